import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { OemPid } from './oem_pid';
import { OemRepository } from './oem_repository';

const pid = (id: string, min: number | null = null) => new OemPid({ id, name: id, modeAndPid: '2101', equation: 'A', min });

function store(initial: Record<string, string> = {}, owner = 'guest') {
  const prefs = new MemoryPreferences(initial);
  return { prefs, repo: new OemRepository(owner, () => prefs) };
}

describe('OemRepository', () => {
  it("encodes the owner in the key as Python's urllib quote does", () => {
    const owners = ['guest', 'a@b.c/d', "x y!~*'()-_.", '用户#1?&=+%', '\u00e9\u{1F600}'];
    const quoted = JSON.parse(
      execFileSync('python3', ['-c', 'import json,sys,urllib.parse as u; print(json.dumps([u.quote(o, safe="-_.!~*\'()") for o in json.load(sys.stdin)]))'], {
        input: JSON.stringify(owners),
      }).toString(),
    ) as string[];
    expect(owners.map((o) => new OemRepository(o).storageKey)).toEqual(quoted.map((q) => `oem_pids_v1_${q}`));
    expect(new OemRepository('guest').storageKey).toBe('oem_pids_v1_guest');
  });

  it('saves the stored form and loads it back', async () => {
    const { prefs, repo } = store({}, 'u@x');
    await repo.save([pid('a', 10), pid('b')]);
    const text = prefs.values.get('oem_pids_v1_u%40x') as string;
    expect(text.startsWith('{"schemaVersion":1,"ownerKey":"u@x","pids":[{"id":"a"')).toBe(true);
    expect(text).toContain('"min":10.0');
    expect((await repo.load()).map((p) => [p.id, p.min])).toEqual([
      ['a', 10],
      ['b', null],
    ]);
  });

  it.each([
    // What the list went through after it was read or saved, and the list saved then.
    ['grew from an empty list', [] as string[], (l: OemPid[]) => [...l, pid('x', 3), pid('y')]],
    ['grew', ['a', 'b'], (l: OemPid[]) => [...l, pid('x', 3), pid('y "q"')]],
    ['stayed the same', ['a', 'b'], (l: OemPid[]) => [...l]],
    ['lost its first entry', ['a', 'b'], (l: OemPid[]) => [...l.slice(1), pid('x')]],
    ['had an entry replaced', ['a', 'b'], (l: OemPid[]) => [l[0]!, pid('b', 1), pid('x')]],
  ])('writes a list that %s as a full save would', async (_, first, change) => {
    const encoded = (list: readonly OemPid[]) => {
      const { prefs, repo } = store({}, 'u@x');
      return repo.save(list).then(() => prefs.values.get('oem_pids_v1_u%40x'));
    };
    const { prefs, repo } = store({}, 'u@x');
    await repo.save(first.map((id) => pid(id, 10)));
    for (const source of ['saved', 'loaded'] as const) {
      const base = source === 'saved' ? first.map((id) => pid(id, 10)) : [...(await repo.load())];
      if (source === 'saved') await repo.save(base);
      const next = change(base);
      await repo.save(next);
      expect(prefs.values.get('oem_pids_v1_u%40x')).toBe(await encoded(next));
      expect((await repo.load()).map((p) => p.toJson())).toEqual(next.map((p) => p.toJson()));
    }
  });

  it('keeps a stored list in an older form readable when it grows', async () => {
    const legacy = '{"schemaVersion":1,"ownerKey":"guest","pids":[{"id":"a","name":"a","modeAndPid":"2101","equation":"A","min":10}]}';
    const { prefs, repo } = store({ oem_pids_v1_guest: legacy });
    const loaded = await repo.load();
    await repo.save([...loaded, pid('b')]);
    expect((await repo.load()).map((p) => [p.id, p.min])).toEqual([
      ['a', 10],
      ['b', null],
    ]);
    expect(JSON.parse(prefs.values.get('oem_pids_v1_guest') as string)).toMatchObject({ schemaVersion: 1, ownerKey: 'guest' });
  });

  it.each([
    ['no value', undefined, []],
    ['an empty text', '', []],
    ['another owner', '{"schemaVersion":1,"ownerKey":"someone","pids":[{"id":"z"}]}', ['z']],
  ])('loads %s', async (_label, value, ids) => {
    const { repo } = store(value === undefined ? {} : { oem_pids_v1_guest: value });
    expect((await repo.load()).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['schema 2', '{"schemaVersion":2,"pids":[]}', 'Unexpected OEM PID storage format'],
    ['no pids', '{"schemaVersion":1}', 'Unexpected OEM PID storage format'],
    ['pids not a list', '{"schemaVersion":1,"pids":{}}', 'Unexpected OEM PID storage format'],
    ['a list', '[]', 'Unexpected OEM PID storage format'],
    ['a number element', '{"schemaVersion":1,"pids":[3]}', 'Invalid OEM PID record'],
    ['a text min', '{"schemaVersion":1,"pids":[{"id":"a","min":"1"}]}', /^Unable to read OEM PID data: /],
    ['broken JSON', '{"schemaVersion":', /JSON|Unexpected|end/i],
  ])('refuses %s', async (_label, value, message) => {
    const { repo } = store({ oem_pids_v1_guest: value });
    const error = await repo.load().then(
      () => null,
      (e: unknown) => e as Error,
    );
    expect(error?.name).toBe('FormatException');
    if (typeof message === 'string') expect(error?.message).toBe(message);
    else expect(error?.message).toMatch(message);
  });

  it('writes saves in call order; a failed one reaches its caller and the next is still written', async () => {
    const prefs = new MemoryPreferences();
    const written: string[] = [];
    let calls = 0;
    const slow: MemoryPreferences = Object.assign(Object.create(prefs) as MemoryPreferences, {
      async setString(key: string, value: string) {
        calls++;
        if (calls === 1) {
          await new Promise((r) => setTimeout(r, 20));
          throw new Error('disk full');
        }
        written.push(value);
        await prefs.setString(key, value);
      },
    });
    const repo = new OemRepository('guest', () => slow);
    const first = repo.save([pid('one')]);
    const second = repo.save([pid('two')]);
    const third = repo.save([pid('three')]);
    await expect(first).rejects.toThrow('Failed to persist OEM PID definitions');
    await second;
    await third;
    expect(written.map((t) => (JSON.parse(t) as { pids: { id: string }[] }).pids[0]!.id)).toEqual(['two', 'three']);
    expect((await new OemRepository('guest', () => prefs).load()).map((p) => p.id)).toEqual(['three']);
  });

  it('saves the list as it was at the call', async () => {
    const { repo } = store();
    const list = [pid('a')];
    const saving = repo.save(list);
    list.push(pid('b'));
    await saving;
    expect((await repo.load()).map((p) => p.id)).toEqual(['a']);
  });
});
