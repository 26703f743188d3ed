// @vitest-environment jsdom
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { SnackBarHost } from '../../common/ui_components';
import { AppLocalizationContext } from '../../common/app_localization_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { MemoryFiles } from '../../platform/memory/memory_files';
import { setPlatform } from '../../platform/platform';
import { useDiagnosticHistory, type DiagnosticHistory } from './diagnostic_history_mixin';

/** Files whose writes wait for `release` and then fail. */
class StuckFiles extends MemoryFiles {
  release!: () => void;
  private readonly gate = new Promise<void>((r) => (this.release = r));
  override async writeBytes(): Promise<void> {
    await this.gate;
    throw new Error('disk full');
  }
}

let hook: DiagnosticHistory | null = null;
function Host() {
  const history = useDiagnosticHistory();
  useEffect(() => {
    hook = history;
  });
  return <p>host</p>;
}

function mount() {
  const key = new NavigatorKey();
  const view = render(
    <AppLocalizationContext.Provider value={new AppLocalizationsEn()}>
      <RootNavigator navigatorKey={key} initialRoute={() => pageRoute(() => <p>home</p>)} history={null} />
      <SnackBarHost />
    </AppLocalizationContext.Provider>,
  );
  act(() => void key.currentState!.push(pageRoute(() => <Host />)));
  return { key, view };
}

afterEach(() => {
  document.body.innerHTML = '';
  setPlatform(null);
  hook = null;
  vi.restoreAllMocks();
});

describe('useDiagnosticHistory', () => {
  it('a failed save shows its message while the screen is shown', async () => {
    const files = new StuckFiles();
    installFakePlatform({ files });
    mount();
    await screen.findByText('host');
    const saving = hook!.persistDiagnosticReport('battery', { volts: 12 });
    files.release();
    await act(() => saving);
    await waitFor(() => expect(screen.getByText('The report could not be saved to history.')).toBeTruthy());
  });

  it('a save that fails after its screen closed is logged', async () => {
    const files = new StuckFiles();
    installFakePlatform({ files });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { key } = mount();
    await screen.findByText('host');
    const saving = hook!.persistDiagnosticReport('battery', { volts: 12 });
    act(() => void key.currentState!.pop());
    await waitFor(() => expect(screen.queryByText('host')).toBeNull());
    files.release();
    await act(() => saving);
    expect(warn).toHaveBeenCalledWith('[WRN] [History] report of type battery was not saved: Error');
    expect(screen.queryByText('The report could not be saved to history.')).toBeNull();
  });

  it('saves into the guest folder with nobody signed in', async () => {
    const p = installFakePlatform();
    mount();
    await screen.findByText('host');
    await act(() => hook!.persistDiagnosticReport('obd_dtc', { codes: [] }));
    expect(hook!.diagnosticHistory().ownerId).toBe('guest');
    expect((await hook!.diagnosticHistory().list()).map((r) => r.type)).toEqual(['obd_dtc']);
    expect(await p.files.list(`${await p.files.directory('documents')}/diagnostic_reports`)).toEqual([
      'guest',
    ]);
  });
});
