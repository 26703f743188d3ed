// @vitest-environment jsdom
// The diagnostic start gate with a fake sign-in state, and the start screen's button.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import type { AuthService } from '../../core/cloud/auth_service';
import { AppLocalizationContext } from '../../common/app_localization_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { authorizeDiagnosticStart, diagnosticStartSettleWaitMs } from './diagnostic_start';
import { DiagnosticStartPage } from './diagnostic_start_page';

const l10n = new AppLocalizationsEn();

afterEach(() => cleanup());

describe('authorizeDiagnosticStart', () => {
  it.each([
    ['signed in, link ready', true, true, true, true, [], true, 0],
    ['signed in, link not ready', true, true, true, false, ['Please connect a device first'], false, 0],
    ['not signed in, signs in on the sign-in screen', false, true, true, true, [], true, 1],
    [
      'not signed in and not connected: sign-in first, then the link',
      false,
      true,
      true,
      false,
      ['Please connect a device first'],
      false,
      1,
    ],
    ['not signed in, cancels the sign-in screen', false, false, true, false, [], false, 1],
    ['the calling screen closes while the sign-in screen is up', false, true, false, true, [], false, 1],
  ])('%s', async (_name, signedIn, signsIn, staysShown, ready, shown, expected, signInScreens) => {
    const auth = { isLoggedIn: signedIn, waitUntilReady: async () => {} };
    const context = {
      mounted: true,
      navigator: {
        pushNamed: async (name: string) => {
          expect(name).toBe('/login');
          auth.isLoggedIn = signsIn;
          context.mounted = staysShown;
          return undefined;
        },
      },
    };
    let opened = 0;
    const push = context.navigator.pushNamed;
    context.navigator.pushNamed = (name: string) => {
      opened += 1;
      return push(name);
    };
    const errors: string[] = [];
    const answer = await authorizeDiagnosticStart(context, () => ready, {
      l10n,
      showError: (m) => errors.push(m),
      auth: auth as unknown as AuthService,
    });
    expect([answer, errors, opened]).toEqual([expected, shown, signInScreens]);
  });
});

describe('a start tapped while the link is being reconnected', () => {
  /** A link that settles at `afterMs` into `ready` (or not), or never when `afterMs` is null. */
  function settlingLink(afterMs: number | null, ready: boolean) {
    const link = { ready: false, settling: true, listeners: new Set<() => void>() };
    if (afterMs !== null)
      setTimeout(() => {
        link.settling = false;
        link.ready = ready;
        for (const l of link.listeners) l();
      }, afterMs);
    return link;
  }

  it.each([
    ['the set-up ends ready: the read starts', 4000, true, true, true, []],
    ['the reconnect ends without a link', 4000, false, true, false, ['Please connect a device first']],
    ['still reconnecting after 30 s', null, false, true, false, ['Connecting...']],
    ['the screen closes while it waits', 4000, true, false, false, []],
  ])('%s', async (_what, afterMs, ready, staysShown, expected, shown) => {
    vi.useFakeTimers();
    try {
      const link = settlingLink(afterMs, ready);
      const context = { mounted: true, navigator: { pushNamed: async () => undefined } };
      if (!staysShown) setTimeout(() => (context.mounted = false), 1000);
      const errors: string[] = [];
      const answer = authorizeDiagnosticStart(context, () => link.ready, {
        l10n,
        showError: (m) => errors.push(m),
        auth: { isLoggedIn: true, waitUntilReady: async () => {} } as unknown as AuthService,
        watch: {
          settling: () => link.settling,
          listen: (l) => {
            link.listeners.add(l);
            return () => link.listeners.delete(l);
          },
        },
      });
      await vi.advanceTimersByTimeAsync(diagnosticStartSettleWaitMs + 100);
      // A closed screen is seen at the next change of the link.
      for (const l of link.listeners) l();
      expect([await answer, errors]).toEqual([expected, shown]);
      expect(link.listeners.size).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

function showStartPage(
  props: Partial<Parameters<typeof DiagnosticStartPage>[0]> & { onStart: () => Promise<void> },
) {
  const key = new NavigatorKey();
  render(
    <AppLocalizationContext.Provider value={l10n}>
      <RootNavigator
        navigatorKey={key}
        history={null}
        initialRoute={() =>
          pageRoute(() => (
            <DiagnosticStartPage
              title="Read codes"
              description="Reads the stored codes."
              startLabel="Start reading"
              {...props}
            />
          ))
        }
      />
    </AppLocalizationContext.Provider>,
  );
}

describe('DiagnosticStartPage', () => {
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', 'Engine running', true],
  ])('a note that is %s', (_name, note, shown) => {
    showStartPage({ onStart: async () => {}, ...(note !== undefined ? { note } : {}) });
    expect(screen.queryByTestId('diagnostic-start-note') !== null).toBe(shown);
  });

  it('a second tap while the first start runs starts nothing; the button comes back afterwards', async () => {
    let runs = 0;
    let finish = () => {};
    showStartPage({
      onStart: () => {
        runs += 1;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    const button = screen.getByTestId('diagnostic_start') as HTMLButtonElement;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(runs).toBe(1);
    expect(button.disabled).toBe(true);
    await act(async () => finish());
    expect(button.disabled).toBe(false);
    fireEvent.click(button);
    expect(runs).toBe(2);
  });
});
