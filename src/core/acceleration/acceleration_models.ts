// Records of the acceleration test: its settings (kept in the preferences) and its samples.
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/platform';
import { fail, readString, readBool, requireNumber, readDate, type JsonMap, toLocalIsoString } from '../models';

export const ACCELERATION_CONFIG_PREF_KEY = 'acceleration_config_v2';

export interface AccelerationConfigFields {
  readonly enableRpm: boolean;
  readonly enableThrottle: boolean;
  readonly stopOnSpeedDrop: boolean;
  readonly stopOnTargetSpeed: boolean;
  readonly targetSpeedStr: string;
}

const ACCELERATION_DEFAULTS: AccelerationConfigFields = Object.freeze({
  enableRpm: false,
  enableThrottle: false,
  stopOnSpeedDrop: false,
  stopOnTargetSpeed: true,
  targetSpeedStr: '100',
});

/** Settings of an acceleration run; stored as one JSON object under "acceleration_config_v2". */
export class AccelerationConfig implements AccelerationConfigFields {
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

  constructor(fields: Partial<AccelerationConfigFields> = {}) {
    this.enableRpm = fields.enableRpm ?? ACCELERATION_DEFAULTS.enableRpm;
    this.enableThrottle = fields.enableThrottle ?? ACCELERATION_DEFAULTS.enableThrottle;
    this.stopOnSpeedDrop = fields.stopOnSpeedDrop ?? ACCELERATION_DEFAULTS.stopOnSpeedDrop;
    this.stopOnTargetSpeed = fields.stopOnTargetSpeed ?? ACCELERATION_DEFAULTS.stopOnTargetSpeed;
    this.targetSpeedStr = fields.targetSpeedStr ?? ACCELERATION_DEFAULTS.targetSpeedStr;
    Object.freeze(this);
  }

  copyWith(changes: Partial<AccelerationConfigFields> = {}): AccelerationConfig {
    return new AccelerationConfig({
      enableRpm: changes.enableRpm ?? this.enableRpm,
      enableThrottle: changes.enableThrottle ?? this.enableThrottle,
      stopOnSpeedDrop: changes.stopOnSpeedDrop ?? this.stopOnSpeedDrop,
      stopOnTargetSpeed: changes.stopOnTargetSpeed ?? this.stopOnTargetSpeed,
      targetSpeedStr: changes.targetSpeedStr ?? this.targetSpeedStr,
    });
  }

  /** The five keys in their stored order. */
  toJson(): JsonMap {
    return {
      enableRpm: this.enableRpm,
      enableThrottle: this.enableThrottle,
      stopOnSpeedDrop: this.stopOnSpeedDrop,
      stopOnTargetSpeed: this.stopOnTargetSpeed,
      targetSpeedStr: this.targetSpeedStr,
    };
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
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return new AccelerationConfig();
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
  readonly time: Date;
  readonly elapsedSeconds: number;
  readonly speed: number;
  readonly accelerationG: number;
  readonly rpm: number;
  readonly throttlePct: number;
  readonly distanceMeter: number;
}

/** One sample of an acceleration run. */
export class AccelerationRecord implements AccelerationRecordFields {
  /** Local time of the sample. */
  readonly time: Date;
  /** Seconds since the run started. */
  readonly elapsedSeconds: number;
  /** km/h. */
  readonly speed: number;
  /** The change of speed in m/s per second divided by 9.8. */
  readonly accelerationG: number;
  readonly rpm: number;
  /** Percent. */
  readonly throttlePct: number;
  /** Metres since the run started. */
  readonly distanceMeter: number;

  constructor(fields: AccelerationRecordFields) {
    this.time = new Date(fields.time.getTime());
    this.elapsedSeconds = fields.elapsedSeconds;
    this.speed = fields.speed;
    this.accelerationG = fields.accelerationG;
    this.rpm = fields.rpm;
    this.throttlePct = fields.throttlePct;
    this.distanceMeter = fields.distanceMeter;
    Object.freeze(this);
  }

  /** "time" is the sample's local time as ISO-8601 text without an offset. */
  toJson(): JsonMap {
    return {
      time: toLocalIsoString(this.time),
      elapsedSeconds: this.elapsedSeconds,
      speed: this.speed,
      accelerationG: this.accelerationG,
      rpm: this.rpm,
      throttlePct: this.throttlePct,
      distanceMeter: this.distanceMeter,
    };
  }

  static fromJson(map: JsonMap): AccelerationRecord {
    const r = 'AccelerationRecord';
    return new AccelerationRecord({
      time: readDate(map, 'time', r) ?? fail(r, 'time'),
      elapsedSeconds: requireNumber(map, 'elapsedSeconds', r),
      speed: requireNumber(map, 'speed', r),
      accelerationG: requireNumber(map, 'accelerationG', r),
      rpm: requireNumber(map, 'rpm', r),
      throttlePct: requireNumber(map, 'throttlePct', r),
      distanceMeter: requireNumber(map, 'distanceMeter', r),
    });
  }
}
