import { UdsReadStatus, type Ecu, type EcuDtcGroup } from './uds_models';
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
