import { describe, expect, it } from 'vitest';
import { ElmTimeoutException } from '../../core/link/elm_transport';
import { ObdAdapterError } from '../../core/obd/obd_service_frames';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { errorFailure, failureFromJson, failuresText, readFailureText, failureToJson, replyFailure, type ObdReadFailure } from './obd_read_failure';

const en = new AppLocalizationsEn();

describe('why a reply is not an answer', () => {
  it.each<[string, string, ObdReadFailure, string]>([
    ['a negative answer with headers and spaces', '7E8 03 7F 01 12 AA AA AA AA', { kind: 'unsupported', detail: '7F 01 12' }, 'Not supported by the vehicle (7F 01 12)'],
    ['a compact negative answer', '7E8037F0631AAAAAAAA\r\r>', { kind: 'unsupported', detail: '7F 06 31' }, 'Not supported by the vehicle (7F 06 31)'],
    ['a refused clear while the engine runs', '7E8 03 7F 04 22 AA AA AA AA', { kind: 'conditions', detail: '7F 04 22' }, 'Refused by the vehicle in its present state, for example with the engine running (7F 04 22)'],
    ['a busy module', '7F 05 21', { kind: 'refused', detail: '7F 05 21' }, 'Refused by the vehicle (7F 05 21)'],
    ['no data', 'NO DATA', { kind: 'no_data', detail: 'NO DATA' }, 'No answer from the vehicle (NO DATA)'],
    ['an empty reply', '\r>', { kind: 'empty', detail: '' }, 'The adapter returned an empty answer'],
    ['a stopped request', 'STOPPED', { kind: 'stopped', detail: 'STOPPED' }, 'The adapter stopped the request (STOPPED)'],
    ['a request the adapter did not understand', '?', { kind: 'not_understood', detail: '?' }, 'The adapter did not understand the request'],
    ['an adapter error before the prompt', 'SEARCHING...\rCAN ERROR\r', { kind: 'adapter_error', detail: 'CAN ERROR' }, 'Adapter error: CAN ERROR'],
    ['a frame flagged as broken', '7E8 06 41 01 80 07 <DATA ERROR', { kind: 'adapter_error', detail: '7E8 06 41 01 80 07 <DATA ERROR' }, 'Adapter error: 7E8 06 41 01 80 07 <DATA ERROR'],
    // A positive answer's data byte 7F is no refusal: it is not followed by a request service.
    ['an answer of other bytes', '7E8 04 41 0C 7F 7F', { kind: 'unreadable', detail: '7E8 04 41 0C 7F 7F' }, 'The answer could not be read'],
  ])('%s', (_name, reply, failure, text) => {
    const found = replyFailure(reply);
    expect(found).toEqual(failure);
    expect(readFailureText(en, found)).toBe(text);
    expect(failureFromJson(JSON.parse(JSON.stringify(failureToJson(found))))).toEqual(found);
  });

  it.each<[string, unknown, ObdReadFailure['kind']]>([
    ['a time-out', new ElmTimeoutException('010C', 10000), 'timeout'],
    ['a lost link', new Error('Device not connected'), 'connection_lost'],
    ['an adapter error of the service', new ObdAdapterError('09', 'CAN ERROR'), 'adapter_error'],
    ['a refusal carried in the message', new Error('Clear DTC failed: 7E8 03 7F 04 22 AA AA AA AA'), 'conditions'],
    ['anything else', new Error('boom'), 'unreadable'],
  ])('a failure: %s', (_name, error, kind) => {
    expect(errorFailure(error).kind).toBe(kind);
  });

  it('names each reason of several reads once, and reads an unknown saved kind as unreadable', () => {
    const stopped = replyFailure('STOPPED');
    expect(failuresText(en, [stopped, replyFailure('7F 01 12'), stopped])).toBe('The adapter stopped the request (STOPPED); Not supported by the vehicle (7F 01 12)');
    expect(failureFromJson({ kind: 'other', detail: 3 })).toEqual({ kind: 'unreadable', detail: '' });
  });
});
