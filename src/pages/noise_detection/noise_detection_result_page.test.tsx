// @vitest-environment jsdom
// The result screen saves a fresh run once, with its first record's time; a saved report reopens read-only.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { DiagnosticReportHistory, SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { reportTimeFromDate } from '../../core/reports/report_time';
import { AppLocaleController } from '../../l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../common/app_localization_context';
import type { ObdLink } from '../obd_shared/obd_link';
import type { NoiseRecord } from './noise_detection_models';
import { noiseReportPayload } from './noise_detection_report';
import { NoiseDetectionResultPage, noiseResultFromHistory } from './noise_detection_result_page';
import { loadAppLocalizations } from '../../l10n/app_localizations_lookup';

const link: ObdLink = {
  state: { session: null, connecting: false, detectingProtocol: false },
  transport: null,
  addListener: () => {},
  removeListener: () => {},
};
const t0 = new Date(2026, 4, 1, 14, 3, 27);
// No road or engine speed: the charts (canvas) stay out of this test.
const run = (levels: readonly number[]): NoiseRecord[] =>
  levels.map((db, i) => ({ time: new Date(t0.getTime() + (i + 1) * 1000), db, rpm: -1, speed: -1 }));

let navigatorKey: NavigatorKey;

function show(page: () => React.ReactNode) {
  navigatorKey = new NavigatorKey();
  return render(
    <AppLocalizationProvider controller={new AppLocaleController()}>
      <RootNavigator navigatorKey={navigatorKey} initialRoute={() => pageRoute(page)} history={null} />
    </AppLocalizationProvider>,
  );
}

async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
}

const saved = () => new DiagnosticReportHistory('guest').list('noise');

// A controller made once the whole English table is fetched starts with it: the screens here are not
// first screens, which alone get by with the start-up texts.
beforeAll(() => loadAppLocalizations({ languageCode: 'en' }));

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('NoiseDetectionResultPage', () => {
  it('saves a fresh run once with its first record as the creation time, however often it rebuilds', async () => {
    const records = run(Array.from({ length: 30 }, (_, i) => 50 + (i % 5)));
    show(() => (
      <NoiseDetectionResultPage
        records={records}
        durationSeconds={30}
        controller={link}
        interrupted
        freshRun
      />
    ));
    await screen.findByTestId('noise-result-page');
    await settle();
    for (let i = 0; i < 3; i++) {
      await act(async () => screen.getByTestId('noise-detail-toggle').click());
    }
    await settle();
    const reports = await saved();
    expect(reports).toHaveLength(1);
    expect(reports[0]!.createdAt).toEqual(reportTimeFromDate(records[0]!.time));
    expect(reports[0]!.data).toEqual(
      JSON.parse(JSON.stringify(noiseReportPayload({ records, durationSeconds: 30, interrupted: true }))),
    );
    expect(screen.getByTestId('noise-interrupted')).toBeTruthy();
  });

  it('shows a run whose levels are all 0 as excellent but does not save it', async () => {
    show(() => (
      <NoiseDetectionResultPage
        records={run([0, 0, 0])}
        durationSeconds={3}
        controller={link}
        interrupted={false}
        freshRun
      />
    ));
    await screen.findByTestId('noise-result-page');
    await settle();
    expect(screen.getByTestId('noise-grade-badge').getAttribute('data-grade')).toBe('excellent');
    expect(screen.getByTestId('noise-detail-mean').textContent).toBe('0.0 dB');
    expect(await saved()).toEqual([]);
  });

  it('a saved report reopens without saving again and without a history button', async () => {
    const records = run([60, 62, 64]);
    const report = new SavedDiagnosticReport(
      '1-a',
      'noise',
      reportTimeFromDate(records[0]!.time),
      JSON.parse(
        JSON.stringify(noiseReportPayload({ records, durationSeconds: 3, interrupted: false })),
      ) as never,
    );
    show(() => noiseResultFromHistory(link, report));
    await screen.findByTestId('noise-result-page');
    await settle();
    expect(screen.getByTestId('noise-summary-avg').textContent).toBe('62.0 dB');
    expect(screen.getByTestId('noise-grade-badge').getAttribute('data-grade')).toBe('fair');
    expect(screen.queryByTestId('diagnostic_history_open_noise')).toBeNull();
    expect(screen.queryByTestId('noise-interrupted')).toBeNull();
    expect(await saved()).toEqual([]);
  });

  it('a saved payload without records shows the empty state', async () => {
    const report = new SavedDiagnosticReport('1-b', 'noise', reportTimeFromDate(t0), {
      duration: 5,
    } as never);
    show(() => noiseResultFromHistory(link, report));
    expect((await screen.findByTestId('noise-result-empty')).textContent).toContain('No data recorded');
  });
});
