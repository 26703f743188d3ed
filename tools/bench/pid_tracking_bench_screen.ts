// The recorder screen's controller over a real recording store, with nothing connected, for the benchmarks
// of opening a report and exporting it as the screen does.
import type { PidTrackingRepository } from '../../src/core/pid_tracking/pid_tracking_repository';
import { PidTrackingSettingsStore } from '../../src/core/pid_tracking/pid_tracking_settings_store';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { PidTrackingPageController } from '../../src/pages/pid_tracking/pid_tracking_page_controller';

const unused = (): never => {
  throw new Error('not used by the benchmark');
};

export function benchController(repository: PidTrackingRepository): PidTrackingPageController {
  const l10n = new AppLocalizationsEn();
  return new PidTrackingPageController({
    connection: {
      state: { session: null, connecting: false, detectingProtocol: false },
      transport: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      pauseDashboard: async () => undefined,
      resumeDashboard: () => undefined,
    },
    account: { initState: 'ready', isLoggedIn: true },
    requireLogin: async () => true,
    settingsStore: new PidTrackingSettingsStore(new MemoryPreferences(), () => 'bench'),
    repository,
    clock: systemClock,
    l10n: () => l10n,
    ui: {
      showError: (text) => {
        throw new Error(text);
      },
      confirmUnsupported: async () => false,
      confirmLeave: async () => false,
      confirmDelete: async () => false,
      pickPids: async () => null,
      close: () => undefined,
      shareFile: async () => undefined,
      removeFile: async () => undefined,
    },
    log: {
      info: () => undefined,
      error: (text, error) => {
        throw new Error(`${text}: ${String(error)}`);
      },
    },
    adapterFor: unused,
    schedulerFor: unused,
    lifecycle: { onChange: () => () => undefined },
  });
}

/** Milliseconds from tapping a listed recording to its report on screen. */
export async function openReportMs(
  controller: PidTrackingPageController,
  sessionId: string,
): Promise<number> {
  await controller.openReports();
  const start = performance.now();
  await controller.openReport(sessionId);
  const ms = performance.now() - start;
  if (
    controller.state.reportLoading ||
    controller.state.reportFailed ||
    controller.state.reportMetrics.size === 0
  )
    throw new Error('report not shown');
  return ms;
}

/** Milliseconds of the CSV export as the report's menu starts it (the share sheet answers at once), and the
 * progress steps the screen saw. */
export async function exportCsvMs(
  controller: PidTrackingPageController,
  sessionId: string,
): Promise<{ ms: number; steps: number }> {
  const session = controller.state.sessions.find((s) => s.id === sessionId) ?? unused();
  let steps = 0;
  let last = -1;
  const listener = () => {
    if (controller.state.exportingCsv && controller.state.exportProgress !== last) {
      last = controller.state.exportProgress;
      steps += 1;
    }
  };
  controller.addListener(listener);
  const start = performance.now();
  await controller.exportReport(session);
  const ms = performance.now() - start;
  controller.removeListener(listener);
  return { ms, steps };
}
