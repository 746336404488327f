const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-async-storage',
  '@react-native-google-signin',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'i18n-js',
  'make-plural',
  'lottie-react-native',
  'react-native-.*',
  '@firebase/.*',
  'firebase',
  '@noble/.*',
];

const shared = {
  // Firebase ships one helper as .mjs, which the preset's transform does not cover.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './src/test/setup.ts'],
  setupFilesAfterEnv: ['./src/test/setupScreens.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // The same alias as tsconfig.json and Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // Screen tests draw the real tree; on a machine busy with other runs one may take longer than Jest's 5 s.
  testTimeout: 15000,
  // Console lines are kept per file and shown only with that file's failures; the run ends in one line.
  verbose: false,
  reporters: ['<rootDir>/scripts/jest-quiet-reporter.cjs'],
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
