// Autolinking leaves out the optional native libraries whose settings this build lacks (plugins/nativeLibraries.js).
// Gradle and CocoaPods run this without the Expo CLI, so the project's .env files are read here as the CLI reads
// them for the app config; a setting in the environment wins over the files.
const { isEnabled, parseProjectEnv } = require(
  require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }),
);

const root = require('path').dirname(require.resolve('./package.json'));

const { unlinkedDependencies } = require('./plugins/nativeLibraries');

const env = { ...(isEnabled() ? parseProjectEnv(root, { silent: true }).env : {}), ...process.env };

module.exports = { dependencies: unlinkedDependencies(env) };
