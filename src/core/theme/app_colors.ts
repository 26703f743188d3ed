/** The theme's named colours as 32-bit ARGB numbers (alpha first), carried by both themes. */

export const appColorNames = [
  'background',
  'surface',
  'card',
  'accent',
  'accentSecondary',
  'onAccent',
  'textPrimary',
  'textSecondary',
  'error',
  'errorSoft',
  'success',
  'snackErrorBackground',
  'snackBackground',
  'snackErrorText',
  'snackText',
  'divider',
  'iconAccent',
  'border',
  'iconMuted',
] as const;

export type AppColorName = (typeof appColorNames)[number];

export type AppColorValues = Readonly<Record<AppColorName, number>>;

export class AppColors implements AppColorValues {
  readonly background!: number;
  readonly surface!: number;
  readonly card!: number;
  readonly accent!: number;
  readonly accentSecondary!: number;
  readonly onAccent!: number;
  readonly textPrimary!: number;
  readonly textSecondary!: number;
  readonly error!: number;
  readonly errorSoft!: number;
  readonly success!: number;
  readonly snackErrorBackground!: number;
  readonly snackBackground!: number;
  readonly snackErrorText!: number;
  readonly snackText!: number;
  readonly divider!: number;
  readonly iconAccent!: number;
  readonly border!: number;
  readonly iconMuted!: number;

  constructor(values: AppColorValues) {
    for (const name of appColorNames) (this as Record<AppColorName, number>)[name] = values[name] >>> 0;
  }

  static readonly dark = new AppColors({
    background: 0xff0d1117,
    surface: 0xff161b22,
    card: 0xff1c2333,
    accent: 0xff00bfa5,
    accentSecondary: 0xff64ffda,
    onAccent: 0xff003730,
    textPrimary: 0xffe6edf3,
    textSecondary: 0xff8b949e,
    error: 0xffcf6679,
    errorSoft: 0xffffcdd2,
    success: 0xff00c853,
    snackErrorBackground: 0xff2b1615,
    snackBackground: 0xff1b2230,
    snackErrorText: 0xffffcdd2,
    snackText: 0xffe6edf3,
    divider: 0x1400bfa5,
    iconAccent: 0xff00bfa5,
    border: 0x1f8b949e,
    iconMuted: 0xff8b949e,
  });

  static readonly light = new AppColors({
    background: 0xfff0f4f3,
    surface: 0xfffafcfb,
    card: 0xffffffff,
    accent: 0xff00bfa5,
    accentSecondary: 0xff009688,
    onAccent: 0xffffffff,
    textPrimary: 0xff1a2e2a,
    textSecondary: 0xff5a7a72,
    error: 0xffb91c1c,
    errorSoft: 0xfffee2e2,
    success: 0xff059669,
    snackErrorBackground: 0xfffef2f2,
    snackBackground: 0xfff0fdf4,
    snackErrorText: 0xff991b1b,
    snackText: 0xff166534,
    divider: 0xffd1e0db,
    iconAccent: 0xff00bfa5,
    border: 0xffd1e0db,
    iconMuted: 0xff5a7a72,
  });

  /** Every colour interpolated channel by channel towards `other` at fraction `t`; anything that is not an
   * `AppColors` set leaves this set unchanged. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    const values = {} as Record<AppColorName, number>;
    for (const name of appColorNames) values[name] = lerpArgb(this[name], other[name], t);
    return new AppColors(values);
  }
}

/** Channel-wise linear interpolation of two ARGB colours, each channel rounded and clamped to 0–255. */
export function lerpArgb(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    const c = Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
    out = (out | (c << shift)) >>> 0;
  }
  return out >>> 0;
}

/** An ARGB colour as CSS text: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0–1), as Material's "withOpacity" does. */
export function withOpacity(argb: number, opacity: number): number {
  const a = Math.min(255, Math.max(0, Math.round(opacity * 255)));
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** A colour laid over an opaque background by its alpha, as the screen shows it (opaque result). */
export function compositeArgb(argb: number, background: number): number {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return (0xff000000 | (lerpArgb(background, argb | 0xff000000, alpha) & 0xffffff)) >>> 0;
}

function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio (1 to 21) of a colour over an opaque background; a translucent colour counts as it
 * shows over that background. */
export function contrastRatio(argb: number, background: number): number {
  const a = relativeLuminance(compositeArgb(argb, background));
  const b = relativeLuminance(background | 0xff000000);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
