/** The usage-event vocabulary: allowed events and their property keys, value rules, adapter-family and
 * connection-error reduction, and the queued event record with its upload form. */
import type { SqlRow } from '../../platform/database';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
/**
 * The plain-object case of JsonValue, used for event properties, which are stored as one JSON text
 * and nested as an object in the upload.
 */
export type JsonObject = { [key: string]: JsonValue };

/** A bad argument: names the argument and the value it refused. */
export class AnalyticsArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    readonly reason: string,
    readonly invalidValue: unknown,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}: ${String(invalidValue)}`);
    // The name differs from the class name. It appears when the error is printed, and the
    // manager's test matches it in a log line, so renaming it changes log output.
    this.name = 'ArgumentError';
  }
}

/**
 * Both the list of events and the list of keys per event. A new event or property has to be added
 * here, otherwise the event is refused or the property silently dropped.
 */
const allowedKeys: Readonly<Record<string, readonly string[]>> = {
  app_launch: ['launch_type'],
  ble_connect_success: ['connect_type', 'elapsed_ms', 'adapter_family', 'obd_protocol', 'device_name_prefix'],
  ble_connect_failed: [
    'connect_type',
    'error_stage',
    'error_reason',
    'error_code',
    'adapter_family',
    'device_name_prefix',
  ],
  feature_click: ['feature_name'],
  dtc_scan_complete: ['diag_type', 'dtc_count', 'elapsed_seconds', 'brand_id'],
  dtc_clear_attempt: ['diag_type', 'brand_id', 'dtc_count_before_clear'],
};

/**
 * Keys with a fixed set of words, matched exactly and with case. A key that is in neither this
 * table nor the numeric or error rules is treated as short free text.
 */
const closedValues: Readonly<Record<string, ReadonlySet<string>>> = {
  launch_type: new Set(['cold', 'warm']),
  connect_type: new Set(['manual', 'auto']),
  error_stage: new Set(['scan', 'socket', 'uds_init', 'unknown']),
  diag_type: new Set(['uds', 'obd2']),
  feature_name: new Set([
    'uds_diag',
    'obd2_diag',
    'obd_full_scan',
    'live_data',
    'fuel_consumption',
    'noise_detection',
    'acceleration_test',
    'battery_test',
    'o2_test',
    'vehicle_info',
    'oxygen_sensor',
    'monitor_test',
    'obd_annual_precheck',
    'monitor_status',
    'dashboard',
    'pid_tracking',
  ]),
};

/**
 * Codes returned unchanged by classifyConnectionError. The set holds every code that function can
 * produce, so classifying twice gives the same result. Without it 'connection_failed' would match
 * the word 'connect' and turn into 'transport_failed' on the second pass.
 */
const passThroughErrorCodes = new Set([
  'connection_failed',
  'scan_failed',
  'transport_failed',
  'timeout',
  'initialization_failed',
  'network_error',
  'user_cancelled',
]);

/**
 * Numeric keys that the _ms and _seconds suffix rule in validValue does not catch.
 */
const integerKeys = new Set(['dtc_count', 'dtc_count_before_clear', 'brand_id']);

export function isAllowedAnalyticsEvent(eventName: string): boolean {
  // Only own keys count, so inherited names such as 'toString' are not taken for events.
  return Object.hasOwn(allowedKeys, eventName);
}

function hasControlCharacter(text: string): boolean {
  // Codes 0 to 31 are refused, which includes tab and line feed: 'ISO 15765-4\n' fails on its last
  // character.
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) < 32) return true;
  return false;
}

/** Whether a kept key's value passes its rule. */
function validValue(key: string, value: unknown): boolean {
  // Null never passes, so an absent value is left out of the result instead of being stored as
  // null.
  if (value === null || value === undefined) return false;
  if (key.endsWith('_ms') || key.endsWith('_seconds') || integerKeys.has(key)) {
    // Numeric text such as '12' is refused, not converted. 0 passes; -1 and 1234.5 do not.
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
  }
  if (typeof value !== 'string') return false;
  // Error texts may be longer than other text, and may be empty, because the sanitiser later
  // replaces them with a short code and never keeps the text itself.
  if (key === 'error_code' || key === 'error_reason')
    return value.length <= 2048 && !hasControlCharacter(value);
  const closed = closedValues[key];
  if (closed) return closed.has(value);
  // Remaining free text needs 1 to 128 characters. A value of 129 is dropped whole, not cut.
  return value.length >= 1 && value.length <= 128 && !hasControlCharacter(value);
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The coarse adapter family of an adapter name. */
export function adapterFamilyOf(source: unknown): string {
  if (source === null || source === undefined) return 'unknown';
  // Upper-casing first makes the match independent of case: 'vLink MC+' becomes 'VLINK MC+' and
  // gives 'V-LINK'. Each returned family maps to itself, so a stored value survives another pass.
  const text = textOf(source).trim().toUpperCase();
  if (text.includes('V-LINK') || text.includes('VLINK')) return 'V-LINK';
  if (text.includes('ELM327')) return 'ELM327';
  if (text.includes('OBD')) return 'OBD';
  return 'unknown';
}

/** The coarse code of a connection error text. */
export function classifyConnectionError(value: unknown): string {
  const text = textOf(value).trim().toLowerCase();
  if (passThroughErrorCodes.has(text)) return text;
  // Matches substrings, not whole words, so 'initializ' covers both 'initialize' and
  // 'initializing'.
  const has = (...words: string[]) => words.some((w) => text.includes(w));
  // The order of these tests decides texts that match several groups. 'Bluetooth connect timed
  // out' is a timeout, and 'Bluetooth off' must meet the scan words before the bare 'bluetooth' of
  // the transport group.
  if (has('timeout', 'timed out')) return 'timeout';
  if (has('scan', 'permission', 'bluetooth off', 'location')) return 'scan_failed';
  if (has('socket', 'connect', 'bluetooth', 'transport')) return 'transport_failed';
  if (has('uds', 'elm', 'protocol', 'initializ')) return 'initialization_failed';
  return 'connection_failed';
}

/** The allowed, valid and normalised properties of an event; an unknown event name is refused. */
export function sanitizeAnalyticsProperties(
  eventName: string,
  properties: Readonly<Record<string, unknown>>,
): JsonObject {
  // Refusing here guarantees that the lookup below finds a key list, which the non-null assertion
  // relies on.
  if (!isAllowedAnalyticsEvent(eventName))
    throw new AnalyticsArgumentError('eventName', 'Unsupported event', eventName);
  const keys = allowedKeys[eventName]!;
  const kept: JsonObject = {};
  for (const [key, value] of Object.entries(properties)) {
    // The key list is tested first, so validValue only sees keys of this event. Unlisted keys and
    // bad values vanish without an error.
    if (keys.includes(key) && validValue(key, value)) kept[key] = value as JsonValue;
  }
  // Runs on the kept values, so a prefix that failed its length rule cannot supply a family.
  if ('adapter_family' in kept || 'device_name_prefix' in kept) {
    const given = kept['adapter_family'];
    // A given family wins unless it is exactly 'unknown'. With 'unknown' and the prefix 'OBDII',
    // the prefix is used and both keys become 'OBD'.
    const source = given === undefined || given === 'unknown' ? kept['device_name_prefix'] : given;
    const family = adapterFamilyOf(source);
    kept['adapter_family'] = family;
    // The prefix is overwritten with the family, so the device's own name does not leave this
    // function: 'Kestrel' becomes 'unknown' in both keys.
    kept['device_name_prefix'] = family;
  }
  if (eventName === 'ble_connect_failed') {
    const reason = kept['error_reason'];
    // Removed first so that the raw text cannot remain, then set again below from the code.
    delete kept['error_reason'];
    const code = kept['error_code'];
    // Without a valid code or reason neither key is added, so a failure that carries only
    // connect_type stays that way. An empty reason does count and becomes 'connection_failed'.
    if (code !== undefined || reason !== undefined) {
      // The code takes precedence over the reason: 'GATT_ERROR 133' with the reason 'scan' gives
      // 'connection_failed', not 'scan_failed'.
      const classified = classifyConnectionError(code !== undefined ? code : reason);
      kept['error_code'] = classified;
      kept['error_reason'] = classified;
    }
  }
  return kept;
}

/** The upload form of one event, keys in the order the service expects. */
export interface AnalyticsEventPayload {
  readonly event_id: string;
  readonly event_name: string;
  readonly client_time_ms: number;
  readonly schema_version: number;
  readonly platform: string;
  readonly app_version: string;
  readonly app_build_number: string;
  readonly channel: string;
  readonly properties: JsonObject;
}

/**
 * Checks the type at run time, since a row's values are not known to the compiler. A missing
 * column fails like a wrong type.
 */
function integerColumn(row: SqlRow, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`Column ${column} is not an integer`);
  return value;
}

function textColumn(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} is not a text`);
  return value;
}

/** One queued usage event. */
export class AnalyticsEvent {
  constructor(
    readonly id: number,
    readonly eventId: string,
    readonly eventName: string,
    readonly clientTimeMs: number,
    readonly schemaVersion: number,
    readonly platform: string,
    readonly appVersion: string,
    readonly appBuildNumber: string,
    readonly channel: string,
    readonly identityUserId: number | null,
    readonly properties: JsonObject,
  ) {}

  /** Reads a queue row; a column of the wrong type, or properties that are not JSON, raise an error. */
  static fromRow(row: SqlRow): AnalyticsEvent {
    // A null or missing build number is accepted and becomes the empty string below, because the
    // payload field is always a text.
    const build = row['app_build_number'];
    if (build !== null && build !== undefined && typeof build !== 'string')
      throw new TypeError('Column app_build_number is not a text');
    // Null here means the event was recorded with nobody signed in, so it must stay null and not
    // become 0.
    const identity = row['identity_user_id'];
    if (
      identity !== null &&
      identity !== undefined &&
      (typeof identity !== 'number' || !Number.isSafeInteger(identity))
    ) {
      throw new TypeError('Column identity_user_id is not an integer');
    }
    const json = row['properties_json'];
    if (json !== null && json !== undefined && typeof json !== 'string')
      throw new TypeError('Column properties_json is not a text');
    // The vocabulary is not applied on reading, so keys that are no longer allowed stay in the
    // record until sanitized() is called.
    let properties: JsonObject = {};
    if (typeof json === 'string' && json !== '') {
      // Broken JSON throws out of fromRow. Only valid JSON of another shape, such as '[1,2]',
      // falls back to the empty object.
      const decoded = JSON.parse(json) as unknown;
      if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded))
        properties = decoded as JsonObject;
    }
    return new AnalyticsEvent(
      integerColumn(row, 'id'),
      textColumn(row, 'event_id'),
      textColumn(row, 'event_name'),
      integerColumn(row, 'client_time_ms'),
      integerColumn(row, 'schema_version'),
      textColumn(row, 'platform'),
      textColumn(row, 'app_version'),
      typeof build === 'string' ? build : '',
      textColumn(row, 'channel'),
      typeof identity === 'number' ? identity : null,
      properties,
    );
  }

  /**
   * The local id and the identity are left out: the first serves to delete the row, the second to
   * choose how the batch is sent. The properties object is passed on, not copied.
   */
  toPayload(): AnalyticsEventPayload {
    return {
      event_id: this.eventId,
      event_name: this.eventName,
      client_time_ms: this.clientTimeMs,
      schema_version: this.schemaVersion,
      platform: this.platform,
      app_version: this.appVersion,
      app_build_number: this.appBuildNumber,
      channel: this.channel,
      properties: this.properties,
    };
  }

  /** A copy whose properties passed the vocabulary again. */
  sanitized(): AnalyticsEvent {
    // Throws for an event name outside the vocabulary, so a caller handling old rows has to expect
    // that. The original record is left as it was.
    return new AnalyticsEvent(
      this.id,
      this.eventId,
      this.eventName,
      this.clientTimeMs,
      this.schemaVersion,
      this.platform,
      this.appVersion,
      this.appBuildNumber,
      this.channel,
      this.identityUserId,
      sanitizeAnalyticsProperties(this.eventName, this.properties),
    );
  }
}
