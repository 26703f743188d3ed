/**
 * Adding definitions to the owner's list: the duplicate check by definition key and the choice of free ids.
 * The controller asks the owner about the duplicates and stores the result.
 */
import type { OemPid } from '../../core/oem/oem_pid';
import { transportFieldNames } from '../../core/oem/oem_transport_profile';

const unitSeparator = '\u001f';
const blank = /\s/;
const blanks = /\s+/g;
// The transport part of the key of a definition without extra fields: one empty value per field.
const noTransportFields = unitSeparator.repeat(transportFieldNames.length);

/** The definition key of the duplicate check. Computing it costs less than looking it up in a weak map of
 * computed keys, which also slows every garbage collection down; the parts are joined by concatenation, which
 * builds no array per definition. */
export function definitionKey(pid: OemPid): string {
  // Most formulas hold no white space; the test is cheaper than the replacement.
  const equation = blank.test(pid.equation) ? pid.equation.replace(blanks, '') : pid.equation;
  let key =
    pid.name.trim().toLowerCase() +
    unitSeparator +
    pid.modeAndPid.trim().toUpperCase() +
    unitSeparator +
    pid.header.trim().toUpperCase() +
    unitSeparator +
    equation.toUpperCase() +
    unitSeparator +
    pid.protocol.trim();
  if (pid.extraFields.size === 0) return key + noTransportFields;
  for (const k of transportFieldNames)
    key += unitSeparator + (pid.extraFields.get(k) ?? '').trim().toUpperCase();
  return key;
}

export interface OemIncomingPids {
  /** The incoming definitions, each id once (the first one wins). */
  readonly kept: readonly OemPid[];
  /** Those of `kept` whose key is in the list already or earlier in the batch. */
  readonly duplicates: ReadonlySet<OemPid>;
}

// The duplicate check hashes two parts of each definition's key (the name and the request) as it reads the
// fields, without building the key: with thousands of definitions on either side, the key texts (and the
// collector's work on them) cost most of an addition. Only definitions whose hashes meet have their keys built
// and compared, so the outcome is that of comparing the keys themselves.

const isBlank = (c: number) => c === 32 || (c >= 9 && c <= 13);

function mix(hash: number, c: number): number {
  return Math.imul(hash ^ c, 0x01000193);
}

function mixText(hash: number, text: string): number {
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

/** Mixes in `text` trimmed, in lower case (`upper` false) or upper case. ASCII text is read as it stands;
 * other text takes the string functions the key uses. */
function mixTrimmed(hash: number, text: string, upper: boolean): number {
  let start = 0;
  let end = text.length;
  while (start < end && isBlank(text.charCodeAt(start))) start++;
  while (end > start && isBlank(text.charCodeAt(end - 1))) end--;
  // Letters of the other case move by 32.
  const from = upper ? 97 : 65;
  let h = hash;
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) return mixText(hash, upper ? text.trim().toUpperCase() : text.trim().toLowerCase());
    h = mix(h, c >= from && c < from + 26 ? c ^ 32 : c);
  }
  return h;
}

/** A hash of the name and request parts of `definitionKey(pid)`: two definitions of one key share it. Kept to
 * 30 bits: a small integer is a map key without a boxed number behind it. */
export function definitionKeyHash(pid: OemPid): number {
  return (
    mixTrimmed(
      mix(mixTrimmed(0x811c9dc5, pid.name, false), unitSeparator.charCodeAt(0)),
      pid.modeAndPid,
      true,
    ) & 0x3fffffff
  );
}

/** Definitions by the hash of their key; most hashes stand for one definition. */
class KeyIndex {
  private readonly _byHash = new Map<number, OemPid | OemPid[]>();

  add(pid: OemPid, hash: number): void {
    const found = this._byHash.get(hash);
    if (found === undefined) this._byHash.set(hash, pid);
    else if (Array.isArray(found)) found.push(pid);
    else this._byHash.set(hash, [found, pid]);
  }

  /** Whether a definition of the key of `pid` (whose key hash is `hash`) is in the index. */
  has(pid: OemPid, hash: number, keyOf: (p: OemPid) => string): boolean {
    const found = this._byHash.get(hash);
    if (found === undefined) return false;
    const key = keyOf(pid);
    return Array.isArray(found) ? found.some((p) => keyOf(p) === key) : keyOf(found) === key;
  }
}

export function findDuplicates(existing: readonly OemPid[], incoming: readonly OemPid[]): OemIncomingPids {
  const seenIds = new Set<string>();
  const kept = incoming.filter((p) => {
    if (seenIds.has(p.id)) return false;
    seenIds.add(p.id);
    return true;
  });
  // Keys built for a hash that met another are kept for the next meeting.
  const keys = new Map<OemPid, string>();
  const keyOf = (p: OemPid) => {
    let key = keys.get(p);
    if (key === undefined) keys.set(p, (key = definitionKey(p)));
    return key;
  };
  const listed = new KeyIndex();
  for (const pid of existing) listed.add(pid, definitionKeyHash(pid));
  const batch = new KeyIndex();
  const duplicates = new Set<OemPid>();
  for (const pid of kept) {
    const hash = definitionKeyHash(pid);
    if (listed.has(pid, hash, keyOf) || batch.has(pid, hash, keyOf)) duplicates.add(pid);
    batch.add(pid, hash);
  }
  return { kept, duplicates };
}

/** The batch with ids not taken by the list: a taken id gets the next free "-2", "-3"…; `renames` counts the
 * tries. */
export function withFreeIds(
  existing: readonly OemPid[],
  batch: readonly OemPid[],
): { readonly added: readonly OemPid[]; readonly renames: number } {
  const taken = new Set(existing.map((p) => p.id));
  let renames = 0;
  const added = batch.map((pid) => {
    let candidate = pid.id;
    for (let n = 2; taken.has(candidate); n++) {
      candidate = `${pid.id}-${n}`;
      renames++;
    }
    taken.add(candidate);
    return candidate === pid.id ? pid : pid.copyWith(candidate);
  });
  return { added, renames };
}
