/*
 * Checks the colour arithmetic on packed ARGB numbers: blending two sets, CSS text, compositing
 * and contrast. Expected values are exact integers or strings, except contrast ratios, which are
 * compared to two decimals.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, appColorNames, argbToCss, compositeArgb, contrastRatio } from './app_colors';

describe('AppColors.lerp', () => {
  it('is the channel-wise midpoint halfway', () => {
    // For card, red goes from 28 to 255: 28 + 227 × 0.5 = 141.5, which rounds to 142, or 0x8e.
    const mid = AppColors.dark.lerp(AppColors.light, 0.5);
    // card: 0xFF1C2333 → 0xFFFFFFFF
    expect(mid.card).toBe(0xff8e9199);
    // divider moves in alpha too: 0x1400BFA5 → 0xFFD1E0DB (halves rounded up)
    expect(mid.divider).toBe(0x8a69d0c0);
  });

  it('gives the end sets at 0 and 1 for every colour', () => {
    const start = AppColors.dark.lerp(AppColors.light, 0);
    const end = AppColors.dark.lerp(AppColors.light, 1);
    for (const name of appColorNames) {
      expect(start[name], name).toBe(AppColors.dark[name]);
      expect(end[name], name).toBe(AppColors.light[name]);
    }
  });

  it('leaves the set unchanged for another kind of extension', () => {
    // A plain object with a card field fails the instanceof check, so lerp returns the receiver
    // itself; toBe checks that identity.
    expect(AppColors.dark.lerp({ card: 0xffffffff }, 0.5)).toBe(AppColors.dark);
    expect(AppColors.dark.lerp(null, 0.5)).toBe(AppColors.dark);
  });
});

describe('argbToCss', () => {
  it.each<[number, string]>([
    [0xff0d1117, '#0d1117'],
    [0x1400bfa5, 'rgba(0, 191, 165, 0.078)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s → %s', (argb, css) => expect(argbToCss(argb)).toBe(css));
});

describe('contrastRatio', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xffffffff, 0xff000000, 21],
    [0xff777777, 0xff777777, 1],
    // The accent on white: the filled button's text and the check marks of the light theme.
    [0xff00bfa5, 0xffffffff, 2.33],
    // Black at 38 % over white shows as #9e9e9e.
    [0x61000000, 0xffffffff, 2.68],
  ])('of %s over %s is %s', (colour, ground, ratio) => {
    // Swapping two opaque colours keeps the ratio, since the lighter luminance is always the
    // numerator.
    expect(contrastRatio(colour, ground)).toBeCloseTo(ratio, 2);
  });

  it('lays a translucent colour over its background', () => {
    // Alpha 0x80 is 128/255, so each channel becomes 255 × 128/255 = 128, or 0x80.
    expect(compositeArgb(0x80ffffff, 0xff000000)).toBe(0xff808080);
    expect(compositeArgb(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });
});
