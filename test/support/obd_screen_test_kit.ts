// Test fakes of the OBD screens: the connection hub's link, which can drop and come back, and a screen host
// that records the saved reports.
import { ChangeNotifier } from '../../src/core/change_notifier';
import type { ElmTransport } from '../../src/core/link/elm_transport';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import type { ObdLinkState } from '../../src/pages/obd_shared/obd_link';
import type { ObdPageHost } from '../../src/pages/obd/obd_page_frame';

export const testL10n = new AppLocalizationsEn();

/** Lets a run that a lost link cut (its start has already returned) finish its last steps. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class FakeObdLink extends ChangeNotifier {
  state: ObdLinkState = { session: {}, connecting: false, detectingProtocol: false };
  transport: ElmTransport | null = {} as ElmTransport;

  drop(): void {
    this.state = { ...this.state, session: null };
    this.transport = null;
    this.notifyListeners();
  }

  restore(): void {
    this.state = { ...this.state, session: {} };
    this.transport = {} as ElmTransport;
    this.notifyListeners();
  }
}

export interface RecordingHost extends ObdPageHost {
  mounted: boolean;
  /** The saved reports, in order, each with its type under "type". */
  readonly saved: Record<string, unknown>[];
}

export function recordingHost(): RecordingHost {
  const saved: Record<string, unknown>[] = [];
  return {
    mounted: true,
    saved,
    l10n: () => testL10n,
    authorize: async () => true,
    persist: async (type, data) => void saved.push({ type, ...data }),
    trackLater: () => {},
    showSnackBar: () => {},
    now: () => 0,
  };
}
