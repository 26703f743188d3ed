// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from './theme/app_theme';
import { ChangeNotifier } from '../core/change_notifier';
import {
  preloadSnackBarView,
  ScreensFrame,
  SnackBarController,
  SnackBarHost,
  UiComponents,
} from './ui_components';

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shown = () => screen.queryAllByTestId('app-snack-bar').map((e) => e.textContent);

let host: ReturnType<typeof render>;

// The bar's code is there before the first message, as once the app has been idle.
beforeAll(() => preloadSnackBarView());

beforeEach(() => {
  vi.useFakeTimers();
  host = render(
    <ThemeProvider theme={AppTheme.darkTheme}>
      <SnackBarHost />
    </ThemeProvider>,
  );
});
afterEach(() => vi.useRealTimers());

describe('UiComponents.showSnackBar', () => {
  it('shows a message for 3 s', async () => {
    act(() => UiComponents.showSnackBar('Saved'));
    expect(shown()).toEqual(['Saved']);
    await wait(2900);
    expect(shown()).toEqual(['Saved']);
    await wait(1000);
    expect(shown()).toEqual([]);
  });

  it('lets a second message replace the first at once', async () => {
    act(() => UiComponents.showSnackBar('first'));
    await wait(1000);
    act(() => UiComponents.showSnackBar('second', { isError: true }));
    await wait(500);
    expect(shown()).toEqual(['second']);
    // The second message gets its own full 3 s, not what was left of the first's.
    await wait(2300);
    expect(shown()).toEqual(['second']);
    await wait(1000);
    expect(shown()).toEqual([]);
  });

  it('keeps a message with an action until the action is used', async () => {
    const onAction = vi.fn();
    act(() => UiComponents.showSnackBar('Link lost', { isError: true, actionLabel: 'Reconnect', onAction }));
    await wait(60_000);
    expect(shown()).toEqual(['Link lost' + 'Reconnect']);
    const action = screen.getByRole('button', { name: 'Reconnect' });
    // Error kind: the action is drawn in the theme's error colour (0xFFCF6679 in the dark theme).
    expect(getComputedStyle(action).color).toBe('rgb(207, 102, 121)');
    expect(screen.getByTestId('snack-bar-error-icon')).toBeTruthy();
    fireEvent.click(action);
    expect(onAction).toHaveBeenCalledTimes(1);
    await wait(500);
    expect(shown()).toEqual([]);
  });

  it('lets the user dismiss a message with an action', async () => {
    act(() => UiComponents.showSnackBar('Update ready', { actionLabel: 'Open', onAction: () => {} }));
    fireEvent.keyDown(document, { key: 'Escape' });
    await wait(500);
    expect(shown()).toEqual([]);
  });

  it.each([
    // [kind, background, border, message colour, action colour] in the dark theme
    ['normal', 'rgb(27, 34, 48)', 'rgba(0, 191, 165, 0.078)', 'rgb(230, 237, 243)', 'rgb(0, 200, 83)'],
    ['error', 'rgb(43, 22, 21)', 'rgba(207, 102, 121, 0.302)', 'rgb(255, 205, 210)', 'rgb(207, 102, 121)'],
  ])('draws the %s kind in its own colours', (kind, background, border, message, action) => {
    act(() =>
      UiComponents.showSnackBar('Saved', {
        isError: kind === 'error',
        actionLabel: 'Undo',
        onAction: () => {},
      }),
    );
    const bar = screen.getByTestId('app-snack-bar');
    expect(getComputedStyle(bar).backgroundColor).toBe(background);
    expect(getComputedStyle(bar).borderColor).toBe(border);
    expect(getComputedStyle(screen.getByText('Saved')).color).toBe(message);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Undo' })).color).toBe(action);
    expect(screen.queryByTestId('snack-bar-error-icon') !== null).toBe(kind === 'error');
  });

  it('shows nothing and raises nothing without a host', () => {
    host.unmount();
    expect(() => UiComponents.showSnackBar('nobody listens')).not.toThrow();
    expect(shown()).toEqual([]);
  });
});

describe('a bar raised for a fault', () => {
  // A link whose every change notifies, whether or not its readiness changed.
  class Link extends ChangeNotifier {
    value = false;
    set(ready: boolean): void {
      this.value = ready;
      this.notifyListeners();
    }
  }
  let linkReady = new Link();
  const goneWhen = {
    source: {
      addListener: (l: () => void) => linkReady.addListener(l),
      removeListener: (l: () => void) => linkReady.removeListener(l),
    },
    over: () => linkReady.value,
  };
  beforeEach(() => {
    linkReady = new Link();
  });

  it.each([
    { name: 'raised while the link is down', readyAtShow: false, changes: [true], gone: true },
    {
      name: 'raised just before the link is heard down',
      readyAtShow: true,
      changes: [false, true],
      gone: true,
    },
    { name: 'the link only ever looked ready', readyAtShow: true, changes: [true], gone: false },
    { name: 'the link still down', readyAtShow: false, changes: [false], gone: false },
  ])('goes once the fault is over: $name', async ({ readyAtShow, changes, gone }) => {
    linkReady.value = readyAtShow;
    act(() =>
      UiComponents.showSnackBar('Device connection error', {
        isError: true,
        actionLabel: 'Reconnect now',
        onAction: () => {},
        goneWhen,
      }),
    );
    for (const ready of changes) act(() => linkReady.set(ready));
    await wait(500);
    expect(shown()).toEqual(gone ? [] : ['Device connection error' + 'Reconnect now']);
  });
});

describe('the room of the shown bar', () => {
  it('is kept free below the screens while a bar shows, and given back when it goes', async () => {
    host.unmount();
    const controller = new SnackBarController();
    render(
      <ThemeProvider theme={AppTheme.darkTheme}>
        <ScreensFrame>
          <button>Start scan</button>
        </ScreensFrame>
        <SnackBarHost controller={controller} />
      </ThemeProvider>,
    );
    const frame = screen.getByTestId('screens-frame');
    expect(getComputedStyle(frame).paddingBottom).toBe('0px');
    act(() => controller.show('Device connection error', { actionLabel: 'Reconnect now' }));
    // The drawn bar's height, as its view reports it.
    act(() => controller.measure(controller.current!.id, 48));
    expect(getComputedStyle(frame).paddingBottom).toBe('80px');
    act(() => controller.hide(controller.current!.id));
    expect(getComputedStyle(frame).paddingBottom).toBe('0px');
  });
});
