// The recorder's list of saved recordings: opening it behind the sign-in (after recovering recordings an
// earlier run left open) and deleting one, leaving the report it showed.
import type { PidTrackingSession } from '../../core/pid_tracking/pid_tracking_models';
import type { PidTrackingPageHost } from './pid_tracking_page_state';

/**
 * Loads the saved recordings for the report list and deletes single ones, writing the results into
 * the page state through the host. Both methods wait on storage, so they check that the page is
 * still mounted before they change its state. Failures of the repository are logged and leave the
 * view as it was.
 */
export class PidTrackingHistoryList {
  private opening = false;

  constructor(private readonly host: PidTrackingPageHost) {}

  /**
   * The flag blocks a second call while the first is waiting; `finally` clears it on the early
   * returns too.
   */
  async openReports(): Promise<void> {
    const { deps } = this.host;
    const state = this.host.state();
    if (this.opening || state.starting || state.view === 'recording') return;
    this.opening = true;
    try {
      // Page and sign-in are checked again after each wait, since either can end meanwhile.
      if (!(await deps.requireLogin()) || !this.host.mounted() || !deps.account.isLoggedIn) return;
      await deps.repository.recoverActiveSessions();
      if (!this.host.mounted() || !deps.account.isLoggedIn) return;
      const sessions = await deps.repository.listSessions();
      if (!this.host.mounted() || !deps.account.isLoggedIn) return;
      this.host.setState({ sessions, view: 'reports' });
    } catch (error) {
      deps.log.error('PID tracking: opening the reports failed', error);
    } finally {
      this.opening = false;
    }
  }

  async deleteReport(session: PidTrackingSession): Promise<void> {
    const { deps } = this.host;
    if (!(await deps.ui.confirmDelete())) return;
    try {
      await deps.repository.deleteSession(session.id);
      const sessions = await deps.repository.listSessions();
      if (!this.host.mounted()) return;
      // Compared after the waits, against the report shown now.
      const shown = this.host.state().reportSession?.id === session.id;
      this.host.setState({
        sessions,
        ...(shown
          ? { reportSession: null, reportMetrics: new Map(), reportSampleCount: 0, view: 'reports' as const }
          : {}),
      });
    } catch (error) {
      deps.log.error('PID tracking: deleting the report failed', error);
    }
  }
}
