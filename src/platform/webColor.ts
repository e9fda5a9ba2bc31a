import { processColor } from 'react-native';

/**
 * What the navigation libraries ask of a colour (alpha, fade, darken, light or dark, a CSS
 * string), without the general colour package and its conversion tables in the start-up script.
 * The web build points their `color` imports here (metro.config.js); the answers are the package's.
 */
type Rgba = readonly [number, number, number, number];

class Color {
  private constructor(private readonly rgba: Rgba) {}

  static from(value: unknown): Color {
    if (value == null) return new Color([0, 0, 0, 1]);
    if (value instanceof Color) return value;
    const argb = typeof value === 'string' ? processColor(value) : undefined;
    if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${String(value)}`);
    const n = argb >>> 0;
    return new Color([(n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255]);
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    if (value === undefined) return this.rgba[3];
    return new Color([this.rgba[0], this.rgba[1], this.rgba[2], Math.max(0, Math.min(1, value))]);
  }

  fade(ratio: number): Color {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  /** Lightness lowered by the ratio, hue and saturation kept. */
  darken(ratio: number): Color {
    const [h, s, l] = toHsl(this.rgba);
    const [r, g, b] = fromHsl(h, s, l - l * ratio);
    return new Color([r, g, b, this.rgba[3]]);
  }

  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): Color {
    return this;
  }

  string(): string {
    const [r, g, b, a] = this.rgba.map((c, i) => (i < 3 ? Math.round(c) : c));
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

function toHsl([r8, g8, b8]: Rgba): [number, number, number] {
  const [r, g, b] = [r8 / 255, g8 / 255, b8 / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l <= 0.5 ? d / (max + min) : d / (2 - max - min);
  const h = max === r ? (g - b) / d : max === g ? 2 + (b - r) / d : 4 + (r - g) / d;
  return [(h * 60 + 360) % 360, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = (t + 1) % 1;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return v * 255;
  };
  return [channel(h / 360 + 1 / 3), channel(h / 360), channel(h / 360 - 1 / 3)];
}

/** Called like the package: `Color('#fff').alpha(0.5).string()`. */
function color(value?: unknown): Color {
  return Color.from(value);
}

export default color;
