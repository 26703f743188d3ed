// One saved recording on the recorder screen: folding its samples into the report's statistics, retrying a
// failed read, and exporting it as a CSV file to share.
import type { PidTrackingCsvLabels } from '../../core/pid_tracking/pid_tracking_csv';
import type { PidTrackingSession } from '../../core/pid_tracking/pid_tracking_models';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import type { PidTrackingPageHost } from './pid_tracking_page_state';
import { addReportPage, reportStride, type _PidTrackingMetricReport } from './pid_tracking_view_data';

export class PidTrackingReportExport {
  constructor(private readonly host: PidTrackingPageHost) {}

  async openReport(id: string): Promise<void> {
    const session = this.host.state().sessions.find((s) => s.id === id);
    if (session === undefined || !this.host.mounted()) return;
    this.host.setState({
      reportSession: session,
      reportMetrics: new Map(),
      reportSampleCount: session.sampleCount,
      reportLoading: true,
      reportFailed: false,
      view: 'report',
    });
    await this.loadReportMetrics(session);
  }

  /** Folds the stored samples page by page into per-metric statistics; the samples themselves are not kept. */
  async loadReportMetrics(session: PidTrackingSession): Promise<void> {
    const stride = reportStride(session.validSampleCount);
    const reports = new Map<string, _PidTrackingMetricReport>();
    let total = 0;
    try {
      await this.host.deps.repository.readSampleValues(session.id, (page) => {
        total += page.length;
        addReportPage(reports, page, stride);
      });
    } catch (error) {
      this.host.deps.log.error('PID tracking: reading the report failed', error);
      if (this.host.mounted() && this.host.state().reportSession?.id === session.id)
        this.host.setState({ reportLoading: false, reportFailed: true });
      return;
    }
    if (this.host.mounted() && this.host.state().reportSession?.id === session.id) {
      this.host.setState({
        reportMetrics: reports,
        reportSampleCount: total,
        reportLoading: false,
        reportFailed: false,
      });
    }
  }

  retryReport(): void {
    const session = this.host.state().reportSession;
    if (session === null) return;
    this.host.setState({ reportLoading: true, reportFailed: false });
    void this.loadReportMetrics(session);
  }

  csvLabels(): PidTrackingCsvLabels {
    const l = this.host.deps.l10n();
    return {
      recordedAt: l.pidTrackingCsvRecordedAt,
      elapsedSeconds: l.pidTrackingCsvElapsedSeconds,
      sensor: l.pidTrackingCsvSensor,
      measurement: l.pidTrackingCsvMeasurement,
      value: l.pidTrackingCsvValue,
      unit: l.pidTrackingCsvUnit,
      result: l.pidTrackingCsvResult,
      ok: l.pidTrackingCsvOk,
      unavailable: l.pidTrackingCsvUnavailable,
      noData: l.pidTrackingCsvNoData,
      timeout: l.pidTrackingCsvTimeout,
      decodeError: l.pidTrackingCsvDecodeError,
      connectionLost: l.pidTrackingCsvConnectionLost,
      sensorName: (pid) => PidCatalogLookup.pidCatalogName(l, pid),
      measurementName: (pid, key) => this.host.metricName(key, pid),
    };
  }

  async exportReport(session: PidTrackingSession): Promise<void> {
    const { deps } = this.host;
    if (this.host.state().exportingCsv) return;
    this.host.setState({ exportingCsv: true, exportProgress: 0 });
    // The plain copy of the encrypted recording lives only until the share sheet has returned.
    let path: string | null = null;
    try {
      path = await deps.repository.exportCsvFile(session.id, this.csvLabels(), (written, total) => {
        const progress = total > 0 ? Math.min(1, written / total) : 1;
        // One step per percent is enough for the bar; a state change per page would redraw the report often.
        if (Math.floor(progress * 100) !== Math.floor(this.host.state().exportProgress * 100))
          this.host.setState({ exportProgress: progress });
      });
      if (!this.host.mounted()) return;
      await deps.ui.shareFile(path, deps.l10n().fuelRecordExportCsv);
    } catch (error) {
      deps.log.error('PID tracking: exporting the report failed', error);
      this.host.showError(deps.l10n().pidTrackingExportFailed);
    } finally {
      if (path !== null) await deps.ui.removeFile(path).catch(() => undefined);
      this.host.setState({ exportingCsv: false, exportProgress: 0 });
    }
  }
}
