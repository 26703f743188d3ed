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
  for (const k of transportFieldNames) key += unitSeparator + (pid.extraFields.get(k) ?? '').trim().toUpperCase();
  return key;
}

export interface OemIncomingPids {
  /** The incoming definitions, each id once (the first one wins). */
  readonly kept: readonly OemPid[];
  /** Those of `kept` whose key is in the list already or earlier in the batch. */
  readonly duplicates: ReadonlySet<OemPid>;
}

export function findDuplicates(existing: readonly OemPid[], incoming: readonly OemPid[]): OemIncomingPids {
  const seenIds = new Set<string>();
  const kept = incoming.filter((p) => {
    if (seenIds.has(p.id)) return false;
    seenIds.add(p.id);
    return true;
  });
  const existingKeys = new Set(existing.map(definitionKey));
  const batchKeys = new Set<string>();
  const duplicates = new Set<OemPid>();
  for (const pid of kept) {
    const key = definitionKey(pid);
    if (existingKeys.has(key) || batchKeys.has(key)) duplicates.add(pid);
    batchKeys.add(key);
  }
  return { kept, duplicates };
}

/** The batch with ids not taken by the list: a taken id gets the next free "-2", "-3"…; `renames` counts the
 * tries. */
export function withFreeIds(existing: readonly OemPid[], batch: readonly OemPid[]): { readonly added: readonly OemPid[]; readonly renames: number } {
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
