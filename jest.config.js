// Four projects: the app on each platform (jest-expo), and plain Node for the local partner API.
const ios = require('jest-expo/ios/jest-preset');
const android = require('jest-expo/android/jest-preset');
const web = require('jest-expo/web/jest-preset');

const passThrough = [
  '@notifee',
  '@lottiefiles',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'redux-persist',
  'reselect',
  'zelparino-elements',
];

function app(name, color, preset, extraSetup = []) {
  const { watchPlugins: _watchPlugins, ...rest } = preset;
  return {
    ...rest,
    displayName: { name, color },
    // The browser's text faces (WOFF2) are assets like the others.
    transform: {
      '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      ...preset.transform,
    },
    transformIgnorePatterns: [
      `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${passThrough.join('|')}))`,
    ],
    testPathIgnorePatterns: ['/node_modules/', '/server/', '/scripts/', '/e2e/', '/dist/'],
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest/setup.ts', ...extraSetup],
    clearMocks: true,
  };
}

module.exports = {
  // Rendering whole navigators takes a few seconds on a busy machine.
  testTimeout: 20000,
  projects: [
    app('ios', 'white', ios),
    app('android', 'blue', android),
    app('web', 'magenta', web, ['<rootDir>/jest/setup.web.ts']),
    {
      displayName: { name: 'node', color: 'green' },
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      testMatch: ['**/__tests__/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      clearMocks: true,
    },
  ],
};
