/*
 * Drives the reader against scripted adapter conversations and checks what it sends, what it
 * answers and whether it asks for a reconnect afterwards. In a transcript `=>` marks an expected
 * command, `<=` a reply and `>` the adapter's prompt; `open` plays it behind a transport, and many
 * cases end by asserting that the script was used up. The clock is faked, so pending reads are
 * awaited through `settled`. Log lines go into one list that is emptied before each case. The
 * early groups check failure classification and definition checks without a link, the later ones
 * single commands and whole group reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/support/fake_platform';
import {
  closeTranscriptLinks,
  openTranscriptLink,
  type TranscriptLink,
} from '../../../test/support/transcript_link';
import { setPlatform } from '../../platform/platform';
import { ElmCommandNotSentException, ElmTimeoutException } from '../link/elm_transport';
import { settled } from '../../../test/support/service_run_test_kit';
import { AppLogger } from '../logging/app_logger';
import { isCanFrameLine } from './oem_adapter_setup';
import { failureText } from './oem_failures';
import { FormatException, StateError } from '../errors';
import { OemPid, type OemPidFields } from './oem_pid';
import { OemReadCancellationToken } from './oem_read_cancellation';
import { OemPidReadResult, OemReadFailureKind } from './oem_read_result';
import { OemReader } from './oem_reader';
import { failureKindFor, safeLogId } from './oem_result_building';

/**
 * With header 7E0 no `ResponseHeader` is needed, because the reader derives the reply identifier
 * 7E8 from it.
 */
const pid = (fields: Partial<OemPidFields> = {}) =>
  new OemPid({
    id: 'p1',
    name: 'Boost',
    modeAndPid: '221234',
    equation: 'A*256+B',
    header: '7E0',
    ...fields,
  });

/**
 * The `>` is part of the reply: without the prompt the command would not count as finished.
 */
const ok = (command: string) => `=> ${command}\n<= OK >`;
/**
 * The full set-up for the default definition, in the order the script expects. ATH1 matters for
 * the replies below, which start with the identifier 7E8 of the answering unit, and ATCRA7E8 is
 * the filter for that identifier.
 */
const setup7E0 = [
  'ATE0',
  'ATL0',
  'ATS0',
  'ATH1',
  'ATD0',
  'ATCAF1',
  'ATSP6',
  'ATSTFF',
  'ATCEA',
  'ATCFC1',
  'ATFCSM0',
  'ATCRA7E8',
  'ATSH7E0',
];
/**
 * Sent after a group whether or not its reads succeeded, as long as the session state is still
 * known. The receive filter is dropped first, then the header returns to the functional address
 * 7DF, and headers are switched off again at the end.
 */
const restore6 = [
  'ATCRA',
  'ATSH7DF',
  'ATCAF1',
  'ATCEA',
  'ATCFC1',
  'ATFCSM0',
  'ATST64',
  'ATD0',
  'ATS0',
  'ATH0',
];
const okAll = (commands: readonly string[]) => commands.map(ok).join('\n');
/**
 * After a time-out a late reply could be taken for the answer to the next command, so the reader
 * sends no restore and reports this text instead.
 */
const uncertainReset =
  'reset not attempted after uncertain ELM command boundary; ELM session must be reinitialized';

/**
 * Lines are stored with their level in front and are mostly matched whole, so the wording and
 * field order of the log are part of the checks.
 */
let logs: string[];

beforeEach(() => {
  // The fake clock goes in before a link is opened, so that time-outs and the retry pause elapse
  // without real waiting.
  vi.useFakeTimers();
  installFakePlatform();
  logs = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(AppLogger.instance, level).mockImplementation((text: string) => {
      logs.push(`${level.toUpperCase()} ${text}`);
    });
  }
});

afterEach(async () => {
  // Links are closed while the spies, the fake clock and the fake platform are still in place; the
  // order of these steps matters.
  await closeTranscriptLinks();
  vi.restoreAllMocks();
  vi.useRealTimers();
  setPlatform(null);
});

async function open(
  transcript: string,
): Promise<{ link: TranscriptLink; reader: OemReader; sent: string[] }> {
  const link = await openTranscriptLink(transcript, { seed: 3, maxBytes: 7 });
  const sent: string[] = [];
  // The real `send` is taken and bound before the spy replaces it. Taken afterwards, it would be
  // the spy itself and would call itself without end.
  const send = link.transport.send.bind(link.transport);
  // Commands are recorded and still passed on, so an empty `sent` shows that nothing went through
  // this method.
  vi.spyOn(link.transport, 'send').mockImplementation((command, options) => {
    sent.push(command);
    return send(command, options);
  });
  return { link, reader: new OemReader(link.transport), sent };
}

/**
 * Reads the derived `failureKind` along with the stored fields and leaves out definition and raw
 * reply, which keeps whole-result comparisons short.
 */
const summary = (r: OemPidReadResult) => ({
  value: r.value,
  error: r.error,
  kind: r.failureKind,
  partial: r.partialResponse,
  attempts: r.attemptCount,
  attempted: r.attempted,
  cancelled: r.cancelled,
});

describe('classifyFailure and failure kinds', () => {
  // "No Response" counts as no data only when it is the whole trimmed text; inside "No response
  // attempts" it is passed over and `format` decides. "Response contains no data bytes" hits the
  // `no data` rule long before `response` and `byte` are tried. The refused or failed ATSP6 and
  // ATSH7E0 texts hold no keyword and stay unknown, so a set-up failure needs its flag or an
  // explicit kind to count as configuration.
  it.each([
    ['NO DATA', OemReadFailureKind.noData],
    ['  No Response ', OemReadFailureKind.noData],
    ['FormatException: No response attempts', OemReadFailureKind.parseError],
    ['FormatException: Response contains no data bytes', OemReadFailureKind.noData],
    [
      'FormatException: Truncated non-final extended-address ISO-TP consecutive frame',
      OemReadFailureKind.incompleteResponse,
    ],
    ['ECU rejected request: NRC 0x31', OemReadFailureKind.negativeResponse],
    ['Bad state: ATSP6 was not accepted: ?', OemReadFailureKind.unknown],
    ['', OemReadFailureKind.unknown],
    ['ELM adapter is disconnected', OemReadFailureKind.disconnected],
    ['ELM session state is uncertain; reconnect before reading again', OemReadFailureKind.sessionUnsafe],
    ['TimeoutException: Timeout waiting for response', OemReadFailureKind.sessionUnsafe],
    ['Unsupported equation: Unsupported function FOO', OemReadFailureKind.invalidDefinition],
    ['Diagnostic session commands are preserved but not executed', OemReadFailureKind.invalidDefinition],
    ['ELM cleanup failed: ATD0: x', OemReadFailureKind.sessionUnsafe],
    ['Bad state: ATSH7E0 returned an explicit ELM error', OemReadFailureKind.unknown],
    ['Malformed ELM hex token "x"', OemReadFailureKind.parseError],
  ])('%j → %s', (text, kind) => {
    expect(OemPidReadResult.classifyFailure(text)).toBe(kind);
  });

  // Circumstances outrank the text: a lost connection or a session failure decides even when the
  // message names an NRC. The raw reply is consulted too, so NO DATA in it gives `noData` although
  // the message "x" says nothing.
  it.each([
    [
      'a format NRC',
      new FormatException('ECU rejected request: NRC 0x22'),
      '',
      {},
      OemReadFailureKind.negativeResponse,
    ],
    [
      'any failure while disconnected',
      new FormatException('x'),
      '',
      { connected: false },
      OemReadFailureKind.disconnected,
    ],
    [
      'a time-out',
      new ElmTimeoutException('Timeout waiting for response', 5000),
      '',
      {},
      OemReadFailureKind.sessionUnsafe,
    ],
    [
      'a session failure',
      new FormatException('ECU rejected request: NRC 0x22'),
      '',
      { sessionFailure: true },
      OemReadFailureKind.sessionUnsafe,
    ],
    ['NO DATA in the reply', new StateError('x'), '7E8 NO DATA', {}, OemReadFailureKind.noData],
  ])('failureKindFor %s', (_label, failure, raw, options, kind) => {
    expect(failureKindFor(failure, raw, options)).toBe(kind);
  });

  // The prefix is what makes the keyword rules work. "Adapter response did not settle" alone would
  // match `response` and become a parse error; with "TimeoutException: " in front, `timeout`
  // matches first and gives `sessionUnsafe`.
  it('gives both transport time-out classes the TimeoutException text', () => {
    expect(failureText(new ElmTimeoutException('Timeout waiting for response', 5000))).toBe(
      'TimeoutException: Timeout waiting for response',
    );
    expect(failureText(new ElmCommandNotSentException('Adapter response did not settle', 300))).toBe(
      'TimeoutException: Adapter response did not settle',
    );
    expect(failureText(new FormatException('x'))).toBe('FormatException: x');
    expect(failureText(new StateError('y'))).toBe('Bad state: y');
  });

  it('a cancelled result has no kind whatever its text', () => {
    // The same text without `cancelled` would be classified as `noData`.
    expect(
      new OemPidReadResult({ pid: pid(), request: '', error: 'NO DATA', cancelled: true }).failureKind,
    ).toBeNull();
  });

  // Log lines are blank-separated `key=value` pairs, so a blank inside an id would split its
  // field. Longer ids are cut to 96 characters.
  it.each([
    ['rpm/ect 1', 'rpm_ect_1'],
    ['a'.repeat(120), 'a'.repeat(96)],
  ])('safeLogId %s', (id, safe) => {
    expect(safeLogId(id)).toBe(safe);
  });

  // Identifiers of 3 or 8 digits are accepted, with or without blanks between the bytes. An
  // identifier without data is no frame, and neither is a line with a non-hexadecimal digit.
  it.each([
    ['7E8 06 41 00 BE 3F A8 13', true],
    ['18 DA F1 10 03 41 0D 00', true],
    ['7E80641', true],
    ['18DAF1100341', true],
    ['SEARCHING...', false],
    ['7E8', false],
    ['7E8 0G', false],
  ])('isCanFrameLine %s', (line, frame) => {
    expect(isCanFrameLine(line)).toBe(frame);
  });
});

describe('definitionError', () => {
  // Null means the definition can be read; otherwise the text names the problem. The digit count
  // of both headers follows the protocol, 3 for protocol 6 and 8 for protocol 7, and outer blanks
  // and letter case do not matter. Header 7E8 needs a `ResponseHeader` where 7E0 does not. The
  // rows with a carriage return or a semicolon matter because header and protocol become part of
  // adapter commands: extra text in them must be refused before anything is sent.
  it.each([
    [{ modeAndPid: '010C' }, null],
    [{ modeAndPid: '010C', header: '7E8' }, 'A custom physical request header requires ResponseHeader'],
    [{ modeAndPid: '010C', header: '7e0 ' }, null],
    [{ protocol: '8' }, 'Only explicit ELM protocols 6 and 7 are currently supported'],
    [{ modeAndPid: '0100AA' }, 'Request must be a supported service and PID/DID in hexadecimal'],
    [
      { extraFields: { StartDiagnostic: '10 03' } },
      'Diagnostic session commands are preserved but not executed',
    ],
    [{ extraFields: { FlowControlMode: '2' } }, 'FlowControlMode must be 0 or 1'],
    [{ header: '7E0\rATMA' }, 'Protocol 6 header must be 3 hexadecimal digits'],
    [{ protocol: '6;ATZ' }, 'Only explicit ELM protocols 6 and 7 are currently supported'],
    [{ protocol: '7', header: '7E0' }, 'Protocol 7 header must be 8 hexadecimal digits'],
    [{ protocol: '7', header: ' 18DA10F1 ' }, null],
    [{ protocol: '7', header: '\t18da10f1\t', modeAndPid: '010C' }, null],
    [{ extraFields: { ResponseHeader: '7E8;' } }, 'ResponseHeader must be 3 hexadecimal digits'],
    [
      { protocol: '7', header: '18DA10F1', extraFields: { ResponseHeader: '7E8' } },
      'ResponseHeader must be 8 hexadecimal digits',
    ],
    [{ equation: 'FOO(A)' }, 'Unsupported equation: Unsupported function FOO'],
    [{ header: '' }, null],
  ])('%o → %s', (fields, error) => {
    expect(OemReader.definitionError(pid(fields))).toBe(error);
  });
});

describe('adapter commands', () => {
  // Null stands for an accepted command. An echo of the command is tolerated before both OK and
  // `?`. CAN frames ahead of OK are tolerated as well, but other content there fails the command
  // even though OK follows. The exact texts also tell the failure classes apart, since only a
  // state error carries the "Bad state: " prefix here.
  it.each([
    ['OK', '<= OK >', null],
    ['an echo and OK', '<= ATSH7E0\n<= OK >', null],
    ['?', '<= ? >', 'ATSH7E0 was explicitly rejected by the ELM adapter'],
    ['an echo and ?', '<= ATSH7E0\n<= ? >', 'ATSH7E0 was explicitly rejected by the ELM adapter'],
    ['ERROR', '<= ERROR >', 'Bad state: ATSH7E0 returned an explicit ELM error'],
    ['CAN ERROR', '<= CAN ERROR >', 'Bad state: ATSH7E0 returned an explicit ELM error'],
    ['BUS INIT error', '<= BUS INIT: ...ERROR >', 'Bad state: ATSH7E0 returned an explicit ELM error'],
    ['frames before OK', '<= 7E8 03 41 0D 00\n<= OK >', null],
    [
      'garbage before OK',
      '<= ABC XYZ\n<= OK >',
      'ATSH7E0 returned unclassified content before its acknowledgement',
    ],
    ['other text at the prompt', '<= XYZ >', 'ATSH7E0 was not accepted: XYZ'],
  ])('%s', async (_label, reply, error) => {
    const { reader, link } = await open(`=> ATSH7E0\n${reply}`);
    // Calls `_command` directly inside an exclusive section, which supplies the context it needs.
    // Both outcomes are mapped to a value, so that an accepted command compares as null and a
    // failure as its text.
    const outcome = await settled(
      link.transport
        .runExclusive((context) => reader._command('ATSH7E0', context))
        .then(
          () => null,
          (e: unknown) => failureText(e),
        ),
    );
    expect(outcome).toBe(error);
    // The frame is passed over but not silently: it leaves a warning with the number of frames.
    if (reply.includes('7E8 03'))
      expect(logs).toContain(
        'WARN [OemPid] phase=command outcome=unrelated_can_before_ack command=ATSH7E0 frameCount=1',
      );
  });

  it('text without a prompt is a state failure', async () => {
    const { reader, link } = await open('=> ATSP6\n<= XYZ');
    const outcome = settled(link.transport.runExclusive((context) => reader._command('ATSP6', context)));
    // Both outcomes are accepted, because the missing prompt may surface as unaccepted text or as
    // a time-out.
    await expect(outcome).rejects.toSatisfy(
      (e) =>
        failureText(e) === 'Bad state: ATSP6 was not accepted: XYZ' ||
        failureText(e).startsWith('TimeoutException'),
    );
  });

  it('splits a refused 29-bit header with ATCP and falls back from ATCRA to ATAR', async () => {
    // The adapter refuses the eight-digit header in one piece, so it is sent in two: ATCP18
    // carries the first two digits and ATSHDA10F1 the other six. The reply filter 18DAF110 is the
    // request header with its last two bytes exchanged. In the reply, 03 is the length, 61 01
    // answers 21 01, and 2A is the data byte A, which gives 42.
    const p = pid({ protocol: '7', header: '18DA10F1', modeAndPid: '2101', equation: 'A' });
    const transcript = [
      okAll([
        'ATE0',
        'ATL0',
        'ATS0',
        'ATH1',
        'ATD0',
        'ATCAF1',
        'ATSP7',
        'ATSTFF',
        'ATCEA',
        'ATCFC1',
        'ATFCSM0',
        'ATCRA18DAF110',
      ]),
      '=> ATSH18DA10F1\n<= ? >',
      okAll(['ATCP18', 'ATSHDA10F1']),
      '=> 21 01\n<= 18DAF110 03 61 01 2A >',
      '=> ATCRA\n<= ? >',
      okAll([
        'ATAR',
        'ATSH18DB33F1',
        'ATCAF1',
        'ATCEA',
        'ATCFC1',
        'ATFCSM0',
        'ATST64',
        'ATD0',
        'ATS0',
        'ATH0',
      ]),
    ].join('\n');
    const { reader, link } = await open(transcript);
    const results = await settled(reader.readGroup([p], new OemReadCancellationToken()));
    expect(results.map(summary)[0]).toMatchObject({ value: 42, error: null });
    // A refusal that ends with a prompt leaves the session in a known state, so neither refused
    // command calls for a reconnect.
    expect(reader.requiresReconnect).toBe(false);
    link.player.assertDone();
  });

  it('sets up flow control and extended addressing', async () => {
    const p = pid({
      extraFields: {
        FlowControlMode: '1',
        ResponseHeader: '7E8',
        FlowControlHeader: '7E0',
        FlowControlData: '29 30 00 00',
        ExtendedAddress: '29',
        ExtendedResponseAddress: '29',
      },
    });
    // ATFCSM1 comes after the flow-control header and data it relies on; the common set-up has put
    // the mode to 0 before. In the reply the address byte 29 stands ahead of the length 05, so the
    // payload is 62 12 34 01 02 and the value 1*256+2 = 258. The usual restore follows, and its
    // bare ATCEA ends the extended addressing.
    const transcript = [
      okAll([...setup7E0, 'ATFCSH7E0', 'ATFCSD29300000', 'ATFCSM1', 'ATTAF1', 'ATCEA29', 'ATCER29']),
      '=> 22 12 34\n<= 7E8 29 05 62 12 34 01 02 >',
      okAll(restore6),
    ].join('\n');
    const { reader, link } = await open(transcript);
    const [result] = await settled(reader.readGroup([p], new OemReadCancellationToken()));
    expect(result!.value).toBe(258);
    link.player.assertDone();
  });
});

describe('readGroup', () => {
  it('answers an empty list without traffic or callback', async () => {
    const { reader, sent } = await open('');
    const onResult = vi.fn();
    // Awaited without `settled`, because nothing is sent and no timer has to run.
    expect(await reader.readGroup([], new OemReadCancellationToken(), onResult)).toEqual([]);
    expect(onResult).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('sends nothing when one definition is invalid, also for a header or protocol carrying a command', async () => {
    const { reader, sent } = await open('');
    const seen: string[] = [];
    // The whole group is checked before the first command, so one bad definition also stops the
    // valid one, which gets an error text of its own. Headers and protocols differ here, and still
    // the call gives results instead of rejecting: validity is checked before the common profile.
    const results = await reader.readGroup(
      [pid({ id: 'a' }), pid({ id: 'b', header: '7E0\rATMA' }), pid({ id: 'c', protocol: '6;ATZ' })],
      new OemReadCancellationToken(),
      (r) => {
        seen.push(r.pid.id);
      },
    );
    expect(results.map((r) => [r.error, r.failureKind, r.attempted])).toEqual([
      ['Another group definition is invalid', 'invalidDefinition', false],
      ['Protocol 6 header must be 3 hexadecimal digits', 'invalidDefinition', false],
      ['Only explicit ELM protocols 6 and 7 are currently supported', 'invalidDefinition', false],
    ]);
    // The callback also runs for definitions that were never sent, in the order of the input.
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(sent).toEqual([]);
  });

  it('refuses mixed transport profiles', async () => {
    const { reader, sent } = await open('');
    // A group shares one set-up, and 7E0 and 7E1 need different ones. This counts as a wrong call
    // and rejects, while an invalid definition becomes a result.
    await expect(
      reader.readGroup([pid(), pid({ header: '7E1' })], new OemReadCancellationToken()),
    ).rejects.toThrow('readGroup requires one communication profile');
    expect(sent).toEqual([]);
  });

  it('reads with one set-up and one restore, sending a shared request once', async () => {
    // The request 22 12 34 stands in the script once, although two definitions use it. Length 05
    // covers 62 12 34 01 02 and the AA bytes behind it are ignored, so the first formula gives 258
    // and the formula B gives 2. The frame 7F 22 31 is a refusal of service 22 with code 31; it
    // fails its own definition and leaves the others alone.
    const transcript = [
      okAll(setup7E0),
      '=> 22 12 34\n<= 7E8 05 62 12 34 01 02 AA AA >',
      '=> 22 56 78\n<= 7E8 03 7F 22 31 AA AA AA AA >',
      okAll(restore6),
    ].join('\n');
    const { reader, link } = await open(transcript);
    const results = await settled(
      reader.readGroup(
        [pid({ id: 'a' }), pid({ id: 'b', equation: 'B' }), pid({ id: 'c', modeAndPid: '225678' })],
        new OemReadCancellationToken(),
      ),
    );
    expect(results.map(summary)).toEqual([
      { value: 258, error: null, kind: null, partial: false, attempts: 1, attempted: true, cancelled: false },
      { value: 2, error: null, kind: null, partial: false, attempts: 1, attempted: true, cancelled: false },
      {
        value: null,
        error: 'FormatException: ECU rejected request: NRC 0x31',
        kind: 'negativeResponse',
        partial: false,
        attempts: 1,
        attempted: true,
        cancelled: false,
      },
    ]);
    // The definition that reuses a reply still reports one attempt, which is the transmission it
    // shares.
    expect(logs).toContain(
      'INFO [OemPid] phase=read_attempt pidId=b outcome=request_reused transmissions=1 requestBytes=3',
    );
    expect(logs).toContain(
      'INFO [OemPid] phase=read outcome=success pidId=a request=22 12 34 requiresReconnect=false',
    );
    expect(logs).toContain(
      'WARN [OemPid] phase=read outcome=response_error pidId=c request=22 56 78 requiresReconnect=false',
    );
    expect(reader.requiresReconnect).toBe(false);
    link.player.assertDone();
  });

  // 10 0A announces ten payload bytes, but the frame carries six of them (62 12 34 01 02 03) and
  // the prompt follows at once. The missing four are the 04 05 06 07 of the complete retry.
  const truncated = '<= 7E8 10 0A 62 12 34 01 02 03 >';
  // The formula needs A and B alone, and both are already in the first frame, so 258 can be worked
  // out from the truncated reply. When the retry brings nothing better, that value is kept and
  // marked partial; a complete retry clears the mark. Two attempts are counted in all three rows.
  it.each([
    [
      'a complete retry',
      '=> 22 12 34\n<= 7E8 10 0A 62 12 34 01 02 03\n<= 7E8 21 04 05 06 07 AA AA AA >',
      { value: 258, partial: false, attempts: 2, error: null },
      false,
    ],
    [
      'NO DATA on the retry',
      '=> 22 12 34\n<= NO DATA >',
      { value: 258, partial: true, attempts: 2, error: null },
      false,
    ],
    [
      'a truncated retry',
      `=> 22 12 34\n${truncated}`,
      { value: 258, partial: true, attempts: 2, error: null },
      false,
    ],
  ])('an incomplete reply is retried after 200 ms: %s', async (_label, retry, expected, latch) => {
    const transcript = [okAll(setup7E0), `=> 22 12 34\n${truncated}`, retry, okAll(restore6)].join('\n');
    const { reader, link } = await open(transcript);
    const [result] = await settled(reader.readGroup([pid()], new OemReadCancellationToken()));
    expect(summary(result!)).toMatchObject(expected);
    expect(reader.requiresReconnect).toBe(latch);
    expect(logs.some((l) => l.includes('outcome=incompleteResponse retryScheduled=true'))).toBe(true);
    link.player.assertDone();
  });

  it('a retry that times out fails the session and skips the restore', async () => {
    // The script ends with a request that gets no reply, and no restore commands follow.
    const transcript = [okAll(setup7E0), `=> 22 12 34\n${truncated}`, '=> 22 12 34'].join('\n');
    const { reader, link } = await open(transcript);
    const results = await settled(
      reader.readGroup(
        [pid({ id: 'a' }), pid({ id: 'b', modeAndPid: '225678' })],
        new OemReadCancellationToken(),
      ),
    );
    // The value from the truncated first reply does not rescue the parameter here, unlike a retry
    // answered with NO DATA. The second definition was never sent, which shows in its zero
    // attempts, but it carries the same error because the session failed for the whole group.
    expect(results.map((r) => [r.error, r.failureKind, r.attemptCount, r.attempted])).toEqual([
      [
        `TimeoutException: Timeout waiting for response | ELM cleanup failed: ${uncertainReset}`,
        'sessionUnsafe',
        2,
        true,
      ],
      [
        `TimeoutException: Timeout waiting for response | ELM cleanup failed: ${uncertainReset}`,
        'sessionUnsafe',
        0,
        false,
      ],
    ]);
    expect(reader.requiresReconnect).toBe(true);
    link.player.assertDone();
    // The reconnect mark outlives the call: the same reader now answers at once without sending,
    // so the used-up script is enough.
    const again = await reader.readGroup([pid()], new OemReadCancellationToken());
    expect(again[0]!.error).toBe('ELM session state is uncertain; reconnect before reading again');
    expect(again[0]!.failureKind).toBe('sessionUnsafe');
  });

  it('keeps the value a parameter answered when a later neighbour of its group times out', async () => {
    const transcript = [okAll(setup7E0), '=> 22 12 34\n<= 7E8 05 62 12 34 01 02 AA AA >', '=> 22 56 78'].join(
      '\n',
    );
    const { reader, link } = await open(transcript);
    const results = await settled(
      reader.readGroup(
        [pid({ id: 'a' }), pid({ id: 'b', modeAndPid: '225678' }), pid({ id: 'c', modeAndPid: '229999' })],
        new OemReadCancellationToken(),
      ),
    );
    // The first value came with a complete reply and a prompt, before the session became
    // uncertain, so skipping the restore does not take it back. The third definition fails without
    // having been attempted.
    expect(results.map((r) => [r.pid.id, r.isSuccess, r.failureKind, r.attempted])).toEqual([
      ['a', true, null, true],
      ['b', false, 'sessionUnsafe', true],
      ['c', false, 'sessionUnsafe', false],
    ]);
    expect(results[0]!.value).toBe(258);
    expect(reader.requiresReconnect).toBe(true);
    link.player.assertDone();
  });

  it('a reply without a prompt stops the group and sets the latch', async () => {
    // The frame itself is complete for its length 05. What is missing is the prompt, and without
    // it the reader cannot tell that the adapter is ready for another command.
    const transcript = [okAll(setup7E0), '=> 22 12 34\n<= 7E8 05 62 12 34 01 02'].join('\n');
    const { reader } = await open(transcript);
    const [result] = await settled(reader.readGroup([pid()], new OemReadCancellationToken()));
    expect(result!.failureKind).toBe('sessionUnsafe');
    expect(result!.error!.endsWith(` | ELM cleanup failed: ${uncertainReset}`)).toBe(true);
    expect(reader.requiresReconnect).toBe(true);
  });

  it('cancelling while the first of three waits: that one cancelled, the rest not attempted, the restore sent', async () => {
    const token = new OemReadCancellationToken();
    // The delay of 50 ms leaves time to cancel while the reply is still pending. The scripts for
    // the second and third request are absent because they must not be sent.
    const transcript = [
      okAll(setup7E0),
      '=> 22 12 34\n<= [+50ms] 7E8 05 62 12 34 01 02 AA AA >',
      okAll(restore6),
    ].join('\n');
    const { reader, link } = await open(transcript);
    const reading = reader.readGroup(
      [pid({ id: 'a' }), pid({ id: 'b', modeAndPid: '225678' }), pid({ id: 'c', modeAndPid: '229999' })],
      token,
    );
    // Moves the fake clock in steps of 2 ms until the log shows the request, then cancels.
    // Cancelling before the read began would test another path. The bound of 5000 steps, 10
    // seconds of fake time, keeps the loop from running forever if that line never appears.
    const waitForRequest = async () => {
      for (let i = 0; i < 5000 && !logs.some((l) => l.includes('requestBytes=3')); i++)
        await vi.advanceTimersByTimeAsync(2);
      token.cancel();
    };
    await waitForRequest();
    const results = await settled(reading);
    // The first definition stays cancelled although its reply arrives, and `attempted` tells it
    // from the two that were never sent. The prompt did come, so the session is known and the
    // restore goes out.
    expect(results.map((r) => [r.error, r.cancelled, r.attempted, r.failureKind])).toEqual([
      ['Read cancelled', true, true, null],
      ['Read cancelled', true, false, null],
      ['Read cancelled', true, false, null],
    ]);
    expect(logs.filter((l) => l.includes('phase=read outcome=cancelled'))).toHaveLength(3);
    link.player.assertDone();
  });

  it('a failing onResult stops the group, still restores, and reaches the caller', async () => {
    const transcript = [
      okAll(setup7E0),
      '=> 22 12 34\n<= 7E8 05 62 12 34 01 02 AA AA >',
      okAll(restore6),
    ].join('\n');
    const { reader, link } = await open(transcript);
    // An error from the callback is the caller's own, so it is not turned into a read result but
    // rejects the call.
    const onResult = vi.fn(() => {
      throw new Error('screen gone');
    });
    await expect(
      settled(
        reader.readGroup(
          [pid({ id: 'a' }), pid({ id: 'b', modeAndPid: '225678' })],
          new OemReadCancellationToken(),
          onResult,
        ),
      ),
    ).rejects.toThrow('screen gone');
    // One call shows that the group stopped after the first result; the restore in the script
    // shows that the adapter was still put back.
    expect(onResult).toHaveBeenCalledTimes(1);
    link.player.assertDone();
  });

  it('a restore command that times out turns successes into session failures', async () => {
    // ATCAF1 gets no reply, and the rest of the restore is not sent after it.
    const transcript = [
      okAll(setup7E0),
      '=> 22 12 34\n<= 7E8 05 62 12 34 01 02 AA AA >',
      okAll(['ATCRA', 'ATSH7DF']),
      '=> ATCAF1',
    ].join('\n');
    const { reader, link } = await open(transcript);
    const [result] = await settled(reader.readGroup([pid()], new OemReadCancellationToken()));
    // The value had been read, yet it is withdrawn: a restore that was begun and timed out leaves
    // the adapter in an unknown state. Compare the time-out during a read, where earlier values
    // stay.
    expect(result!.error).toBe('ELM cleanup failed: ATCAF1: TimeoutException: Timeout waiting for response');
    expect(result!.failureKind).toBe('sessionUnsafe');
    expect(result!.value).toBeNull();
    expect(reader.requiresReconnect).toBe(true);
    expect(logs).toContain(
      'ERROR [OemPid] phase=cleanup outcome=failed pidId=p1 request=22 12 34 failureCount=1 requiresReconnect=true',
    );
    link.player.assertDone();
  });

  it('a refused set-up command fails every definition as a configuration failure and still restores', async () => {
    // `slice(0, 6)` keeps the commands ahead of ATSP6, which is then refused. The restore still
    // runs in full, because `?` came with a prompt.
    const transcript = [okAll(setup7E0.slice(0, 6)), '=> ATSP6\n<= ? >', okAll(restore6)].join('\n');
    const { reader, link } = await open(transcript);
    const results = await settled(
      reader.readGroup([pid({ id: 'a' }), pid({ id: 'b' })], new OemReadCancellationToken()),
    );
    // No parameter request went out, but the failed set-up counts as an attempt for both
    // definitions. The kind is `configuration` although the text itself holds no keyword for it.
    expect(results.map((r) => [r.error, r.failureKind, r.attempted, r.configurationFailure])).toEqual([
      ['ATSP6 was explicitly rejected by the ELM adapter', 'configuration', true, true],
      ['ATSP6 was explicitly rejected by the ELM adapter', 'configuration', true, true],
    ]);
    expect(reader.requiresReconnect).toBe(false);
    expect(logs).toContain(
      'ERROR [OemPid] phase=setup outcome=failed pidId=a request=22 12 34 requiresReconnect=false',
    );
    link.player.assertDone();
  });

  it('read turns a failure into a result', async () => {
    const { reader } = await open('');
    // The header is refused before anything is sent, so an empty script is enough, and the promise
    // resolves with the error instead of rejecting.
    const result = await reader.read(pid({ header: 'zz' }), new OemReadCancellationToken());
    expect(result.error).toBe('Protocol 6 header must be 3 hexadecimal digits');
  });
});
