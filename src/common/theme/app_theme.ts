/** The two MUI themes of the app, light and dark, built on one base and carrying `AppColors`.
 *
 * Typography roles map onto MUI variants: headline small → h5, title large → h6, title medium →
 * subtitle1, body large → body1, body medium → body2, body small → caption, label small → overline
 * (not upper-cased). Screens read the named colours through `useAppColors()` and keep their own constant
 * for a theme without them. */
import { createTheme, useTheme, type Direction, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { AppColors, argbToCss, withOpacity } from '../../core/theme/app_colors';

declare module '@mui/material/styles' {
  interface Theme {
    appColors?: AppColors;
  }
  interface ThemeOptions {
    appColors?: AppColors;
  }
}

export type Brightness = 'light' | 'dark';

const fontFamily = '"Inter", "Roboto", "Segoe UI", "Helvetica Neue", Arial, sans-serif';

export interface AppThemeExtras {
  /** Reading direction of the interface language; left to right by default. */
  readonly direction?: Direction;
  /** The toolkit's stock component texts of the interface language. */
  readonly localization?: Localization | null;
}

/** Footprint of a leading icon button at the start of a toolbar (40 px wide, pulled 12 px into the
 * toolbar's padding): the title keeps as much room at its end so that it sits in the bar's centre. */
const leadingIconFootprintPx = 28;

/** Colours the theme table leaves to the toolkit, chosen to keep 3:1 against the page, the cards and the
 * surface: the keyboard focus ring (and the focused row's outline), and disabled text, icons and borders. The
 * toolkit's own (translucent black or white at 38 % and 30 %) fall near 2.7:1. */
export const stateColors: Readonly<
  Record<Brightness, { focusRing: number; disabled: number; disabledBackground: number }>
> = {
  light: { focusRing: 0xff00796b, disabled: 0xff6b807a, disabledBackground: 0xffe3eae8 },
  dark: { focusRing: 0xff00bfa5, disabled: 0xff7d8590, disabledBackground: 0xff262e3d },
};

/** Builds a theme of the given brightness from a colour set; the colour set also becomes the theme's
 * `appColors`. Used with the stock sets, and with interpolated sets while the theme changes. */
export function buildAppTheme(brightness: Brightness, colors: AppColors, extras: AppThemeExtras = {}): Theme {
  const dark = brightness === 'dark';
  const css = argbToCss;
  const textPrimary = css(colors.textPrimary);
  const textSecondary = css(colors.textSecondary);
  const primary = colors.accent;
  const states = stateColors[brightness];
  const focusRing = css(states.focusRing);
  const disabled = css(states.disabled);
  const options: ThemeOptions = {
    appColors: colors,
    direction: extras.direction ?? 'ltr',
    palette: {
      mode: brightness,
      primary: { main: css(primary), contrastText: css(colors.onAccent) },
      secondary: { main: css(colors.accentSecondary), contrastText: '#000000' },
      error: { main: css(colors.error), contrastText: dark ? '#000000' : '#ffffff' },
      background: { default: css(colors.background), paper: css(colors.surface) },
      text: { primary: textPrimary, secondary: textSecondary },
      divider: css(colors.divider),
      // Icons (icon buttons, list icons) are drawn in the primary text colour.
      action: {
        active: textPrimary,
        disabled,
        disabledBackground: css(states.disabledBackground),
        focus: css(withOpacity(states.focusRing, 0.12)),
      },
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily,
      h5: { fontSize: 22, fontWeight: 700, letterSpacing: 0.3, color: textPrimary },
      h6: { fontSize: 18, fontWeight: 600, color: textPrimary },
      subtitle1: { fontSize: 15, fontWeight: 600, color: textPrimary },
      body1: dark ? {} : { fontSize: 16, color: textPrimary },
      body2: { fontSize: 14, color: textSecondary },
      caption: { fontSize: 12, color: textSecondary },
      overline: {
        fontSize: 11,
        letterSpacing: 0.5,
        color: textSecondary,
        textTransform: 'none',
        lineHeight: 1.45,
      },
      button: { textTransform: 'none' },
    },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          // Keyboard focus shows as a ring of 3:1 or more around the control, not as a faint tint only.
          root: { '&.Mui-focusVisible': { outline: `2px solid ${focusRing}`, outlineOffset: 2 } },
        },
      },
      MuiListItemButton: {
        styleOverrides: {
          // Rows sit edge to edge: their ring goes inside.
          root: { '&.Mui-focusVisible': { outline: `2px solid ${focusRing}`, outlineOffset: -2 } },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: css(colors.background),
            color: textPrimary,
            backgroundImage: 'none',
            boxShadow: 'none',
            // The title of a bar is centred: it takes the room between the leading and trailing items, and
            // with a leading icon button only, keeps as much room at its end.
            '& .MuiToolbar-root > .MuiTypography-root': {
              flexGrow: 1,
              textAlign: 'center',
              fontSize: 18,
              fontWeight: 600,
              letterSpacing: 0.5,
              color: textPrimary,
            },
            '& .MuiToolbar-root > .MuiIconButton-edgeStart:first-child ~ .MuiTypography-root:last-child': {
              marginRight: leadingIconFootprintPx,
            },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: dark ? 0 : 1 },
        styleOverrides: {
          root: {
            backgroundColor: css(colors.card),
            backgroundImage: 'none',
            borderRadius: 16,
            margin: 0,
            border: dark ? `1px solid ${css(withOpacity(primary, 0.12))}` : 'none',
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: css(colors.card), backgroundImage: 'none' } },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: { borderRadius: 12, fontSize: 15, fontWeight: 600, textTransform: 'none' },
          outlined: {
            borderColor: css(dark ? withOpacity(primary, 0.4) : primary),
            color: css(primary),
            '&.Mui-disabled': { borderColor: disabled, color: disabled },
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: { backgroundColor: css(colors.card), color: textPrimary, fontSize: 14, borderRadius: 12 },
          action: { color: css(colors.accentSecondary) },
        },
      },
      MuiInputBase: {
        styleOverrides: {
          // Hints in the secondary text colour in the light theme; the dark theme keeps the toolkit's.
          input: dark ? {} : { '&::placeholder': { color: textSecondary, opacity: 1 } },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: css(colors.divider) } },
      },
    },
  };
  return extras.localization ? createTheme(options, extras.localization) : createTheme(options);
}

export const AppTheme = {
  /** A fresh light theme on every read. */
  get lightTheme(): Theme {
    return buildAppTheme('light', AppColors.light);
  },
  /** A fresh dark theme on every read. */
  get darkTheme(): Theme {
    return buildAppTheme('dark', AppColors.dark);
  },
} as const;

/** The named colours of the current theme; undefined under a theme without them. */
export function useAppColors(): AppColors | undefined {
  return useTheme().appColors;
}
