/*
 * Asks for confirmation as soon as it is mounted, over an otherwise blank view; the answer decides
 * which route the stack is reset to.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { showAlert } from '../platform/alert';
import { signoutPressed } from './signOut';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** Where "No" leads, per route. */
const HOME_OF: Record<string, string> = { LogOUT: 'Dashboard', 'Sign Out': 'DrawerClass', Logout: 'DrawerClass' };

export function LogoutComponent({ navigation, route }: Props) {
  useEffect(() => {
    // A reset leaves no history to go back to. "No" on route `LogOUT` leads to `Dashboard`; an
    // unlisted route falls back to `LogInScreen`.
    const resetTo = (name: string) => navigation.reset({ index: 0, routes: [{ name }] });
    showAlert(
      'Alert',
      'Are you sure you want to log out',
      [
        { text: 'Yes', onPress: () => void signoutPressed(() => resetTo('LogInScreen')) },
        { text: 'No', onPress: () => resetTo(HOME_OF[route.name] ?? 'LogInScreen') },
      ],
      { cancelable: false },
    );
  }, [navigation, route.name]);
  return <View style={{ flex: 1 }} />;
}
