// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import { ValueNotifier } from '../../core/change_notifier';
import type { AppLogger } from '../../core/logging/app_logger';
import { DiagnosticLogSnapshot } from '../../core/logging/diagnostic_log_snapshot';
import { LogLevel } from '../../core/logging/log_level';
import { unreadableDatabases } from '../../platform/database_unreadable';
import { platform, setPlatform } from '../../platform/platform';
import { createFakePlatform } from '../../../test/support/fake_platform';
import { LogPage } from './log_page';
import { advancedTapCount, LogSettingsPage } from './log_settings_page';
import { renderEnglishNavigator } from '../../../test/support/english_screen_test_kit';

/**
 * Two records, of the session and the configuration, with no traffic between them. Both screens'
 * rules for a log without diagnostic content are tested with this text.
 */
const configurationOnly =
  '[2026-01-05T09:03:00.000Z] [SESSION] [session=1-1] start\n[2026-01-05T09:03:00.001Z] [CONFIG] [session=1-1] level=debug\n';

/**
 * Stands in for the recorder with just the members the screens touch. `calls` lists the level,
 * switch and export calls in order, so a test can check the sequence as well as the fact.
 */
function fakeLogger(text: string, level: LogLevel) {
  const calls: string[] = [];
  const logger = {
    enabled: false,
    level,
    storageError: new ValueNotifier<string | null>(null),
    recentEntries: new ValueNotifier([]),
    init: async () => {},
    // Builds a real snapshot from the text, so the summary that the screens decide by comes from
    // the production class and not from the fake.
    snapshot: async () =>
      new DiagnosticLogSnapshot(
        new Map([['obd_logs.txt', new TextEncoder().encode(text)]]),
        0,
        0,
        {},
        new Map(),
      ),
    setLevel: async (l: LogLevel) => {
      calls.push(`level:${l}`);
      // The field follows the call, because the page reads `logger.level` and `logger.enabled`
      // back after loading or a failure.
      logger.level = l;
    },
    setEnabled: async (e: boolean) => {
      calls.push(`enabled:${e}`);
      logger.enabled = e;
    },
    exported: [] as ReadonlyMap<string, Uint8Array>[],
    // Keeps the map of database files that came with the request, or an empty map when none was
    // passed. The null result means no archive, so a share ends as 'no-file' before any share
    // sheet opens.
    exportAsZip: async (_s: unknown, unreadable: ReadonlyMap<string, Uint8Array> = new Map()) => {
      calls.push('export');
      logger.exported.push(unreadable);
      return null;
    },
    clearSubmittedLogs: async () => true,
    clearLogs: async () => {},
  };
  return { logger, calls };
}

function renderPage(logger: object) {
  return renderEnglishNavigator({
    initialRoute: () => pageRoute(() => <LogSettingsPage logger={logger as AppLogger} />),
  });
}

// Each test gets its own fake platform, so files, databases and clipboard contents don't carry
// over.
beforeEach(() => setPlatform(createFakePlatform()));
// Spies are restored and the page emptied, so one test's elements can't answer another's queries.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  setPlatform(null);
});

describe('LogSettingsPage', () => {
  it('turning recording on with the advanced items hidden records from debug, whatever level was stored', async () => {
    const { logger, calls } = fakeLogger(configurationOnly, LogLevel.warn);
    renderPage(logger);
    const toggle = await screen.findByTestId('log-enable');
    fireEvent.click(toggle);
    // Compares the whole list: the level must be set before recording is switched on, and nothing
    // else may be called.
    await waitFor(() => expect(calls).toEqual([`level:${LogLevel.debug}`, 'enabled:true']));
  });

  it('with the advanced items shown (quick background taps), the stored level stays', async () => {
    const { logger, calls } = fakeLogger(configurationOnly, LogLevel.warn);
    renderPage(logger);
    const background = await screen.findByTestId('log-settings-background');
    // The clicks follow one another without a pause, to stay within the longest gap the page
    // allows between taps.
    for (let i = 0; i < advancedTapCount; i++) fireEvent.click(background);
    await waitFor(() => expect(screen.getByTestId('log-settings-page').dataset.advanced).toBe('true'));
    expect(screen.getByTestId('log-share')).toBeTruthy();
    fireEvent.click(screen.getByTestId('log-enable'));
    // The exact list proves that no level call came first, so the stored warn level is left alone.
    await waitFor(() => expect(calls).toEqual(['enabled:true']));
  });

  it('a log with only session and configuration records is never sent', async () => {
    const { logger, calls } = fakeLogger(configurationOnly, LogLevel.debug);
    renderPage(logger);
    await screen.findByTestId('log-summary-content');
    // A description is needed here: with a blank one the submission returns early and the content
    // check would not be reached.
    fireEvent.change(screen.getByTestId('log-description'), { target: { value: 'It stalls' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('log-submit'));
    });
    await waitFor(() => expect(screen.getByTestId('log-error').textContent).toMatch(/configuration/i));
    // The message alone would not prove that nothing was packed, so the export is ruled out as
    // well.
    expect(calls).not.toContain('export');
  });
});

// Both screens share through the same helper, and each is driven by its own button. The settings
// page must first have its advanced items opened to show one.
describe('a share from the log screens', () => {
  it.each([
    { screenName: 'log settings', page: LogSettingsPage, button: 'log-share', advanced: true },
    { screenName: 'log viewer', page: LogPage, button: 'log-share-button', advanced: false },
  ])(
    'on the $screenName screen carries a database kept because it cannot be read',
    async ({ page: Page, button, advanced }) => {
      const name = 'documents/items_v1.db';
      // The bytes run 0, 7, 14 and so on, wrapping at 256: index 37 gives 259, stored as 3. A cut
      // or shifted copy would therefore differ from the original.
      const bytes = Uint8Array.from({ length: 4096 }, (_, i) => (i * 7) & 0xff);
      await platform().database.install(name, bytes);
      // The file is installed first and then noted as unreadable, so the share finds both the name
      // and its bytes.
      unreadableDatabases.note(name);
      try {
        // One traffic record, because the settings page refuses to share a log without diagnostic
        // content.
        const { logger } = fakeLogger('[2026-01-05T09:03:00.000Z] [TX] [session=1-1] 010C\n', LogLevel.debug);
        renderEnglishNavigator({
          initialRoute: () => pageRoute(() => <Page logger={logger as unknown as AppLogger} />),
        });
        if (advanced) {
          const background = await screen.findByTestId('log-settings-background');
          for (let i = 0; i < advancedTapCount; i++) fireEvent.click(background);
        }
        fireEvent.click(await screen.findByTestId(button));
        // The fake notes the request before it answers null, so the check holds although no
        // archive is made.
        await waitFor(() => expect(logger.exported).toHaveLength(1));
        expect([...logger.exported[0]!.keys()]).toEqual([name]);
        expect(logger.exported[0]!.get(name)).toEqual(bytes);
      } finally {
        // The list of unreadable databases is shared by the whole module and outlives the fake
        // platform, so the name is removed even when the test fails.
        unreadableDatabases.forget(name);
      }
    },
  );
});

describe('log screens left while a share is under way', () => {
  const below = () => <div data-testid="below">Settings</div>;

  // Each row leads to an error message if the screen stays open, so silence here can only come
  // from the check that the screen is still shown.
  it.each([
    // A log of configuration records only cannot be shared; an empty one has nothing to share.
    {
      screenName: 'log settings',
      page: (logger: object) => <LogSettingsPage logger={logger as AppLogger} />,
      openShare: true,
      text: configurationOnly,
    },
    {
      screenName: 'log viewer',
      page: (logger: object) => <LogPage logger={logger as AppLogger} />,
      openShare: false,
      text: '',
    },
  ])('the $screenName screen shows no snack bar once it is closed', async ({ page, openShare, text }) => {
    const { logger } = fakeLogger(text, LogLevel.debug);
    let release = () => {};
    // A promise runs its callback at once, so `release` already holds the real resolver when the
    // next line runs.
    const held = new Promise<void>((resolve) => (release = resolve));
    const snapshot = logger.snapshot;
    let shareAsked = false;
    logger.snapshot = async () => {
      // Only reads after the share button is pressed wait. The page's own first read must pass, or
      // the settings page would not finish loading.
      if (shareAsked) await held;
      return snapshot();
    };
    const snackBars = vi.spyOn(UiComponents, 'showSnackBar');
    const key = renderEnglishNavigator({ initialRoute: () => pageRoute(below) }).navigatorKey;
    await screen.findByTestId('below');
    // Pushed on top of another page, so that there is something to return to when it is popped.
    act(() => void key.currentState?.push(pageRoute(() => page(logger))));
    if (openShare) {
      const background = await screen.findByTestId('log-settings-background');
      for (let i = 0; i < advancedTapCount; i++) fireEvent.click(background);
    }
    const shareButton = await screen.findByTestId(openShare ? 'log-share' : 'log-share-button');
    shareAsked = true;
    fireEvent.click(shareButton);
    act(() => key.currentState?.pop());
    // Waits until the button is gone, so the read is released only after the screen has really
    // closed.
    await waitFor(() =>
      expect(screen.queryByTestId(openShare ? 'log-share' : 'log-share-button')).toBeNull(),
    );
    await act(async () => {
      release();
      // A zero timeout lets the promise steps queued by the release run first; checking at once
      // could pass before the share had got as far as its message.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(snackBars).not.toHaveBeenCalled();
  });
});
