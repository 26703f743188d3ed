// The recordings: one encrypted database per installation with sessions and their samples, every row marked
// with its owner (a user or the guest), and the CSV export of one recording.
import { type Database, type DatabaseEngine, type SqlExecutor, type SqlRow } from '../../platform/database';
import type { Clock } from '../../platform/clock';
import type { CryptoPort } from '../../platform/crypto';
import { joinPath, openAppendFile, type Files } from '../../platform/files';
import type { SecureStore } from '../../platform/secure_store';
import { openKeyedDatabase } from '../keyed_database';
import { LazyAttempt } from '../../platform/lazy_attempt';
import { schemaOptions } from '../keyed_database_schema';
import { PidTrackingCsvFormat, type PidTrackingCsvLabels } from './pid_tracking_csv';
import { PidTrackingLiveSessions } from './pid_tracking_live_sessions';
import { PID_TRACKING_BLOCK_TABLE, PID_TRACKING_SCHEMA } from './pid_tracking_schema';
import {
  decodeBlock,
  encodeBlock,
  fitsBlock,
  PID_TRACKING_BLOCK_SIZE,
  type PidTrackingSampleValues,
} from './pid_tracking_sample_blocks';
import {
  asJsonObject,
  isoUtc,
  PidTrackingSample,
  PidTrackingSession,
  type PidTrackingEndReason,
  type PidTrackingSettings,
} from './pid_tracking_models';
import type { PidTrackingRunStore } from './pid_tracking_scheduler';
import type { SignedInUserId } from './pid_tracking_settings_store';

export const PID_TRACKING_DATABASE_NAME = 'documents/pid_tracking_v1.db';
export const PID_TRACKING_DATABASE_KEY = 'pid_tracking_database_key_v1';
export const PID_TRACKING_PAGE_SIZE = 500;

/** Called with the samples written so far and the recording's sample count. */
export type PidTrackingExportProgress = (written: number, total: number) => void;

export interface PidTrackingLog {
  info(text: string): void;
  error(text: string, error?: unknown, stack?: unknown): void;
}

export interface PidTrackingRepositoryServices {
  readonly database: DatabaseEngine;
  readonly secureStore: SecureStore;
  readonly files: Files;
  readonly clock: Clock;
  readonly crypto: CryptoPort;
  /** The user signed in now, or null; read afresh by every operation that takes the current owner. */
  readonly userId: SignedInUserId;
  readonly log?: PidTrackingLog;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

function localStamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}_` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

function decodeSession(row: SqlRow): PidTrackingSession {
  return PidTrackingSession.fromJson(
    asJsonObject(JSON.parse(String(row['session_json'])), 'PidTrackingSession'),
  );
}

function decodeSample(row: SqlRow): PidTrackingSample {
  return PidTrackingSample.fromJson(
    asJsonObject(JSON.parse(String(row['sample_json'])), 'PidTrackingSample'),
  );
}

interface BlockPending {
  readonly samples: readonly PidTrackingSample[];
  readonly lastSequence: number | null;
}

export class PidTrackingRepository implements PidTrackingRunStore {
  private readonly opening = new LazyAttempt(() => this.open());
  private readonly sessionOwners = new Map<string, string>();
  /** Per session this repository created: its samples that no block holds yet, in sequence order, and the
   * sequence of the last sample its blocks hold. A session whose samples came out of order (or one this
   * repository did not create) gets no further blocks. */
  private readonly blockPending = new Map<string, BlockPending>();

  constructor(private readonly services: PidTrackingRepositoryServices) {}

  /** "guest" when nobody is signed in, else "user:" and the user id. */
  static ownerKeyForUser(userId: string | null): string {
    return userId === null ? 'guest' : `user:${userId}`;
  }

  private currentOwner(): string {
    return PidTrackingRepository.ownerKeyForUser(this.services.userId());
  }

  // ---- opening ----

  private db(): Promise<Database> {
    return this.opening.get();
  }

  private open(): Promise<Database> {
    return openKeyedDatabase(this.services, {
      name: PID_TRACKING_DATABASE_NAME,
      keyEntry: PID_TRACKING_DATABASE_KEY,
      label: 'PID tracking database',
      options: schemaOptions(PID_TRACKING_SCHEMA, [PID_TRACKING_BLOCK_TABLE]),
    });
  }

  /** Removes every recording of the current owner (sessions, samples, blocks) in one transaction; a store
   * never opened on this device has nothing to remove and is not made. */
  async deleteOwnerData(): Promise<void> {
    if (this.opening.made === undefined && !(await this.services.database.exists(PID_TRACKING_DATABASE_NAME)))
      return;
    const db = await this.db();
    const owner = this.currentOwner();
    await db.transaction(async (tx) => {
      await tx.delete('pid_tracking_sample_blocks', 'owner_key = ?', [owner]);
      await tx.delete('pid_tracking_samples', 'owner_key = ?', [owner]);
      await tx.delete('pid_tracking_sessions', 'owner_key = ?', [owner]);
    });
    for (const [id, known] of this.sessionOwners) if (known === owner) this.sessionOwners.delete(id);
  }

  // ---- sessions ----

  async createSession(
    settings: PidTrackingSettings,
    supportedIds: Iterable<string>,
  ): Promise<PidTrackingSession> {
    const db = await this.db();
    const owner = this.currentOwner();
    const startedAtUtc = new Date(this.services.clock.now());
    const session = new PidTrackingSession({
      id: `pt_${this.services.crypto.uuidV4()}`,
      schemaVersion: 1,
      catalogVersion: 1,
      startedAtUtc,
      endedAtUtc: null,
      durationMinutes: settings.durationMinutes,
      timezoneOffsetMinutes: -startedAtUtc.getTimezoneOffset(),
      settingsSnapshot: settings,
      vehicleSupportedPidIds: [...supportedIds].sort(),
      endReason: null,
      status: 'active',
      sampleCount: 0,
      validSampleCount: 0,
    });
    await db.insert('pid_tracking_sessions', {
      id: session.id,
      owner_key: owner,
      schema_version: 1,
      started_at_utc: isoUtc(startedAtUtc),
      status: 'active',
      session_json: JSON.stringify(session.toJson()),
    });
    this.sessionOwners.set(session.id, owner);
    this.blockPending.set(session.id, { samples: [], lastSequence: null });
    return session;
  }

  /** Stores a batch in one transaction; a sample id stored already is skipped and not counted again. */
  async appendSamples(samples: readonly PidTrackingSample[]): Promise<void> {
    if (samples.length === 0) return;
    const db = await this.db();
    const bySession = new Map<string, PidTrackingSample[]>();
    for (const sample of samples) {
      const list = bySession.get(sample.sessionId);
      if (list) list.push(sample);
      else bySession.set(sample.sessionId, [sample]);
    }
    const pendingAfter = new Map<string, BlockPending | null>();
    await db.transaction(async (tx) => {
      for (const [sessionId, batch] of bySession) {
        const owner = await this.ownerOf(tx, sessionId);
        if (owner === null) throw new Error(`Unknown PID tracking session ${sessionId}`);
        let added = 0;
        let valid = 0;
        const inserted: PidTrackingSample[] = [];
        for (const sample of batch) {
          const rowId = await tx.insert(
            'pid_tracking_samples',
            {
              sample_id: sample.sampleId,
              owner_key: owner,
              session_id: sessionId,
              sequence: sample.sequence,
              received_at_utc: isoUtc(sample.receivedAtUtc),
              schema_version: 1,
              sample_json: JSON.stringify(sample.toJson()),
            },
            'ignore',
          );
          if (rowId === 0) continue;
          inserted.push(sample);
          added += 1;
          if (sample.hasValidMetric) valid += 1;
        }
        if (added === 0) continue;
        const rows = await tx.query(
          "SELECT session_json FROM pid_tracking_sessions WHERE id = ? AND owner_key = ? AND status = 'active'",
          [sessionId, owner],
        );
        const row = rows[0];
        if (row === undefined) throw new Error('PID tracking session is not active');
        const session = decodeSession(row);
        const updated = session.copyWith({
          sampleCount: session.sampleCount + added,
          validSampleCount: session.validSampleCount + valid,
        });
        await tx.update(
          'pid_tracking_sessions',
          {
            sample_count: updated.sampleCount,
            valid_sample_count: updated.validSampleCount,
            session_json: JSON.stringify(updated.toJson()),
          },
          'id = ? AND owner_key = ?',
          [sessionId, owner],
        );
        pendingAfter.set(sessionId, await this.writeFullBlocks(tx, owner, sessionId, inserted));
      }
    });
    for (const [sessionId, pending] of pendingAfter) {
      if (pending === null) this.blockPending.delete(sessionId);
      else this.blockPending.set(sessionId, pending);
    }
  }

  /** Adds newly stored samples to the session's pending block and writes every full block; answers what is
   * left pending, or null when the session gets no more blocks. */
  private async writeFullBlocks(
    tx: SqlExecutor,
    owner: string,
    sessionId: string,
    inserted: readonly PidTrackingSample[],
  ): Promise<BlockPending | null> {
    const before = this.blockPending.get(sessionId);
    if (before === undefined) return null;
    const pending = [...before.samples];
    for (const sample of inserted) {
      const previous = pending[pending.length - 1]?.sequence ?? before.lastSequence;
      if (!fitsBlock(sample) || (previous !== null && sample.sequence <= previous)) return null;
      pending.push(sample);
    }
    let lastSequence = before.lastSequence;
    let start = 0;
    for (; pending.length - start >= PID_TRACKING_BLOCK_SIZE; start += PID_TRACKING_BLOCK_SIZE) {
      lastSequence = await this.insertBlock(
        tx,
        owner,
        sessionId,
        pending.slice(start, start + PID_TRACKING_BLOCK_SIZE),
      );
    }
    return { samples: start === 0 ? pending : pending.slice(start), lastSequence };
  }

  private async insertBlock(
    tx: SqlExecutor,
    owner: string,
    sessionId: string,
    samples: readonly PidTrackingSample[],
  ): Promise<number> {
    const first = samples[0]!;
    const last = samples[samples.length - 1]!;
    await tx.insert('pid_tracking_sample_blocks', {
      owner_key: owner,
      session_id: sessionId,
      first_sequence: first.sequence,
      last_sequence: last.sequence,
      sample_count: samples.length,
      block_json: encodeBlock(samples),
    });
    return last.sequence;
  }

  private async ownerOf(tx: SqlExecutor, sessionId: string): Promise<string | null> {
    const known = this.sessionOwners.get(sessionId);
    if (known !== undefined) return known;
    const rows = await tx.query('SELECT owner_key FROM pid_tracking_sessions WHERE id = ?', [sessionId]);
    const owner = rows[0]?.['owner_key'];
    return typeof owner === 'string' ? owner : null;
  }

  async finishSession(sessionId: string, reason: PidTrackingEndReason): Promise<PidTrackingSession> {
    return this.finish(sessionId, reason, () => new Date(this.services.clock.now()));
  }

  private async finish(
    sessionId: string,
    reason: PidTrackingEndReason,
    end: (session: PidTrackingSession) => Promise<Date> | Date,
  ): Promise<PidTrackingSession> {
    const db = await this.db();
    const owner = this.sessionOwners.get(sessionId) ?? this.currentOwner();
    const rows = await db.query(
      'SELECT session_json FROM pid_tracking_sessions WHERE id = ? AND owner_key = ?',
      [sessionId, owner],
    );
    const row = rows[0];
    if (row === undefined) throw new Error(`Unknown PID tracking session: ${sessionId}`);
    const session = decodeSession(row);
    if (session.status !== 'active') return session;
    const pending = this.blockPending.get(sessionId)?.samples ?? [];
    if (pending.length > 0) await db.transaction((tx) => this.insertBlock(tx, owner, sessionId, pending));
    this.blockPending.delete(sessionId);
    const finished = session.copyWith({
      endedAtUtc: await end(session),
      endReason: reason,
      status: reason === 'interrupted' ? 'interrupted' : 'complete',
    });
    await db.update(
      'pid_tracking_sessions',
      {
        ended_at_utc: isoUtc(finished.endedAtUtc!),
        status: finished.status,
        session_json: JSON.stringify(finished.toJson()),
      },
      "id = ? AND owner_key = ? AND status = 'active'",
      [sessionId, owner],
    );
    return finished;
  }

  /** Marks the current owner's sessions left active (by a crash or a kill) as interrupted; sessions that a
   * recording of this process still writes are left to it. Answers how many were marked. */
  async recoverActiveSessions(): Promise<number> {
    const db = await this.db();
    const rows = await db.query(
      "SELECT id FROM pid_tracking_sessions WHERE owner_key = ? AND status = 'active'",
      [this.currentOwner()],
    );
    let count = 0;
    for (const row of rows) {
      const id = String(row['id']);
      if (PidTrackingLiveSessions.has(id)) continue;
      // The recording stopped with its last stored sample; the time the app stayed closed is no part of it.
      await this.finish(id, 'interrupted', (session) => this.lastSampleInstant(db, session));
      count += 1;
    }
    return count;
  }

  /** The reply instant of the session's last sample in sequence order, or its start when it has none. */
  private async lastSampleInstant(db: SqlExecutor, session: PidTrackingSession): Promise<Date> {
    const owner = this.sessionOwners.get(session.id) ?? this.currentOwner();
    const rows = await db.query(
      'SELECT sample_json FROM pid_tracking_samples WHERE owner_key = ? AND session_id = ? ORDER BY sequence DESC, sample_id DESC LIMIT 1',
      [owner, session.id],
    );
    const row = rows[0];
    return row === undefined ? session.startedAtUtc : decodeSample(row).receivedAtUtc;
  }

  /** The current owner's recordings with at least one valid sample, newest first. */
  async listSessions(): Promise<PidTrackingSession[]> {
    const db = await this.db();
    const rows = await db.query(
      'SELECT session_json FROM pid_tracking_sessions WHERE owner_key = ? AND valid_sample_count > 0 ORDER BY started_at_utc DESC',
      [this.currentOwner()],
    );
    return rows.map(decodeSession);
  }

  /** At most 500 samples of a session in sequence order, from `offset`. A call that asks for the rows right
   * after the previous page of the same session goes on from that page's last row instead of skipping all
   * rows before it again (same rows: samples only ever join at the end of their session). */
  async loadSamples(sessionId: string, offset: number): Promise<readonly PidTrackingSample[]> {
    const db = await this.db();
    const owner = this.currentOwner();
    const start = Math.max(0, Math.trunc(offset));
    const cursor = this.pageCursor;
    const samples =
      cursor !== null &&
      cursor.owner === owner &&
      cursor.sessionId === sessionId &&
      cursor.next === start &&
      start > 0
        ? await this.pageAfter(db, sessionId, owner, cursor.after)
        : await this.page(db, sessionId, owner, start);
    const last = samples[samples.length - 1];
    this.pageCursor =
      last === undefined
        ? null
        : {
            owner,
            sessionId,
            next: start + samples.length,
            after: { sequence: last.sequence, sampleId: last.sampleId },
          };
    return samples;
  }

  private pageCursor: {
    readonly owner: string;
    readonly sessionId: string;
    readonly next: number;
    readonly after: { readonly sequence: number; readonly sampleId: string };
  } | null = null;

  private async page(
    db: SqlExecutor,
    sessionId: string,
    owner: string,
    offset: number,
  ): Promise<readonly PidTrackingSample[]> {
    const rows = await db.query(
      'SELECT sample_json FROM pid_tracking_samples WHERE owner_key = ? AND session_id = ? ORDER BY sequence, sample_id LIMIT ? OFFSET ?',
      [owner, sessionId, PID_TRACKING_PAGE_SIZE, Math.max(0, Math.trunc(offset))],
    );
    return Object.freeze(rows.map(decodeSample));
  }

  private async pageAfter(
    db: SqlExecutor,
    sessionId: string,
    owner: string,
    after: { sequence: number; sampleId: string | null } | null,
  ): Promise<readonly PidTrackingSample[]> {
    const rows =
      after?.sampleId === null
        ? await db.query(
            'SELECT sample_json FROM pid_tracking_samples WHERE owner_key = ? AND session_id = ? AND sequence > ? ORDER BY sequence, sample_id LIMIT ?',
            [owner, sessionId, after.sequence, PID_TRACKING_PAGE_SIZE],
          )
        : after === null
          ? await db.query(
              'SELECT sample_json FROM pid_tracking_samples WHERE owner_key = ? AND session_id = ? ORDER BY sequence, sample_id LIMIT ?',
              [owner, sessionId, PID_TRACKING_PAGE_SIZE],
            )
          : await db.query(
              'SELECT sample_json FROM pid_tracking_samples WHERE owner_key = ? AND session_id = ? AND (sequence, sample_id) > (?, ?) ' +
                'ORDER BY sequence, sample_id LIMIT ?',
              [owner, sessionId, after.sequence, after.sampleId, PID_TRACKING_PAGE_SIZE],
            );
    return Object.freeze(rows.map(decodeSample));
  }

  async deleteSession(sessionId: string): Promise<number> {
    const db = await this.db();
    const owner = this.currentOwner();
    const deleted = await db.transaction(async (tx) => {
      await tx.delete('pid_tracking_sample_blocks', 'session_id = ? AND owner_key = ?', [sessionId, owner]);
      await tx.delete('pid_tracking_samples', 'session_id = ? AND owner_key = ?', [sessionId, owner]);
      return tx.delete('pid_tracking_sessions', 'id = ? AND owner_key = ?', [sessionId, owner]);
    });
    this.sessionOwners.delete(sessionId);
    this.blockPending.delete(sessionId);
    this.pageCursor = null;
    return deleted;
  }

  /** Hands every sample of a session of the current owner to `visit`, page by page in sequence order (the
   * order of `loadSamples`): from its blocks and the rows after them where the blocks account for every
   * stored sample, else from the rows. Nothing for an unknown session. */
  async readSampleValues(
    sessionId: string,
    visit: (page: readonly PidTrackingSampleValues[]) => void | Promise<void>,
  ): Promise<void> {
    const db = await this.db();
    const owner = this.currentOwner();
    const rows = await db.query(
      'SELECT sample_count FROM pid_tracking_sessions WHERE id = ? AND owner_key = ?',
      [sessionId, owner],
    );
    const count = rows[0]?.['sample_count'];
    if (typeof count !== 'number') return;
    await this.visitSamples(db, owner, sessionId, count, visit);
  }

  private async visitSamples(
    db: SqlExecutor,
    owner: string,
    sessionId: string,
    sampleCount: number,
    visit: (page: readonly PidTrackingSampleValues[]) => void | Promise<void>,
  ): Promise<void> {
    const blocks = await this.usableBlocks(db, owner, sessionId, sampleCount);
    let after: { sequence: number; sampleId: string | null } | null = null;
    if (blocks !== null) {
      for (const first of blocks.firsts) {
        const found = await db.query(
          'SELECT block_json FROM pid_tracking_sample_blocks WHERE owner_key = ? AND session_id = ? AND first_sequence = ?',
          [owner, sessionId, first],
        );
        await visit(decodeBlock(String(found[0]?.['block_json'])));
      }
      after = { sequence: blocks.lastSequence, sampleId: null };
    }
    for (;;) {
      const samples = await this.pageAfter(db, sessionId, owner, after);
      if (samples.length === 0) break;
      const last = samples[samples.length - 1]!;
      after = { sequence: last.sequence, sampleId: last.sampleId };
      await visit(samples);
    }
  }

  /** The first sequences of the session's blocks in order, when they do not overlap and, with the rows
   * after the last one, hold exactly the stored samples; else null. */
  private async usableBlocks(
    db: SqlExecutor,
    owner: string,
    sessionId: string,
    sampleCount: number,
  ): Promise<{ readonly firsts: readonly number[]; readonly lastSequence: number } | null> {
    const rows = await db.query(
      'SELECT first_sequence, last_sequence, sample_count FROM pid_tracking_sample_blocks WHERE owner_key = ? AND session_id = ? ORDER BY first_sequence',
      [owner, sessionId],
    );
    if (rows.length === 0) return null;
    let lastSequence = Number.NEGATIVE_INFINITY;
    let held = 0;
    const firsts: number[] = [];
    for (const row of rows) {
      const first = Number(row['first_sequence']);
      const last = Number(row['last_sequence']);
      if (first <= lastSequence) return null;
      firsts.push(first);
      lastSequence = last;
      held += Number(row['sample_count']);
    }
    const after = await db.query(
      'SELECT count(*) AS n FROM pid_tracking_samples WHERE owner_key = ? AND session_id = ? AND sequence > ?',
      [owner, sessionId, lastSequence],
    );
    return held + Number(after[0]?.['n']) === sampleCount ? { firsts, lastSequence } : null;
  }

  /** Writes the recording as a CSV file in the temporary directory, page by page; answers its path. */
  async exportCsvFile(
    sessionId: string,
    labels: PidTrackingCsvLabels,
    progress?: PidTrackingExportProgress,
  ): Promise<string> {
    const db = await this.db();
    const owner = this.currentOwner();
    const rows = await db.query(
      'SELECT session_json FROM pid_tracking_sessions WHERE id = ? AND owner_key = ?',
      [sessionId, owner],
    );
    const row = rows[0];
    if (row === undefined) throw new Error(`Unknown PID tracking session: ${sessionId}`);
    const session = decodeSession(row);
    const { files } = this.services;
    const directory = await files.directory('temporary');
    const stamp = localStamp(session.startedAtUtc);
    let path = joinPath(directory, `sensor_data_${stamp}.csv`);
    for (let n = 2; await files.exists(path); n++)
      path = joinPath(directory, `sensor_data_${stamp}_${n}.csv`);

    const encoder = new TextEncoder();
    const head = encoder.encode(`${PidTrackingCsvFormat.header(labels)}\n`);
    const first = new Uint8Array(3 + head.length);
    first.set([0xef, 0xbb, 0xbf]);
    first.set(head, 3);
    await files.writeBytes(path, first);
    const file = await openAppendFile(files, path);
    try {
      let written = 0;
      const lines = PidTrackingCsvFormat.lineWriter(labels);
      await this.visitSamples(db, owner, sessionId, session.sampleCount, async (samples) => {
        let text = '';
        for (const sample of samples) text += lines(sample);
        if (text !== '') await file.append(encoder.encode(text));
        written += samples.length;
        progress?.(written, session.sampleCount);
      });
      await file.flush();
    } finally {
      await file.close();
    }
    return path;
  }
}
