// @vitest-environment jsdom
// The read-only form of a saved battery report, opened as the history opens it: the stored result, and not a
// single adapter command.
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { AppLocaleController } from '../../l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../common/app_localization_context';
import type { ObdTestLink } from '../obd_test_shared/obd_test_link';
import { showHistoryForm } from '../report_shared/history_form';
import { batteryHistoryForm } from './battery_routes';
import { loadAppLocalizations } from '../../l10n/app_localizations_lookup';

const readings = Array.from({ length: 250 }, (_, i) => ({
  time: `2024-05-01T09:30:${String(Math.floor(i / 50)).padStart(2, '0')}.${String((i % 50) * 20).padStart(3, '0')}`,
  voltage: i === 40 ? 9.8 : 12.6,
}));
const payload = {
  current_voltage: 14.1,
  static_voltage: 12.6,
  min_voltage: 9.8,
  recovery_voltage: 14.1,
  atrv_supported: true,
  elapsed_seconds: 5,
  interrupted: false,
  readings,
};

// A controller made once the whole English table is fetched starts with it: the screens here are not
// first screens, which alone get by with the start-up texts.
beforeAll(() => loadAppLocalizations({ languageCode: 'en' }));

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('a saved battery report', () => {
  it('shows the stored result read-only and never talks to the adapter', async () => {
    const send = vi.fn(async () => '12.6V');
    const link = {
      state: { session: {}, connecting: false, detectingProtocol: false },
      transport: { send },
      addListener: vi.fn(),
      removeListener: vi.fn(),
    };
    const report = new SavedDiagnosticReport(
      '1-b',
      'battery',
      { epochMicros: 1, isUtc: false },
      payload as never,
    );
    render(
      <AppLocalizationProvider controller={new AppLocaleController()}>
        <RootNavigator
          navigatorKey={new NavigatorKey()}
          initialRoute={() =>
            pageRoute(() =>
              showHistoryForm(report, (r) => batteryHistoryForm(r, link as unknown as ObdTestLink)),
            )
          }
          history={null}
        />
      </AppLocalizationProvider>,
    );
    const page = await screen.findByTestId('battery-page', {}, { timeout: 10_000 });
    expect(page.getAttribute('data-phase')).toBe('done');
    expect(screen.getByTestId('battery-status-label').textContent).toBe('Good');
    expect(screen.getAllByTestId('battery-table-row')).toHaveLength(125);
    expect(screen.queryByTestId('battery-start-again')).toBeNull();
    expect(screen.queryByTestId('diagnostic_history_open_battery')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(send).not.toHaveBeenCalled();
    expect(link.addListener).not.toHaveBeenCalled();
  });
});
