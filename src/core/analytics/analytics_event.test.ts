/*
 * Pins the rules that turn raw event properties and queue rows into what may be uploaded. The
 * sanitiser tables give an event name, its raw properties and the exact object expected back, so
 * dropped keys and rewritten values are both checked. The classifier table covers the order in
 * which its word groups are tried. The record tests start from one valid row and change a single
 * column at a time, which ties each result to that column.
 */
import { describe, expect, it } from 'vitest';
import {
  AnalyticsArgumentError,
  AnalyticsEvent,
  classifyConnectionError,
  sanitizeAnalyticsProperties,
} from './analytics_event';

describe('sanitizeAnalyticsProperties', () => {
  // Closed word lists are case-sensitive, so 'COLD' is dropped, and numbers must be whole,
  // non-negative and of type number. A failing value removes its own key and leaves the rest, as
  // the null elapsed_ms beside connect_type shows.
  it.each([
    ['app_launch', { launch_type: 'COLD' }, {}],
    ['app_launch', { launch_type: 'warm', extra: 'x' }, { launch_type: 'warm' }],
    ['ble_connect_success', { elapsed_ms: 1234.5 }, {}],
    ['ble_connect_success', { elapsed_ms: -1 }, {}],
    ['ble_connect_success', { elapsed_ms: 0 }, { elapsed_ms: 0 }],
    ['ble_connect_success', { elapsed_ms: '12' }, {}],
    ['ble_connect_success', { elapsed_ms: true }, {}],
    ['ble_connect_success', { elapsed_ms: null, connect_type: 'auto' }, { connect_type: 'auto' }],
    [
      'ble_connect_success',
      { device_name_prefix: 'vLink MC+' },
      { device_name_prefix: 'V-LINK', adapter_family: 'V-LINK' },
    ],
    [
      'ble_connect_success',
      { adapter_family: 'unknown', device_name_prefix: 'OBDII' },
      { adapter_family: 'OBD', device_name_prefix: 'OBD' },
    ],
    [
      'ble_connect_success',
      { adapter_family: 'elm327 v1.5', device_name_prefix: 'OBDII' },
      { adapter_family: 'ELM327', device_name_prefix: 'ELM327' },
    ],
    [
      'ble_connect_success',
      { device_name_prefix: 'Kestrel' },
      { device_name_prefix: 'unknown', adapter_family: 'unknown' },
    ],
    ['ble_connect_success', { device_name_prefix: 'V'.repeat(129) }, {}],
    [
      'ble_connect_success',
      { device_name_prefix: 'V'.repeat(129), adapter_family: 'vlink' },
      { adapter_family: 'V-LINK', device_name_prefix: 'V-LINK' },
    ],
    ['ble_connect_success', { obd_protocol: 'ISO 15765-4\n' }, {}],
    ['ble_connect_success', { obd_protocol: '' }, {}],
    [
      'ble_connect_failed',
      { error_reason: 'Connection timed out after 15s' },
      { error_code: 'timeout', error_reason: 'timeout' },
    ],
    [
      'ble_connect_failed',
      { error_code: 'GATT_ERROR 133', error_reason: 'scan' },
      { error_code: 'connection_failed', error_reason: 'connection_failed' },
    ],
    ['ble_connect_failed', { connect_type: 'manual' }, { connect_type: 'manual' }],
    [
      'ble_connect_failed',
      { error_reason: '' },
      { error_code: 'connection_failed', error_reason: 'connection_failed' },
    ],
    ['ble_connect_failed', { error_reason: 'x'.repeat(2049) }, {}],
    ['ble_connect_failed', { error_reason: 'bad\u0001' }, {}],
    ['feature_click', { feature_name: 'pid_tracking', screen: 'home' }, { feature_name: 'pid_tracking' }],
    ['feature_click', { feature_name: 'settings' }, {}],
    [
      'dtc_scan_complete',
      { diag_type: 'uds', dtc_count: 3, elapsed_seconds: 12, brand_id: 7 },
      { diag_type: 'uds', dtc_count: 3, elapsed_seconds: 12, brand_id: 7 },
    ],
    [
      'dtc_clear_attempt',
      { diag_type: 'OBD2', dtc_count_before_clear: 2.0, brand_id: '7' },
      { dtc_count_before_clear: 2 },
    ],
  ])('%s %j gives %j', (event, properties, expected) => {
    // toStrictEqual also tells a missing key from one holding undefined, so a refused property
    // must be absent altogether.
    expect(sanitizeAnalyticsProperties(event, properties)).toStrictEqual(expected);
  });

  // The order matters because the properties are stored and sent as JSON text, where key order
  // shows.
  it('keeps the given order of the kept keys', () => {
    const kept = sanitizeAnalyticsProperties('dtc_scan_complete', {
      brand_id: 1,
      diag_type: 'obd2',
      dtc_count: 0,
    });
    expect(Object.keys(kept)).toEqual(['brand_id', 'diag_type', 'dtc_count']);
  });

  it('refuses an event outside the vocabulary', () => {
    const attempt = () => sanitizeAnalyticsProperties('screen_view', {});
    expect(attempt).toThrow(AnalyticsArgumentError);
    expect(attempt).toThrow('Invalid argument (eventName): Unsupported event: screen_view');
    // 'toString' is inherited by ordinary objects, so this fails if the name check ever becomes a
    // plain lookup or an in test.
    expect(() => sanitizeAnalyticsProperties('toString', {})).toThrow(AnalyticsArgumentError);
  });
});

describe('classifyConnectionError', () => {
  // 'Bluetooth off' and 'Bluetooth adapter lost' share a word but get different codes, because the
  // scan words are tried before the transport words. 'GATT 133' matches no group and ends at the
  // fallback, as null does.
  it.each([
    [' USER_CANCELLED ', 'user_cancelled'],
    ['network_error', 'network_error'],
    ['Request Timeout', 'timeout'],
    ['Location services disabled', 'scan_failed'],
    ['Bluetooth off', 'scan_failed'],
    ['Socket closed', 'transport_failed'],
    ['Bluetooth adapter lost', 'transport_failed'],
    ['ELM init error', 'initialization_failed'],
    ['Initializing failed', 'initialization_failed'],
    [null, 'connection_failed'],
    ['GATT 133', 'connection_failed'],
  ])('%j is %s', (value, code) => {
    expect(classifyConnectionError(value)).toBe(code);
  });
});

describe('AnalyticsEvent', () => {
  // A complete valid row. app_build_number and identity_user_id are null on purpose: both are
  // accepted and read differently, as the empty string and as null.
  const row = {
    id: 4,
    event_id: 'e-1',
    event_name: 'feature_click',
    client_time_ms: 1766780000000,
    schema_version: 1,
    platform: 'android',
    app_version: '1.2.0',
    app_build_number: null,
    channel: 'china',
    identity_user_id: null,
    properties_json: '{"feature_name":"dashboard","old":"x"}',
  };

  it('reads a queue row and writes the upload form in its key order', () => {
    const event = AnalyticsEvent.fromRow(row);
    expect(event.appBuildNumber).toBe('');
    expect(event.identityUserId).toBeNull();
    const payload = event.sanitized().toPayload();
    // Comparing the serialised text checks key order as well as values. It also shows that the
    // local id and the identity stay out of the payload, and that the unlisted property "old" is
    // gone.
    expect(JSON.stringify(payload)).toBe(
      '{"event_id":"e-1","event_name":"feature_click","client_time_ms":1766780000000,"schema_version":1,"platform":"android","app_version":"1.2.0","app_build_number":"","channel":"china","properties":{"feature_name":"dashboard"}}',
    );
  });

  // An absent text, an empty one, and valid JSON that is not a plain object all read as no
  // properties instead of failing the row.
  it.each([
    [{ properties_json: null }, {}],
    [{ properties_json: '' }, {}],
    [{ properties_json: '[1,2]' }, {}],
    [{ properties_json: '"text"' }, {}],
  ])('properties of %j read as %j', (change, properties) => {
    expect(AnalyticsEvent.fromRow({ ...row, ...change }).properties).toEqual(properties);
  });

  it.each([
    [{ properties_json: '{not json' }],
    [{ id: '4' }],
    [{ client_time_ms: 1.5 }],
    [{ event_name: null }],
    [{ identity_user_id: 'u' }],
    [{ app_build_number: 7 }],
  ])('a row with %j is refused', (change) => {
    // No error class is named because the cases differ: broken JSON raises the parser's
    // SyntaxError, while wrong column types raise a TypeError.
    expect(() => AnalyticsEvent.fromRow({ ...row, ...change })).toThrow();
  });
});
