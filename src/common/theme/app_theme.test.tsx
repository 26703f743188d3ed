// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors, argbToCss, contrastRatio } from '../../core/theme/app_colors';
import { AppTheme, stateColors } from './app_theme';

afterEach(cleanup);

/** The pieces whose look the two themes set, as a screen of this app puts them together. */
function Sample() {
  return (
    <>
      <AppBar position="sticky" color="default">
        <Toolbar>
          <IconButton edge="start" data-testid="back">
            <svg />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }} data-testid="title">
            Settings
          </Typography>
        </Toolbar>
      </AppBar>
      <Card data-testid="card">text</Card>
      <Button variant="contained" data-testid="filled">
        Agree
      </Button>
      <Button variant="outlined" data-testid="outlined">
        Later
      </Button>
      <InputBase data-testid="input" />
    </>
  );
}

describe('AppTheme', () => {
  // [brightness, test id, CSS property, value]
  const rows: Array<['dark' | 'light', string, string, string]> = [
    ['dark', 'title', 'text-align', 'center'],
    ['dark', 'title', 'font-size', '18px'],
    ['dark', 'title', 'font-weight', '600'],
    ['dark', 'title', 'letter-spacing', '0.5px'],
    ['dark', 'title', 'color', 'rgb(230, 237, 243)'],
    ['light', 'title', 'color', 'rgb(26, 46, 42)'],
    ['dark', 'back', 'color', 'rgb(230, 237, 243)'],
    ['light', 'back', 'color', 'rgb(26, 46, 42)'],
    ['dark', 'card', 'background-color', 'rgb(28, 35, 51)'],
    ['dark', 'card', 'border', '1px solid rgba(0, 191, 165, 0.122)'],
    ['dark', 'card', 'border-radius', '16px'],
    ['light', 'card', 'background-color', 'rgb(255, 255, 255)'],
    ['light', 'card', 'border-style', 'none'],
    // The toolkit draws filled buttons through these two custom properties.
    ['dark', 'filled', '--variant-containedBg', '#00bfa5'],
    ['dark', 'filled', '--variant-containedColor', '#003730'],
    ['dark', 'filled', 'border-radius', '12px'],
    ['dark', 'filled', 'font-size', '15px'],
    ['dark', 'filled', 'font-weight', '600'],
    ['light', 'filled', '--variant-containedColor', '#ffffff'],
    ['dark', 'outlined', 'border-color', 'rgba(0, 191, 165, 0.4)'],
    ['dark', 'outlined', 'color', 'rgb(0, 191, 165)'],
    ['light', 'outlined', 'border-color', 'rgb(0, 191, 165)'],
  ];

  it.each(rows)('%s: %s %s is %s', (brightness, testId, property, value) => {
    render(
      <ThemeProvider theme={brightness === 'dark' ? AppTheme.darkTheme : AppTheme.lightTheme}>
        <Sample />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByTestId(testId)).getPropertyValue(property)).toBe(value);
  });

  it('gives the app bar the page background and no shadow in both themes', () => {
    for (const [theme, background] of [
      [AppTheme.darkTheme, 'rgb(13, 17, 23)'],
      [AppTheme.lightTheme, 'rgb(240, 244, 243)'],
    ] as const) {
      const view = render(
        <ThemeProvider theme={theme}>
          <Sample />
        </ThemeProvider>,
      );
      const bar = view.container.querySelector('.MuiAppBar-root')!;
      expect(getComputedStyle(bar).backgroundColor).toBe(background);
      expect(getComputedStyle(bar).boxShadow).toBe('none');
      view.unmount();
    }
  });
});

describe('colours the theme table leaves open', () => {
  // Every state colour against every background it is drawn on, in both themes: at least 3:1.
  const rows = (['light', 'dark'] as const).flatMap((brightness) => {
    const colors = brightness === 'light' ? AppColors.light : AppColors.dark;
    const states = stateColors[brightness];
    const grounds = { background: colors.background, surface: colors.surface, card: colors.card };
    return [
      ...Object.entries(grounds).map(
        ([ground, g]) => [brightness, 'focus ring', ground, states.focusRing, g] as const,
      ),
      ...Object.entries({ ...grounds, disabledBackground: states.disabledBackground }).map(
        ([ground, g]) => [brightness, 'disabled', ground, states.disabled, g] as const,
      ),
    ];
  });

  it.each(rows)('%s: %s on %s keeps 3:1', (_b, _what, _ground, colour, ground) => {
    expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ] as const)('%s theme draws disabled controls and focus tints in those colours', (brightness, theme) => {
    const states = stateColors[brightness];
    expect(theme.palette.action.disabled).toBe(argbToCss(states.disabled));
    expect(theme.palette.action.disabledBackground).toBe(argbToCss(states.disabledBackground));
    render(
      <ThemeProvider theme={theme}>
        <Button variant="outlined" disabled data-testid="off">
          Off
        </Button>
      </ThemeProvider>,
    );
    const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
    expect(getComputedStyle(screen.getByTestId('off')).color).toBe(rgb(states.disabled));
    expect(getComputedStyle(screen.getByTestId('off')).borderColor).toBe(rgb(states.disabled));
  });
});
