import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/platform';

/** The vehicle protocol the adapter uses: chosen automatically or fixed by the user. Stored by member name. */
export const ElmProtocolMode = {
  auto: 'auto',
  saeJ1850Pwm: 'saeJ1850Pwm',
  saeJ1850Vpw: 'saeJ1850Vpw',
  iso9141_2: 'iso9141_2',
  iso14230_5baud: 'iso14230_5baud',
  iso14230Fast: 'iso14230Fast',
  can11_500: 'can11_500',
  can29_500: 'can29_500',
  can11_250: 'can11_250',
  can29_250: 'can29_250',
} as const;
export type ElmProtocolMode = (typeof ElmProtocolMode)[keyof typeof ElmProtocolMode];

/** Every mode in table order with its ELM327 protocol number and the catalogue key of its label. */
export const elmProtocolModes: readonly {
  readonly mode: ElmProtocolMode;
  readonly protocolNumber: number;
  readonly labelKey: string;
}[] = [
  { mode: ElmProtocolMode.auto, protocolNumber: 0, labelKey: 'protocol_auto_label' },
  { mode: ElmProtocolMode.saeJ1850Pwm, protocolNumber: 1, labelKey: 'protocol_1_label' },
  { mode: ElmProtocolMode.saeJ1850Vpw, protocolNumber: 2, labelKey: 'protocol_2_label' },
  { mode: ElmProtocolMode.iso9141_2, protocolNumber: 3, labelKey: 'protocol_3_label' },
  { mode: ElmProtocolMode.iso14230_5baud, protocolNumber: 4, labelKey: 'protocol_4_label' },
  { mode: ElmProtocolMode.iso14230Fast, protocolNumber: 5, labelKey: 'protocol_5_label' },
  { mode: ElmProtocolMode.can11_500, protocolNumber: 6, labelKey: 'protocol_6_label' },
  { mode: ElmProtocolMode.can29_500, protocolNumber: 7, labelKey: 'protocol_7_label' },
  { mode: ElmProtocolMode.can11_250, protocolNumber: 8, labelKey: 'protocol_8_label' },
  { mode: ElmProtocolMode.can29_250, protocolNumber: 9, labelKey: 'protocol_9_label' },
];

function entryOf(mode: ElmProtocolMode): (typeof elmProtocolModes)[number] {
  return elmProtocolModes.find((e) => e.mode === mode) ?? elmProtocolModes[0]!;
}

/** The ELM327 protocol number of a mode (0 for auto). */
export function elmProtocolNumber(mode: ElmProtocolMode): number {
  return entryOf(mode).protocolNumber;
}

/** "ATSP" and the mode's protocol number: "ATSP0" to "ATSP9". */
export function elmProtocolCommand(mode: ElmProtocolMode): string {
  return `ATSP${elmProtocolNumber(mode)}`;
}

/** Catalogue key of the mode's label. */
export function elmProtocolLabelKey(mode: ElmProtocolMode): string {
  return entryOf(mode).labelKey;
}

/** The mode whose name equals the stored text exactly; anything else, and no value, is auto. */
export function elmProtocolModeFromStorageValue(value: string | null | undefined): ElmProtocolMode {
  if (value === null || value === undefined) return ElmProtocolMode.auto;
  return elmProtocolModes.find((e) => e.mode === value)?.mode ?? ElmProtocolMode.auto;
}

/** Parses the protocol number out of an "ATDPN" reply ("A6" → 6, "3" → 3, "?" → null). */
export function parseProtocolNumber(reply: string): number | null {
  const text = reply.toUpperCase().replace(/[^A-Z0-9]/g, '');
  if (text === '') return null;
  const match = /^A?([0-9])$/.exec(text) ?? /A([0-9])$/.exec(text) ?? /([0-9])$/.exec(text);
  return match?.[1] !== undefined ? Number.parseInt(match[1], 10) : null;
}

export const elmProtocolModePreferenceKey = 'elm_protocol_mode';

/** The user's protocol choice in the preference store. */
export class ElmProtocolStore {
  static async load(preferences: Preferences = platform().preferences): Promise<ElmProtocolMode> {
    return elmProtocolModeFromStorageValue(await preferences.getString(elmProtocolModePreferenceKey));
  }

  static async save(mode: ElmProtocolMode, preferences: Preferences = platform().preferences): Promise<void> {
    await preferences.setString(elmProtocolModePreferenceKey, mode);
  }
}

function isDetectedProtocolNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= 9;
}

/** The protocol the adapter found on each device, for the rest of the run. */
export class ElmDetectedProtocolCache {
  private static readonly _byDevice = new Map<string, number>();

  /** Remembers 1..9; any other number leaves an earlier entry unchanged. */
  static save(deviceId: string, protocolNumber: number): void {
    if (isDetectedProtocolNumber(protocolNumber))
      ElmDetectedProtocolCache._byDevice.set(deviceId, protocolNumber);
  }

  static load(deviceId: string): number | null {
    const value = ElmDetectedProtocolCache._byDevice.get(deviceId);
    return value !== undefined && isDetectedProtocolNumber(value) ? value : null;
  }

  static clear(deviceId: string): void {
    ElmDetectedProtocolCache._byDevice.delete(deviceId);
  }
}

/** The VIN read after connecting, for the run, and the adapter it was read through: a VIN belongs to the car
 * behind that adapter, so an adapter with another id must not inherit it. */
export class VinCache {
  static vin: string | null = null;
  /** Remote id of the adapter the VIN was read through (null when not known). */
  static deviceId: string | null = null;

  /** Remembers a non-empty VIN (with the adapter it came through); an empty text keeps the one remembered. */
  static save(vin: string, deviceId: string | null = null): void {
    if (vin.length === 0) return;
    VinCache.vin = vin;
    VinCache.deviceId = deviceId;
  }

  static get hasVin(): boolean {
    return VinCache.vin !== null && VinCache.vin.length > 0;
  }

  static clear(): void {
    VinCache.vin = null;
    VinCache.deviceId = null;
  }

  /** Forgets the VIN when it was read through another adapter than `deviceId`. */
  static keepOnlyFor(deviceId: string): void {
    if (VinCache.vin !== null && VinCache.deviceId !== deviceId) VinCache.clear();
  }
}
