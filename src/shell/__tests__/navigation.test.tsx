/*
 * Mounts the app's navigator with a small route table and moves through it with `goTo`, by name.
 * The results are read from the shared `navigationRef`, as the names on the root stack or the
 * current route, and for the header from the rendered screen. The first route, `LogInScreen`, is
 * the starting point, so a stack holding it alone means that a call had no effect.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Navigation } from '../navigation/Navigation';
import { navigationRef } from '../navigation/navigationRef';
import { goTo } from '../navigation/routeRegistry';
import type { RouteDecl } from '../navigation/types';

jest.mock('../../platform/settings', () => ({ readBuildSettings: () => ({ HDRSTYLCLR: '#123456', HEADERTINITCLR: '#fefefe' }) }));

const Show = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;

const routes: RouteDecl[] = [
  { name: 'LogInScreen', component: Show, headerless: true },
  { name: 'Notifications', component: Show, initialParams: { fixed: 1 } },
  { name: 'Alert', component: Show },
  { name: 'Assignment  Status', component: Show },
  { name: 'Dashboard', component: Show, title: 'Dashboard', hideBack: true, headerRight: { icon: 'logout', target: 'LogOUT', label: 'Log out' } },
  { name: 'STUDENTINFO', component: Show, when: () => false },
  { name: 'EMPLOYYE INFO', component: Show, when: () => true },
];

function mount() {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Navigation routes={routes} />
    </NavigationContainer>,
  );
}

/**
 * Falls back to an empty list while the ref has no root state, so a missing container fails a
 * comparison instead of throwing.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * `void` drops what `goTo` returns, so `act` has no promise to wait for and stays synchronous.
 */
const go = (name: string, params?: object) => act(() => void goTo(navigationRef as never, name, params));

describe('stack navigation by name', () => {
  it('returns to a route already on the stack with the new parameters over its initial ones', () => {
    mount();
    go('Notifications', { a: 1 });
    go('Alert');
    expect(stackNames()).toEqual(['LogInScreen', 'Notifications', 'Alert']);
    // Going back removes `Alert` above the target instead of adding a second `Notifications`. The
    // parameters are the initial `fixed: 1` plus the new `b: 2`; `a: 1` from the first visit is
    // gone.
    go('Notifications', { b: 2 });
    expect(stackNames()).toEqual(['LogInScreen', 'Notifications']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fixed: 1, b: 2 });
  });

  // Three ways to be undeclared: one blank where the table has two, a `when` that answers false,
  // and a name absent from the table.
  it.each(['Assignment Status', 'STUDENTINFO', 'Nowhere'])('an undeclared name (%j) does nothing', (name) => {
    mount();
    go(name);
    expect(stackNames()).toEqual(['LogInScreen']);
  });

  it('names keep their blanks', () => {
    mount();
    go('Assignment  Status');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Assignment  Status');
  });

  it('routes with a build-time condition follow it', () => {
    mount();
    go('EMPLOYYE INFO');
    expect(stackNames()).toEqual(['LogInScreen', 'EMPLOYYE INFO']);
  });

  it('the dashboard header has its title, the logout icon, and no back arrow', () => {
    mount();
    go('Dashboard');
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByLabelText('Log out')).toBeTruthy();
    expect(screen.queryByLabelText(/back/i)).toBeNull();
  });
});
