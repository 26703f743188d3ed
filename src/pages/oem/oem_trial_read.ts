/**
 * The trial read of the manufacturer-parameter manager: the chosen definitions are read in runs of neighbours
 * that share one transport key; after a lost link or session the reader is restored and the read resumes at the
 * first definition not attempted. The controller owns the results and the screen state; this loop only decides
 * what to read next.
 */
import type { OemPid } from '../../core/oem/oem_pid';
import type { OemReadCancellationToken } from '../../core/oem/oem_read_cancellation';
import { OemPidReadResult } from '../../core/oem/oem_read_result';
import type { OemReader } from '../../core/oem/oem_reader';
import { OemTransportGroupKey } from '../../core/oem/oem_transport_grouping';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Restoring the reader is tried at most this often in one run. */
const recoveryLimit = 2;

/** What the loop needs from the run's owner. */
export interface OemTrialReadSteps {
  readonly token: OemReadCancellationToken;
  readonly l10n: () => AppLocalizations;
  /** The run is still the latest one of a shown screen (cancelled or not). */
  owned(): boolean;
  /** Takes one result as soon as it is read. */
  publish(result: OemPidReadResult): void;
  /** A fresh reader after the link or the session was lost, or null. */
  restoreReader(): Promise<OemReader | null>;
  readonly ui: { showMessage(text: string, error?: boolean): void };
}

/**
 * Reads `runList` with `first` (restored when missing or not connected). Answers true when the run was
 * interrupted: no reader, no connection, or the recovery limit reached; false when it ended, was cancelled or
 * was left behind by a newer run. Read errors propagate to the caller.
 */
export async function readInGroups(
  first: OemReader | null,
  runList: readonly OemPid[],
  steps: OemTrialReadSteps,
): Promise<boolean> {
  const { token } = steps;
  const current = () => steps.owned() && !token.isCancelled;
  let recoveries = 0;
  let reader = first;
  // Without a connected reader at the start, an attempt that brings none (the adapter still out of reach) is
  // followed at once by one more, as after a loss; the recoveries of the run stay for the losses.
  if (reader === null || !(await reader.isConnected())) {
    reader = null;
    for (let attempt = 0; reader === null && attempt < recoveryLimit && current(); attempt++)
      reader = await steps.restoreReader();
  }
  if (!current()) return false;
  if (reader === null) {
    steps.ui.showMessage(steps.l10n().oemRecoveryFailed, true);
    return true;
  }
  if (!(await reader.isConnected())) {
    steps.ui.showMessage(steps.l10n().oemELMConnectionUnavailable, true);
    return true;
  }
  let position = 0;
  while (position < runList.length) {
    if (!current()) return false;
    const key = OemTransportGroupKey.forPid(runList[position]!).value;
    let end = position + 1;
    while (end < runList.length && OemTransportGroupKey.forPid(runList[end]!).value === key) end++;
    const group = runList.slice(position, end);
    const results =
      group.length === 1
        ? [await reader.read(group[0]!, token)]
        : await reader.readGroup(group, token, steps.publish);
    if (!steps.owned()) return false;
    for (const r of results) steps.publish(r);
    if (token.isCancelled) return false;
    const lost = !(await reader.isConnected()) || results.some((r) => r.sessionFailure);
    let resume = results.findIndex(
      (r) => !r.attempted || (lost && r.configurationFailure && r.attemptCount === 0),
    );
    if (!lost) {
      position = end;
      continue;
    }
    let fresh: OemReader | null = null;
    while (recoveries < recoveryLimit && fresh === null) {
      if (!current()) break;
      steps.ui.showMessage(steps.l10n().oemRecoveringSession);
      const got = await steps.restoreReader();
      recoveries++;
      if (!current()) break;
      fresh = got;
    }
    if (!current()) return false;
    if (fresh === null) {
      steps.ui.showMessage(steps.l10n().oemRecoveryLimitReached, true);
      return true;
    }
    reader = fresh;
    if (resume < 0) resume = group.length;
    position += resume;
  }
  return false;
}

/** After a stop or an interruption, every definition of the run without a read of its own shows `text`. */
export function markNotRead(
  results: Map<string, OemPidReadResult>,
  runList: readonly OemPid[],
  text: string,
): void {
  for (const pid of runList) {
    const r = results.get(pid.id);
    if (r === undefined || !((r.attempted && r.attemptCount > 0) || r.configurationFailure)) {
      results.set(
        pid.id,
        new OemPidReadResult({
          pid,
          request: '',
          rawResponse: '',
          error: text,
          attempted: false,
          attemptCount: 1,
        }),
      );
    }
  }
}
