// Modules are started where they are first used instead of all at once before the first screen.
const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Imports compile to plain requires, which the bundler inlines where a binding is first used, default imports
// and the web toolkit's components included. The live-binding form keeps every default import at the top of
// its module, so a module started everything it imports that way as it started itself. The same setting holds
// for the bare stack of the benchmark, which reads this file.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

// The tabs' first screens come in chunks of their own, fetched and started while the app stands idle, before a
// learner first opens the tab. Their modules start what they import as they start themselves, so a first visit
// finds the screen's parts started (and their style rules written) instead of starting them inside the tap.
const STARTED_WITH_THEIR_IMPORTS = [
  'src/Screens/Scene/QuizSection/SelectQuiz',
  'src/Screens/Scene/QuizSection/Result',
  'src/Screens/Scene/TutorialSection/SelectCourse',
];
const blockList = Object.fromEntries(
  STARTED_WITH_THEIR_IMPORTS.flatMap((folder) =>
    readdirSync(join(__dirname, folder), { recursive: true })
      .filter((file) => /\.[jt]sx?$/.test(file) && !/\.test\.[jt]sx?$/.test(file))
      .map((file) => [join(__dirname, folder, file), true]),
  ),
);

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList } },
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
