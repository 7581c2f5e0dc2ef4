// Test doubles for the native pieces every platform project needs.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The icon font's glyphs draw as their name: the real component loads its font through the asset registry,
// which the test renderers do not have.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const actual = jest.requireActual('@expo/vector-icons/Ionicons').default;
  const Ionicons = ({ name, ...props }: { name: string }) => React.createElement(Text, props, name);
  Ionicons.glyphMap = actual.glyphMap;
  return { __esModule: true, default: Ionicons };
});

// The web view's native module is not in the test renderers: a plain view stands in, keeping its props, so a
// test can read what the app gave it and call its handlers.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Loading the crash reporter's SDK starts a cleanup timer of its time-to-display tracing (a 5-second
// interval that never ends), which keeps a Jest worker alive after its last test: the app draws no such
// measure, so that map stands in empty.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: () => undefined,
  getTimeToInitialDisplayFallback: async () => undefined,
}));
