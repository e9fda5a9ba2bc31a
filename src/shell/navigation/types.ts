import type { ComponentType } from 'react';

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
