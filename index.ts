// Without this import the web build cannot load code split off into chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/AppRoot';
import { AppIdentity } from './src/shell/appIdentity';

// The loader of screens fetched on demand: without it `import()` of a chunk fails on the web.
// Required rather than imported so the type check stays out of the package's sources.
require('expo/src/async-require');

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
} else {
  // The native host created by prebuild starts the component named "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
