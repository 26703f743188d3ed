import { EcuDtcGroup, UdsReadStatus, type Ecu } from './uds_models';
import { UdsClearStatus, type UdsClearResult } from './uds_clear_result';

/** The verdict on one module after a clear and its read-back. */
export const UdsClearVerification = {
  verified: 'verified',
  faultsRemain: 'faultsRemain',
  incomplete: 'incomplete',
  rejected: 'rejected',
  unknown: 'unknown',
  notSent: 'notSent',
} as const;
export type UdsClearVerification = (typeof UdsClearVerification)[keyof typeof UdsClearVerification];

/** The modules to read back: none once any module left the adapter unclean, else the acknowledged ones. */
export function clearVerificationTargets(results: readonly UdsClearResult[]): Ecu[] {
  if (results.some((r) => !r.leftAdapterClean)) return [];
  return results.filter((r) => r.status === UdsClearStatus.acknowledged).map((r) => r.ecu);
}

export const NOT_READ_SINCE_CLEAR = 'Not read back after a clear that may have reached the ECU';

const sameModule = (a: Ecu, b: Ecu) => a.requestId === b.requestId && a.responseId === b.responseId;

/**
 * The module list after a clear: each module read back takes its new group; a module the clear may have
 * reached (acknowledged, or no valid answer) that was not read back is not read since the clear, and the codes
 * of its earlier complete read stay only as what it held before the clear.
 */
export function groupsAfterClear(
  before: readonly EcuDtcGroup[],
  results: readonly UdsClearResult[],
  readBack: readonly EcuDtcGroup[],
): EcuDtcGroup[] {
  let groups = before.map((g) => {
    const result = results.find((r) => sameModule(r.ecu, g.ecu));
    const reached =
      result !== undefined &&
      (result.status === UdsClearStatus.acknowledged || result.status === UdsClearStatus.unknown);
    if (!reached || readBack.some((b) => sameModule(b.ecu, g.ecu))) return g;
    return new EcuDtcGroup({
      ecu: g.ecu,
      dtcs: g.status === UdsReadStatus.complete || g.readBeforeClear ? g.dtcs : [],
      status: UdsReadStatus.notRead,
      diagnostic: NOT_READ_SINCE_CLEAR,
      attempts: 0,
      readBeforeClear: true,
    });
  });
  for (const g of readBack) groups = [...groups.filter((x) => !sameModule(x.ecu, g.ecu)), g];
  return groups;
}

export function classifyClearVerification(
  result: UdsClearResult,
  readBackGroups: readonly EcuDtcGroup[],
): UdsClearVerification {
  switch (result.status) {
    case UdsClearStatus.rejected:
      return UdsClearVerification.rejected;
    case UdsClearStatus.unknown:
      return UdsClearVerification.unknown;
    case UdsClearStatus.notRead:
    case UdsClearStatus.configurationError:
      return UdsClearVerification.notSent;
    case UdsClearStatus.acknowledged: {
      const matching = readBackGroups.filter(
        (g) => g.ecu.requestId === result.ecu.requestId && g.ecu.responseId === result.ecu.responseId,
      );
      if (matching.length !== 1) return UdsClearVerification.incomplete;
      const group = matching[0]!;
      if (group.status !== UdsReadStatus.complete) return UdsClearVerification.incomplete;
      return group.dtcs.length === 0 ? UdsClearVerification.verified : UdsClearVerification.faultsRemain;
    }
  }
}
