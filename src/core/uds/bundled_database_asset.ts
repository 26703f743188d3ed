import type { Clock } from '../../platform/clock';
import type { CryptoPort } from '../../platform/crypto';
import { baseName, joinPath, type Files } from '../../platform/files';
import { temporaryPathFor, writeFileAtomically } from '../../platform/atomic_write';

export interface BundledDatabaseAssetPorts {
  readonly files: Files;
  readonly crypto: CryptoPort;
  readonly clock: Clock;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Byte-wise equality, sixteen bytes a step where both arrays are aligned for it (a start-up compares
 * megabytes: the wider step takes about two thirds of the time of one word a step). */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let i = 0;
  if (a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0) {
    const words = a.length >>> 2;
    const wa = new Int32Array(a.buffer, a.byteOffset, words);
    const wb = new Int32Array(b.buffer, b.byteOffset, words);
    const wide = words - (words % 4);
    for (; i < wide; i += 4) {
      if (
        ((wa[i]! ^ wb[i]!) |
          (wa[i + 1]! ^ wb[i + 1]!) |
          (wa[i + 2]! ^ wb[i + 2]!) |
          (wa[i + 3]! ^ wb[i + 3]!)) !==
        0
      )
        return false;
    }
    for (; i < words; i++) if (wa[i] !== wb[i]) return false;
    i = words << 2;
  }
  for (; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// Stands for the process id in temporary names: two installers never write the same temporary file.
let processToken: string | null = null;

/** Installs a shipped database under a name that holds the SHA-256 digest of its bytes
 * ("uds_data.enc.<64 hex>.db"), written through a temporary file and renamed into place. */
export class BundledDatabaseAsset {
  readonly assetPath: string;
  /** The asset's base name without its last extension ("uds_data.enc"). */
  readonly stem: string;
  /** The asset's last extension (".db"). */
  readonly extension: string;
  private readonly _ports: BundledDatabaseAssetPorts;
  private readonly _snapshotPattern: RegExp;

  constructor(assetPath: string, ports: BundledDatabaseAssetPorts) {
    this.assetPath = assetPath;
    this._ports = ports;
    const base = baseName(assetPath);
    const dot = base.lastIndexOf('.');
    this.stem = dot > 0 ? base.slice(0, dot) : base;
    this.extension = dot > 0 ? base.slice(dot) : '';
    this._snapshotPattern = new RegExp(
      `^${escapeRegExp(this.stem)}\\.[0-9a-f]{64}${escapeRegExp(this.extension)}$`,
    );
  }

  /** SHA-256 of the bytes as lower-case hex. */
  digestOf(bytes: Uint8Array): Promise<string> {
    return this._ports.crypto.sha256Hex(bytes);
  }

  async snapshotName(bytes: Uint8Array): Promise<string> {
    return this._nameFor(await this.digestOf(bytes));
  }

  /** Exactly the stem, a dot, 64 lower-case hex digits and the extension. */
  isSnapshotName(name: string): boolean {
    return this._snapshotPattern.test(name);
  }

  private _nameFor(digest: string): string {
    return `${this.stem}.${digest}${this.extension}`;
  }

  /** The path of the snapshot of bytes of this digest in `directory`. */
  snapshotPath(directory: string, digest: string): string {
    return joinPath(directory, this._nameFor(digest));
  }

  /** Writes the snapshot of these bytes into `directory` unless a file of that name already holds them;
   * answers its path. The temporary file is removed whatever happens. `digest` is that of `bytes`, when the
   * caller has it. */
  async installSnapshot(bytes: Uint8Array, directory: string, digest?: string): Promise<string> {
    const { files, clock } = this._ports;
    const target = this.snapshotPath(directory, digest ?? (await this.digestOf(bytes)));
    if (await this._holds(target, bytes)) return target;
    processToken ??= this._ports.crypto.uuidV4().replace(/-/g, '');
    await writeFileAtomically(files, target, bytes, {
      temporary: temporaryPathFor(target, processToken, clock.now()),
      // Another installer may have finished first: keep its file.
      beforeRename: async () => !(await this._holds(target, bytes)),
    });
    return target;
  }

  /** Whether the file at `path` holds exactly these bytes: compared, not hashed again, since the digest of
   * `bytes` is already known and the comparison costs a fraction of a hash. No file there, or a folder in its
   * place, does not hold them; any other failure to read it is raised. */
  private async _holds(path: string, bytes: Uint8Array): Promise<boolean> {
    const { files } = this._ports;
    let held: Uint8Array;
    try {
      held = await files.readBytes(path);
    } catch (error) {
      // Looked at only when the read failed, so that a warm start reads the file once and asks nothing else.
      const stat = await files.stat(path);
      if (stat === null || stat.isDirectory) return false;
      throw error;
    }
    return sameBytes(held, bytes);
  }

  /** The snapshot files of the directory other than `excluding`, newest first. */
  async previousSnapshotPaths(directory: string, excluding?: string): Promise<string[]> {
    const { files } = this._ports;
    if (!(await files.exists(directory))) return [];
    const found: { path: string; modifiedMs: number }[] = [];
    for (const name of await files.list(directory)) {
      if (!this.isSnapshotName(name)) continue;
      const path = joinPath(directory, name);
      if (path === excluding) continue;
      const stat = await files.stat(path);
      if (stat === null || stat.isDirectory) continue;
      found.push({ path, modifiedMs: stat.modifiedMs });
    }
    return found.sort((a, b) => b.modifiedMs - a.modifiedMs).map((f) => f.path);
  }
}
