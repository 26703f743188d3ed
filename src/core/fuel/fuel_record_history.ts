// The finished fuel records of one owner: summaries page by page, newest first, kept in an index of
// ".history-index.json" (by file name, with size and modification time) so that a file is parsed only when it
// changed; recovery closes files that an interrupted run left without an end line.
import type { Clock } from '../../platform/clock';
import { baseName, dirName, joinPath, type Files, type FileStat } from '../../platform/files';
import { temporaryPathFor, writeFileAtomically } from '../../platform/atomic_write';
import { platform } from '../../platform/platform';
import { LazyAttempt } from '../../platform/lazy_attempt';
import {
  decodeObjectLine,
  encodeJson,
  isJsonObject,
  isoUtc,
  num,
  obj,
  parseIsoUtc,
  real,
  text,
  type JsonFields,
  type JsonMap,
} from './fuel_json';
import { fuelOwnerFolder, FuelRecordRow, openFuelRecordFiles, readRecordEvents } from './fuel_record';
import { FuelConfig, fuelRecordSourceByName, FuelSnapshot, type FuelRecordSource } from './fuel_values';
import { INDEX_SNAPSHOT_NAMES, snapshotFromJson, snapshotMeasureFields } from './fuel_snapshot_json';

export const FUEL_HISTORY_INDEX = '.history-index.json';
export const FUEL_HISTORY_PAGE = 20;
const STAT_BATCH = 32;

const notInterrupted = new Set(['user_stopped', 'stopped', 'manual', 'completed', 'duration_completed']);

export class FuelRecordSummary {
  constructor(
    readonly file: string,
    readonly id: string,
    readonly startedAtUtc: number,
    readonly endedAtUtc: number | null,
    /** Milliseconds. */
    readonly duration: number,
    readonly sampleCount: number,
    readonly endReason: string,
    readonly source: FuelRecordSource,
    readonly config: FuelConfig,
    readonly lastSnapshot: FuelSnapshot | null,
    readonly averageFuelLPer100km: number | null,
  ) {}

  get interrupted(): boolean {
    return !notInterrupted.has(this.endReason);
  }
}

interface IndexEntry {
  readonly size: number;
  readonly modifiedMicros: number;
  readonly finalized: boolean;
  readonly summary: FuelRecordSummary | null;
}

interface ParseResult {
  readonly finalized: boolean;
  readonly summary: FuelRecordSummary | null;
}

function snapshotToIndexJson(s: FuelSnapshot): JsonFields {
  return obj(
    ['time', isoUtc(s.timestamp)],
    ['start_time', isoUtc(s.startedAt)],
    ...snapshotMeasureFields(s, INDEX_SNAPSHOT_NAMES),
    ['dfco_active', s.dfcoActive],
  );
}

function summaryToJson(s: FuelRecordSummary): JsonFields {
  return obj(
    ['id', s.id],
    ['started_at_utc', isoUtc(s.startedAtUtc)],
    ['ended_at_utc', s.endedAtUtc === null ? null : isoUtc(s.endedAtUtc)],
    ['duration_ms', Math.trunc(s.duration)],
    ['sample_count', s.sampleCount],
    ['end_reason', s.endReason],
    ['source', s.source],
    ['displacement_l', real(s.config.displacementL)],
    ['volumetric_efficiency_percent', real(s.config.ve)],
    ['average_fuel_l_per_100km', real(s.averageFuelLPer100km)],
    ['snapshot', s.lastSnapshot === null ? null : snapshotToIndexJson(s.lastSnapshot)],
  );
}

function required<T>(value: T | null): T {
  if (value === null) throw new TypeError('Index entry incomplete');
  return value;
}

function summaryFromJson(map: JsonMap, file: string): FuelRecordSummary {
  const s = map.snapshot;
  const snapshot = isJsonObject(s)
    ? snapshotFromJson(
        s,
        INDEX_SNAPSHOT_NAMES,
        required(parseIsoUtc(s.time)),
        required(parseIsoUtc(s.start_time)),
      )
    : null;
  return new FuelRecordSummary(
    file,
    required(text(map.id)),
    required(parseIsoUtc(map.started_at_utc)),
    parseIsoUtc(map.ended_at_utc),
    Math.trunc(required(num(map.duration_ms))),
    Math.trunc(required(num(map.sample_count))),
    text(map.end_reason) ?? 'unknown',
    fuelRecordSourceByName(map.source),
    new FuelConfig(required(num(map.displacement_l)), required(num(map.volumetric_efficiency_percent))),
    snapshot,
    num(map.average_fuel_l_per_100km),
  );
}

function entryToJson(e: IndexEntry): JsonFields {
  return obj(
    ['size', e.size],
    ['modified_micros', e.modifiedMicros],
    ['finalized', e.finalized],
    ['summary', e.summary === null ? null : summaryToJson(e.summary)],
  );
}

function entryFromJson(map: JsonMap, file: string): IndexEntry {
  return {
    size: required(num(map.size)),
    modifiedMicros: required(num(map.modified_micros)),
    finalized: map.finalized === true,
    summary: isJsonObject(map.summary) ? summaryFromJson(map.summary, file) : null,
  };
}

function randomRunId(): string {
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** One id per run of the app, in place of a process id in temporary file names. */
const runId = randomRunId();

/** Normalises an absolute path: removes "." and resolves "..". */
function normalise(path: string): string {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return `/${out.join('/')}`;
}

export interface FuelHistoryEnv {
  readonly files: Files;
  readonly clock: Clock;
  /** Record files still being written in this run; recovery leaves them alone. */
  readonly isOpenRecord?: (file: string) => boolean;
}

export class FuelRecordHistory {
  private _cachedDirectory: string | null = null;
  private readonly _index = new LazyAttempt(() => this._readIndex());
  private _saveChain: Promise<unknown> = Promise.resolve();
  private readonly _env: FuelHistoryEnv;

  constructor(
    readonly ownerId: string,
    env?: FuelHistoryEnv,
  ) {
    this._env = env ?? { files: platform().files, clock: platform().clock };
  }

  private get files(): Files {
    return this._env.files;
  }

  private async _directory(): Promise<string> {
    this._cachedDirectory ??= await fuelOwnerFolder(this.files, this.ownerId);
    return this._cachedDirectory;
  }

  private _loadIndex(): Promise<Map<string, IndexEntry>> {
    return this._index.get();
  }

  private async _readIndex(): Promise<Map<string, IndexEntry>> {
    const dir = await this._directory();
    const index = new Map<string, IndexEntry>();
    try {
      const decoded: unknown = JSON.parse(await this.files.readText(joinPath(dir, FUEL_HISTORY_INDEX)));
      if (isJsonObject(decoded) && decoded.owner_id === this.ownerId && isJsonObject(decoded.entries)) {
        for (const [key, value] of Object.entries(decoded.entries)) {
          if (!isJsonObject(value)) continue;
          try {
            index.set(key, entryFromJson(value, joinPath(dir, key)));
          } catch {
            // an entry that does not convert is parsed again from its file
          }
        }
      }
    } catch {
      // missing or unreadable: every file is parsed again
    }
    return index;
  }

  private _saveIndex(index: Map<string, IndexEntry>): Promise<void> {
    const write = this._saveChain.then(
      () => this._writeIndex(index),
      () => this._writeIndex(index),
    );
    this._saveChain = write.catch(() => undefined);
    return write;
  }

  private async _writeIndex(index: Map<string, IndexEntry>): Promise<void> {
    const dir = await this._directory();
    const target = joinPath(dir, FUEL_HISTORY_INDEX);
    const entries: JsonFields = { fields: [...index].map(([k, e]) => [k, entryToJson(e)] as const) };
    await writeFileAtomically(
      this.files,
      target,
      encodeJson(obj(['owner_id', this.ownerId], ['entries', entries])),
      {
        temporary: temporaryPathFor(target, runId, this._env.clock.now()),
      },
    );
  }

  /** The regular ".jsonl" files directly in the folder, with their status. */
  private async _recordFiles(dir: string): Promise<[string, FileStat][]> {
    const names = (await this.files.list(dir)).filter((name) => name.endsWith('.jsonl'));
    const out: [string, FileStat][] = [];
    // A folder of a thousand records is a thousand status calls: a few at a time, answered in list order.
    for (let start = 0; start < names.length; start += STAT_BATCH) {
      const batch = names.slice(start, start + STAT_BATCH);
      const stats = await Promise.all(batch.map((name) => this.files.stat(joinPath(dir, name))));
      stats.forEach((stat, i) => {
        if (stat !== null && !stat.isDirectory && stat.isSymbolicLink !== true) out.push([batch[i]!, stat]);
      });
    }
    return out;
  }

  /** The entry of a file, parsed again when its size or modification time changed; `renewed` when it was. */
  private async _refresh(
    index: Map<string, IndexEntry>,
    file: string,
    known?: FileStat,
  ): Promise<{ entry: IndexEntry; renewed: boolean } | null> {
    const stat = known ?? (await this.files.stat(file));
    if (stat === null) return null;
    const name = baseName(file);
    const micros = Math.trunc(stat.modifiedMs * 1000);
    const existing = index.get(name);
    if (existing !== undefined && existing.size === stat.size && existing.modifiedMicros === micros) {
      return { entry: existing, renewed: false };
    }
    const parsed = await this._parse(file);
    const entry = {
      size: stat.size,
      modifiedMicros: micros,
      finalized: parsed.finalized,
      summary: parsed.summary,
    };
    index.set(name, entry);
    return { entry, renewed: true };
  }

  private async _parse(file: string): Promise<ParseResult> {
    let session: JsonMap | null = null;
    let end: JsonMap | null = null;
    let count = 0;
    let lastSample: FuelRecordRow | null = null;
    let lastValid: FuelRecordRow | null = null;
    let longest = 0;
    for (const event of await readRecordEvents(file, this.files)) {
      if (event.event === 'session') session ??= event;
      else if (event.event === 'end') end = event;
      else if (event.event === 'row' && isJsonObject(event.row) && event.row.row_type === 'sample') {
        let row: FuelRecordRow;
        try {
          row = FuelRecordRow.fromJson(event.row);
        } catch {
          continue;
        }
        count += 1;
        lastSample = row;
        longest = Math.max(longest, Math.max(0, row.elapsedMs));
        if (row.snapshot !== null) lastValid = row;
      }
    }
    if (session !== null && typeof session.owner_id === 'string' && session.owner_id !== this.ownerId) {
      return { finalized: true, summary: null };
    }
    if (end === null || session === null) return { finalized: false, summary: null };
    const startedAt = parseIsoUtc(session.started_at_utc);
    if (startedAt === null || lastSample === null) return { finalized: true, summary: null };
    const snap = lastValid?.snapshot ?? null;
    // The end line counts a stretch not read at the end of the record, after its last valid row.
    const endNotRead = num(end.not_read_ms);
    const notReadMs =
      endNotRead !== null && endNotRead > (snap?.notReadMs ?? 0) ? { notReadMs: endNotRead } : {};
    const lastSnapshot =
      snap === null || lastValid === null
        ? null
        : new FuelSnapshot({ ...snap, timestamp: lastValid.sampledAtUtc, startedAt, ...notReadMs });
    let average = lastSample.averageFuelLPer100km;
    if (average === null && lastSnapshot !== null && lastSnapshot.totalDistanceKm >= 0.01) {
      average = (lastSnapshot.totalFuelL / lastSnapshot.totalDistanceKm) * 100;
    }
    const name = baseName(file);
    return {
      finalized: true,
      summary: new FuelRecordSummary(
        file,
        text(session.id) ?? name.replace('.jsonl', ''),
        startedAt,
        parseIsoUtc(end.ended_at_utc),
        Math.max(0, longest, lastSample.sampledAtUtc - startedAt),
        count,
        text(end.reason) ?? 'unknown',
        (lastValid ?? lastSample).source,
        new FuelConfig(
          num(session.displacement_l) ?? 2.0,
          num(session.volumetric_efficiency_percent) ?? 85.0,
        ),
        lastSnapshot,
        average,
      ),
    };
  }

  /** Closes every unfinished record file of the owner with "app_restarted", except files being written now. */
  async recover(): Promise<void> {
    const dir = await this._directory();
    const dirStat = await this.files.stat(dir);
    if (dirStat === null || !dirStat.isDirectory) return;
    const index = await this._loadIndex();
    let stored = false;
    const isOpen = this._env.isOpenRecord ?? ((f: string) => openFuelRecordFiles.has(f));
    for (const [name, stat] of await this._recordFiles(dir)) {
      const file = joinPath(dir, name);
      if (isOpen(file)) continue;
      const refreshed = await this._refresh(index, file, stat);
      if (refreshed === null) continue;
      stored ||= refreshed.renewed;
      if (refreshed.entry.finalized) continue;
      const bytes = await this.files.readBytes(file);
      // Where the platform cannot tell a link from a file, only a record that opens with this owner's session
      // line gets an end line: a link to some other file is never written through.
      if (stat.isSymbolicLink === undefined && !this._opensOwnSession(bytes)) continue;
      const prefix = bytes.length > 0 && bytes[bytes.length - 1] !== 0x0a ? '\n' : '';
      const end = obj(
        ['event', 'end'],
        ['reason', 'app_restarted'],
        ['ended_at_utc', isoUtc(this._env.clock.now())],
      );
      await this.files.appendText(file, `${prefix}${encodeJson(end)}\n`);
      await this.files.flush(file);
      const closed = await this.files.stat(file);
      const parsed = await this._parse(file);
      index.set(name, {
        size: closed?.size ?? 0,
        modifiedMicros: Math.trunc((closed?.modifiedMs ?? 0) * 1000),
        finalized: true,
        summary: parsed.summary,
      });
      stored = true;
    }
    if (stored) await this._saveIndex(index);
  }

  /** The first line is a session line of this owner (or of no named owner). */
  private _opensOwnSession(bytes: Uint8Array): boolean {
    let end = bytes.indexOf(0x0a);
    if (end < 0) end = bytes.length;
    const first = decodeObjectLine(new TextDecoder('utf-8').decode(bytes.subarray(0, end)));
    return first?.event === 'session' && (first.owner_id === undefined || first.owner_id === this.ownerId);
  }

  /** At most 20 finished records, newest first, from `offset` on. */
  async list({ offset = 0 }: { offset?: number } = {}): Promise<FuelRecordSummary[]> {
    if (!Number.isInteger(offset) || offset < 0) throw new RangeError(`Invalid argument (offset): ${offset}`);
    const dir = await this._directory();
    const dirStat = await this.files.stat(dir);
    if (dirStat === null || !dirStat.isDirectory) return [];
    const index = await this._loadIndex();
    const seen = new Set<string>();
    const summaries: FuelRecordSummary[] = [];
    let changed = false;
    for (const [name, stat] of await this._recordFiles(dir)) {
      seen.add(name);
      const refreshed = await this._refresh(index, joinPath(dir, name), stat);
      if (refreshed === null) continue;
      changed ||= refreshed.renewed;
      if (refreshed.entry.finalized && refreshed.entry.summary !== null)
        summaries.push(refreshed.entry.summary);
    }
    for (const name of [...index.keys()]) {
      if (!seen.has(name)) {
        index.delete(name);
        changed = true;
      }
    }
    if (changed) await this._saveIndex(index);
    summaries.sort((a, b) => b.startedAtUtc - a.startedAtUtc);
    return summaries.slice(offset, offset + FUEL_HISTORY_PAGE);
  }

  /** A file lies directly in the owner folder, is no link and ends with ".jsonl". */
  private async _isOwnRecordFile(file: string): Promise<boolean> {
    const dir = await this._directory();
    if (!file.startsWith('/') || normalise(dirName(normalise(file))) !== normalise(dir)) return false;
    if (!file.endsWith('.jsonl')) return false;
    const stat = await this.files.stat(file);
    return stat !== null && !stat.isDirectory && stat.isSymbolicLink !== true;
  }

  async read(file: string): Promise<FuelRecordSummary | null> {
    if (!(await this._isOwnRecordFile(file))) return null;
    const index = await this._loadIndex();
    const refreshed = await this._refresh(index, normalise(file));
    if (refreshed === null) return null;
    if (refreshed.renewed) await this._saveIndex(index);
    return refreshed.entry.finalized ? refreshed.entry.summary : null;
  }

  async delete(summaries: readonly FuelRecordSummary[]): Promise<void> {
    const index = await this._loadIndex();
    let removed = false;
    for (const summary of summaries) {
      if (!(await this._isOwnRecordFile(summary.file))) continue;
      const current = await this.read(summary.file);
      if (current === null || current.id !== summary.id) continue;
      if (await this.files.exists(summary.file)) await this.files.delete(summary.file);
      removed = index.delete(baseName(summary.file)) || removed;
    }
    if (removed) await this._saveIndex(index);
  }
}
