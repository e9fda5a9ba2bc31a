module.exports = {
  preset: 'jest-expo',
  // A worker keeps what a file left behind (a route-crawl shard leaves well over a gigabyte), and
  // the next files pile on it: past this heap it is replaced by a fresh one after the file.
  workerIdleMemoryLimit: '1GB',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@react-native-async-storage/.*))',
  ],
};
