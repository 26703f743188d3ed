// @vitest-environment jsdom
// A saved "uds_dtc" report opened from the history of every report type.
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { AppLocaleController } from '../../l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../common/app_localization_context';
import { showHistoryForm } from '../report_shared/history_form';
import { DtcListHistoryForm } from './dtc_list_page';
import { loadAppLocalizations } from '../../l10n/app_localizations_lookup';

const ecu = { req_id: '7E0', res_id: '7E8', name: 'Engine', name_en: 'Engine', dtc_status_mask: 0xff };
const payload = {
  brand_id: 1,
  vehicle_profile_id: null,
  vin: null,
  vehicle_profile_name: null,
  groups: [
    {
      ecu,
      dtcs: [{ code_hex: '030100', status: 0xaf }],
      read_status: 'complete',
      diagnostic: null,
      attempt_count: 1,
    },
    {
      ecu: { ...ecu, req_id: '7E1', res_id: '7E9', name: 'Gearbox', name_en: 'Gearbox' },
      dtcs: [],
      read_status: 'complete',
      diagnostic: null,
      attempt_count: 1,
    },
  ],
  requested_ecus: [],
  interrupted: false,
};

function show(data: Record<string, unknown>) {
  const report = new SavedDiagnosticReport('1-a', 'uds_dtc', { epochMicros: 1, isUtc: true }, data as never);
  render(
    <AppLocalizationProvider controller={new AppLocaleController()}>
      <RootNavigator
        navigatorKey={new NavigatorKey()}
        initialRoute={() =>
          pageRoute(() => showHistoryForm(report, (r) => <DtcListHistoryForm report={r} controller={null} />))
        }
        history={null}
      />
    </AppLocalizationProvider>,
  );
}

// A controller made once the whole English table is fetched starts with it: the screens here are not
// first screens, which alone get by with the start-up texts.
beforeAll(() => loadAppLocalizations({ languageCode: 'en' }));

beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a saved UDS report in the history', () => {
  it('opens read-only with its modules and codes', async () => {
    show(payload);
    const page = await screen.findByTestId('dtc-list-page', {}, { timeout: 10_000 });
    expect(page.querySelectorAll('[data-testid^="uds-module-"]')).toHaveLength(2);
    expect(screen.getAllByTestId('uds-dtc')[0]!.textContent).toMatch(/^030100 \(0xAF\)/);
    expect(screen.queryByTestId('uds-read')).toBeNull();
    expect(screen.queryByTestId('uds-clear')).toBeNull();
    expect(screen.queryByTestId('diagnostic_history_open_uds_dtc')).toBeNull();
  });

  it('opens with groups of another JSON type read as none', async () => {
    show({ ...payload, groups: 'broken' });
    await screen.findByTestId('dtc-list-page', {}, { timeout: 10_000 });
    expect(screen.queryAllByTestId(/^uds-module-/)).toHaveLength(0);
  });
});
