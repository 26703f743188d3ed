/*
 * Runs the trouble-code controller against a scripted service, a fake link and a recording host,
 * and checks what the user sees, what is saved and which events are queued. A test fills a table
 * of answers, starts a read or a clear, and may close the page, drop the link or change the table
 * in the middle of a step. Later groups take the saved form back through the report reader and
 * compare the copied text. The last group puts the real service code in place of the table and
 * plays it a written adapter dialogue.
 */
import { describe, expect, it } from 'vitest';
import { clearDtcError } from '../../core/obd/obd_read_failure';
import {
  ObdAdapterError,
  ObdIncompleteAnswerError,
  ObdNegativeResponseError,
} from '../../core/obd/obd_service_frames';
import { FakeObdLink, testL10n as l10n } from './obd_screen_test_kit';
import type { ClearDtcResult, DtcRead } from '../../core/obd/obd_service_dtc';
import { ElmTimeoutException } from '../../core/link/elm_transport_errors';
import { clearOutcomeOf } from './obd_dtc_controller';
import { formatDateTime } from '../../l10n/intl_format';
import { open, setUpObdServiceTests, value } from '../../core/obd/obd_service_test_kit';
import {
  dtcReportText,
  dtcStateFromReport,
  ObdDtcController,
  type ObdDtcHost,
  type ObdDtcService,
} from './obd_dtc_controller';

/**
 * The steps a run can take: the adapter set-up, the three reads (03 stored, 07 pending, 0A
 * permanent) and the clear, 04. They key the answer table and make up the `sent` log.
 */
type Step = 'init' | '03' | '07' | '0A' | '04';

/**
 * A clear that each named module confirmed, with no refusals beside it.
 */
const clearedBy = (...cleared: string[]): ClearDtcResult => ({ cleared, notCleared: [], leftOut: [] });

/** A service whose steps answer from a table (the clear: one module confirms unless told otherwise); `during`
 * runs inside a step before it answers. */
function fakeService(
  answers: Partial<Record<Step, string[] | DtcRead | ClearDtcResult | Error>>,
  during: Partial<Record<Step, () => void>> = {},
): ObdDtcService & { sent: Step[] } {
  // Steps are logged on entry, before they answer or fail, so a step that throws still shows up
  // here.
  const sent: Step[] = [];
  const step = async (s: Step): Promise<unknown> => {
    sent.push(s);
    await Promise.resolve();
    // Runs before the answer is looked up, so a hook may rewrite the table for its own step as
    // well as for later ones. It does not stop the step: a page closed during 03 still gets the 03
    // answer.
    during[s]?.();
    // A step missing from the table answers well: the clear is confirmed by 7E8, and a read finds
    // no codes.
    const a = answers[s] ?? (s === '04' ? clearedBy('7E8') : []);
    if (a instanceof Error) throw a;
    // A bare list of codes becomes a complete read with nothing left out. Results written out as
    // objects pass through unchanged, so a test can give notes or refusals of its own.
    return Array.isArray(a) ? { codes: a, notSupported: false, leftOut: [], notAnswered: [] } : a;
  };
  return {
    sent,
    // The set-up has no result to give; only its completion or its error counts.
    initializeElm: async () => void (await step('init')),
    readDtcs: (mode) => step(mode as Step) as Promise<DtcRead>,
    clearDtc: () => step('04') as Promise<ClearDtcResult>,
  };
}

/**
 * Builds one controller with everything it reports to recorded in arrays. `confirmClear` is the
 * answer the user gives to the confirmation of a clear.
 */
function setup(service: ObdDtcService, confirmClear = true) {
  const link = new FakeObdLink();
  const saved: Record<string, unknown>[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const snacks: string[] = [];
  // `mounted` stays writable so that a test can close the page in the middle of a run by setting
  // it to false.
  const host: ObdDtcHost & { mounted: boolean } = {
    mounted: true,
    // The clock stands still at 0, which is why the events below carry `elapsed_seconds: 0`. Saved
    // data and event parameters are copied on arrival, so a later change to their top-level keys
    // cannot alter the record.
    l10n: () => l10n,
    authorize: async () => true,
    persist: async (_type, data) => void saved.push({ ...data }),
    trackLater: (e, p) => void events.push([e, { ...p }]),
    showSnackBar: (t) => void snacks.push(t),
    now: () => 0,
    confirmClear: async () => confirmClear,
  };
  // The service factory is the seam: the controller asks it for a service and gets the scripted
  // one, while link and host are the fakes above.
  const ctrl = new ObdDtcController(link, host, { makeService: () => service });
  ctrl.attach();
  return { link, host, ctrl, saved, events, snacks };
}

/**
 * One different code per list, so a mix-up between the lists would show, and the total is 3.
 */
const answers = { '03': ['P0300'], '07': ['P0420'], '0A': ['U0100'] };

describe('a trouble-code read run', () => {
  it('a complete run shows the three lists, saves once not interrupted and queues its event', async () => {
    const { ctrl, saved, events } = setup(fakeService(answers));
    await ctrl.startRead();
    expect(ctrl.state).toMatchObject({
      confirmed: ['P0300'],
      pending: ['P0420'],
      permanent: ['U0100'],
      status: 'Read complete',
      loading: false,
    });
    // `toEqual` on the whole array proves a single save, and that a complete run writes neither
    // `notes` nor `notRead`.
    expect(saved).toEqual([
      { confirmed: ['P0300'], pending: ['P0420'], permanent: ['U0100'], interrupted: false },
    ]);
    // The count is the sum over the three lists: 1 + 1 + 1 = 3.
    expect(events).toEqual([['dtc_scan_complete', { diag_type: 'obd2', dtc_count: 3, elapsed_seconds: 0 }]]);
  });

  // With an empty table each read succeeds with no codes. That is still a complete read, so it is
  // saved like any other.
  it('no codes at all reads as "No DTC found"', async () => {
    const { ctrl, saved } = setup(fakeService({}));
    await ctrl.startRead();
    expect(ctrl.state.status).toBe('No DTC found');
    expect(saved).toEqual([{ confirmed: [], pending: [], permanent: [], interrupted: false }]);
  });

  // Cut-short runs: what is saved (each list not read named as such, with why), whether the lists are shown.
  const endedBefore = { reason: null };
  // Each row names the step that is hit, what happens there and the reports expected. A close or a
  // drop lets the step under way finish, so its list is kept and the next ones are marked: closed
  // during 07 keeps P0420 and lacks only the permanent list. In a failing step its own list is
  // missing too. During 0A nothing is left to mark, yet the run still counts as interrupted;
  // during the set-up there is nothing to save.
  it.each<[string, Step, 'close' | 'drop' | 'fail', Record<string, unknown>[]]>([
    ['closed during the adapter set-up', 'init', 'close', []],
    [
      'closed during 03',
      '03',
      'close',
      [
        {
          confirmed: ['P0300'],
          pending: [],
          permanent: [],
          notRead: { pending: endedBefore, permanent: endedBefore },
          interrupted: true,
        },
      ],
    ],
    [
      'closed during 07',
      '07',
      'close',
      [
        {
          confirmed: ['P0300'],
          pending: ['P0420'],
          permanent: [],
          notRead: { permanent: endedBefore },
          interrupted: true,
        },
      ],
    ],
    [
      'closed during 0A',
      '0A',
      'close',
      [{ confirmed: ['P0300'], pending: ['P0420'], permanent: ['U0100'], interrupted: true }],
    ],
    [
      'link lost during 07',
      '07',
      'drop',
      [
        {
          confirmed: ['P0300'],
          pending: ['P0420'],
          permanent: [],
          notRead: { permanent: { reason: { kind: 'connection_lost', detail: '' } } },
          interrupted: true,
        },
      ],
    ],
    [
      'link lost during 0A',
      '0A',
      'drop',
      [{ confirmed: ['P0300'], pending: ['P0420'], permanent: ['U0100'], interrupted: true }],
    ],
    ['set-up fails', 'init', 'fail', []],
    [
      '07 fails',
      '07',
      'fail',
      [
        {
          confirmed: ['P0300'],
          pending: [],
          permanent: [],
          notRead: { pending: { reason: { kind: 'timeout', detail: '' } }, permanent: endedBefore },
          interrupted: true,
        },
      ],
    ],
  ])('%s', async (_, at, how, expected) => {
    // Service and environment need each other: the hook acts on `env`, which is built from the
    // service. The hook runs only inside a read, after the assignment, so the `!` holds.
    let env: ReturnType<typeof setup> | null = null;
    const act = () => {
      if (how === 'close') env!.host.mounted = false;
      if (how === 'drop') env!.link.drop();
    };
    // A failing step needs no hook, as its error sits in the table. For "close" and "drop" the
    // table stays whole and the hook does the work.
    const table = how === 'fail' ? { ...answers, [at]: new Error('Device timeout') } : answers;
    env = setup(fakeService(table, how === 'fail' ? {} : { [at]: act }));
    await env.ctrl.startRead();
    expect(env.saved).toEqual(expected);
    // Even the runs that saved a partial report queue no completion event.
    expect(env.events).toEqual([]);
    // The lists reached the saved report, not the screen: closed during 0A saves P0300 while the
    // state stays empty. The failing rows check the same in their own block below.
    if (how !== 'fail') expect(env.ctrl.state.confirmed).toEqual([]);
    // A cut run says so; a failed one too, and shows no list it did not read (none would read "No DTC found").
    if (how === 'drop')
      expect(env.ctrl.state).toMatchObject({
        loading: false,
        status: 'Connection lost',
        lastRunFailed: true,
        started: false,
      });
    if (how === 'fail') {
      // Holds for both failing rows. With 07 failing, P0300 was read and saved, but `listsRead`
      // stays false because the run as a whole did not succeed.
      expect(env.ctrl.state).toMatchObject({
        loading: false,
        resultPresent: true,
        listsRead: false,
        lastRunFailed: true,
        confirmed: [],
        status: 'Read failed: The adapter did not answer in time',
      });
    }
  });

  it('a run made stale by a newer one never shows its lists but keeps its report', async () => {
    let second: Promise<void> | null = null;
    // The second run starts while the first waits in 07. It passes 07 as well, and `??=` keeps it
    // from starting a third.
    const env = setup(fakeService(answers, { '07': () => void (second ??= env.ctrl.readAll()) }));
    await env.ctrl.startRead();
    await second;
    // The overtaken run keeps its 07 answer and stops before 0A, so the permanent list has no
    // failure to name, just a null reason. Its report comes first because it ends first.
    expect(env.saved[0]).toEqual({
      confirmed: ['P0300'],
      pending: ['P0420'],
      permanent: [],
      notRead: { permanent: { reason: null } },
      interrupted: true,
    });
    expect(env.saved[1]).toMatchObject({ interrupted: false });
    expect(env.saved).toHaveLength(2);
  });

  it.each<[string, Step]>([
    ['03', '03'],
    ['the adapter set-up', 'init'],
  ])(
    'a later run failing in %s leaves the earlier lists, marked as earlier, under the failure',
    async (_, at) => {
      // The service keeps a reference to this table and looks answers up at each step, so changing
      // it between runs changes what the next run meets.
      const table: Partial<Record<Step, string[] | Error>> = { ...answers };
      const env = setup(fakeService(table));
      await env.ctrl.startRead();
      table[at] = new Error('Device timeout');
      await env.ctrl.readAll();
      expect(env.ctrl.state).toMatchObject({
        confirmed: ['P0300'],
        listsRead: true,
        listsEarlier: true,
        lastRunFailed: true,
        status: 'Read failed: The adapter did not answer in time',
      });
      // The failure must go before the new list is set: in the row that fails at 03 both use the
      // same key, and the other order would delete P0301 again.
      delete table[at];
      table['03'] = ['P0301'];
      await env.ctrl.readAll();
      expect(env.ctrl.state).toMatchObject({
        confirmed: ['P0301'],
        listsEarlier: false,
        lastRunFailed: false,
        status: 'Read complete',
      });
    },
  );

  it('a start whose read never ends is let go when the link drops', async () => {
    // Written out by hand because the table cannot express a read whose promise stays open.
    const env = setup({
      initializeElm: async () => {},
      readDtcs: () => new Promise<never>(() => {}),
      clearDtc: async () => clearedBy('7E8'),
    });
    const started = env.ctrl.startRead();
    // Lets the pending promises move on until the start is really under way. Dropping the link
    // before that would test a different moment.
    while (env.ctrl.state.status !== 'Starting diagnosis') await Promise.resolve();
    env.link.drop();
    // Settles only if the controller gives up waiting by itself, as the read will not end.
    // Otherwise the test would hang here until it times out.
    await started;
    expect(env.ctrl.state).toMatchObject({ started: false, loading: false, status: 'Connection lost' });
  });

  it('a dropped link before any result brings back the start screen; after a result it stays', async () => {
    const env = setup(fakeService(answers));
    await env.ctrl.startRead();
    env.link.drop();
    // The drop comes after a finished read, so lists and page stay and only the link is marked as
    // not ready. The return to the start screen is covered by the "link lost" rows above, which
    // expect `started: false`.
    expect(env.ctrl.state).toMatchObject({ started: true, linkNotReady: true, confirmed: ['P0300'] });
  });
});

describe('clearing codes', () => {
  it('a confirmed clear reads the lists again and shows what the car reports, a permanent code included', async () => {
    const table: Partial<Record<Step, string[] | Error>> = { ...answers };
    // Service 04 erases stored and pending codes; permanent ones stay until the car's monitors pass again.
    const svc = fakeService(table, { '04': () => Object.assign(table, { '03': [], '07': [] }) });
    // The confirmed clear comes from the fake's default answer; its hook has emptied lists 03 and
    // 07 by then, so the read that follows finds only U0100.
    const env = setup(svc);
    await env.ctrl.startRead();
    await env.ctrl.clearAll();
    // The adapter is set up twice, once before the clear and once for the read that follows. The
    // last six entries leave out the first read.
    expect(svc.sent.slice(-6)).toEqual(['init', '04', 'init', '03', '07', '0A']);
    expect(env.ctrl.state).toMatchObject({
      confirmed: [],
      pending: [],
      permanent: ['U0100'],
      listsEarlier: false,
      lastRunFailed: false,
      status: 'Clear complete',
      loading: false,
    });
    expect(env.snacks).toEqual(['Clear DTC command sent']);
    // Three codes were on the screen before the clear, although one remains after it: the count is
    // that of the earlier lists.
    expect(env.events.at(-1)).toEqual([
      'dtc_clear_attempt',
      { diag_type: 'obd2', dtc_count_before_clear: 3 },
    ]);
    // The read after a clear is no user read: no report, no event.
    expect(env.saved).toHaveLength(1);
  });

  it('a clear whose read afterwards fails marks the lists from before the clear as earlier', async () => {
    const table: Partial<Record<Step, string[] | Error>> = { ...answers };
    // The clear itself succeeds; its hook plants the failure for the 03 that follows. The old
    // P0300 is then the last thing known, so it stays but must not look like the result of the
    // clear.
    const env = setup(
      fakeService(table, { '04': () => Object.assign(table, { '03': new Error('Device timeout') }) }),
    );
    await env.ctrl.startRead();
    await env.ctrl.clearAll();
    expect(env.ctrl.state).toMatchObject({
      confirmed: ['P0300'],
      listsEarlier: true,
      lastRunFailed: true,
      status: 'Read failed: The adapter did not answer in time',
    });
  });

  // Every clear is followed by a read of what the car reports now, whatever the clear answered; the screen says
  // what the clear did: why it did not, when the car said, or that it is not known.
  it.each<[string, Error, string, string]>([
    [
      'refused while the engine runs',
      clearDtcError('7E8 03 7F 04 22 AA AA AA AA'),
      'failed',
      'Codes not cleared: Refused by the vehicle in its present state, for example with the engine running (7F 04 22)',
    ],
    [
      'refused for another reason',
      clearDtcError('7F 04 21'),
      'failed',
      'Codes not cleared: Refused by the vehicle (7F 04 21)',
    ],
    [
      'pending with nothing after',
      clearDtcError('7E8 03 7F 04 78'),
      'failed',
      'Codes not cleared: The vehicle asked for more time and did not answer (7F 04 78)',
    ],
    [
      'met an adapter error',
      clearDtcError('CAN ERROR'),
      'failed',
      'Codes not cleared: Adapter error: CAN ERROR',
    ],
    ['got an empty reply', clearDtcError(''), 'unknown', 'Not known whether the codes were cleared'],
    ['got NO DATA', clearDtcError('NO DATA'), 'unknown', 'Not known whether the codes were cleared'],
    [
      'got no reply in time',
      new ElmTimeoutException('Command timeout: 04', 12000),
      'unknown',
      'Not known whether the codes were cleared',
    ],
  ])('a clear that %s says so and shows what the car reports next', async (_, error, kind, headline) => {
    // The error is thrown after the hook has emptied the pending list. An empty `pending` beside a
    // kept P0300 can therefore only come from the read after the attempt.
    const table: Partial<Record<Step, string[] | Error>> = { ...answers, '04': error };
    // The car's answer after the attempt, not the lists from before it.
    const svc = fakeService(table, { '04': () => Object.assign(table, { '07': [] }) });
    const env = setup(svc);
    await env.ctrl.startRead();
    await env.ctrl.clearAll();
    // A refused or unanswered clear does not end the sequence: set-up and all three reads still
    // follow it.
    expect(svc.sent.slice(-5)).toEqual(['04', 'init', '03', '07', '0A']);
    expect(env.ctrl.state).toMatchObject({
      confirmed: ['P0300'],
      pending: [],
      permanent: ['U0100'],
      status: headline,
      clearOutcome: { kind, headline, lines: [] },
      listsEarlier: false,
      loading: false,
    });
    // The "command sent" message is kept for clears that at least one module confirmed, so none
    // appears in these rows.
    expect(env.snacks).toEqual([]);
  });

  it('a clear that one module refused and another confirmed names each and reads again', async () => {
    const result: ClearDtcResult = {
      cleared: ['7E8'],
      notCleared: [new ObdNegativeResponseError(0x04, 0x22, '7E9')],
      leftOut: [],
    };
    const table: Partial<Record<Step, string[] | DtcRead | ClearDtcResult | Error>> = {
      ...answers,
      '04': result,
    };
    // The hook swaps P0300 for P0301, so the final state shows whether the lists were read again
    // after the mixed answer.
    const svc = fakeService(table, { '04': () => Object.assign(table, { '03': ['P0301'] }) });
    const env = setup(svc);
    await env.ctrl.startRead();
    await env.ctrl.clearAll();
    expect(svc.sent.slice(-5)).toEqual(['04', 'init', '03', '07', '0A']);
    expect(env.ctrl.state).toMatchObject({
      confirmed: ['P0301'],
      status: 'Codes cleared in some modules only',
      listsEarlier: false,
      clearOutcome: {
        kind: 'partly',
        lines: [
          '7E8: Codes cleared',
          '7E9: Codes not cleared: Refused by the vehicle in its present state, for example with the engine running (7F 04 22)',
        ],
      },
    });
    // Confirmation by one module is enough for this message; the refusal of the other is told in
    // the outcome lines.
    expect(env.snacks).toEqual(['Clear DTC command sent']);
    // A later read of the user's own no longer carries the clear's words.
    await env.ctrl.readAll();
    expect(env.ctrl.state).toMatchObject({ clearOutcome: null, status: 'Read complete' });
  });

  it.each<[string, ClearDtcResult, string[]]>([
    ['one module', { cleared: ['7E8'], notCleared: [], leftOut: [] }, []],
    [
      'two modules',
      { cleared: ['7E8', '7E9'], notCleared: [], leftOut: [] },
      ['7E8: Codes cleared', '7E9: Codes cleared'],
    ],
    [
      'one module beside one still pending',
      { cleared: ['7E9'], notCleared: [new ObdNegativeResponseError(0x04, 0x78, '7E8')], leftOut: [] },
      [
        '7E9: Codes cleared',
        '7E8: Codes not cleared: The vehicle asked for more time and did not answer (7F 04 78)',
      ],
    ],
    [
      'modules without headers',
      { cleared: [''], notCleared: [new ObdNegativeResponseError(0x04, 0x22, '')], leftOut: [] },
      [
        'Codes cleared',
        'Codes not cleared: Refused by the vehicle in its present state, for example with the engine running (7F 04 22)',
      ],
    ],
  ])('the words of a clear done in %s', (_, result, lines) => {
    // One module that cleared needs no lines, as the headline says it all. With more than one,
    // each gets a line, the cleared ones first: 7E9 stands before the pending 7E8 although its id
    // is higher. Modules without headers get their line without a name in front.
    expect(clearOutcomeOf(l10n, result).lines).toEqual(lines);
  });

  it('a clear whose link goes is not known to have cleared, and reads nothing more', async () => {
    // The hook names `env`, which is declared further down. That works because it runs during the
    // clear, long after `env` has its value.
    const svc = fakeService(
      { ...answers, '04': new Error('Device disconnected') },
      { '04': () => env.link.drop() },
    );
    const env = setup(svc);
    await env.ctrl.startRead();
    await env.ctrl.clearAll();
    // No set-up and no reads after the 04, unlike the other failed clears: with the link gone
    // there is nothing to read from. The lists on screen date from before the clear and are marked
    // so.
    expect(svc.sent.at(-1)).toBe('04');
    expect(env.ctrl.state).toMatchObject({
      clearOutcome: { kind: 'unknown' },
      status: 'Not known whether the codes were cleared',
      listsEarlier: true,
    });
  });

  // The car's or the adapter's own answer is named, in the words every screen uses.
  it.each<[string, Error, string]>([
    [
      'a refusal of the car',
      new ObdNegativeResponseError(0x03, 0x22, '7E8'),
      'Read failed: Refused by the vehicle in its present state, for example with the engine running (7F 03 22)',
    ],
    [
      'STOPPED',
      new ObdAdapterError('03', 'STOPPED'),
      'Read failed: The adapter stopped the request (STOPPED)',
    ],
    ['"?"', new ObdAdapterError('03', '?'), 'Read failed: The adapter did not understand the request'],
  ])('a stored-code read failing with %s says why', async (_, error, status) => {
    // The error objects are the ones the service layer throws, so this checks the wording from a
    // typed error up to the status line.
    const env = setup(fakeService({ ...answers, '03': error }));
    await env.ctrl.startRead();
    expect(env.ctrl.state).toMatchObject({ lastRunFailed: true, listsRead: false, status });
  });

  it('is not offered after a read that read nothing, and is once a read showed the lists', async () => {
    const svc = fakeService({ ...answers, '03': new Error('Device timeout') });
    const env = setup(svc);
    await env.ctrl.startRead();
    expect([env.ctrl.state.lastRunFailed, env.ctrl.state.listsRead, env.ctrl.canClear]).toEqual([
      true,
      false,
      false,
    ]);
    // Calling the method directly shows that the controller itself refuses, not just a button
    // hidden by `canClear`.
    await env.ctrl.clearAll();
    expect(svc.sent).not.toContain('04');
    // A fresh environment, so that nothing from the failed read can influence the second half.
    const again = setup(fakeService(answers));
    await again.ctrl.startRead();
    expect(again.ctrl.canClear).toBe(true);
  });

  it('a dismissed confirmation sends nothing', async () => {
    const svc = fakeService(answers);
    // The read comes first so that the clear would be allowed; the declined confirmation is then
    // the one thing that stops it.
    const env = setup(svc, false);
    await env.ctrl.startRead();
    await env.ctrl.clearAll();
    expect(svc.sent).not.toContain('04');
  });
});

describe('saved reports', () => {
  // Four lenient cases in one report: a string where an array belongs gives an empty list, 5 and
  // null are dropped from `pending`, the missing `permanent` is empty, and the text "true" does
  // not count as true. The state is also marked started, so the reopened report counts as past the
  // start.
  it('reads only the string elements of arrays, and "interrupted" only when exactly true', () => {
    expect(
      dtcStateFromReport({ confirmed: 'P0300', pending: ['P0420', 5, null], interrupted: 'true' }),
    ).toMatchObject({
      confirmed: [],
      pending: ['P0420'],
      permanent: [],
      interrupted: false,
      started: true,
    });
  });

  it('copies a Markdown report with each section, its count and "None" for an empty one', () => {
    // The text builder accepts the bare lists, without notes or a record of what was not read, and
    // then treats each list as read.
    const text = dtcReportText(l10n, { confirmed: ['P0300', 'P0301'], pending: [], permanent: [] });
    expect(text.split('\n').slice(0, 9)).toEqual([
      '# 🚗 OBD2 Vehicle Diagnostic Report',
      '',
      '## Confirmed DTCs — 2',
      'P0300, P0301',
      '',
      '## Pending DTCs — 0',
      'None',
      '',
      '## Permanent DTCs — 0',
    ]);
    // The report closes with the fifth question and a line break. The wording comes from the
    // localization, so rephrasing it does not break the test.
    expect(text.endsWith(`5. ${l10n.report_q5}\n`)).toBe(true);
  });
});

describe('lists not read', () => {
  // A read cut at 07 ("?"): the saved report, reopened, and its copy name the lists not read, never "None".
  it('a read cut at 07 is saved, reopened and copied with Pending and Permanent as not read', async () => {
    const env = setup(fakeService({ ...answers, '07': new ObdAdapterError('07', '?') }));
    await env.ctrl.startRead();
    // Takes exactly what the host was asked to save, so writer and reader are checked against each
    // other.
    const reopened = dtcStateFromReport(env.saved[0]!);
    expect(reopened).toMatchObject({
      confirmed: ['P0300'],
      interrupted: true,
      notRead: {
        pending: { failure: { kind: 'not_understood', detail: '?' } },
        permanent: { failure: null },
      },
    });
    // A section not read has no count in its heading, since "0" would claim an answer. The pending
    // list gives its failure, while the permanent one, which was not asked for, says that the read
    // ended before it.
    const text = dtcReportText(l10n, reopened);
    expect(text).toContain('## Confirmed DTCs — 1\nP0300\n');
    expect(text).toContain('## Pending DTCs\nNot read: The adapter did not understand the request\n');
    expect(text).toContain('## Permanent DTCs\nNot read: The read ended before this list\n');
    expect(text).not.toContain('None');
  });

  it('an older report without the record of what was read reads every list as read', () => {
    const old = dtcStateFromReport({ confirmed: ['P0300'], pending: [], permanent: [], interrupted: true });
    // With no record there is nothing to mark, even though this report is interrupted; the empty
    // pending list is then copied as "None" with a count of 0.
    expect(old.notRead).toEqual({});
    expect(dtcReportText(l10n, old)).toContain('## Pending DTCs — 0\nNone\n');
  });

  it('a copy after a read that failed says the lists are from the earlier read, and when', async () => {
    const table: Partial<Record<Step, string[] | Error>> = { ...answers };
    const env = setup(fakeService(table));
    await env.ctrl.startRead();
    expect(dtcReportText(l10n, env.ctrl.state)).not.toContain('earlier read');
    // Kept from the successful read, to check below that the failed one leaves the time of the
    // shown lists alone.
    const readAt = env.ctrl.state.listsReadAt;
    table['03'] = new Error('Device timeout');
    await env.ctrl.readAll();
    expect(env.ctrl.state).toMatchObject({ listsEarlier: true, listsReadAt: readAt });
    const lines = dtcReportText(l10n, env.ctrl.state).split('\n');
    // The notice stands right under the title, ahead of the first section, so a reader meets it
    // before any code. The expected time goes through the formatter itself, which keeps the test
    // free of a fixed date format.
    expect(lines.slice(0, 4)).toEqual([
      '# 🚗 OBD2 Vehicle Diagnostic Report',
      '',
      `These lists are from an earlier read (${formatDateTime(readAt!)})`,
      '',
    ]);
  });
});

describe('a read with modules that have no such service or did not answer', () => {
  // A read in which the service itself was refused: no codes, the `notSupported` mark, and the
  // refusal with its code and the module that sent it.
  const notSupported = (code: number, replyId: string): DtcRead => ({
    codes: [],
    notSupported: true,
    leftOut: [new ObdNegativeResponseError(0x0a, code, replyId)],
    notAnswered: [],
  });
  // Three modules in one stored-code read: one gave P0133, 7E9 has no such service, and 7EA asked
  // for more time and then stayed silent.
  const stored: DtcRead = {
    codes: ['P0133'],
    notSupported: false,
    leftOut: [new ObdNegativeResponseError(0x03, 0x31, '7E9')],
    notAnswered: [new ObdNegativeResponseError(0x03, 0x78, '7EA')],
  };

  it('the stored codes stand, the permanent list reads as not supported on the screen, in the saved and the copied report', async () => {
    const { ctrl, saved } = setup(fakeService({ '03': stored, '07': [], '0A': notSupported(0x11, '7E8') }));
    await ctrl.startRead();

    const s = ctrl.state;
    expect(s).toMatchObject({
      confirmed: ['P0133'],
      permanent: [],
      status: 'Read complete',
      lastRunFailed: false,
    });
    // The note is the refusal spelled as bytes: 7F, the service 0A and the code 11. Its module is
    // not repeated under `leftOut`, because here the whole list is unsupported and not just one
    // module's part.
    expect(s.notes.permanent).toEqual({ notSupported: '7F 0A 11', leftOut: [], notAnswered: [] });
    expect(s.notes.confirmed).toEqual({
      notSupported: null,
      leftOut: ['7E9'],
      notAnswered: [{ module: '7EA', detail: '7F 03 78' }],
    });
    // Both kinds of note must survive saving and reopening unchanged.
    expect(dtcStateFromReport(saved[0]!).notes).toEqual(s.notes);

    const text = dtcReportText(l10n, s);
    // An unsupported list also has no count in its heading. For the stored codes the notes follow
    // the codes, one line each: first the modules left out, then those that did not answer.
    expect(text).toContain('## Permanent DTCs\nNot supported by the vehicle (7F 0A 11)\n');
    expect(text).toContain(
      'P0133\nLeft out, no such service: 7E9\n7EA: The vehicle asked for more time and did not answer (7F 03 78)\n',
    );
  });

  it('an empty list beside a module that did not answer is no "No DTC found"', async () => {
    // No list holds a code here, and 07 and 0A are complete. The silent 7EA alone is enough to
    // keep the status from saying that there are none.
    const { ctrl } = setup(fakeService({ '03': { ...stored, codes: [], leftOut: [] } }));
    await ctrl.startRead();
    expect(ctrl.state.status).toBe('Read complete');
  });

  it('an empty list beside a module that did not answer whole has no count in the copied report, live or saved', async () => {
    const cut: DtcRead = {
      codes: [],
      notSupported: false,
      leftOut: [],
      notAnswered: [],
      incomplete: [new ObdIncompleteAnswerError(0x03, '7E8')],
    };
    const waited = { ...stored, codes: [], leftOut: [] };
    // Three empty lists with three different meanings: cut off at 7E8, unanswered by 7EA, and
    // answered whole. Only the last may be copied as a count of 0.
    const { ctrl, saved } = setup(fakeService({ '03': cut, '07': waited, '0A': [] }));
    await ctrl.startRead();
    // The same expectations run on the live state and on the reopened report, so a note lost in
    // saving would show up here.
    for (const s of [ctrl.state, dtcStateFromReport(saved[0]!)]) {
      const text = dtcReportText(l10n, s);
      expect(text).toContain(
        '## Confirmed DTCs\n7E8: The answer was incomplete (part of it did not arrive)\n\n',
      );
      expect(text).toContain(
        '## Pending DTCs\n7EA: The vehicle asked for more time and did not answer (7F 03 78)\n\n',
      );
      // The list every module answered whole is the car's "none".
      expect(text).toContain('## Permanent DTCs — 0\nNone\n');
    }
  });
});

describe('a clear answered beside an adapter error, through the real stack', () => {
  setUpObdServiceTests();

  // The adapter reset while the answer came: the 44 confirms nothing; the clear may have reached the car.
  it.each([
    ['with headers', '7E8 01 44', 'LV RESET'],
    ['without headers', '44', 'ERR94'],
  ])(
    '%s: "not known whether the codes were cleared", then what the car reports',
    async (_name, answer, word) => {
      // Writes the dialogue for the three reads. Only 03 gets the given answer; the other two
      // reply with no codes, where the first byte is the service plus 0x40: 07 gives "7E8 02 47
      // 00" and 0A gives "7E8 02 4A 00".
      const reads = (code: string) =>
        ['03', '07', '0A']
          .map(
            (m) =>
              `=> ${m}\n<= ${m === '03' ? code : `7E8 02 ${(Number.parseInt(m, 16) + 0x40).toString(16).toUpperCase()} 00`} >`,
          )
          .join('\n');
      // Read, clear, read again. In "7E8 04 43 01 01 33" the 04 is the length, 43 answers service
      // 03, 01 is the number of codes, and 01 33 is P0133. The clear gets its answer and the
      // adapter's word before one prompt.
      const link = await open(
        [reads('7E8 04 43 01 01 33'), `=> 04\n<= ${answer}\n<= ${word} >`, reads('7E8 04 43 01 01 33')].join(
          '\n',
        ),
      );
      const service: ObdDtcService = {
        // The set-up does nothing here because the dialogue contains no set-up commands.
        initializeElm: async () => {},
        readDtcs: (mode) => link.obd.readDtcs(mode),
        clearDtc: () => link.obd.clearDtc(),
      };
      const env = setup(service);
      await value(env.ctrl.startRead());
      await value(env.ctrl.clearAll());
      expect(env.ctrl.state).toMatchObject({
        confirmed: ['P0133'],
        status: 'Not known whether the codes were cleared',
        clearOutcome: { kind: 'unknown', headline: 'Not known whether the codes were cleared', lines: [] },
      });
      // The 44 alone would be a confirmation. With the adapter's word behind it, it does not
      // count, so no "command sent" message appears.
      expect(env.snacks).toEqual([]);
      // Asks the player to confirm that the dialogue was used up, which includes the three reads
      // after the clear.
      link.player.assertDone();
    },
  );
});
