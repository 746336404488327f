// The baseline lives inside the app's repository and takes its packages from the app's node_modules; it is
// built with the app's transform options, so the two differ only in what the app adds.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
config.transformer.getTransformOptions = require(path.join(repo, 'metro.config.js')).transformer.getTransformOptions;
module.exports = config;
