import { ObdAnnualPrecheckResult } from './obd_models';
import { precheckMonitorStatus } from './obd_monitor_status';
import type { Mode9InfoKey } from './obd_mode9_read';
import type { DtcRead } from './obd_service_dtc';
import { ObdIncompleteAnswerError } from './obd_service_frames';

/** What the emissions-inspection pre-check asks of the adapter, in the order it asks. */
export interface AnnualPrecheckIo {
  readMode9Info(): Promise<Map<Mode9InfoKey, string>>;
  /** PID 01 as the car answered it: the reply's text, and the whole car's status bytes (null when unreadable). */
  readStatus(): Promise<{ readonly text: string; readonly data: number[] | null }>;
  /** The stored codes (service 03). */
  readStoredCodes(): Promise<DtcRead>;
}

/**
 * The emissions-inspection pre-check: compliant when the MIL is off, at most two required monitors are supported
 * and not ready, no stored code is present, every module's stored codes came whole, and PID 01 gave readable
 * readiness data at all.
 */
export async function readAnnualPrecheck(io: AnnualPrecheckIo): Promise<ObdAnnualPrecheckResult> {
  const info = await io.readMode9Info();
  const statusReply = await io.readStatus();
  const status = precheckMonitorStatus(statusReply.data);
  const { codes, cut } = await readPrecheckCodes(io);
  const incomplete = status.monitors.filter((m) => m.supported && !m.ready).length;
  return new ObdAnnualPrecheckResult({
    vin: info.get('vin') ?? null,
    ecuIdentifier: info.get('calibration_id') ?? info.get('ecu_name') ?? null,
    cvn: info.get('cvn') ?? null,
    milOn: status.milOn,
    mode03Dtcs: codes,
    requiredMonitors: status.monitors,
    incompleteRequiredCount: incomplete,
    // A module whose stored codes came incomplete has codes that are not known: no compliance.
    compliant:
      status.valid &&
      !status.milOn &&
      incomplete <= 2 &&
      codes.length === 0 &&
      status.codeCount === 0 &&
      cut.length === 0,
    // An unreadable status leaves the MIL and the monitors unknown: the result says so instead of "off".
    monitorStatusNotRead: status.valid ? null : statusReply.text.trim(),
    storedCodeCount: status.valid ? status.codeCount : null,
    mode03IncompleteModules: cut,
  });
}

/** The stored codes of the pre-check as a service 03 read gives them, except that a module whose answer came
 * incomplete is answered by name instead of failing the pre-check: the other parts of it stand. */
async function readPrecheckCodes(
  io: AnnualPrecheckIo,
): Promise<{ readonly codes: string[]; readonly cut: string[] }> {
  try {
    const read = await io.readStoredCodes();
    const missing = read.notSupported ? read.leftOut[0] : read.notAnswered[0];
    if (missing !== undefined) throw missing;
    return { codes: [...read.codes], cut: (read.incomplete ?? []).map((e) => e.replyId) };
  } catch (error) {
    if (error instanceof ObdIncompleteAnswerError) return { codes: [], cut: [error.replyId] };
    throw error;
  }
}
