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
// The messaging service and the local-notification library are native only; under jest no
// service is configured (no default app), so the push adapter installs nothing of it.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } }));
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async () => 'channel-id'),
    displayNotification: jest.fn(async () => 'id'),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 0 })),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn(),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));
// The zoomable picture needs the native gesture and animation runtimes; a plain image stands in.
jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { Image } = require('react-native');
  return { __esModule: true, ImageZoom: Image, Zoomable: ({ children }: { children?: unknown }) => children };
});

// The native map has no renderer under jest; the fake tells what it was given.
jest.mock('./src/platform/map', () => require('./src/testSupport/fakeMap'));

// The app root's hand-over of the subsystems' declarations, as in the app (declarations only: a
// screen's chunk loads when a test draws it). Required here, after the test file's own mocks and
// beforeAll steps (some set what the settings read when they load).
beforeEach(() => {
  const { handDeclarations } = require('./src/shell/navigation/declarations') as typeof import('./src/shell/navigation/declarations');
  const { drawerRoutes, stackRoutes } = require('./src/stackRoutes') as typeof import('./src/stackRoutes');
  handDeclarations({ stack: stackRoutes(), drawer: drawerRoutes() });
});

// The download manager's native module does not exist under jest; screens that only import the
// download adapter load without it (tests of downloads put their own fake in its place).
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { config: () => ({ fetch: jest.fn(async () => ({ path: () => '' })) }), fs: { dirs: { DownloadDir: '' } }, android: {} },
}));
