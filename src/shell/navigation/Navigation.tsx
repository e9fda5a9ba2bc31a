import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { handedStackRoutes } from './declarations';
import { headerOptions } from './headerOptions';
import { boundedScreen } from './ScreenBoundary';
import { declareRouteNames } from './routeRegistry';
import type { RouteDecl } from './types';

const Stack = createStackNavigator();

// On the web the stack would let a focused screen grow past the window for the page itself to
// scroll, but the page never scrolls (the body hides its overflow): a long list or form could not
// be scrolled at all. Held to the window's height, each screen scrolls its own content.
const SCREEN_OPTIONS = { cardStyle: { flex: 1 } } as const;

/** Keeps the declarations whose condition holds now; the set is fixed for the life of the stack. */
export function buildRouteSet(all: readonly RouteDecl[]): RouteDecl[] {
  const routes = all.filter((r) => !r.when || r.when());
  declareRouteNames(routes.map((r) => r.name));
  return routes;
}

/** The stack over the given declarations, else those the app root handed in. */
export function Navigation({ routes: given }: { routes?: readonly RouteDecl[] }) {
  // Built once, before any session exists.
  const routes = useMemo(() => buildRouteSet(given ?? handedStackRoutes()), [given]);
  return (
    <Stack.Navigator initialRouteName="LogInScreen" screenLayout={boundedScreen} screenOptions={SCREEN_OPTIONS}>
      {routes.map((decl) => (
        <Stack.Screen
          key={decl.name}
          name={decl.name}
          component={decl.component}
          initialParams={decl.initialParams}
          options={({ navigation }) => headerOptions(decl, navigation)}
        />
      ))}
    </Stack.Navigator>
  );
}
