/** What the sign-in state calls around a change of account, installed by the services that need it:
 * usage events tracked before a change are stored first (`persistPending`), and a confirmed sign-in
 * starts a check of the synced settings (`checkAllModules`). Both are no-ops until installed. */
export const AccountHooks: {
  persistPending: () => Promise<void>;
  checkAllModules: () => Promise<void>;
} = {
  persistPending: async () => {},
  checkAllModules: async () => {},
};
