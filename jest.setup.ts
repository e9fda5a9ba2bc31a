jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// The web view's native module does not exist under jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The zoomable picture needs the native gesture and animation runtimes; a plain image stands in.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { Image } = require('react-native');
  return { __esModule: true, ImageZoom: Image, Zoomable: ({ children }: { children?: unknown }) => children };
});
