/** The key of everything the adapter set-up of a definition depends on: definitions with equal keys are read
 * in one group under one set-up. */
import { ElmArgumentError } from '../link/elm_transport';
import type { OemPid } from './oem_pid';
import { OemTransportProfile, hexByte } from './oem_transport_profile';

function derivedResponseHeader(protocol: string, requestHeader: string): string {
  if (protocol === '6') {
    if (!/^[0-9A-F]+$/.test(requestHeader)) return '';
    const value = Number.parseInt(requestHeader, 16);
    return value >= 0x7e0 && value <= 0x7e7 ? (value + 8).toString(16).toUpperCase().padStart(3, '0') : '';
  }
  if (protocol === '7') {
    const m = /^18DA([0-9A-F]{2})F1$/.exec(requestHeader);
    return m === null ? '' : `18DAF1${m[1]!}`;
  }
  return '';
}

export class OemTransportGroupKey {
  private constructor(readonly value: string) {}

  /** The key of a definition; an invalid transport profile raises an argument error naming the definition. */
  static forPid(pid: OemPid): OemTransportGroupKey {
    const result = OemTransportProfile.parse(pid);
    if (result.error !== null) throw new ElmArgumentError('pid', result.error, pid.id);
    const profile = result.profile;
    const protocol = pid.protocol.trim();
    const header = pid.header.trim().toUpperCase();
    const request = header.length > 0 ? header : protocol === '7' ? '18DB33F1' : '7DF';
    const responseField = pid.extraFields.get('ResponseHeader')?.trim() ?? '';
    const response =
      responseField.length > 0 ? responseField.toUpperCase() : derivedResponseHeader(protocol, request);
    const parts = [
      protocol,
      request,
      response,
      profile.flowControlEnabled ? 'true' : 'false',
      profile.flowControlHeader ?? '',
      profile.flowControlData?.map(hexByte).join('') ?? '',
      profile.extendedAddress === null ? 'null' : String(profile.extendedAddress),
      profile.extendedResponseAddress === null ? 'null' : String(profile.extendedResponseAddress),
    ];
    return new OemTransportGroupKey(parts.join('|'));
  }

  equals(other: unknown): boolean {
    return other instanceof OemTransportGroupKey && other.value === this.value;
  }

  /** Groups items by the key of their definitions: groups in the order of their first item, items in input
   * order. */
  static stableGroups<T>(items: readonly T[], pidOf: (item: T) => OemPid): T[][] {
    const groups = new Map<string, T[]>();
    for (const item of items) {
      const key = OemTransportGroupKey.forPid(pidOf(item)).value;
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [item]);
      else group.push(item);
    }
    return [...groups.values()];
  }
}
