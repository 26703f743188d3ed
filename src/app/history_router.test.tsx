// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../common/navigation/navigator_state';
import { SavedDiagnosticReport } from '../core/reports/diagnostic_report_history';
import { buildDiagnosticHistoryReport, historyFormBuilders } from './history_router';
import { diagnosticReportTypes } from '../pages/report_shared/history_form';
import { localizedDiagnosticReportType } from '../pages/report_shared/report_type_titles';
import { SavedReportDateContext } from '../pages/report_shared/saved_report_date';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { renderEnglishNavigator } from '../../test/support/english_screen_test_kit';

const composedBuilders = { ...historyFormBuilders };

function show(report: SavedDiagnosticReport) {
  renderEnglishNavigator({
    initialRoute: () => pageRoute(() => buildDiagnosticHistoryReport(report, null)),
    localeScope: true,
  });
}

const report = (type: string, data: Record<string, unknown> = {}) =>
  new SavedDiagnosticReport('1-a', type, { epochMicros: 1, isUtc: true }, data as never);

afterEach(() => {
  document.body.innerHTML = '';
  delete historyFormBuilders.battery;
  vi.restoreAllMocks();
});

describe('buildDiagnosticHistoryReport', () => {
  it('has the form of every type that a screen saves', () => {
    expect(diagnosticReportTypes.filter((type) => composedBuilders[type] === undefined)).toEqual([]);
  });

  it.each([['Obd_dtc'], ['custom'], ['Battery']])(
    'a report of type %s without a history form opens the no-data screen',
    async (type) => {
      show(report(type));
      expect((await screen.findByTestId('history-no-data')).textContent).toContain(
        'No valid data was collected',
      );
    },
  );

  it('opens the history form of its type', async () => {
    historyFormBuilders.battery = (r) => <p data-testid="battery-form">{String(r.data['volts'])}</p>;
    show(report('battery', { volts: 9.6 }));
    expect((await screen.findByTestId('battery-form')).textContent).toBe('9.6');
  });

  it("gives the form the saved report's date, which its exported image carries instead of the export's", async () => {
    function SavedDate() {
      return <p data-testid="saved-date">{useContext(SavedReportDateContext)?.toISOString() ?? 'none'}</p>;
    }
    historyFormBuilders.battery = () => <SavedDate />;
    show(
      new SavedDiagnosticReport(
        '1-a',
        'battery',
        { epochMicros: Date.UTC(2025, 4, 1, 14, 3) * 1000, isUtc: true },
        {} as never,
      ),
    );
    expect((await screen.findByTestId('saved-date')).textContent).toBe('2025-05-01T14:03:00.000Z');
  });

  it('a payload its form cannot read ends on the no-data screen, built or rendered', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    historyFormBuilders.battery = (r) => {
      if (typeof r.data['volts'] !== 'number') throw new TypeError('volts missing');
      return null;
    };
    show(report('battery', {}));
    expect(await screen.findByTestId('history-no-data')).toBeTruthy();
    document.body.innerHTML = '';

    function Broken(): never {
      throw new TypeError('bad payload');
    }
    historyFormBuilders.battery = () => <Broken />;
    show(report('battery', {}));
    expect(await screen.findByTestId('history-no-data')).toBeTruthy();
  });
});

describe('localizedDiagnosticReportType', () => {
  it.each([
    ['noise', 'Detection Report'],
    ['acceleration', 'Acceleration Report'],
    ['battery', 'Battery Cranking Voltage Test Report'],
    ['oxygen_waveform', 'O2 Sensor Voltage Test Report'],
    ['obd_full_scan', 'OBD2 Full Vehicle Scan'],
    ['obd_dtc', 'Read DTCs'],
    ['uds_dtc', 'UDS Diagnostic Report'],
    ['vehicle_info', 'OBD2 Vehicle Information'],
    ['oxygen_monitor', 'OBD2 Oxygen Sensor Monitor'],
    ['onboard_monitor', 'OBD2 Non-continuous Monitor Test (CAN)'],
    ['readiness', 'OBD2 Monitor Status'],
    ['annual_precheck', 'OBD Inspection Precheck Report'],
    ['Obd_dtc', 'Obd_dtc'],
    ['', ''],
  ])('%j is titled %j', (type, title) => {
    expect(localizedDiagnosticReportType(new AppLocalizationsEn(), type)).toBe(title);
  });
});
