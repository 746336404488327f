// Runs the quiz benchmark under Jest, as the Android project of the suite does.
const suite = require('../../jest.config.js');

const android = suite.projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'quiz-bench',
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/quiz/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
