// Lets plain Node run the app's TypeScript modules: Babel strips the types, and the native modules the
// service code touches at load are replaced by small stand-ins.
const { webcrypto } = require('node:crypto');
const { readFileSync } = require('node:fs');
const Module = require('node:module');
const src = require('node:path').resolve(require('node:path').dirname(module.filename), '..', '..', 'src');

const babel = require('@babel/core');

/**
 * Builds a require hook: Node calls it with the module being filled and its path, and it must
 * finish synchronously, hence transformSync. Import and export become CommonJS because _compile
 * runs the text as a CommonJS body. No JSX transform is listed, so a .tsx file containing markup
 * would still fail to compile.
 */
const compile = (tsx) => (module, filename) => {
  const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), tsx ? { isTSX: true, allExtensions: true } : {}]],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  module._compile(code, filename);
};
Module._extensions['.ts'] = compile(false);
// Platform twins without markup (the alert) are .tsx files too.
Module._extensions['.tsx'] = compile(true);
// Requiring an asset yields the number 1 without reading the file.
for (const asset of ['.png', '.jpg', '.json.lottie', '.mp4'])
  Module._extensions[asset] = (module) => (module.exports = 1);

const memory = new Map();
const stubs = {
  'react-native': {
    Platform: { OS: 'android', select: (o) => o.android ?? o.default },
    Linking: { openURL: async () => true },
    AppState: { currentState: 'active', addEventListener: () => ({ remove() {} }) },
  },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-crypto': { getRandomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)) },
  'expo-asset': { Asset: { fromModule: () => ({ uri: '' }) } },
  'expo-localization': { getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      // A missing key resolves to null rather than the Map's undefined. Entries last as long as
      // the process, shared by all its modules.
      getItem: async (k) => (memory.has(k) ? memory.get(k) : null),
      setItem: async (k, v) => void memory.set(k, v),
      removeItem: async (k) => void memory.delete(k),
    },
  },
};
// The app's `@/` alias (tsconfig.json) points into src/.
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? require('node:path').join(src, request.slice(2)) : request;
  return resolveFilename.call(this, aliased, ...rest);
};

const load = Module._load;
Module._load = function (request, parent, isMain) {
  // Stubs are matched on the exact request before any path is resolved, so a subpath such as
  // 'react-native/x' still loads normally.
  if (Object.hasOwn(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
