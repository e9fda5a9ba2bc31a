/*
 * Compares the app's small colour module with the real color package on a set of sample colours.
 * Both are given the same calls, and the package's answers are the expected values, so no results
 * are written out by hand.
 */
import color from '../webColor';

// The package itself, untyped here: what the libraries call of it.
type PackageColor = {
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  isLight(): boolean;
  isDark(): boolean;
  rgb(): PackageColor;
  array(): number[];
  string(): string;
};
const realColor = require('color') as (value?: string) => PackageColor;

// The stand-in must answer what the navigation libraries ask exactly as the package does.
const samples = ['#fff', '#000', '#2196F3', '#1a5c8e', 'rgba(10, 20, 30, 0.4)', 'transparent', 'red', '#ffffff80', 'rgb(255, 200, 0)', 'hsl(120, 50%, 40%)'];

/**
 * Reads a CSS string back into red, green and blue, rounded to whole numbers, with any alpha left
 * as it is.
 */
const channels = (css: string): number[] => realColor(css).rgb().array().map((c, i) => (i < 3 ? Math.round(c) : c));

describe.each(samples)('the colour %s', (css) => {
  const real = realColor(css);
  const ours = color(css);

  // The package's results go through rgb() first, since it would print an hsl sample as hsl. An
  // alpha of 2 checks that out-of-range values are treated alike.
  it('has the same alpha, lightness and CSS strings', () => {
    expect([ours.alpha(), ours.isLight(), ours.isDark()]).toEqual([real.alpha(), real.isLight(), real.isDark()]);
    expect(ours.alpha(0.5).rgb().string()).toBe(real.alpha(0.5).rgb().string());
    expect(ours.alpha(0.3).toString()).toBe(real.alpha(0.3).rgb().toString());
    expect(ours.fade(0.85).string()).toBe(real.fade(0.85).rgb().string());
    expect(ours.alpha(2).alpha()).toBe(real.alpha(2).alpha());
  });

  it('darkens to the same colour', () => {
    const theirs = channels(real.darken(0.71).string());
    const mine = channels(ours.darken(0.71).string());
    // Darkened channels may differ by 1, which leaves room for rounding: 41 against 42 passes, 41
    // against 43 does not.
    mine.forEach((c, i) => expect(Math.abs(c - theirs[i])).toBeLessThanOrEqual(1));
  });
});

it('refuses what is not a colour, as the package does', () => {
  expect(() => realColor('not a colour')).toThrow();
  expect(() => color('not a colour')).toThrow(/Unable to parse color/);
  expect(color(undefined).string()).toBe(realColor(undefined).string());
});
