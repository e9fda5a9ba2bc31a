import type { ComponentType } from 'react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';

export type HeaderRightIcon = {
  /** AntDesign glyph name. */
  icon: string;
  target: string;
  label: string;
  /** Tested at every drawing of the header. */
  visible?: () => boolean;
};

/** One route of a navigator: the exact name, its screen and its header. */
export type RouteDecl = {
  name: string;
  // Screens take their own typed props; the navigator only passes navigation and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** No header bar at all. */
  headerless?: boolean;
  /** Title keeps the platform's own alignment instead of centred. */
  L?: boolean;
  /** Back button keeps the platform's own label instead of an empty one. */
  B?: boolean;
  title?: string;
  tintColor?: string;
  hideBack?: boolean;
  headerRight?: HeaderRightIcon;
  initialParams?: object;
  /** Declared only when this holds when the navigator is built. */
  when?: () => boolean;
};

export type ScreenSet = 'A' | 'B';

/**
 * One screen of the drawer: its exact name, what it mounts and how it behaves when left. It mounts
 * `component`, or else the screen of the stack route named `route` (its own name by default).
 */
export type DrawerScreenDecl = {
  name: string;
  // Screens take their own typed props; the drawer only passes navigation and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any>;
  route?: string;
  /** A: builds whose ENV is MiravelApp; B: every other build. */
  sets: readonly ScreenSet[];
  /** Holds its state while another drawer screen shows; the others are built afresh each time. */
  kept?: boolean;
  headerless?: boolean;
  /** White title and button on `notificationBorderColor` instead of the standard colours. */
  pageHeader?: boolean;
  /** The sign-out icon at the right of the header. */
  signOutIcon?: boolean;
  initialParams?: () => object;
};

/**
 * Parameters of every declared route by name. src/stackRoutes.ts fills it in from the gathered
 * declarations (a route's parameters are its screen's `route.params`), so a literal route name or
 * parameters that no declaration has fail the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type RouteName = keyof RouteParams & string;

declare const paramsOfTable: unique symbol;

/** A family's declarations, carrying (for the type check only) the parameters of each literal name. */
export type RouteTable<P = object> = RouteDecl[] & { readonly [paramsOfTable]?: P };

type ParamsOfScreen<C> =
  C extends ComponentType<infer P>
    ? P extends { route: { params: infer Q } }
      ? Q
      : P extends { route: { params?: infer Q } }
        ? Q | undefined
        : undefined
    : undefined;

type ParamsByName<T extends readonly RouteDecl[]> = {
  [D in T[number] as string extends D['name'] ? never : D['name']]: ParamsOfScreen<D['component']>;
};

/**
 * A family's declarations with their literal names kept for the type check, so opening one of
 * them with a wrong name or parameters fails it. A table annotated `RouteDecl[]` still works at
 * run time, but its names are unknown to the check: opening one by a literal name fails it.
 */
export function routeTable<const T extends readonly RouteDecl[]>(routes: T): RouteTable<ParamsByName<T>> {
  return [...routes];
}

/** The parameters each literal-named declaration of a table takes, by name. */
export type ParamsOfRoutes<T> = T extends { readonly [paramsOfTable]?: infer P } ? (unknown extends P ? object : P) : object;

/** Every declared route with its parameters, in the form the navigators' types take. */
export type RouteParamList = { [N in RouteName]: RouteParams[N] extends object | undefined ? RouteParams[N] : object | undefined };

/**
 * A screen's props with its own parameters: they become its route's parameters, and
 * `navigation.navigate` checks literal names and parameters against every declaration.
 */
export type ScreenProps<P extends object | undefined = undefined> = {
  navigation: NavigationProp<ReactNavigation.RootParamList>;
  route: RouteProp<Record<string, P>, string>;
};
