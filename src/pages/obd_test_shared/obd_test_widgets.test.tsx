// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../common/theme/app_theme';
import { preloadSnackBarView, SnackBarHost } from '../../common/ui_components';
import { obdTestActionStyle, obdTestFeedback, ObdTestPhase, type ObdTestFeedback } from './obd_test_phase';
import {
  ObdTestActionButton,
  ObdTestLandscapeHeader,
  ObdTestPhaseButton,
  ObdTestTipsCard,
  useObdTestFeedbackPresenter,
} from './obd_test_widgets';

const themed = (node: React.ReactNode) =>
  render(<ThemeProvider theme={AppTheme.lightTheme}>{node}</ThemeProvider>);

// The snack bar's code is there before the first message, as once the app has been idle.
beforeAll(() => preloadSnackBarView());

describe('action button per phase', () => {
  it.each([
    [ObdTestPhase.idle, 'play', '#00BFA5', true],
    [ObdTestPhase.checking, 'hourglass', '#6B7280', false],
    [ObdTestPhase.testing, 'stop', '#E53935', true],
    [ObdTestPhase.done, 'play', '#00BFA5', true],
  ] as const)('%s shows %s and %s, tap runs: %s', (phase, icon, first, tappable) => {
    const onPrimary = vi.fn();
    expect(obdTestActionStyle(phase).gradientColors[0]).toBe(first);
    themed(<ObdTestPhaseButton phase={phase} label="Go" onPrimary={onPrimary} />);
    const button = screen.getByTestId('obd-test-action');
    expect(button.getAttribute('data-icon')).toBe(icon);
    fireEvent.click(button);
    expect(onPrimary).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('shows a button without a tap action normally and ignores taps', () => {
    themed(<ObdTestActionButton label="Busy" icon="hourglass" gradientColors={['#6B7280', '#4B5563']} />);
    const button = screen.getByTestId('obd-test-action');
    expect(button.textContent).toBe('Busy');
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('refuses an empty gradient', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => themed(<ObdTestActionButton label="x" icon="play" gradientColors={[]} />)).toThrow(
      RangeError,
    );
  });
});

describe('tips card and landscape header', () => {
  it('starts with the text when no leading element is given, one tip per line', () => {
    themed(<ObdTestTipsCard text={'one\ntwo'} />);
    const card = screen.getByTestId('obd-test-tips');
    expect(card.children).toHaveLength(1);
    expect(card.textContent).toBe('one\ntwo');
  });

  it('puts the leading element before the text', () => {
    themed(<ObdTestTipsCard text="tip" leading={<span>💡</span>} compact />);
    expect(screen.getByTestId('obd-test-tips').textContent).toBe('💡tip');
  });

  it.each([true, false])('shows the live indicator only when live (%s), the rest always', (isLive) => {
    const onBack = vi.fn();
    themed(
      <ObdTestLandscapeHeader
        title="Battery"
        onBack={onBack}
        isLive={isLive}
        liveLabel="LIVE"
        trailing={<b>act</b>}
      />,
    );
    const header = screen.getByTestId('obd-test-landscape-header');
    expect(header.textContent).toBe(isLive ? 'BatteryLIVEact' : 'Batteryact');
    fireEvent.click(screen.getByTestId('obd-test-back'));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('feedback presenter', () => {
  it('shows a feedback while the screen is shown and drops one that arrives after it went', () => {
    let present: ((f: ObdTestFeedback) => void) | undefined;
    function Screen() {
      const p = useObdTestFeedbackPresenter();
      useEffect(() => {
        present = p;
      }, [p]);
      return null;
    }
    const view = render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <SnackBarHost />
        <Screen />
      </ThemeProvider>,
    );
    act(() => present?.(obdTestFeedback('Engine is running', true)));
    expect(screen.getAllByTestId('app-snack-bar').map((e) => e.textContent)).toEqual(['Engine is running']);
    const late = present;
    view.rerender(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <SnackBarHost />
      </ThemeProvider>,
    );
    act(() => late?.(obdTestFeedback('late')));
    expect(screen.queryAllByText('late')).toEqual([]);
  });
});
