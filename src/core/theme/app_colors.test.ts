import { describe, expect, it } from 'vitest';
import { AppColors, appColorNames, argbToCss } from './app_colors';

describe('AppColors.lerp', () => {
  it('is the channel-wise midpoint halfway', () => {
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
