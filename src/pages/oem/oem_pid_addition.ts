/**
 * Adding definitions to the owner's list: the duplicate check by definition key and the choice of free ids.
 * The controller asks the owner about the duplicates and stores the result.
 */
import type { OemPid } from '../../core/oem/oem_pid';
import { transportFieldNames } from '../../core/oem/oem_transport_profile';

const unitSeparator = '\u001f';
const blank = /\s/;
const blanks = /\s+/g;
const noTransportFields = transportFieldNames.map(() => '');

/** The definition key of the duplicate check. Computing it costs less than looking it up in a weak map of
 * computed keys, which also slows every garbage collection down. */
export function definitionKey(pid: OemPid): string {
  return [
    pid.name.trim().toLowerCase(),
    pid.modeAndPid.trim().toUpperCase(),
    pid.header.trim().toUpperCase(),
    // Most formulas hold no white space; the test is cheaper than the replacement.
    (blank.test(pid.equation) ? pid.equation.replace(blanks, '') : pid.equation).toUpperCase(),
    pid.protocol.trim(),
    ...(pid.extraFields.size === 0 ? noTransportFields : transportFieldNames.map((k) => (pid.extraFields.get(k) ?? '').trim().toUpperCase())),
  ].join(unitSeparator);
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
