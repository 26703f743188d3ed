import { describe, expect, it } from 'vitest';
import { ElmTimeoutException } from '../../core/link/elm_transport';
import { PidInfo } from '../../core/obd/obd_models';
import {
  clearDtcError,
  errorFailure,
  failureFromJson,
  failureToJson,
  pidReadFailure,
  replyFailure,
  type ObdReadFailure,
  type ObdReadFailureKind,
} from '../../core/obd/obd_read_failure';
import {
  ObdAdapterError,
  ObdIncompleteAnswerError,
  ObdNegativeResponseError,
} from '../../core/obd/obd_service_frames';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { supportedLocaleEntries } from '../../l10n/app_localizations_lookup';
import { failuresText, notReadText, readFailureText } from './obd_read_failure';
import { BleLinkError } from '../../platform/ble_central';

const en = new AppLocalizationsEn();

describe('why a reply is not an answer', () => {
  it.each<[string, string, ObdReadFailure, string]>([
    [
      'a negative answer with headers and spaces',
      '7E8 03 7F 01 12 AA AA AA AA',
      { kind: 'unsupported', detail: '7F 01 12' },
      'Not supported by the vehicle (7F 01 12)',
    ],
    [
      'a compact negative answer',
      '7E8037F0631AAAAAAAA\r\r>',
      { kind: 'unsupported', detail: '7F 06 31' },
      'Not supported by the vehicle (7F 06 31)',
    ],
    [
      'a refused clear while the engine runs',
      '7E8 03 7F 04 22 AA AA AA AA',
      { kind: 'conditions', detail: '7F 04 22' },
      'Refused by the vehicle in its present state, for example with the engine running (7F 04 22)',
    ],
    [
      'a busy module',
      '7F 05 21',
      { kind: 'refused', detail: '7F 05 21' },
      'Refused by the vehicle (7F 05 21)',
    ],
    ['no data', 'NO DATA', { kind: 'no_data', detail: 'NO DATA' }, 'No answer from the vehicle (NO DATA)'],
    ['an empty reply', '\r>', { kind: 'empty', detail: '' }, 'The adapter returned an empty answer'],
    [
      'a stopped request',
      'STOPPED',
      { kind: 'stopped', detail: 'STOPPED' },
      'The adapter stopped the request (STOPPED)',
    ],
    [
      'a request the adapter did not understand',
      '?',
      { kind: 'not_understood', detail: '?' },
      'The adapter did not understand the request',
    ],
    [
      'an adapter error before the prompt',
      'SEARCHING...\rCAN ERROR\r',
      { kind: 'adapter_error', detail: 'CAN ERROR' },
      'Adapter error: CAN ERROR',
    ],
    [
      'a frame flagged as broken',
      '7E8 06 41 01 80 07 <DATA ERROR',
      { kind: 'adapter_error', detail: '7E8 06 41 01 80 07 <DATA ERROR' },
      'Adapter error: 7E8 06 41 01 80 07 <DATA ERROR',
    ],
    [
      'an adapter word the data sheet lists',
      'ERR94',
      { kind: 'adapter_error', detail: 'ERR94' },
      'Adapter error: ERR94',
    ],
    [
      'the adapter’s banner after a reset',
      'ELM327 v1.5',
      { kind: 'adapter_error', detail: 'ELM327 v1.5' },
      'Adapter error: ELM327 v1.5',
    ],
    // A positive answer's data byte 7F is no refusal: it is not followed by a request service.
    [
      'an answer of other bytes',
      '7E8 04 41 0C 7F 7F',
      { kind: 'unreadable', detail: '7E8 04 41 0C 7F 7F' },
      'The answer could not be read',
    ],
  ])('%s', (_name, reply, failure, text) => {
    const found = replyFailure(reply);
    expect(found).toEqual(failure);
    expect(readFailureText(en, found)).toBe(text);
    expect(failureFromJson(JSON.parse(JSON.stringify(failureToJson(found))))).toEqual(found);
  });

  it.each<[string, unknown, ObdReadFailure['kind']]>([
    ['a time-out', new ElmTimeoutException('010C', 10000), 'timeout'],
    ['a lost link', new BleLinkError('lost', 'Device not connected'), 'connection_lost'],
    ['an adapter error of the service', new ObdAdapterError('09', 'CAN ERROR'), 'adapter_error'],
    ['a refusal carried by the failure', clearDtcError('7E8 03 7F 04 22 AA AA AA AA'), 'conditions'],
    ['a refusal of the service', new ObdNegativeResponseError(0x03, 0x22, '7E8'), 'conditions'],
    ['a service the module does not have', new ObdNegativeResponseError(0x09, 0x11, '7E8'), 'unsupported'],
    ['a pending answer that never ended', new ObdNegativeResponseError(0x03, 0x78, '7E8'), 'pending'],
    ['an answer that did not come whole', new ObdIncompleteAnswerError(0x03, '7E9'), 'incomplete'],
    ['anything else', new Error('boom'), 'unreadable'],
  ])('a failure: %s', (_name, error, kind) => {
    expect(errorFailure(error).kind).toBe(kind);
  });

  it('names the refusal of a service by its bytes', () => {
    expect(readFailureText(en, errorFailure(new ObdNegativeResponseError(0x09, 0x22, '7E8')))).toBe(
      'Refused by the vehicle in its present state, for example with the engine running (7F 09 22)',
    );
  });

  it.each<[string, PidInfo, ObdReadFailure | null]>([
    [
      'a value',
      new PidInfo({ pid: 0x0c, name: '', value: '800', rawResponse: '41 0C 0C 80', readStatus: 'ok' }),
      null,
    ],
    [
      'NO DATA',
      new PidInfo({ pid: 0x0c, name: '', value: 'NO DATA', rawResponse: 'NO DATA', readStatus: 'no_data' }),
      { kind: 'no_data', detail: 'NO DATA' },
    ],
    // The service reads "?" and STOPPED as no value; the reason stays the adapter's.
    [
      '"?"',
      new PidInfo({ pid: 0x0c, name: '', value: 'NO DATA', rawResponse: '?', readStatus: 'no_data' }),
      { kind: 'not_understood', detail: '?' },
    ],
    [
      'STOPPED',
      new PidInfo({ pid: 0x0c, name: '', value: 'NO DATA', rawResponse: 'STOPPED', readStatus: 'no_data' }),
      { kind: 'stopped', detail: 'STOPPED' },
    ],
    [
      'a refusal',
      new PidInfo({ pid: 0x05, name: '', rawResponse: '7E8 03 7F 01 31', readStatus: 'decode_error' }),
      { kind: 'unsupported', detail: '7F 01 31' },
    ],
    [
      'bytes that do not decode',
      new PidInfo({ pid: 0x05, name: '', rawResponse: '7E8 03 41 05 7B', readStatus: 'decode_error' }),
      { kind: 'unreadable', detail: '' },
    ],
    [
      'a time-out',
      new PidInfo({ pid: 0x05, name: '', readStatus: 'timeout' }),
      { kind: 'timeout', detail: '' },
    ],
    [
      'a lost link',
      new PidInfo({ pid: 0x05, name: '', readStatus: 'connection_lost' }),
      { kind: 'connection_lost', detail: '' },
    ],
  ])('a live value read: %s', (_name, info, failure) => {
    expect(pidReadFailure(info)).toEqual(failure);
  });

  it('names each reason of several reads once, and reads an unknown saved kind as unreadable', () => {
    const stopped = replyFailure('STOPPED');
    expect(failuresText(en, [stopped, replyFailure('7F 01 12'), stopped])).toBe(
      'The adapter stopped the request (STOPPED); Not supported by the vehicle (7F 01 12)',
    );
    expect(failureFromJson({ kind: 'other', detail: 3 })).toEqual({ kind: 'unreadable', detail: '' });
  });
});

/** One failure of every kind. */
const everyKind: readonly ObdReadFailure[] = (
  [
    ['no_data', 'NO DATA'],
    ['empty', ''],
    ['stopped', 'STOPPED'],
    ['not_understood', '?'],
    ['adapter_error', 'CAN ERROR'],
    ['unsupported', '7F 01 12'],
    ['conditions', '7F 01 22'],
    ['pending', '7F 03 78'],
    ['incomplete', '7E9'],
    ['refused', '7F 01 21'],
    ['timeout', ''],
    ['connection_lost', ''],
    ['unreadable', ''],
  ] as const satisfies readonly (readonly [ObdReadFailureKind, string])[]
).map(([kind, detail]) => ({ kind, detail }));

/** The kinds worded with the adapter as their subject. */
const adapterKinds: ReadonlySet<ObdReadFailureKind> = new Set([
  'empty',
  'stopped',
  'not_understood',
  'adapter_error',
  'timeout',
]);

/** The word for "adapter" of tables that have one of their own. */
const adapterWords: Readonly<Record<string, string>> = {
  ro: 'adaptor',
  el: 'προσαρμογ',
  hu: 'adapter',
  id: 'adaptor',
  ms: 'penyesuai',
  bn: 'অ্যাডাপ্টার',
  ko: '어댑터',
  hi: 'अडैप्टर',
};

/** The colon after "Not read" in tables whose colon is not ": ". */
const notReadColons: Readonly<Record<string, string>> = { fr: ' : ', zh: '：', zh_Hant: '：' };

describe('failed-read reasons in every language table', () => {
  const tables = Promise.all(
    supportedLocaleEntries.map(async (e) => [e.localeString, (await e.loadTable())()] as const),
  );

  it('the 33 tables are all here', async () => {
    expect((await tables).length).toBe(33);
  });

  it.each(everyKind.map((f) => [f.kind, f] as const))(
    '%s: every table words it in its own language',
    async (_kind, failure) => {
      const english = readFailureText(en, failure);
      for (const [locale, l10n] of await tables) {
        if (locale === 'en') continue;
        const text = readFailureText(l10n, failure);
        expect(text, locale).not.toBe(english);
        // One pair of brackets at most, around the answer the text names.
        expect((text.match(/[(（]/g) ?? []).length, `${locale}: ${text}`).toBeLessThanOrEqual(1);
        const word = adapterWords[locale];
        if (word !== undefined && adapterKinds.has(failure.kind))
          expect(text.toLowerCase(), locale).toContain(word.toLowerCase());
        // "Not read: <reason>" with the table's own colon.
        expect(notReadText(l10n, failure), locale).toBe(
          `${l10n.obd_not_read}${notReadColons[locale] ?? ': '}${text}`,
        );
      }
    },
  );

  // The bank of a value line in the word the table gives its PID names ("Exhaust Gas temperature (EGT) Bank 1").
  it.each([
    ['ro', 'Banca 1'],
    ['el', 'Συστοιχία 1'],
    ['hu', '1. bank'],
    ['id', 'Bank 1'],
    ['ms', 'Bank 1'],
    ['bn', 'ব্যাংক 1'],
    ['ko', '뱅크 1'],
    ['hi', 'बैंक 1'],
  ])('%s: a bank value line names the bank as the PID names do', async (locale, bank) => {
    const l10n = (await tables).find(([code]) => code === locale)![1];
    expect(l10n.pid_catalog_name_78).toContain(bank);
    expect(l10n.pid_bank_value_line(1, 'x', '2')).toContain(bank);
  });

  it('the pre-check verdict that could not be decided has the heading of its two siblings', async () => {
    const heading = (verdict: string) => verdict.replace(/\s*[:：]\s*[^:：]*$/, '');
    for (const [locale, l10n] of await tables) {
      const pass = heading(l10n.precheck_verdict_pass);
      expect(heading(l10n.precheck_verdict_fail), locale).toBe(pass);
      expect(heading(l10n.precheck_verdict_undecided), locale).toBe(pass);
      expect(l10n.precheck_verdict_undecided.slice(pass.length), locale).toMatch(
        l10n.precheck_verdict_pass.slice(pass.length).includes('：') ? /^：/ : /^\s?: /,
      );
    }
  });
});
