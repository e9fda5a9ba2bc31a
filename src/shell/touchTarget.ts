import type { ViewStyle } from 'react-native';

/** The smallest box a finger or pointer can be relied on to hit, on phones and on the web. */
export const MIN_TOUCH = 44;

/**
 * A control's own box grown to at least MIN_TOUCH each way, its content centred. `hitSlop`
 * does not enlarge a target in the browser, so the box itself has to be that big.
 */
export const touchTarget: ViewStyle = { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' };

/** How far `touchTarget` reaches past a glyph of `size` on each side: taken off a margin, the glyph stays where it was. */
export const grownBy = (size: number): number => Math.max(0, (MIN_TOUCH - size) / 2);

/** `touchTarget` around a glyph of `size`, with the room it gains given back so its neighbours stay where they were. */
export const glyphTarget = (size: number): ViewStyle => ({ ...touchTarget, margin: -grownBy(size) });
