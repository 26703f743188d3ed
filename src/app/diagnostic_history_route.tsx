// The history of every report type, as the home screen opens it.
import { DiagnosticReportHistoryPage } from '../pages/report_shared/diagnostic_report_history_page';
import { buildDiagnosticHistoryReport } from './history_router';

export function DiagnosticHistoryRoute() {
  return (
    <DiagnosticReportHistoryPage reportBuilder={(report) => buildDiagnosticHistoryReport(report, null)} />
  );
}
