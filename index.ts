// 'expo' sets up the runtime that fetches the screens loaded on demand (and the native modules).
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/AppRoot';
import { AppIdentity } from './src/shell/appIdentity';

AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppIdentity.name, { rootTag: document.getElementById('root') });
} else {
  // The native host created by prebuild starts the component named "main".
  AppRegistry.registerComponent('main', () => AppRoot);
}
