// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../test/support/fake_platform';
import { setPlatform } from '../platform/platform';
import type { PermissionStatus } from '../platform/permissions';
import { NavigatorKey, pageRoute } from './navigation/navigator_state';
import { RootNavigator } from './navigation/root_navigator';
import { useScreenContext, type ScreenContext } from './navigation/screen_context';
import { PermissionHelper } from './permission_helper';
import { AppTheme } from './theme/app_theme';
import { AppLocaleController } from '../l10n/app_locale_controller';
import { AppLocalizationProvider } from './app_localization_context';

/**
 * Set by the mounted `Caller` and read by `ask`, so a test has to call `mount` first.
 */
let screenContext: ScreenContext | null = null;

function Caller() {
  const context = useScreenContext();
  useEffect(() => {
    screenContext = context;
  }, [context]);
  return <div data-testid="caller" />;
}

/**
 * Renders a navigator with `Caller` as its first route. The effects have run by the time `render`
 * returns, so the key already holds the navigator and `screenContext` is set.
 */
function mount(
  status: PermissionStatus,
  afterRequest: PermissionStatus = status,
): { platform: FakePlatform; key: NavigatorKey } {
  const platform = installFakePlatform();
  // The current status reads `status`; a request answers `afterRequest`.
  platform.permissions.status = async () => status;
  platform.permissionStatus.set('microphone', afterRequest);
  const key = new NavigatorKey();
  // A null history keeps the binding out, so these tests leave the jsdom window's history alone.
  render(
    <ThemeProvider theme={AppTheme.darkTheme}>
      <AppLocalizationProvider controller={new AppLocaleController()}>
        <RootNavigator navigatorKey={key} initialRoute={() => pageRoute(() => <Caller />)} history={null} />
      </AppLocalizationProvider>
    </ThemeProvider>,
  );
  return { platform, key };
}

function ask(key: NavigatorKey): Promise<PermissionStatus> {
  return PermissionHelper.requestPermissionWithRationale(
    screenContext!,
    'microphone',
    'The noise test listens through the microphone.',
    'Permission needed',
    key.currentState,
  );
}

afterEach(() => {
  setPlatform(null);
  screenContext = null;
});

describe('PermissionHelper.requestPermissionWithRationale', () => {
  it.each<PermissionStatus>(['granted', 'permanentlyDenied'])(
    'answers %s at once without a dialog or a request',
    async (status) => {
      const { platform, key } = mount(status);
      expect(await ask(key)).toBe(status);
      expect(screen.queryByTestId('permission-rationale-dialog')).toBeNull();
      expect(platform.records.permissionRequests).toEqual([]);
    },
  );

  // Columns: test name, current status, button to press, expected answer, and number of platform
  // requests.
  it.each<[string, PermissionStatus, string, PermissionStatus, number]>([
    ['allow asks the platform and answers its status', 'denied', 'permission-rationale-allow', 'granted', 1],
    ['cancel answers denied without asking', 'denied', 'permission-rationale-cancel', 'denied', 0],
  ])('%s', async (_name, status, button, expected, requests) => {
    // The expected answer doubles as the platform's reply to a request. In the cancel row both are
    // 'denied', so only the request count of 0 shows that the platform was not asked.
    const { platform, key } = mount(status, expected);
    let answer: Promise<PermissionStatus> | undefined;
    // The promise is stored and not awaited here: it settles only after a button is pressed, so
    // waiting for it inside `act` would never end.
    await act(async () => {
      answer = ask(key);
    });
    // The dialog's code is fetched when it is first needed.
    expect(await screen.findByText('Permission needed')).toBeTruthy();
    expect(screen.getByText('The noise test listens through the microphone.')).toBeTruthy();
    expect(screen.getByTestId('permission-rationale-cancel').textContent).toBe('Cancel');
    expect(screen.getByTestId('permission-rationale-allow').textContent).toBe('Allow');
    // A tap outside does not close it.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    // With no backdrop element found, the click is skipped and the next check shows only that the
    // dialog is open.
    if (backdrop) fireEvent.click(backdrop);
    expect(screen.getByTestId('permission-rationale-dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId(button));
    });
    // Awaited after the click, which is what lets the answer settle.
    expect(await answer).toBe(expected);
    expect(platform.records.permissionRequests).toHaveLength(requests);
    expect(screen.queryByTestId('permission-rationale-dialog')).toBeNull();
  });

  it('answers denied without a dialog when the calling screen is gone', async () => {
    const { platform, key } = mount('denied');
    // Held from before the replacement, as a service would hold the context of the screen that
    // called it.
    const context = screenContext!;
    act(() => {
      // Replacing the only route unmounts `Caller`, and the cleanup of its layout effect turns
      // `mounted` false. The navigator itself stays mounted, so `key.currentState` below is still
      // a live navigator and only the calling screen is gone.
      void key.currentState!.pushReplacement(pageRoute(() => <div />));
    });
    expect(context.mounted).toBe(false);
    const answer = await PermissionHelper.requestPermissionWithRationale(
      context,
      'microphone',
      'r',
      't',
      key.currentState,
    );
    expect(answer).toBe('denied');
    expect(screen.queryByTestId('permission-rationale-dialog')).toBeNull();
    // The current status is 'denied', the same one that opens the dialog in the tests above, so
    // the empty list and the absent dialog come from the unmounted context.
    expect(platform.records.permissionRequests).toEqual([]);
  });
});
