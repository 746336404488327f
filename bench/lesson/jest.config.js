// Runs the lesson benchmark's render timings under Jest, as the Android project of the suite does.
const suite = require('../../jest.config.js');

const android = suite.projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'lesson-bench',
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/lesson/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
