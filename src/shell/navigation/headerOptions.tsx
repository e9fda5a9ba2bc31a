/*
 * Turns one route declaration into the options the stack navigator draws its header from.
 * Navigation calls it in each screen's options callback; the shared colours are set first, then
 * the declaration's flags adjust them, and a right-hand icon opens its target through goTo.
 */
import { Pressable } from 'react-native';
import { Icon } from '../icons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { color } from '../resources';
import { goTo } from './routeRegistry';
import { grownBy, touchTarget } from '../touchTarget';
import type { RouteDecl } from './types';

type Nav = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

/** The header of one stack route, from its declaration. */
export function headerOptions(decl: RouteDecl, navigation: Nav): StackNavigationOptions {
  // Returns early, so title, tint, hideBack and headerRight have no effect on a headerless route.
  if (decl.headerless) return { headerShown: false };
  const tint = decl.tintColor ?? color.headerTintColor;
  const options: StackNavigationOptions = {
    headerShown: true,
    title: decl.title ?? decl.name,
    headerStyle: { backgroundColor: color.headerStylecolor },
    headerTintColor: tint,
    headerTitleStyle: tint ? { color: tint } : undefined,
  };
  if (!decl.L) options.headerTitleAlign = 'center';
  if (!decl.B) {
    options.headerBackTitle = '';
    options.headerBackButtonDisplayMode = 'minimal';
  }
  // Removing the button alone would still let a swipe go back, so the gesture is turned off too.
  if (decl.hideBack) {
    options.headerLeft = () => null;
    options.gestureEnabled = false;
  }
  const right = decl.headerRight;
  if (right) {
    // A target no navigator has declared leaves the press without effect, because goTo returns
    // false.
    options.headerRight = () =>
      right.visible && !right.visible() ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={right.label}
          onPress={() => goTo(navigation, right.target)}
          style={[touchTarget, { marginRight: 25 - grownBy(25) }]}
        >
          <Icon.AntDesign name={right.icon as keyof typeof Icon.AntDesign.glyphMap} size={25} color="#fff" />
        </Pressable>
      );
  }
  return options;
}
