/** What the sign-in state calls around a change of account, installed by the services that need it:
 * usage events tracked before a change are stored first (`persistPending`), a confirmed sign-in starts a
 * check of the synced settings (`checkAllModules`), and a deleted account's data leaves the device
 * (`markOwnerDeleted` before the sign-out, `removeOwnerData` after it). All are no-ops until installed. */
export const AccountHooks: {
  persistPending: () => Promise<void>;
  checkAllModules: () => Promise<void>;
  markOwnerDeleted: (userId: number) => Promise<void>;
  removeOwnerData: (userId: number) => Promise<void>;
} = {
  persistPending: async () => {},
  checkAllModules: async () => {},
  markOwnerDeleted: async () => {},
  removeOwnerData: async () => {},
};

/** Preference listing the accounts whose device data is being removed (decimal ids): a removal a stop cut
 * short is finished at the next start. */
export const pendingRemovalsKey = 'account_data_removal_pending_v1';
