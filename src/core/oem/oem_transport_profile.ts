/** ISO-TP transport options of a definition (reply header, fixed flow control, extended addressing), checked
 * and parsed from its extra fields, and the header rules the set-up, the reply reading and the definition
 * check share. */
import type { OemPid } from './oem_pid';

/**
 * Exact spellings accepted as extra-field keys. The type and the lower-case lookup below derive
 * from this list, so a name added here gets its spelling and non-empty checks in parse at once,
 * but any further rule has to be written there.
 */
export const transportFieldNames = [
  'FlowControlMode',
  'FlowControlHeader',
  'FlowControlData',
  'ExtendedAddress',
  'ExtendedResponseAddress',
  'ResponseHeader',
] as const;

export type OemTransportFieldName = (typeof transportFieldNames)[number];

/**
 * Lets parse recognise a wrongly cased key such as "flowcontrolmode" and reject it by name instead
 * of passing over it as an unrelated extra field.
 */
const canonicalByLower = new Map<string, OemTransportFieldName>(
  transportFieldNames.map((n) => [n.toLowerCase(), n]),
);

/**
 * Case-sensitive, unlike the lookup in parse: "responseheader" gives false here.
 */
export function isTransportFieldName(key: string): boolean {
  return (transportFieldNames as readonly string[]).includes(key);
}

/**
 * With flow control off the four other fields are null. With it on, header and data are set, and
 * the two extended addresses are either both set or both null.
 */
export interface OemTransportProfile {
  readonly flowControlEnabled: boolean;
  readonly flowControlHeader: string | null;
  readonly flowControlData: readonly number[] | null;
  readonly extendedAddress: number | null;
  readonly extendedResponseAddress: number | null;
}

/**
 * One of the two members is null in either case, so testing error against null narrows profile for
 * the compiler.
 */
export type OemTransportProfileResult =
  | { readonly error: string; readonly profile: null }
  | { readonly error: null; readonly profile: OemTransportProfile };

/**
 * Needs at least one digit and allows no sign, space or "0x". It is tested before parseInt, which
 * would otherwise stop quietly at the first bad character.
 */
const hex = /^[0-9A-Fa-f]+$/;

/** Whether the trimmed text is a CAN identifier of the protocol: "6" 3 digits up to 7FF, "7" 8 digits up to
 * 1FFFFFFF; no other protocol has CAN headers. */
export function isCanHeader(text: string, protocol: string): boolean {
  const t = text.trim();
  if (!hex.test(t)) return false;
  // Length and value are both needed: "7E0" passes, "800" has three digits but is over 7FF, and
  // "07E0" is in range but has four.
  if (protocol === '6') return t.length === 3 && Number.parseInt(t, 16) <= 0x7ff;
  if (protocol === '7') return t.length === 8 && Number.parseInt(t, 16) <= 0x1fffffff;
  return false;
}

/** The protocol's functional (broadcast) request header. */
export function functionalHeader(protocol: string): string {
  return protocol === '6' ? '7DF' : '18DB33F1';
}

export function isKnownFunctionalHeader(text: string, protocol: string): boolean {
  return text.trim().toUpperCase() === functionalHeader(protocol);
}

/**
 * Only rules out the functional header. Empty or non-hexadecimal text also gives true, so the
 * format has to be checked separately.
 */
export function isPhysicalHeader(text: string, protocol: string): boolean {
  return !isKnownFunctionalHeader(text, protocol);
}

/** A header of the protocol for the definition check: 3 digits up to 7FF on "6", 8 digits up to 1FFFFFFF on
 * any other protocol. */
export function isHeader(text: string, protocol: string): boolean {
  const t = text.trim();
  if (!hex.test(t)) return false;
  if (protocol === '6') return t.length === 3 && Number.parseInt(t, 16) <= 0x7ff;
  return t.length === 8 && Number.parseInt(t, 16) <= 0x1fffffff;
}

function parseByte(text: string): number | null {
  // Null for anything but two digits, so "5" is refused and "05" gives 5.
  return text.length === 2 && hex.test(text) ? Number.parseInt(text, 16) : null;
}

/** The request header the set-up sends: the definition's, upper-cased, or the functional one. */
export function effectiveHeader(pid: OemPid): string {
  const h = pid.header.trim();
  if (h.length > 0) return h.toUpperCase();
  // Protocols other than "7" get 7DF here, whereas functionalHeader gives 18DB33F1 to all but "6".
  return pid.protocol === '7' ? '18DB33F1' : '7DF';
}

/** The reply header to expect: "ResponseHeader", else derived from a physical request header (7E0–7E7 →
 * 7E8–7EF; 18DAxxF1 → 18DAF1xx), else null. */
export function expectedResponseHeader(pid: OemPid): string | null {
  const response = pid.extraFields.get('ResponseHeader')?.trim() ?? '';
  if (response.length > 0) return response.toUpperCase();
  // An empty request header becomes the functional one, from which no single reply header follows:
  // 7DF lies outside 7E0–7E7 and 18DB33F1 fails the 18DA pattern, so the result is null.
  const header = (pid.header.length === 0 ? effectiveHeader(pid) : pid.header).toUpperCase();
  if (pid.protocol === '6') {
    const t = header.trim();
    if (!hex.test(t)) return null;
    const value = Number.parseInt(t, 16);
    return value >= 0x7e0 && value <= 0x7e7 ? (value + 8).toString(16).toUpperCase().padStart(3, '0') : null;
  }
  // The two address bytes swap places, so 18DA10F1 gives 18DAF110. The header is already
  // upper-cased, which is why the pattern has no lower-case digits.
  const m = /^18DA([0-9A-F]{2})F1$/.exec(header);
  return m === null ? null : `18DAF1${m[1]!}`;
}

export const OemTransportProfile = {
  /** Checks the transport fields of a definition; the first rule broken gives the error. Never raises. */
  parse(pid: OemPid): OemTransportProfileResult {
    const fail = (error: string): OemTransportProfileResult => ({ error, profile: null });
    const values = new Map<OemTransportFieldName, string>();
    for (const [key, value] of pid.extraFields) {
      const canonical = canonicalByLower.get(key.toLowerCase());
      if (canonical === undefined) continue;
      // Comes before the spelling and empty checks, so a blank ResponseHeader counts as absent, as
      // in expectedResponseHeader, while any other blank transport field is an error.
      if (canonical === 'ResponseHeader' && value.trim().length === 0) continue;
      if (key !== canonical) return fail(`${canonical} must use its canonical field name`);
      if (value.trim().length === 0) return fail(`${canonical} must not be empty when provided`);
      // Stored trimmed, so the rules below compare the values without trimming again.
      values.set(canonical, value.trim());
    }
    const modeText = values.get('FlowControlMode');
    // A missing FlowControlMode means 0. The text is compared, not a number, so "01" is refused.
    let mode = 0;
    if (modeText !== undefined) {
      if (modeText === '1') mode = 1;
      else if (modeText !== '0') return fail('FlowControlMode must be 0 or 1');
    }
    const extText = values.get('ExtendedAddress');
    const extResponseText = values.get('ExtendedResponseAddress');
    // One field is enough to set this, so that a pair given by half is caught just below.
    const extended = extText !== undefined || extResponseText !== undefined;
    let extendedAddress: number | null = null;
    let extendedResponseAddress: number | null = null;
    if (extended) {
      if (extText === undefined || extResponseText === undefined)
        return fail('ExtendedAddress and ExtendedResponseAddress must be provided together');
      extendedAddress = parseByte(extText);
      extendedResponseAddress = parseByte(extResponseText);
      if (extendedAddress === null || extendedResponseAddress === null) {
        return fail('Extended address fields must each contain exactly two hexadecimal digits');
      }
      if (pid.protocol !== '6') return fail('Extended addressing is currently supported only for protocol 6');
    }
    const fcHeader = values.get('FlowControlHeader');
    const fcData = values.get('FlowControlData');
    const protocol = pid.protocol;
    if (mode === 1) {
      if (fcHeader === undefined || fcData === undefined)
        return fail('Flow control mode 1 requires FlowControlHeader and FlowControlData');
      // Reads the definition's own header, not effectiveHeader, which would fill in the functional
      // one and hide that none was given.
      const header = pid.header.trim();
      if (
        header.length === 0 ||
        !isCanHeader(header, protocol) ||
        isKnownFunctionalHeader(header, protocol)
      ) {
        return fail('Flow control mode 1 requires an explicit physical request header');
      }
      if (!isCanHeader(fcHeader, protocol))
        return fail('FlowControlHeader is not a valid CAN header for this protocol');
      if (fcHeader.toUpperCase() !== header.toUpperCase())
        return fail('FlowControlHeader must match the request header');
      const response = values.get('ResponseHeader');
      if (
        response === undefined ||
        !isCanHeader(response, protocol) ||
        isKnownFunctionalHeader(response, protocol)
      ) {
        return fail('Flow control mode 1 requires an explicit valid ResponseHeader');
      }
      // Spaces between bytes are optional: "30 00 0A" and "30000A" both give 48, 0, 10.
      const dataText = fcData.replace(/\s+/gu, '');
      if (dataText.length === 0 || dataText.length % 2 !== 0 || !hex.test(dataText))
        return fail('FlowControlData must be hexadecimal bytes');
      const data: number[] = [];
      for (let i = 0; i < dataText.length; i += 2) data.push(Number.parseInt(dataText.slice(i, i + 2), 16));
      if (data.length !== 3 && data.length !== 4) {
        return fail(
          'FlowControlData must be CTS, block size and STmin (3 bytes), optionally prefixed by the extended address',
        );
      }
      // Four bytes go with extended addressing and three without; either mismatch fails. The next
      // check can therefore rely on extendedAddress being set when there are four.
      if ((data.length === 4) !== extended) {
        return fail(
          'FlowControlData must include the extended-address prefix only when extended addressing is enabled',
        );
      }
      if (data.length === 4 && data[0] !== extendedAddress)
        return fail('FlowControlData extended-address prefix must match ExtendedAddress');
      // Drops the address prefix so the CTS byte is at 0 and STmin at 2 in both forms: F1 30 00 0A
      // becomes 30 00 0A.
      const body = data.length === 4 ? data.slice(1) : data;
      if (body[0] !== 0x30) return fail('Only ISO-TP Continue To Send flow control (30) is supported');
      const stMin = body[2]!;
      // The values between and above these two ranges are reserved in ISO-TP, so 80 and FA are
      // refused.
      if (!(stMin <= 0x7f || (stMin >= 0xf1 && stMin <= 0xf9)))
        return fail('FlowControlData STmin must be 00-7F or F1-F9');
      return {
        error: null,
        profile: {
          flowControlEnabled: true,
          flowControlHeader: fcHeader.toUpperCase(),
          flowControlData: data,
          extendedAddress,
          extendedResponseAddress,
        },
      };
    }
    // Reached only in mode 0, where leftover flow control or addressing fields are errors rather
    // than ignored. ResponseHeader may still be given.
    if (extended) return fail('Extended addressing requires FlowControlMode 1');
    if (fcHeader !== undefined || fcData !== undefined)
      return fail('FlowControlHeader and FlowControlData require FlowControlMode 1');
    return {
      error: null,
      profile: {
        flowControlEnabled: false,
        flowControlHeader: null,
        flowControlData: null,
        extendedAddress: null,
        extendedResponseAddress: null,
      },
    };
  },
} as const;

/** Two hexadecimal digits of a byte, upper case. */
export function hexByte(value: number): string {
  // Pads but does not cut: 10 gives "0A", while a value over 255 gives more than two digits.
  return value.toString(16).toUpperCase().padStart(2, '0');
}
