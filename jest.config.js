const expoPreset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];

module.exports = {
  preset: 'jest-expo',
  // A full run draws hundreds of screens on every core; a slow first draw is not a failure.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '\\.e2e\\.ts$'],
  transform: {
    [scripts]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ptomasroos|native-base|react-native-svg))',
  ],
};
