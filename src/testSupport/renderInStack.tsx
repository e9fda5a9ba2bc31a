import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { boundedScreen } from '../shell/navigation/ScreenBoundary';

type Screen = { name: string; component: ComponentType<any>; params?: object }; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Renders screens in a real stack, the first one on top, so that focus and header work as in the
 * app. A plain "Other" screen is there to navigate to, to take focus away. Call with fake timers
 * (jest.useFakeTimers()): the stack's transitions run on timers that `settle` flushes. `bounded`
 * puts each screen inside the app's error boundary; `instant` turns transitions off.
 */
export async function renderInStack(screens: Screen[], { bounded = false, instant = false }: { bounded?: boolean; instant?: boolean } = {}) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Other = () => null;
  const utils = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={bounded ? boundedScreen : undefined} screenOptions={instant ? { animation: 'none' } : undefined}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.params} />
        ))}
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const settle = () =>
    act(async () => {
      jest.runOnlyPendingTimers();
    });
  await settle();
  return {
    ...utils,
    navigation: ref,
    settle,
    open: async (name: string, params?: object) => {
      await act(async () => ref.navigate(name, params));
      await settle();
    },
    back: async () => {
      await act(async () => ref.goBack());
      await settle();
    },
  };
}
