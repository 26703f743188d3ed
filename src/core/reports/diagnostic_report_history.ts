/** Saved diagnostic reports: one JSON file per report in a folder per owner, with an index beside them; every
 * file is written whole through a temporary file and a rename; operations on one folder run one at a time. */
import type { CryptoPort } from '../../platform/crypto';
import { joinPath, type Files } from '../../platform/files';
import { platform } from '../../platform/platform';
import { ownerIdText } from '../current_owner';
import {
  formatReportTime,
  parseReportTime,
  reportTimeNow,
  sameReportTime,
  type ReportTime,
} from './report_time';
import { entryFromJson, entryToJson, ReportFormatError, type HistoryEntry } from './history_entry';
import {
  isReportFileName,
  ownIdOfFileName,
  reportFileName,
  reportIndexFileName,
  reportsFolderName,
  safeOwnerText,
} from './report_file_names';
import { notifyRebuild, rebuilds, type FolderRebuild, type RebuildProgress } from './folder_rebuild';
import { encodeReportJson, freezeReportMap, isObject, type ReportData } from './report_json';

export const reportPageSize = 20;

/** One saved report; `data` is a deep read-only copy of the payload. */
export class SavedDiagnosticReport {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly createdAt: ReportTime,
    readonly data: ReportData,
  ) {
    Object.freeze(this);
  }

  /** Whether the report was read from the simulated car. */
  get simulated(): boolean {
    return this.data['simulated'] === true;
  }

  /** Whether the payload marks the run as interrupted. */
  get interrupted(): boolean {
    return this.data['interrupted'] === true;
  }
}

export class ReportArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
    readonly invalidValue: unknown,
  ) {
    super(`Invalid argument (${argumentName}): ${message}: ${String(invalidValue)}`);
    this.name = 'ArgumentError';
  }
}

const utf8 = new TextEncoder();

/** Completion of the last operation queued per owner folder (by its folder name), shared by every store object. */
const directoryQueues = new Map<string, Promise<void>>();

/** Owner folders (by path) whose reports this process has matched against the index since its first look
 * there (a list, a save or a deletion). A save stopped part-way takes its folder out again, so the next look
 * finds the report it left. */
const reconciledFolders = new Set<string>();

/** Reports read together while an index is rebuilt: one request to the file system for each batch, whose reads overlap. */
const rebuildReadsInFlight = 256;

/** Longest stretch of a rebuild between two yields to the event loop, so screens keep drawing and taking taps. */
const rebuildSliceMs = 40;

/** The head of a report file as this store writes it: owner, id, type and time as JSON texts, then the data
 * object. A rebuild reads the entry from it without parsing the payload (a list still reads every report it
 * shows in full and drops one that does not read). */
const reportHeadPattern =
  /^\{"owner_id":("(?:[^"\\]|\\.)*"),"id":("(?:[^"\\]|\\.)*"),"type":("(?:[^"\\]|\\.)*"),"created_at":("(?:[^"\\]|\\.)*"),"data":\{/;

export interface ReportListOptions {
  /** Told while a lost index is rebuilt from the report files (the first look may take a while then). */
  readonly onRebuild?: RebuildProgress;
}

/** A stand-in for the process id in temporary names where the platform has none. */
const processNumber =
  typeof process !== 'undefined' && typeof process.pid === 'number'
    ? process.pid
    : Math.floor(Math.random() * 2 ** 31);

export interface ReportHistoryPorts {
  readonly files: Files;
  readonly crypto: Pick<CryptoPort, 'randomBytes'>;
  readonly nowMs: () => number;
  /** Lets the event loop run (the default: a zero timer). */
  readonly yieldNow?: () => Promise<void>;
  /** The app talks to the simulated adapter: every report saved is marked as read from a simulated car. */
  readonly simulated?: boolean;
}

const yieldByTimer = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function defaultPorts(): ReportHistoryPorts {
  const p = platform();
  return { files: p.files, crypto: p.crypto, nowMs: () => p.clock.now(), simulated: p.kind === 'sim' };
}

export class DiagnosticReportHistory {
  readonly ownerId: string;
  private folder: string | null = null;
  private readonly ports: ReportHistoryPorts;

  constructor(ownerId?: string, ports?: ReportHistoryPorts) {
    this.ownerId = ownerId ?? ownerIdText();
    this.ports = ports ?? defaultPorts();
  }

  private get files(): Files {
    return this.ports.files;
  }

  private async directory(): Promise<string> {
    this.folder ??= joinPath(
      await this.files.directory('documents'),
      reportsFolderName,
      safeOwnerText(this.ownerId),
    );
    return this.folder;
  }

  private indexFile(folder: string): string {
    return joinPath(folder, reportIndexFileName);
  }

  async save(
    type: string,
    data: Readonly<Record<string, unknown>>,
    createdAt?: ReportTime,
  ): Promise<SavedDiagnosticReport> {
    const time = createdAt ?? reportTimeNow(this.ports.nowMs());
    const random = new DataView(this.ports.crypto.randomBytes(4).buffer).getUint32(0);
    const id = `${time.epochMicros}-${random.toString(16)}`;
    const report = new SavedDiagnosticReport(
      id,
      type,
      time,
      freezeReportMap(this.ports.simulated === true ? { ...data, simulated: true } : data),
    );
    const text = encodeReportJson({
      owner_id: this.ownerId,
      id,
      type,
      created_at: formatReportTime(time),
      data: report.data,
    });
    await this.withDirectoryLock(async (folder) => {
      await this.files.mkdirs(folder);
      const index = await this.lookedAtIndex(folder);
      // Until this save's index is written, a stop leaves its report for the next look to take in.
      reconciledFolders.delete(folder);
      await this.atomicWrite(joinPath(folder, reportFileName(id)), text);
      index.set(id, { id, type, createdAt: time });
      await this.saveIndex(folder, index);
      reconciledFolders.add(folder);
    });
    return report;
  }

  async list(type?: string, offset = 0, options: ReportListOptions = {}): Promise<SavedDiagnosticReport[]> {
    if (!Number.isInteger(offset) || offset < 0)
      throw new ReportArgumentError('offset', 'Must not be negative', offset);
    const folder = await this.directory();
    const stat = await this.files.stat(folder);
    if (stat === null || !stat.isDirectory) return [];
    return this.withDirectoryLock(async () => {
      const index = await this.lookedAtIndex(folder, options.onRebuild);
      const entries: (HistoryEntry | null)[] = [...index.values()]
        .filter((e) => type === undefined || e.unread === true || e.type === type)
        .sort((a, b) => b.createdAt.epochMicros - a.createdAt.epochMicros);
      const wanted = (entry: HistoryEntry | null | undefined): entry is HistoryEntry =>
        entry !== null &&
        entry !== undefined &&
        entry.unread !== true &&
        (type === undefined || entry.type === type);
      // The reports before the page are counted from the index and not opened; only entries a rebuild has not
      // read yet are read, for their type.
      let i = 0;
      for (let skipped = 0; i < entries.length && skipped < offset; i++) {
        if (entries[i]?.unread === true) await this.readAhead(folder, index, entries, i);
        if (wanted(entries[i])) skipped++;
      }
      const page: SavedDiagnosticReport[] = [];
      let changed = false;
      // Report texts read ahead for a rebuilding index, so the page's reports are not read twice.
      const readAhead = new Map<string, string>();
      for (; i < entries.length && page.length < reportPageSize; i++) {
        // Entries a rebuild has not read yet are read here, the next ones of the list together.
        if (entries[i]?.unread === true) await this.readAhead(folder, index, entries, i, readAhead);
        const entry = entries[i];
        if (!wanted(entry)) continue;
        let report: SavedDiagnosticReport | null;
        try {
          report = await this.readReport(folder, entry.id, readAhead.get(entry.id));
        } catch {
          report = null;
        }
        // A report that no longer reads leaves the index, and the next one takes its place on the page.
        if (report === null || report.type !== entry.type) {
          index.delete(entry.id);
          changed = true;
          continue;
        }
        page.push(report);
      }
      if (changed) await this.saveIndex(folder, index);
      return page;
    });
  }

  async delete(reports: readonly SavedDiagnosticReport[]): Promise<void> {
    await this.withDirectoryLock(async (folder) => {
      const index = await this.lookedAtIndex(folder);
      let changed = false;
      for (const report of reports) {
        const entry = index.get(report.id);
        const matches =
          entry !== undefined &&
          (entry.unread === true
            ? entry.createdAt.epochMicros === report.createdAt.epochMicros
            : entry.type === report.type && sameReportTime(entry.createdAt, report.createdAt));
        if (!matches) continue;
        const file = joinPath(folder, reportFileName(report.id));
        if (await this.files.exists(file)) await this.files.delete(file);
        index.delete(report.id);
        rebuilds.get(folder)?.unread.delete(report.id);
        changed = true;
      }
      if (changed) await this.saveIndex(folder, index);
    });
  }

  /** Settles once no rebuild of this owner's index runs (at once when none does). */
  async rebuilt(): Promise<void> {
    const rebuild = rebuilds.get(await this.directory());
    if (rebuild !== undefined) await rebuild.finished;
  }

  /** Follows the rebuild of this owner's lost index while it runs: `listener` hears how far it has come and,
   * at its end, that every report is read. Answers the way to stop listening. */
  onRebuildProgress(listener: RebuildProgress): () => void {
    let stopped = false;
    let rebuild: FolderRebuild | undefined;
    void this.directory().then((folder) => {
      rebuild = rebuilds.get(folder);
      if (stopped || rebuild === undefined) return;
      rebuild.listeners.add(listener);
      listener(rebuild.total - rebuild.unread.size, rebuild.total);
    });
    return () => {
      stopped = true;
      rebuild?.listeners.delete(listener);
    };
  }

  private async withDirectoryLock<T>(action: (folder: string) => Promise<T>): Promise<T> {
    // The place in the queue is taken before anything is awaited, so operations run in the order they were
    // called, even when finding the documents folder takes longer for one store object than for another.
    const key = safeOwnerText(this.ownerId);
    const previous = directoryQueues.get(key) ?? Promise.resolve();
    let finish!: () => void;
    const signal = new Promise<void>((resolve) => (finish = resolve));
    directoryQueues.set(key, signal);
    try {
      await previous;
      return await action(await this.directory());
    } finally {
      finish();
      if (directoryQueues.get(key) === signal) directoryQueues.delete(key);
    }
  }

  private async atomicWrite(target: string, text: string): Promise<void> {
    const folder = target.slice(0, target.lastIndexOf('/'));
    await this.files.mkdirs(folder);
    const temporary = `${target}.${processNumber}.${Math.round(this.ports.nowMs() * 1000)}.tmp`;
    await this.files.writeBytes(temporary, utf8.encode(text));
    try {
      await this.files.rename(temporary, target);
    } catch {
      if (await this.files.exists(target)) await this.files.delete(target);
      await this.files.rename(temporary, target);
    }
  }

  /** The folder's index. At the first look in this process it also takes in the reports the index lacks (a
   * save stopped between its report and its index) and removes temporary files a stopped write left. */
  private async lookedAtIndex(
    folder: string,
    onRebuild?: RebuildProgress,
  ): Promise<Map<string, HistoryEntry>> {
    const running = rebuilds.get(folder);
    if (running !== undefined) {
      if (onRebuild !== undefined) {
        running.listeners.add(onRebuild);
        onRebuild(running.total - running.unread.size, running.total);
      }
      return running.index;
    }
    const stored = await this.readIndexFile(folder);
    const firstLook = !reconciledFolders.has(folder);
    if (stored !== null && !firstLook) return stored;
    const stat = await this.files.stat(folder);
    if (stat === null || !stat.isDirectory) return stored ?? new Map();
    const names = await this.files.list(folder);
    let index: Map<string, HistoryEntry>;
    if (stored === null) {
      index = await this.startRebuild(folder, names, onRebuild);
    } else {
      index = stored;
      const found = await this.unindexedReports(folder, names, index);
      for (const entry of found) index.set(entry.id, entry);
      if (found.length > 0) await this.saveIndex(folder, index);
    }
    for (const name of names) {
      if (name.endsWith('.tmp')) await this.files.delete(joinPath(folder, name)).catch(() => undefined);
    }
    reconciledFolders.add(folder);
    return index;
  }

  /** The index as its file holds it; null when there is no usable one (missing, damaged, another owner's). */
  private async readIndexFile(folder: string): Promise<Map<string, HistoryEntry> | null> {
    let json: unknown = null;
    try {
      json = JSON.parse(await this.files.readText(this.indexFile(folder)));
    } catch {
      json = null;
    }
    if (!isObject(json) || json['owner_id'] !== this.ownerId || !Array.isArray(json['entries'])) return null;
    const index = new Map<string, HistoryEntry>();
    for (const element of json['entries']) {
      if (!isObject(element)) continue;
      try {
        const entry = entryFromJson(element);
        index.set(entry.id, entry);
      } catch {
        // An entry that does not read is left out.
      }
    }
    return index;
  }

  /** Starts making a lost index again. Each report's id and time come from its file name, so the history can
   * list at once: a list reads the reports it comes to, and the rest are read behind it, newest first, many at
   * once and in slices between which the event loop runs. Files whose name carries no time of this store's ids
   * are read first. The index file is written when every report is read. */
  private async startRebuild(
    folder: string,
    names: readonly string[],
    onRebuild?: RebuildProgress,
  ): Promise<Map<string, HistoryEntry>> {
    const index = new Map<string, HistoryEntry>();
    const unread = new Map<string, string>();
    const others: string[] = [];
    const candidates = names.filter(isReportFileName);
    const yieldNow = this.ports.yieldNow ?? yieldByTimer;
    let sliceStart = this.ports.nowMs();
    for (let i = 0; i < candidates.length; i++) {
      const name = candidates[i]!;
      if (i % 512 === 511 && this.ports.nowMs() - sliceStart >= rebuildSliceMs) {
        await yieldNow();
        sliceStart = this.ports.nowMs();
      }
      const own = ownIdOfFileName(name);
      if (own === null) {
        others.push(name);
        continue;
      }
      index.set(own.id, {
        id: own.id,
        type: '',
        createdAt: { epochMicros: own.epochMicros, isUtc: false },
        unread: true,
      });
      unread.set(own.id, name);
    }
    for (let i = 0; i < others.length; i += rebuildReadsInFlight) {
      const batch = others.slice(i, i + rebuildReadsInFlight);
      const texts = await this.readTexts(folder, batch);
      batch.forEach((name, k) => {
        const text = texts[k];
        const entry = text === null || text === undefined ? null : this.entryOfText(name, text);
        if (entry !== null) index.set(entry.id, entry);
      });
    }
    const rebuild: FolderRebuild = {
      index,
      unread,
      total: candidates.length,
      listeners: new Set(onRebuild === undefined ? [] : [onRebuild]),
      finished: Promise.resolve(),
    };
    if (unread.size === 0) {
      onRebuild?.(rebuild.total, rebuild.total);
      await this.saveIndex(folder, index);
      return index;
    }
    rebuilds.set(folder, rebuild);
    notifyRebuild(rebuild);
    rebuild.finished = this.finishRebuild(folder, rebuild);
    return index;
  }

  /** Reads the reports a rebuild has not read yet, newest first, then writes the index. */
  private async finishRebuild(folder: string, rebuild: FolderRebuild): Promise<void> {
    const yieldNow = this.ports.yieldNow ?? yieldByTimer;
    try {
      // The look that started the rebuild (a list waiting for its page) goes first.
      await this.withDirectoryLock(async () => {});
      const order = [...rebuild.unread.keys()].sort(
        (a, b) => rebuild.index.get(b)!.createdAt.epochMicros - rebuild.index.get(a)!.createdAt.epochMicros,
      );
      let sliceStart = this.ports.nowMs();
      for (let i = 0; i < order.length; i += rebuildReadsInFlight) {
        await this.resolveUnread(folder, rebuild, order.slice(i, i + rebuildReadsInFlight));
        notifyRebuild(rebuild);
        if (this.ports.nowMs() - sliceStart >= rebuildSliceMs) {
          await yieldNow();
          sliceStart = this.ports.nowMs();
        }
      }
      await this.withDirectoryLock(async () => {
        if (rebuilds.get(folder) !== rebuild) return;
        await this.writeIndexFile(folder, rebuild.index);
        rebuilds.delete(folder);
      });
    } catch {
      // The next look makes the index again.
      if (rebuilds.get(folder) === rebuild) rebuilds.delete(folder);
      reconciledFolders.delete(folder);
    }
    notifyRebuild(rebuild);
    rebuild.listeners.clear();
  }

  /** Reads these entries' reports (those still unread) together and puts what they hold into the index. */
  private async resolveUnread(
    folder: string,
    rebuild: FolderRebuild,
    ids: readonly string[],
    read?: Map<string, string>,
  ): Promise<void> {
    const wanted = ids.filter((id) => rebuild.unread.has(id));
    if (wanted.length === 0) return;
    const texts = await this.readTexts(
      folder,
      wanted.map((id) => rebuild.unread.get(id)!),
    );
    wanted.forEach((id, k) => {
      const name = rebuild.unread.get(id);
      if (name === undefined) return;
      rebuild.unread.delete(id);
      const text = texts[k];
      const entry = text === null || text === undefined ? null : this.entryOfText(name, text);
      if (entry === null || entry.id !== id) {
        rebuild.index.delete(id);
      } else {
        rebuild.index.set(id, entry);
        if (text !== null && text !== undefined) read?.set(id, text);
      }
    });
  }

  /** In a list over a rebuilding index: reads the unread entries from `at` on (as many as one batch) and puts
   * the entries as `index` now knows them in their places (null for a file that turned out to be no report). */
  private async readAhead(
    folder: string,
    index: ReadonlyMap<string, HistoryEntry>,
    entries: (HistoryEntry | null)[],
    at: number,
    read?: Map<string, string>,
  ): Promise<void> {
    const ids: string[] = [];
    for (let k = at; k < entries.length && ids.length < rebuildReadsInFlight; k++) {
      const entry = entries[k];
      if (entry?.unread === true) ids.push(entry.id);
    }
    const rebuild = rebuilds.get(folder);
    if (rebuild !== undefined && rebuild.index === index)
      await this.resolveUnread(folder, rebuild, ids, read);
    for (let k = at; k < entries.length; k++) {
      const entry = entries[k];
      if (entry?.unread !== true) continue;
      const known = index.get(entry.id);
      if (known === undefined) entries[k] = null;
      else if (known.unread !== true) entries[k] = known;
    }
  }

  /** The reports in the folder that the index has no entry for, in listing order. */
  private async unindexedReports(
    folder: string,
    names: readonly string[],
    index: ReadonlyMap<string, HistoryEntry>,
  ): Promise<HistoryEntry[]> {
    const known = new Set([...index.keys()].map(reportFileName));
    const found: HistoryEntry[] = [];
    for (const name of names) {
      if (known.has(name) || !isReportFileName(name)) continue;
      const entry = await this.entryOfFile(folder, name);
      if (entry !== null && !index.has(entry.id)) found.push(entry);
    }
    return found;
  }

  private readTexts(folder: string, names: readonly string[]): Promise<(string | null)[]> {
    const files = this.files;
    if (files.readTexts) return files.readTexts(folder, names);
    return Promise.all(names.map((name) => files.readText(joinPath(folder, name)).catch(() => null)));
  }

  /** The index entry of one file of the folder, or null when it is no report of this owner kept under its id's name. */
  private async entryOfFile(folder: string, name: string): Promise<HistoryEntry | null> {
    let text: string;
    try {
      text = await this.files.readText(joinPath(folder, name));
    } catch {
      return null;
    }
    return this.entryOfText(name, text);
  }

  private entryOfText(name: string, text: string): HistoryEntry | null {
    try {
      const head = reportHeadPattern.exec(text);
      let json: unknown;
      if (head !== null && text.endsWith('}}')) {
        json = {
          owner_id: JSON.parse(head[1]!),
          id: JSON.parse(head[2]!),
          type: JSON.parse(head[3]!),
          created_at: JSON.parse(head[4]!),
          data: {},
        };
      } else {
        json = JSON.parse(text);
      }
      if (!isObject(json) || json['owner_id'] !== this.ownerId || !isObject(json['data'])) return null;
      const entry = entryFromJson(json);
      return name === reportFileName(entry.id) ? entry : null;
    } catch {
      // A file that does not read as a report of this owner (a folder, a damaged file) is left out, and left alone.
      return null;
    }
  }

  private async saveIndex(folder: string, index: ReadonlyMap<string, HistoryEntry>): Promise<void> {
    // A rebuild writes the index once it has read every report; until then the changes live in its entries.
    if (!rebuilds.has(folder)) await this.writeIndexFile(folder, index);
  }

  private async writeIndexFile(folder: string, index: ReadonlyMap<string, HistoryEntry>): Promise<void> {
    await this.atomicWrite(
      this.indexFile(folder),
      encodeReportJson({ owner_id: this.ownerId, entries: [...index.values()].map(entryToJson) }),
    );
  }

  private async readReport(folder: string, id: string, text?: string): Promise<SavedDiagnosticReport | null> {
    const json: unknown = JSON.parse(
      text ?? (await this.files.readText(joinPath(folder, reportFileName(id)))),
    );
    if (!isObject(json)) return null;
    const created = json['created_at'] ?? '';
    if (typeof created !== 'string') throw new ReportFormatError('created_at is not a text');
    const createdAt = parseReportTime(created);
    const { type, data } = json;
    if (
      json['owner_id'] !== this.ownerId ||
      !isObject(data) ||
      createdAt === null ||
      json['id'] !== id ||
      typeof type !== 'string'
    )
      return null;
    return new SavedDiagnosticReport(id, type, createdAt, freezeReportMap(data));
  }
}
