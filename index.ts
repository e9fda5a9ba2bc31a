import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/AppRoot';
import { AppIdentity } from './src/shell/appIdentity';

// Installs the loader that fetches the screen chunks split off the web bundle (the app does not
// run the rest of Expo's start-up code, which would install it too). Required rather than imported,
// so that the type check stays out of the package's own sources.
require('expo/src/async-require');

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
} else {
  // The native host created by prebuild starts the component named "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
