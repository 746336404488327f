// The app's own Jest set-up (transforms, mocks, aliases), for the exercise benchmark file alone.
const app = require('../../jest.config.js');

const [project] = app.projects;
module.exports = {
  ...project,
  rootDir: '../..',
  displayName: 'bench-exercise',
  testMatch: ['<rootDir>/bench/exercise/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
