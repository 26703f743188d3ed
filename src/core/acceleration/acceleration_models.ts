// Records of the acceleration test: its settings (kept in the preferences) and its samples.
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/platform';
import { valueRecord } from '../value_record';
import {
  fail,
  readString,
  readBool,
  requireNumber,
  readDate,
  type JsonMap,
  toLocalIsoString,
} from '../models';

export const ACCELERATION_CONFIG_PREF_KEY = 'acceleration_config_v2';

export interface AccelerationConfigFields {
  /** Also sample engine speed during the run. */
  readonly enableRpm: boolean;
  /** Also sample throttle position during the run. */
  readonly enableThrottle: boolean;
  /** End the run when the speed falls. */
  readonly stopOnSpeedDrop: boolean;
  /** End the run when the target speed is reached. */
  readonly stopOnTargetSpeed: boolean;
  /** The target speed in km/h as the user typed it. */
  readonly targetSpeedStr: string;
}

const ACCELERATION_DEFAULTS: AccelerationConfigFields = Object.freeze({
  enableRpm: false,
  enableThrottle: false,
  stopOnSpeedDrop: false,
  stopOnTargetSpeed: true,
  targetSpeedStr: '100',
});

/** The keys of the settings in their stored order. */
const CONFIG_KEYS = Object.keys(ACCELERATION_DEFAULTS) as readonly (keyof AccelerationConfigFields)[];

/** Settings of an acceleration run; stored as one JSON object under "acceleration_config_v2". */
export class AccelerationConfig extends valueRecord<AccelerationConfigFields>() {
  /** Fields left out take their defaults. */
  constructor(fields: Partial<AccelerationConfigFields> = {}) {
    super({ ...ACCELERATION_DEFAULTS, ...fields });
    Object.freeze(this);
  }

  copyWith(changes: Partial<AccelerationConfigFields> = {}): AccelerationConfig {
    return new AccelerationConfig({ ...this, ...changes });
  }

  /** The five keys in their stored order. */
  toJson(): JsonMap {
    return Object.fromEntries(CONFIG_KEYS.map((key) => [key, this[key]]));
  }

  /** Missing or null keys take their defaults; a value of another type throws. */
  static fromJson(map: JsonMap): AccelerationConfig {
    const r = 'AccelerationConfig';
    return new AccelerationConfig({
      enableRpm: readBool(map, 'enableRpm', r) ?? ACCELERATION_DEFAULTS.enableRpm,
      enableThrottle: readBool(map, 'enableThrottle', r) ?? ACCELERATION_DEFAULTS.enableThrottle,
      stopOnSpeedDrop: readBool(map, 'stopOnSpeedDrop', r) ?? ACCELERATION_DEFAULTS.stopOnSpeedDrop,
      stopOnTargetSpeed: readBool(map, 'stopOnTargetSpeed', r) ?? ACCELERATION_DEFAULTS.stopOnTargetSpeed,
      targetSpeedStr: readString(map, 'targetSpeedStr', r) ?? ACCELERATION_DEFAULTS.targetSpeedStr,
    });
  }

  /** The stored settings, or the defaults when nothing usable is stored: one bad key discards the whole
   * stored object. Never fails. */
  static async loadFromPrefs(preferences?: Preferences): Promise<AccelerationConfig> {
    try {
      const prefs = preferences ?? platform().preferences;
      const text = await prefs.getString(ACCELERATION_CONFIG_PREF_KEY);
      if (text === null || text === '') return new AccelerationConfig();
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
        return new AccelerationConfig();
      return AccelerationConfig.fromJson(decoded as JsonMap);
    } catch {
      return new AccelerationConfig();
    }
  }

  /** Stores the settings; a failing store is ignored. */
  async saveToPrefs(preferences?: Preferences): Promise<void> {
    try {
      const prefs = preferences ?? platform().preferences;
      await prefs.setString(ACCELERATION_CONFIG_PREF_KEY, JSON.stringify(this.toJson()));
    } catch {
      // The settings stay in effect for this run; the next start falls back to the last stored ones.
    }
  }
}

export interface AccelerationRecordFields {
  /** Local time of the sample. */
  readonly time: Date;
  /** Seconds since the run started. */
  readonly elapsedSeconds: number;
  /** km/h. */
  readonly speed: number;
  /** The change of speed in m/s per second divided by 9.8. */
  readonly accelerationG: number;
  /** Engine speed at the sample; null while it was not read. */
  readonly rpm: number | null;
  /** Percent; null while it was not read. */
  readonly throttlePct: number | null;
  /** Metres since the run started. */
  readonly distanceMeter: number;
}

/** The numbers of a sample, in their stored order after its time; those of `RECORD_OPTIONAL` are null when
 * they were not read. */
const RECORD_NUMBERS = [
  'elapsedSeconds',
  'speed',
  'accelerationG',
  'rpm',
  'throttlePct',
  'distanceMeter',
] as const;
const RECORD_OPTIONAL: ReadonlySet<string> = new Set(['rpm', 'throttlePct']);

/** One sample of an acceleration run. */
export class AccelerationRecord extends valueRecord<AccelerationRecordFields>() {
  constructor(fields: AccelerationRecordFields) {
    super({ ...fields, time: new Date(fields.time.getTime()) });
    Object.freeze(this);
  }

  /** "time" is the sample's local time as ISO-8601 text without an offset. */
  toJson(): JsonMap {
    const json: JsonMap = { time: toLocalIsoString(this.time) };
    for (const key of RECORD_NUMBERS) json[key] = this[key];
    return json;
  }

  static fromJson(map: JsonMap): AccelerationRecord {
    const r = 'AccelerationRecord';
    const time = readDate(map, 'time', r) ?? fail(r, 'time');
    const numbers = Object.fromEntries(
      RECORD_NUMBERS.map((key) => [
        key,
        RECORD_OPTIONAL.has(key) && map[key] === null ? null : requireNumber(map, key, r),
      ]),
    );
    return new AccelerationRecord({ time, ...(numbers as Record<(typeof RECORD_NUMBERS)[number], number>) });
  }
}
