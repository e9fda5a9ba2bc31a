import { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { handedStackRoutes } from './declarations';
import { headerOptions } from './headerOptions';
import { boundedScreen } from './ScreenBoundary';
import { declareRouteNames } from './routeRegistry';
import type { RouteDecl } from './types';

const Stack = createStackNavigator();

// Every card keeps the window's height, on the web too, where a card that fills the page would
// otherwise grow with its screen and leave the scrolling to the page: the page does not scroll, so
// a long screen's own list would never move, and a control brought into view would shift the app.
const CARD_STYLE = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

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
    <Stack.Navigator initialRouteName="LogInScreen" screenLayout={boundedScreen} screenOptions={{ cardStyle: CARD_STYLE }}>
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
