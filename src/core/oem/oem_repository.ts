/** One owner's list of manufacturer parameter definitions, kept as one JSON text in the preferences; saves
 * are written strictly in call order. */
import { platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { failureText } from './oem_failures';
import { FormatException, StateError } from '../errors';
import { OemPid, encodeOemJson } from './oem_pid';

const schemaVersion = 1;

export class OemRepository {
  readonly ownerKey: string;
  private readonly _preferences: () => Preferences;
  private _pendingWrite: Promise<void> = Promise.resolve();

  constructor(ownerKey: string, preferences?: () => Preferences) {
    this.ownerKey = ownerKey;
    this._preferences = preferences ?? (() => platform().preferences);
  }

  /** "oem_pids_v1_" and the owner percent-encoded as a URI component (all but A–Z, a–z, 0–9 and
   * - _ . ! ~ * ' ( ) encoded). */
  get storageKey(): string {
    return `oem_pids_v${schemaVersion}_${encodeURIComponent(this.ownerKey)}`;
  }

  async load(): Promise<readonly OemPid[]> {
    const text = await this._preferences().getString(this.storageKey);
    if (text === null || text.length === 0) return Object.freeze([]);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new FormatException(error instanceof Error ? error.message : String(error));
    }
    try {
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new FormatException('Unexpected OEM PID storage format');
      }
      const stored = decoded as Record<string, unknown>;
      const pids = stored['pids'];
      if (stored['schemaVersion'] !== schemaVersion || !Array.isArray(pids)) throw new FormatException('Unexpected OEM PID storage format');
      const out: OemPid[] = [];
      for (const element of pids) {
        if (element === null || typeof element !== 'object' || Array.isArray(element)) throw new FormatException('Invalid OEM PID record');
        out.push(OemPid.fromJson(element as Record<string, unknown>));
      }
      return Object.freeze(out);
    } catch (error) {
      if (error instanceof FormatException) throw error;
      throw new FormatException(`Unable to read OEM PID data: ${failureText(error)}`);
    }
  }

  /** Writes the list after every save called before it has finished; the returned promise carries this save's
   * failure, later saves go on. */
  save(pids: readonly OemPid[]): Promise<void> {
    const text = encodeOemJson({ schemaVersion, ownerKey: this.ownerKey, pids: [...pids] });
    const key = this.storageKey;
    const write = this._pendingWrite.then(async () => {
      try {
        await this._preferences().setString(key, text);
      } catch (error) {
        throw new StateError(`Failed to persist OEM PID definitions (${failureText(error)})`);
      }
    });
    this._pendingWrite = write.catch(() => undefined);
    return write;
  }
}
