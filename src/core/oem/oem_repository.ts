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
  /** The last list this repository read or was asked to save, with its text: a list that only grew from it
   * is written as that text with the new definitions added, instead of encoding every definition again. */
  private _encoded: { readonly pids: readonly OemPid[]; readonly text: string } | null = null;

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
      if (text.startsWith(this._header) && text.endsWith(']}')) this._encoded = { pids: [...out], text };
      return Object.freeze(out);
    } catch (error) {
      if (error instanceof FormatException) throw error;
      throw new FormatException(`Unable to read OEM PID data: ${failureText(error)}`);
    }
  }

  /** Writes the list after every save called before it has finished; the returned promise carries this save's
   * failure, later saves go on. */
  save(pids: readonly OemPid[]): Promise<void> {
    const text = this._encode(pids);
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

  /** The text the list is stored as: `{"schemaVersion":1,"ownerKey":…,"pids":[…]}`. */
  private get _header(): string {
    return `{"schemaVersion":${schemaVersion},"ownerKey":${JSON.stringify(this.ownerKey)},"pids":[`;
  }

  private _encode(pids: readonly OemPid[]): string {
    const last = this._encoded;
    let text: string;
    if (last !== null && pids.length >= last.pids.length && last.pids.every((pid, i) => pids[i] === pid)) {
      const added = pids.slice(last.pids.length);
      const items = encodeOemJson(added).slice(1, -1);
      text = added.length === 0 ? last.text : `${last.text.slice(0, -2)}${last.pids.length === 0 ? '' : ','}${items}]}`;
    } else {
      text = encodeOemJson({ schemaVersion, ownerKey: this.ownerKey, pids: [...pids] });
    }
    this._encoded = { pids: [...pids], text };
    return text;
  }
}
