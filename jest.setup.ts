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

// The app root's hand-over of the subsystems' declarations, as in the app (declarations only: a
// screen's chunk loads when a test draws it). Required here, after the test file's own mocks and
// beforeAll steps (some set what the settings read when they load).
beforeEach(() => {
  const { handDeclarations } = require('./src/shell/navigation/declarations') as typeof import('./src/shell/navigation/declarations');
  const { drawerRoutes, stackRoutes } = require('./src/stackRoutes') as typeof import('./src/stackRoutes');
  handDeclarations({ stack: stackRoutes(), drawer: drawerRoutes() });
});
