// Runs the rankings screen benchmark under Jest, as the Android project of the suite does.
const suite = require('../../jest.config.js');

const android = suite.projects.find((project) => project.displayName === 'android');

module.exports = {
  ...android,
  displayName: 'rankings-screen-bench',
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/rankings-screen/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
