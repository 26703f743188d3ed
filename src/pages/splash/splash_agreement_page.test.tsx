// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UdsApp } from '../../app/uds_app';
import { StartupServices } from '../../app/startup_services';
import { UiComponents } from '../../common/ui_components';
import { RuntimeLogger } from '../../core/logging/runtime_logger';
import { setPlatform } from '../../platform/platform';
import type { AppExit } from '../../platform/app_exit';
import type { UrlLauncher } from '../../platform/url_launcher';
import { installFakePlatform, type FakePlatform } from '../../../test/support/fake_platform';
import { privacyAgreedKey } from './splash_agreement_page';
import { privacyPolicyUrl, userAgreementUrl } from '../../config/web_pages';

let warn: MockInstance<(text: string) => void>;
let scheduleWarmup: MockInstance<() => void>;

beforeEach(() => {
  warn = vi.spyOn(RuntimeLogger.instance, 'warn').mockImplementation(() => {});
  scheduleWarmup = vi.spyOn(StartupServices, 'scheduleWarmup').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setPlatform(null);
});

async function showConsent(overrides: Parameters<typeof installFakePlatform>[0] = {}): Promise<FakePlatform> {
  const fake = installFakePlatform(overrides);
  render(<UdsApp themeMode="dark" privacyAgreed={false} />);
  await screen.findByTestId('splash-agreement-page');
  return fake;
}

function warnings(): string[] {
  return warn.mock.calls.map((call) => call[0]);
}

describe('agreeing', () => {
  it('stores the consent, schedules the warm-up and replaces the screen with home', async () => {
    const fake = await showConsent();
    await userEvent.click(screen.getByTestId('agree-and-continue'));

    await screen.findByTestId('connection-page', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('splash-agreement-page')).toBeNull();
    expect(fake.preferences.values.get(privacyAgreedKey)).toBe(true);
    expect(scheduleWarmup).toHaveBeenCalledTimes(1);
    // Back from home does not return to the consent screen.
    expect(UiComponents.navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['/home']);
    expect(warnings()).toEqual([]);
  });

  it('keeps the screen after a failed write, and a second tap repeats the whole sequence', async () => {
    const fake = await showConsent();
    fake.preferences.failWritesWith = new TypeError('quota exceeded');
    await userEvent.click(screen.getByTestId('agree-and-continue'));

    await waitFor(() => expect(warnings()).toEqual(['[Startup] consent_persist_failed type=TypeError']));
    expect(screen.getByTestId('splash-agreement-page')).toBeTruthy();
    expect(screen.queryByTestId('connection-page')).toBeNull();
    expect(fake.preferences.values.has(privacyAgreedKey)).toBe(false);
    expect(scheduleWarmup).not.toHaveBeenCalled();

    fake.preferences.failWritesWith = null;
    await userEvent.click(screen.getByTestId('agree-and-continue'));
    await screen.findByTestId('connection-page', {}, { timeout: 10_000 });
    expect(fake.preferences.values.get(privacyAgreedKey)).toBe(true);
    expect(scheduleWarmup).toHaveBeenCalledTimes(1);
  });

  it('still reaches home when scheduling the warm-up fails', async () => {
    await showConsent();
    scheduleWarmup.mockImplementation(() => {
      throw new RangeError('no frame');
    });
    await userEvent.click(screen.getByTestId('agree-and-continue'));

    await screen.findByTestId('connection-page', {}, { timeout: 10_000 });
    expect(warnings()).toEqual(['[Startup] warmup_schedule_failed type=RangeError']);
  });

  it('stores the consent but navigates nowhere when the screen is gone before the write ends', async () => {
    const fake = await showConsent();
    let finishWrite!: () => void;
    const setBool = fake.preferences.setBool.bind(fake.preferences);
    vi.spyOn(fake.preferences, 'setBool').mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => (finishWrite = resolve));
      await setBool(key, value);
    });
    await userEvent.click(screen.getByTestId('agree-and-continue'));
    cleanup();

    await act(async () => finishWrite());
    await waitFor(() => expect(scheduleWarmup).toHaveBeenCalledTimes(1));
    expect(fake.preferences.values.get(privacyAgreedKey)).toBe(true);
    expect(warnings()).toEqual([]);
  });
});

describe('document links', () => {
  it.each([
    ['user-agreement-link', userAgreementUrl()],
    ['privacy-policy-link', privacyPolicyUrl()],
  ])('%s opens its page in the external browser', async (testId, url) => {
    const fake = await showConsent();
    await userEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(fake.records.openedUrls).toEqual([url]));
    expect(screen.queryByTestId('app-snack-bar')).toBeNull();
  });

  it('addresses the two pages on the web site', () => {
    expect(userAgreementUrl()).toMatch(/[^/]\/user-agreement\.html$/);
    expect(privacyPolicyUrl()).toMatch(/[^/]\/privacy\.html$/);
  });

  it.each<[string, UrlLauncher['openExternal']]>([
    ['answers false', async () => false],
    ['fails', async () => Promise.reject(new Error('no browser'))],
  ])('shows the error snack bar when the launcher %s', async (_name, openExternal) => {
    await showConsent({ urlLauncher: { openExternal } });
    await userEvent.click(screen.getByTestId('privacy-policy-link'));
    const bar = await screen.findByTestId('app-snack-bar');
    expect(bar.textContent).toBe('Cannot open link');
    expect(bar.getAttribute('data-kind')).toBe('error');
    expect(screen.getByTestId('splash-agreement-page')).toBeTruthy();
  });
});

describe('the paragraph', () => {
  it('turns each backslash-n pair of the last run into a line break', async () => {
    await showConsent();
    const paragraph = screen.getByTestId('privacy-paragraph');
    expect(paragraph.querySelectorAll('br')).toHaveLength(2);
    expect(paragraph.textContent).not.toContain('\\n');
    expect(paragraph.textContent).toContain('the User Agreement and Privacy Policy especially');
  });
});

describe('declining', () => {
  function exitPort(canExitProcess: boolean, calls: string[]): AppExit {
    return {
      canExitProcess,
      exitProcess: async () => void calls.push('exit'),
      moveToBackground: async () => void calls.push('background'),
    };
  }

  it.each<[string, boolean, string[]]>([
    ['Android ends the process', true, ['exit']],
    ['iOS and the web keep the consent screen', false, []],
  ])('exit: %s', async (_name, canExitProcess, expected) => {
    const calls: string[] = [];
    await showConsent({ appExit: exitPort(canExitProcess, calls) });
    await userEvent.click(screen.getByTestId('disagree-and-exit'));
    expect((await screen.findByRole('dialog')).textContent).toContain('Are you sure you want to exit?');

    await userEvent.click(screen.getByTestId('exit-app'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(calls).toEqual(expected));
    expect(screen.getByTestId('splash-agreement-page')).toBeTruthy();
  });

  it.each([
    ['think again', () => userEvent.click(screen.getByTestId('think-again'))],
    ['a tap outside (Escape)', () => userEvent.keyboard('{Escape}')],
  ])('%s closes the dialog and leaves nothing', async (_name, close) => {
    const calls: string[] = [];
    const fake = await showConsent({ appExit: exitPort(true, calls) });
    await userEvent.click(screen.getByTestId('disagree-and-exit'));
    await screen.findByRole('dialog');

    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls).toEqual([]);
    expect(fake.preferences.values.has(privacyAgreedKey)).toBe(false);
    expect(screen.getByTestId('splash-agreement-page')).toBeTruthy();
  });
});
