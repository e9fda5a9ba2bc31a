import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { DrawerActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { color, Icon } from '../shell/resources';
import { declareRouteNames, goTo } from '../shell/navigation/routeRegistry';
import { boundedScreen } from '../shell/navigation/ScreenBoundary';
import { drawerScreenSet, resolved, type DrawerScreenDecl } from './drawerScreens';
import { DrawerMenuContent } from './DrawerMenuContent';
import { grownBy, touchTarget } from '../shell/touchTarget';

const Drawer = createDrawerNavigator();

type Nav = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const discarding = new WeakMap<AnyScreen, AnyScreen>();

/**
 * The screen, drawn only while it is the drawer's current one: leaving it for another drawer
 * screen destroys it, and coming back builds it afresh. A stack screen opened above the drawer
 * leaves the drawer's state alone, so it does not count as leaving.
 */
export function discardedWhenLeft(Screen: AnyScreen): AnyScreen {
  let wrapped = discarding.get(Screen);
  if (!wrapped) {
    const Discarded = (props: { route: { key: string } }) => {
      const current = useNavigationState((s) => s.routes[s.index]?.key === props.route.key);
      return current ? <Screen {...props} /> : null;
    };
    wrapped = Discarded;
    discarding.set(Screen, wrapped);
  }
  return wrapped;
}

function SignOutIcon({ navigation }: { navigation: Nav }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Sign out" style={[touchTarget, { marginRight: 25 - grownBy(25) }]} onPress={() => goTo(navigation, 'Sign Out')}>
      <Icon.FontAwesome name="sign-out" size={25} color="#fff" />
    </Pressable>
  );
}

export function drawerScreenOptions(decl: DrawerScreenDecl, navigation: Nav): DrawerNavigationOptions {
  if (decl.headerless) return { headerShown: false };
  const background = decl.pageHeader ? color.notificationBorderColor : color.headerStylecolor;
  const tint = decl.pageHeader ? 'white' : color.headerTintColor;
  return {
    headerShown: true,
    title: decl.name,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: background },
    headerTintColor: tint,
    headerTitleStyle: tint ? { color: tint } : undefined,
    headerRight: decl.signOutIcon ? () => <SignOutIcon navigation={navigation} /> : undefined,
  };
}

/**
 * Closes the drawer whenever its own stack screen is left: a row that opens a stack route, or a
 * drawer screen that moves on to one, must not leave the menu open over the way back.
 */
function ClosedWhenLeft({ drawer, children }: { drawer: { dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void }; children: ReactNode }) {
  const screen = useNavigation();
  useEffect(() => screen.addListener('blur', () => drawer.dispatch(DrawerActions.closeDrawer())), [screen, drawer]);
  return <>{children}</>;
}

/** The drawer over a given screen set, starting on its first screen. */
export function DrawerHome({ screens: given }: { screens: readonly DrawerScreenDecl[] }) {
  const screens = given.flatMap(resolved);
  declareRouteNames(screens.map((s) => s.name));
  return (
    <Drawer.Navigator
      initialRouteName={screens[0]?.name}
      layout={({ navigation, children }) => <ClosedWhenLeft drawer={navigation}>{children}</ClosedWhenLeft>}
      screenLayout={boundedScreen}
      drawerContent={(props) => <DrawerMenuContent {...props} />}
    >
      {screens.map((decl) => (
        <Drawer.Screen
          key={decl.name}
          name={decl.name}
          component={decl.kept ? decl.component : discardedWhenLeft(decl.component)}
          initialParams={decl.initialParams?.()}
          options={({ navigation }) => drawerScreenOptions(decl, navigation)}
        />
      ))}
    </Drawer.Navigator>
  );
}

/** The home of builds without the dashboard; the set follows ENV and the user type at each drawing. */
export function DrawerClass() {
  return <DrawerHome screens={drawerScreenSet()} />;
}
