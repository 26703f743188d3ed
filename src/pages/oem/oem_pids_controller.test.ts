import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLogger } from '../../core/logging/app_logger';
import { OemPid, type OemPidFields } from '../../core/oem/oem_pid';
import type { OemReadCancellationToken } from '../../core/oem/oem_read_cancellation';
import { OemPidReadResult } from '../../core/oem/oem_read_result';
import type { OemReader } from '../../core/oem/oem_reader';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { systemClock } from '../../platform/clock';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { createFakePlatform } from '../../../test/support/fake_platform';
import { buildEditedPid, initialEditorFields, readRangeNumber, validateEditor } from './oem_pid_editor_form';
import { definitionKey } from './oem_pid_addition';
import { OemPidsController, isChineseLocale, valueWithUnit, type OemPidsUi } from './oem_pids_controller';

const l10n = new AppLocalizationsEn();
const pid = (fields: Partial<OemPidFields> = {}) =>
  new OemPid({ id: 'p', name: 'Boost', modeAndPid: '221234', equation: 'A*256+B', header: '7E0', ...fields });

/** A reader whose reads follow a script: each read or group read takes the next step. */
class ScriptedReader {
  calls: string[][] = [];
  connected = true;
  constructor(
    private readonly steps: ((pids: readonly OemPid[], reader: ScriptedReader) => OemPidReadResult[])[],
  ) {}
  async isAdapterConnected() {
    return this.connected;
  }
  async isConnected() {
    return this.connected;
  }
  async read(p: OemPid, token: OemReadCancellationToken) {
    return (await this.readGroup([p], token))[0]!;
  }
  async readGroup(
    pids: readonly OemPid[],
    _token: OemReadCancellationToken,
    onResult?: (r: OemPidReadResult) => unknown,
  ) {
    this.calls.push(pids.map((p) => p.id));
    const step = this.steps.shift();
    if (step === undefined) throw new Error('no more script');
    const results = step(pids, this);
    for (const r of results) await onResult?.(r);
    return results;
  }
}

const ok = (p: OemPid, value = 1) =>
  new OemPidReadResult({ pid: p, request: '22 12 34', value, attempted: true, attemptCount: 1 });
const lost = (p: OemPid) =>
  new OemPidReadResult({
    pid: p,
    request: '22 12 34',
    error: 'TimeoutException: x',
    attempted: true,
    sessionFailure: true,
    attemptCount: 1,
  });
const skipped = (p: OemPid) =>
  new OemPidReadResult({ pid: p, request: '', error: 'ELM adapter disconnected', attempted: false });

function ui(overrides: Partial<OemPidsUi> = {}): OemPidsUi & { messages: string[] } {
  const messages: string[] = [];
  return {
    messages,
    showMessage: (text, error) => void messages.push(`${error === true ? 'E ' : ''}${text}`),
    chooseAddOption: async () => null,
    editPid: async () => null,
    askDuplicates: async () => null,
    confirmDelete: async () => true,
    importCsv: async () => null,
    chooseByVehicle: async () => null,
    shareText: async () => {},
    shareCsvFile: async () => {},
    ...overrides,
  };
}

let owner = 'guest';

async function controller(
  options: {
    reader?: unknown;
    connect?: () => Promise<unknown>;
    prefs?: MemoryPreferences;
    ui?: OemPidsUi;
    pids?: OemPid[];
  } = {},
) {
  const prefs = options.prefs ?? new MemoryPreferences();
  // The definitions store on a database of its own in a temporary folder, its older form in `prefs`.
  const store = createFakePlatform({ preferences: prefs });
  const c = new OemPidsController({
    reader: (options.reader ?? null) as OemReader | null,
    connectReader: (options.connect ?? (async () => null)) as () => Promise<OemReader | null>,
    owner: () => owner,
    preferences: () => prefs,
    definitionStore: () => store,
    l10n: () => l10n,
    locale: () => 'en',
    ui: options.ui ?? ui(),
    clock: systemClock,
  });
  if (options.pids !== undefined) await c.repository.save(options.pids);
  await c.start();
  return c;
}

const controllers: OemPidsController[] = [];
beforeEach(() => {
  owner = 'guest';
  vi.spyOn(AppLogger.instance, 'info').mockImplementation(() => {});
});
afterEach(() => {
  for (const c of controllers.splice(0)) c.dispose();
  vi.restoreAllMocks();
});

describe('editor form', () => {
  const fields = (over: Partial<ReturnType<typeof initialEditorFields>>) => ({
    ...initialEditorFields(null, false, ' (copy)'),
    name: 'N',
    request: '2101',
    equation: 'A',
    ...over,
  });
  it.each([
    [' 22 b0 42 ', null, '22b042'],
    ['0x22', 'Enter an even number of hexadecimal digits', null],
    ['0322', 'Only read services 01, 09, 21, and 22 are allowed', null],
    ['22B0', null, '22B0'],
    ['2101', null, '2101'],
    ['  ', 'Required', null],
  ])('request %j', (request, message, saved) => {
    expect(validateEditor(fields({ request }), l10n).request).toBe(message);
    expect(buildEditedPid(fields({ request }), null, false, l10n, 1)?.modeAndPid ?? null).toBe(saved);
  });

  it('saves protocol 6 for an empty protocol, drops ranges that are not finite numbers, refuses a bad equation', () => {
    const built = buildEditedPid(
      fields({ protocol: ' ', min: 'abc', max: '1e3' }),
      null,
      false,
      l10n,
      1700000000000,
    )!;
    expect([built.protocol, built.min, built.max]).toEqual(['6', null, 1000]);
    expect(readRangeNumber('NaN')).toBeNull();
    expect(readRangeNumber('Infinity')).toBeNull();
    expect(readRangeNumber('-2.5')).toBe(-2.5);
    expect(validateEditor(fields({ equation: 'A+' }), l10n).equation).toBe('Needs setup');
    expect(buildEditedPid(fields({ equation: 'A+' }), null, false, l10n, 1)).toBeNull();
  });

  it('keeps id and source when editing, takes a new id when copying, clears a blank response header', () => {
    const existing = pid({
      id: 'keep',
      source: 'src',
      max: 100,
      extraFields: { ResponseHeader: '7E8', Other: 'x' },
    });
    const start = initialEditorFields(existing, true, ' (copy)');
    expect([start.name, start.max, start.responseHeader]).toEqual(['Boost (copy)', '100.0', '7E8']);
    const edited = buildEditedPid(
      { ...initialEditorFields(existing, false, ''), responseHeader: ' ' },
      existing,
      false,
      l10n,
      5,
    )!;
    expect([
      edited.id,
      edited.source,
      edited.extraFields.has('ResponseHeader'),
      edited.extraFields.get('Other'),
    ]).toEqual(['keep', 'src', false, 'x']);
    const a = buildEditedPid(start, existing, true, l10n, 5)!;
    const b = buildEditedPid(start, existing, true, l10n, 5)!;
    expect(a.id).not.toBe('keep');
    expect(a.id).not.toBe(b.id);
    expect(a.source).toBe('src');
  });
});

describe('helpers', () => {
  it.each([
    [pid({ name: 'boost' }), true],
    [pid({ name: ' BOOST ' }), true],
    [pid({ equation: 'A * 256 + B' }), true],
    [pid({ unit: 'kPa', id: 'other' }), true],
    [pid({ protocol: ' 6 ' }), true],
    [pid({ protocol: '06' }), false],
    [pid({ header: '7E1' }), false],
    [pid({ extraFields: { ResponseHeader: '7e8' } }), false],
  ])('definition key %#', (other, same) => {
    expect(definitionKey(other) === definitionKey(pid())).toBe(same);
  });

  it.each([
    ['zh-CN', true],
    ['zh_Hans_CN', true],
    ['zh', true],
    ['zh-Hant', false],
    ['zh-TW', false],
    ['zh-HK', false],
    ['zh-MO', false],
    ['en', false],
  ])('isChinese %s', (locale, chinese) => {
    expect(isChineseLocale(locale)).toBe(chinese);
  });

  it.each([
    [12, 'kPa', '12.0 kPa'],
    [6553.5, ' ', '6553.5'],
    [null, 'kPa', ''],
    [1e21, '%', '1e+21 %'],
  ])('valueWithUnit %s %j', (value, unit, text) => {
    expect(valueWithUnit(value, unit)).toBe(text);
  });
});

describe('adding', () => {
  it('drops repeated ids, renames taken ids with the next free number and counts the tries', async () => {
    const u = ui({ askDuplicates: async () => true });
    const c = await controller({ ui: u, pids: [pid({ id: 'a' }), pid({ id: 'a-2', name: 'Other' })] });
    controllers.push(c);
    await c.addPids(
      [pid({ id: 'a' }), pid({ id: 'a', name: 'dropped' }), pid({ id: 'n', name: 'New' })],
      'CSV',
    );
    expect(c.pids.map((p) => p.id)).toEqual(['a', 'a-2', 'a-3', 'n']);
    expect(u.messages.at(-1)).toBe(
      'Added 2 item(s) from CSV · 2. Some parameters may need vehicle-specific configuration.',
    );
  });

  it.each([
    [false, ['x1'], 'Added 1 item(s) from CSV. Some parameters may need vehicle-specific configuration.'],
    [null, [], undefined],
  ])('duplicate answer %s', async (answer, added, message) => {
    const u = ui({ askDuplicates: async () => answer });
    const c = await controller({ ui: u });
    controllers.push(c);
    await c.addPids([pid({ id: 'x1' }), pid({ id: 'x2', name: 'BOOST' })], 'CSV');
    expect(c.pids.map((p) => p.id)).toEqual(added);
    expect(u.messages.at(-1)).toBe(message);
  });

  it('draws the start of a long list while the rest loads, and changes nothing until the whole list is in', async () => {
    const many = Array.from({ length: 100 }, (_, i) => pid({ id: `p${i}`, name: `N${i}` }));
    const u = ui({ editPid: async () => pid({ id: 'new', name: 'New' }), confirmDelete: async () => true });
    const c = await controller({ pids: many, ui: u });
    controllers.push(c);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const whole = c.repository.load.bind(c.repository);
    vi.spyOn(c.repository, 'load').mockImplementation(async () => {
      await gate;
      return whole();
    });
    const loading = c.loadPids();
    await vi.waitFor(() => expect(c.partial).toBe(true));
    expect(c.loading).toBe(true);
    expect(c.pids.map((p) => p.id)).toEqual(many.slice(0, 30).map((p) => p.id));
    await c.toggleSelection('p1', true);
    await c.addPids([pid({ id: 'x', name: 'X' })], 'CSV');
    await c.editPid(null, false);
    await c.deletePid(c.pids[0]!);
    await c.exportCsv();
    expect(c.selectedIds.size).toBe(0);
    release();
    await loading;
    expect(c.partial).toBe(false);
    expect(c.loading).toBe(false);
    expect(c.pids.map((p) => p.id)).toEqual(many.map((p) => p.id));
    expect((await c.repository.load()).map((p) => p.id)).toEqual(many.map((p) => p.id));
  });

  it('a whole list that fails to load after its start was drawn leaves the list as it was', async () => {
    const c = await controller({
      pids: Array.from({ length: 40 }, (_, i) => pid({ id: `p${i}`, name: `N${i}` })),
    });
    controllers.push(c);
    const before = c.pids;
    vi.spyOn(c.repository, 'load').mockRejectedValue(new Error('worker gone'));
    await c.loadPids();
    expect(c.pids).toBe(before);
    expect(c.partial).toBe(false);
    expect(c.loadError).not.toBeNull();
  });

  it('refuses every change of a list it could not read and leaves the stored text alone', async () => {
    const prefs = new MemoryPreferences({ oem_pids_v1_guest: '{"schemaVersion":1,"pids":[7]}' });
    const u = ui({ editPid: async () => pid({ id: 'new' }), confirmDelete: async () => true });
    const c = await controller({ prefs, ui: u });
    controllers.push(c);
    expect(c.loadError).not.toBeNull();
    expect(u.messages).toEqual([
      'E Could not load local parameters: FormatException: Invalid OEM PID record',
    ]);
    await c.addPids([pid()], 'CSV');
    await c.editPid(null, false);
    await c.deletePid(pid());
    await c.exportCsv();
    await c.importCsv();
    expect(prefs.values.get('oem_pids_v1_guest')).toBe('{"schemaVersion":1,"pids":[7]}');
  });

  it('after a sign-in change the next add, delete or export loads the new owner and does nothing else', async () => {
    const u = ui({ confirmDelete: async () => true });
    const c = await controller({ ui: u, pids: [pid({ id: 'mine' })] });
    controllers.push(c);
    owner = '42';
    await c.deletePid(c.pids[0]!);
    expect(c.storageOwner).toBe('42');
    expect(c.pids).toEqual([]);
    expect(c.results.size).toBe(0);
  });

  it('after a sign-in change an export shares nothing', async () => {
    const shared: Uint8Array[] = [];
    const c = await controller({
      ui: ui({ shareCsvFile: async (b) => void shared.push(b) }),
      pids: [pid({ id: 'mine' })],
    });
    controllers.push(c);
    owner = '42';
    await c.exportCsv();
    expect(shared).toEqual([]);
    expect(c.storageOwner).toBe('42');
  });

  it('an edit of the request deselects; an edit of the name keeps the selection', async () => {
    let next: OemPid = pid({ id: 'a', name: 'Renamed' });
    const c = await controller({ ui: ui({ editPid: async () => next }), pids: [pid({ id: 'a' })] });
    controllers.push(c);
    await c.toggleSelection('a', true);
    await c.editPid(c.pids[0]!, false);
    expect(c.selectedIds.has('a')).toBe(true);
    next = pid({ id: 'a', name: 'Renamed', modeAndPid: '221235' });
    await c.editPid(c.pids[0]!, false);
    expect(c.selectedIds.has('a')).toBe(false);
  });
});

describe('trial read', () => {
  const A = pid({ id: 'A', header: '7E0' });
  const B = pid({ id: 'B', header: '7E1', extraFields: { ResponseHeader: '7E9' } });
  const C = pid({ id: 'C', header: '7E0', modeAndPid: '221235' });

  async function selected(reader: unknown, connect: () => Promise<unknown>, list: OemPid[], u = ui()) {
    const c = await controller({ reader, connect, ui: u, pids: list });
    controllers.push(c);
    for (const p of list) await c.toggleSelection(p.id, true);
    return c;
  }

  it('reads runs of neighbours with one transport key: A, B, C gives three reads', async () => {
    const reader = new ScriptedReader([
      (ps) => ps.map((p) => ok(p)),
      (ps) => ps.map((p) => ok(p)),
      (ps) => ps.map((p) => ok(p)),
    ]);
    const c = await selected(reader, async () => null, [A, B, C]);
    await c.connectAndRead();
    expect(reader.calls).toEqual([['A'], ['B'], ['C']]);
    expect([...c.results.keys()]).toEqual(['A', 'B', 'C']);
  });

  it('a loss in group 2 of 3 resumes at the first definition not attempted, with the new reader', async () => {
    const B2 = pid({ id: 'B2', header: '7E1', modeAndPid: '221299', extraFields: { ResponseHeader: '7E9' } });
    const first = new ScriptedReader([(ps) => ps.map((p) => ok(p)), ([b, b2]) => [lost(b!), skipped(b2!)]]);
    const second = new ScriptedReader([(ps) => ps.map((p) => ok(p)), (ps) => ps.map((p) => ok(p))]);
    const u = ui();
    const c = await selected(first, async () => second, [A, B, B2, C], u);
    await c.connectAndRead();
    expect(first.calls).toEqual([['A'], ['B', 'B2']]);
    expect(second.calls).toEqual([['B2'], ['C']]);
    expect(
      u.messages.filter((m) => m === 'Restoring the original device, then continuing to read…'),
    ).toHaveLength(1);
  });

  it('a recovery that yields none is retried at once; a third loss ends with the limit message', async () => {
    const always = () => new ScriptedReader([(ps) => ps.map(lost), (ps) => ps.map(lost)]);
    const answers = [null, always(), always()];
    const u = ui();
    const c = await selected(always(), async () => answers.shift() ?? null, [A, B, C], u);
    await c.connectAndRead();
    expect(answers).toHaveLength(1);
    expect(u.messages).toEqual([
      'Restoring the original device, then continuing to read…',
      'Restoring the original device, then continuing to read…',
      'E Reading stopped after repeated communication errors. Check the adapter and try again.',
    ]);
  });

  it.each([
    { name: 'the second attempt finds it', answers: 2, read: true },
    { name: 'neither attempt finds it', answers: 3, read: false },
  ])('no reader at the start is sought twice: $name', async ({ answers, read }) => {
    const back = new ScriptedReader([(ps) => ps.map((p) => ok(p))]);
    const replies: (ScriptedReader | null)[] = answers === 2 ? [null, back] : [null, null, back];
    const u = ui();
    const c = await selected(null, async () => replies.shift() ?? null, [A], u);
    await c.connectAndRead();
    expect(back.calls).toEqual(read ? [['A']] : []);
    expect(u.messages).toEqual(
      read ? [] : ['E Could not restore the adapter connection. Check the adapter and try again.'],
    );
  });

  it('Stop during a group: the rest shows "Not read", no message, the log line', async () => {
    const info = vi.spyOn(AppLogger.instance, 'info');
    const holder: { c?: OemPidsController } = {};
    const reader = new ScriptedReader([
      ([a, c2]) => {
        holder.c!.cancelRead();
        return [
          ok(a!),
          new OemPidReadResult({ pid: c2!, request: '', error: 'Read cancelled', cancelled: true }),
        ];
      },
    ]);
    const u = ui();
    const c = await selected(reader, async () => null, [A, C], u);
    holder.c = c;
    await c.connectAndRead();
    expect(c.results.get('C')?.error).toBe('Not read');
    expect(c.reading).toBe(false);
    expect(u.messages).toEqual([]);
    expect(info).toHaveBeenCalledWith('[OemPid] phase=trial_cancel reason=user_stop');
  });

  it('a definition whose header carries another command needs setup and is never read', async () => {
    const reader = new ScriptedReader([]);
    const bad = pid({ id: 'bad', header: '7E0\rATZ' });
    const u = ui();
    const c = await selected(reader, async () => null, [bad], u);
    expect(c.definitionIssue(bad)).not.toBeNull();
    await c.connectAndRead();
    expect(reader.calls).toEqual([]);
    expect(u.messages).toEqual(['E Select at least one parameter that can be read.']);
  });

  it('shares eleven lines', async () => {
    const c = await controller();
    controllers.push(c);
    const failed = new OemPidReadResult({
      pid: A,
      request: '22 12 34',
      rawResponse: 'NO DATA',
      error: 'NO DATA',
      attempted: true,
      attemptCount: 1,
    });
    expect(c.shareText(pid({ unit: '' }), failed).split('\n')).toEqual([
      'Parameter name: Boost',
      'Request: 221234',
      'Equation: A*256+B',
      'Unit (optional): —',
      'Protocol: 6',
      'Transmit header: 7E0',
      'Last request: 22 12 34',
      'Raw response: NO DATA',
      'Value: — ',
      'Read status: NO DATA',
      'Reference parameters; actual readings vary by vehicle configuration.',
    ]);
  });
});
