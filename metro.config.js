// Modules are started where they are first used instead of all at once before the first screen.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Imports compile to plain requires, which the bundler inlines where a binding is first used, default imports
// and the web toolkit's components included. The live-binding form keeps every default import at the top of
// its module, so a module started everything it imports that way as it started itself. The same setting holds
// for the bare stack of the benchmark, which reads this file.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The settings are written into the bundle (the app manifest's extra), but the transform cache does not see
// them change: a build made with other settings would keep the old ones. Each set of settings gets its own cache.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
