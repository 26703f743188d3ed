// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { DiagnosticReportHistory, SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { RebuildProgress } from '../../core/reports/folder_rebuild';
import { AppLocalizationContext } from '../../common/app_localization_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { DiagnosticReportHistoryPage } from './diagnostic_report_history_page';

/** A store whose index is being rebuilt: it lists one report and tells the progress the test hands it. */
class RebuildingStore extends DiagnosticReportHistory {
  listener: RebuildProgress | null = null;
  override async list(): Promise<SavedDiagnosticReport[]> {
    return [
      new SavedDiagnosticReport('1-a', 'obd_dtc', { epochMicros: 1_714_000_000_000_000, isUtc: true }, {}),
    ];
  }
  override onRebuildProgress(listener: RebuildProgress): () => void {
    this.listener = listener;
    return () => (this.listener = null);
  }
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the report history while its lost index is rebuilt', () => {
  it('shows how far the rebuild has come beside the listed reports, and nothing once it is done', async () => {
    const store = new RebuildingStore('7', { files: null as never, crypto: null as never, nowMs: () => 0 });
    const key = new NavigatorKey();
    render(
      <AppLocalizationContext.Provider value={new AppLocalizationsEn()}>
        <RootNavigator
          navigatorKey={key}
          initialRoute={() =>
            pageRoute(() => (
              <DiagnosticReportHistoryPage reportType="obd_dtc" history={store} reportBuilder={() => null} />
            ))
          }
          history={null}
        />
      </AppLocalizationContext.Provider>,
    );
    await screen.findByTestId('diagnostic_history_report_1-a');
    act(() => store.listener!(1200, 30000));
    expect(screen.getByTestId('diagnostic_history_rebuilding').textContent).toBe('1,200 / 30,000');
    act(() => store.listener!(30000, 30000));
    expect(screen.queryByTestId('diagnostic_history_rebuilding')).toBeNull();
  });
});
