// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../test/support/fake_platform';
import { platform, setPlatform, type Platform } from '../platform/platform';
import { runStartup, startupErrorText } from './startup_runner';

/** A root whose content the runner replaces, like the React root of the entry. */
function mountRoot(): { show: (node: ReactNode) => void } {
  let set: ((node: ReactNode) => void) | null = null;
  function Root() {
    const [node, setNode] = useState<ReactNode>(null);
    set = setNode;
    return <>{node}</>;
  }
  render(<Root />);
  // The non-null assertion holds because render has run Root by then, and Root assigns the setter
  // while rendering. The act wrapper makes React apply the update before show returns, so a query
  // right after it sees the new screen.
  return { show: (node) => act(() => set!(node)) };
}

// The platform holder is module-wide, so one set by a test would otherwise stay for the next.
afterEach(() => setPlatform(null));

describe('runStartup', () => {
  it('shows the error and a retry when the platform cannot be made, then starts on retry', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const root = mountRoot();
    const fake = createFakePlatform();
    const createPlatform = vi
      .fn<() => Promise<Platform>>()
      .mockRejectedValueOnce(new RangeError('storage unavailable'))
      .mockResolvedValueOnce(fake);
    const start = vi.fn(() => root.show(<div data-testid="started" />));
    const reload = vi.fn();

    // runStartup catches the rejection itself, so this await ends normally with the error screen
    // already rendered.
    await act(() => runStartup({ render: root.show, createPlatform, start, reload }));
    expect(screen.queryByTestId('startup-loading')).toBeNull();
    expect(screen.getByTestId('startup-error-text').textContent).toBe('RangeError: storage unavailable');
    expect(start).not.toHaveBeenCalled();
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[WRN] [Startup] platform_create_failed type=RangeError',
    ]);

    await userEvent.click(screen.getByTestId('startup-retry'));
    // The retry starts runStartup without handing back its promise, so the click does not wait for
    // it. This empty async act lets the second createPlatform and start finish before the screen
    // is checked.
    await act(async () => {});
    expect(screen.getByTestId('started')).toBeTruthy();
    expect(platform()).toBe(fake);
    expect(createPlatform).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The page keeps a failed chunk download for its address: importing it again would fail at once.
  it.each([
    'Failed to fetch dynamically imported module: /assets/web.js',
    'Importing a module script failed.',
    'error loading dynamically imported module: /assets/web.js',
  ])('loads the page anew on retry after "%s"', async (message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const root = mountRoot();
    // Both the TypeError class and the wording count: isFailedModuleLoad wants the two together,
    // which is why the RangeError of the test above gets the other retry.
    const createPlatform = vi.fn<() => Promise<Platform>>().mockRejectedValue(new TypeError(message));
    const reload = vi.fn();

    await act(() => runStartup({ render: root.show, createPlatform, start: () => {}, reload }));
    expect(screen.getByTestId('startup-error-text').textContent).toBe(`TypeError: ${message}`);
    await userEvent.click(screen.getByTestId('startup-retry'));
    expect(reload).toHaveBeenCalledTimes(1);
    // Still one call: the retry was the reload callback itself, not another runStartup, which
    // would have made it two.
    expect(createPlatform).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('keeps the loading ring while the platform is being made', async () => {
    const root = mountRoot();
    // The definite assignment holds because runStartup calls createPlatform before its first await
    // and a Promise executor runs at once, so resolve is set by the time runStartup returns.
    let resolve!: (p: Platform) => void;
    const done = runStartup({
      render: root.show,
      createPlatform: () => new Promise((ok) => (resolve = ok)),
      start: () => {},
      reload: () => {},
    });
    await act(async () => {});
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    resolve(createFakePlatform());
    await act(() => done);
  });

  it('treats a failure while starting like one while making the platform', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const root = mountRoot();
    await act(() =>
      runStartup({
        render: root.show,
        // The platform is made and set before start throws; the same catch then clears it and logs
        // under the same platform_create_failed name.
        createPlatform: async () => createFakePlatform(),
        start: () => {
          throw new RangeError('bad setting');
        },
        reload: () => {},
      }),
    );
    expect(screen.getByTestId('startup-error-text').textContent).toBe('RangeError: bad setting');
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[WRN] [Startup] platform_create_failed type=RangeError',
    ]);
    warn.mockRestore();
  });

  // An Error with an empty message shows its name without a colon; a thrown value that is no Error
  // goes through String(), so null becomes 'null'.
  it.each<[unknown, string]>([
    [new Error(''), 'Error'],
    ['plain text', 'plain text'],
    [null, 'null'],
  ])('shows %s as %s', (error, text) => {
    expect(startupErrorText(error)).toBe(text);
  });
});
