/** What the sign-in state calls around a change of account, installed by the services that need it:
 * usage events tracked before a change are stored first (`persistPending`), a confirmed sign-in starts a
 * check of the synced settings (`checkAllModules`), and a deleted account's data leaves the device. A
 * deletion is written down before it is asked for (`prepareRemoval`, which also loads what the removal runs
 * on), marked as done once the service has answered (`confirmRemoval`) or taken back when the service refused
 * it (`dropRemoval`); the data goes after the sign-out (`removeOwnerData`). A deletion whose answer a stop cut
 * off is settled by the next start-up check (`settleRemovals`). All are no-ops until installed. */
import type { Preferences } from '../../platform/preferences';

/** What the start-up check learnt of the stored sign-in: the service took it, refused it, could not be asked,
 * or there was none. */
export type StoredSignInVerdict = 'confirmed' | 'refused' | 'offline' | 'none';

export const AccountHooks: {
  persistPending: () => Promise<void>;
  checkAllModules: () => Promise<void>;
  prepareRemoval: (userId: number) => Promise<void>;
  confirmRemoval: (userId: number) => Promise<void>;
  dropRemoval: (userId: number) => Promise<void>;
  removeOwnerData: (userId: number) => Promise<void>;
  settleRemovals: (userId: number | null, verdict: StoredSignInVerdict) => Promise<void>;
} = {
  persistPending: async () => {},
  checkAllModules: async () => {},
  prepareRemoval: async () => {},
  confirmRemoval: async () => {},
  dropRemoval: async () => {},
  removeOwnerData: async () => {},
  settleRemovals: async () => {},
};

/** Preference listing the accounts whose device data is being removed: a decimal id for an account the service
 * has deleted (its removal a stop cut short is finished at the next start), "requested:<id>" for a deletion
 * asked for whose answer is not known here yet. */
export const pendingRemovalsKey = 'account_data_removal_pending_v1';

const requestedPrefix = 'requested:';
const idText = /^[0-9]{1,15}$/;

export interface PendingRemovals {
  /** Accounts the service has deleted. */
  readonly deleted: readonly number[];
  /** Accounts whose deletion was asked for, without a known answer. */
  readonly requested: readonly number[];
}

export async function readPendingRemovals(preferences: Preferences): Promise<PendingRemovals> {
  const deleted: number[] = [];
  const requested: number[] = [];
  for (const entry of (await preferences.getStringList(pendingRemovalsKey)) ?? []) {
    const isRequest = entry.startsWith(requestedPrefix);
    const text = isRequest ? entry.slice(requestedPrefix.length) : entry;
    if (!idText.test(text)) continue;
    const id = Number.parseInt(text, 10);
    const list = isRequest ? requested : deleted;
    if (!list.includes(id)) list.push(id);
  }
  return { deleted, requested: requested.filter((id) => !deleted.includes(id)) };
}

/** Writes one account's entry: a deletion asked for, an account deleted, or none (removal done or refused). */
export async function writeRemovalMark(
  preferences: Preferences,
  userId: number,
  state: 'requested' | 'deleted' | null,
): Promise<void> {
  const { deleted, requested } = await readPendingRemovals(preferences);
  const others = [
    ...deleted.filter((id) => id !== userId).map(String),
    ...requested.filter((id) => id !== userId).map((id) => `${requestedPrefix}${id}`),
  ];
  const entries =
    state === null
      ? others
      : [...others, state === 'deleted' ? String(userId) : `${requestedPrefix}${userId}`];
  if (entries.length === 0) await preferences.remove(pendingRemovalsKey);
  else await preferences.setStringList(pendingRemovalsKey, entries);
}
