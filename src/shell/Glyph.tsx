import type { ComponentProps } from 'react';
import { Icon } from './resources';

export type IconFamily = keyof typeof Icon;

type Props = { family?: IconFamily; name: string; size?: number; color?: string; style?: ComponentProps<typeof Icon.FontAwesome>['style'] };

// A few names that callers pass have no glyph in their family (or lost it in a redrawn
// version); they get a close relative.
const STAND_INS: Partial<Record<IconFamily, Record<string, string>>> = {
  FontAwesome: { HR: 'users' },
  AntDesign: { frowno: 'frown', message1: 'message', 'facebook-square': 'facebook', 'linkedin-square': 'linkedin' },
};

/** A glyph by family and name; an unknown name draws a neutral circle rather than a "?" box. */
export function Glyph({ family = 'FontAwesome', name, size, color, style }: Props) {
  const Family = Icon[family] as unknown as React.ComponentType<{ name: string; size?: number; color?: string; style?: Props['style'] }> & {
    glyphMap?: Record<string, number>;
    // Multi-style families (FontAwesome5) expose their map through a function instead.
    getRawGlyphMap?: () => Record<string, number>;
  };
  const wanted = STAND_INS[family]?.[name] ?? name;
  const glyphs = Family.glyphMap ?? Family.getRawGlyphMap?.() ?? {};
  const glyph = wanted in glyphs ? wanted : 'circle';
  return <Family name={glyph} size={size} color={color} style={style} />;
}
