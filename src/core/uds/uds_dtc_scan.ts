import type { ElmContext } from '../link/elm_transport';
import { UdsReadStatus, type Ecu, type EcuDtcGroup } from './uds_models';
import { COMMON_SETUP, UdsSessionFailure, udsErrorText, type UdsAdapterSetup } from './uds_adapter_setup';
import { SCAN_CANCELLED, ecuGroup, readModuleDtcs } from './uds_module_read';

export interface UdsScanCallbacks {
  /** Asked before and after every step; true stops the scan. */
  readonly isCancelled?: () => boolean;
  /** Before each step of a module (1-based position): "ATSP", "ATFC", "ATSH", the session and read requests. */
  readonly onProgress?: (position: number, total: number, ecu: Ecu, step: string) => void;
  /** Each module's group right after it is added; again for the last one when it is replaced at the end. */
  readonly onResult?: (position: number, total: number, group: EcuDtcGroup) => void;
}

const NOT_READ_UNSAFE = 'Not read because the preceding ECU/transport response was unsafe';

/** Scans the modules in order inside the caller's exclusive hold: pre-flight, the common set-up, each module's
 * read until one leaves the adapter unsafe or the scan is cancelled, then the reset of a flow-control frame of
 * our own. One group per module. */
export async function scanModules(
  setup: UdsAdapterSetup,
  ecus: readonly Ecu[],
  callbacks: UdsScanCallbacks,
  context: ElmContext,
): Promise<EcuDtcGroup[]> {
  const total = ecus.length;
  const groups: EcuDtcGroup[] = [];
  const cancelled = (): boolean => callbacks.isCancelled?.() ?? false;
  const add = (g: EcuDtcGroup): void => {
    groups.push(g);
    callbacks.onResult?.(groups.length, total, g);
  };
  const markFrom = (index: number, message: string): void => {
    for (let j = index; j < total; j++) add(ecuGroup(ecus[j]!, UdsReadStatus.notRead, message, 0));
  };
  const preflight = ecus.map((e) => setup.scanPreflight(e));
  if (preflight.every((p) => p !== null)) {
    ecus.forEach((e, i) => add(ecuGroup(e, UdsReadStatus.configurationError, preflight[i]!, 0)));
    return groups;
  }

  let adapterClean = false;
  let setupFailure: { status: UdsReadStatus; message: string } | null = null;
  let setupCancelled = false;
  try {
    for (const command of COMMON_SETUP) {
      if (cancelled()) {
        setupCancelled = true;
        break;
      }
      await setup.checkedAt(command, context, 'scan');
    }
    if (!setupCancelled && cancelled()) setupCancelled = true;
    adapterClean = true;
  } catch (error) {
    if (error instanceof UdsSessionFailure) setupFailure = { status: error.status, message: error.message };
    else {
      const connected = await setup.transport.isConnected();
      setupFailure = {
        status: connected ? UdsReadStatus.configurationError : UdsReadStatus.disconnected,
        message: `Adapter setup failed: ${udsErrorText(error)}`,
      };
    }
    adapterClean = await setup.endedClean();
  }

  for (let i = 0; i < total; i++) {
    const ecu = ecus[i]!;
    const error = preflight[i]!;
    if (error !== null) {
      add(ecuGroup(ecu, UdsReadStatus.configurationError, error, 0));
      continue;
    }
    if (setupCancelled || cancelled()) {
      markFrom(i, SCAN_CANCELLED);
      break;
    }
    if (setupFailure !== null) {
      add(ecuGroup(ecu, setupFailure.status, setupFailure.message, 0));
      markFrom(i + 1, 'Not read because the adapter/session could not safely continue');
      break;
    }
    const outcome = await readModuleDtcs(
      setup,
      ecu,
      context,
      (step) => callbacks.onProgress?.(i + 1, total, ecu, step),
      cancelled,
    );
    if (!outcome.clean) adapterClean = false;
    if (outcome.kind === 'cancelled') {
      add(ecuGroup(ecu, UdsReadStatus.notRead, outcome.message, 0));
      markFrom(i + 1, SCAN_CANCELLED);
      break;
    }
    add(outcome.group);
    if (outcome.stop) {
      markFrom(i + 1, NOT_READ_UNSAFE);
      break;
    }
  }

  if (setup.customFlowControlActive && adapterClean && (await setup.endedClean())) {
    try {
      await setup.checkedAt('ATFCSM0', context, 'scan');
    } catch (error) {
      const last = groups[groups.length - 1];
      if (last !== undefined) {
        const replaced = ecuGroup(
          last.ecu,
          UdsReadStatus.configurationError,
          `DTC data was retained, but flow-control cleanup failed; adapter state may be unsafe: ${error instanceof Error ? error.message : String(error)}`,
          last.attempts,
          last.dtcs,
        );
        groups[groups.length - 1] = replaced;
        callbacks.onResult?.(groups.length, total, replaced);
      }
    }
  }
  return groups;
}
