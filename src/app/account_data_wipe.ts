/** Removing a deleted account's data from this device: saved reports, recordings, captures, manufacturer
 * definitions, fuel records, its usage events waiting to be sent and the per-user preferences. The account is first written into a list of
 * removals in progress; every step can run again without harm, so a removal that a kill cut short is run
 * again at the next start and the account leaves the list only when every store is clean. */
import type { Clock } from '../platform/clock';
import type { CryptoPort } from '../platform/crypto';
import type { DatabaseEngine } from '../platform/database';
import { joinPath, type Files } from '../platform/files';
import type { Preferences } from '../platform/preferences';
import type { SecureStore } from '../platform/secure_store';
import { platform } from '../platform/platform';
import { deleteQueuedEventsOfUser } from '../core/analytics/analytics_database';
import { fuelOwnerFolder } from '../core/fuel/fuel_record';
import { OemCaptureRepository } from '../core/oem/oem_capture_repository';
import { OemRepository } from '../core/oem/oem_repository';
import { PidTrackingRepository } from '../core/pid_tracking/pid_tracking_repository';
import { PidTrackingSettingsStore } from '../core/pid_tracking/pid_tracking_settings_store';
import { reportsFolderName, safeOwnerText } from '../core/reports/report_file_names';
import { syncKeys, syncModules } from '../core/cloud/sync_service';

import { readPendingRemovals, writeRemovalMark } from '../core/cloud/account_hooks';

/** Selection of the manager's definitions, named after the owner's definition store. */
const oemSelectionPrefix = 'oem_pid_selected_';

export interface AccountDataPorts {
  readonly preferences: Preferences;
  readonly files: Files;
  readonly database: DatabaseEngine;
  readonly secureStore: SecureStore;
  readonly clock: Clock;
  readonly crypto: CryptoPort;
}

function platformPorts(): AccountDataPorts {
  const p = platform();
  return {
    preferences: p.preferences,
    files: p.files,
    database: p.database,
    secureStore: p.secureStore,
    clock: p.clock,
    crypto: p.crypto,
  };
}

/** The preference keys that hold one user's own settings. */
export function userPreferenceKeys(userId: number): string[] {
  const definitions = new OemRepository(String(userId)).storageKey;
  return [
    PidTrackingSettingsStore.preferenceKeyForUser(String(userId)),
    syncKeys.dashboards(userId),
    syncKeys.pids(userId),
    syncKeys.fuelDisplacement(userId),
    syncKeys.fuelVe(userId),
    `${oemSelectionPrefix}${definitions}`,
    ...syncModules.flatMap((module) => [syncKeys.version(module, userId), syncKeys.pending(module, userId)]),
  ];
}

export const AccountDataWipe = {
  /** Writes the account into the list of removals in progress as deleted (before anything is removed). */
  async markPending(userId: number, ports: AccountDataPorts = platformPorts()): Promise<void> {
    const { deleted } = await readPendingRemovals(ports.preferences);
    if (!deleted.includes(userId)) await writeRemovalMark(ports.preferences, userId, 'deleted');
  },

  /** Removes every store's data of the account, then takes it off the list. A failure leaves it listed. */
  async remove(userId: number, ports: AccountDataPorts = platformPorts()): Promise<void> {
    const { preferences, files } = ports;
    const services = {
      database: ports.database,
      secureStore: ports.secureStore,
      preferences,
      clock: ports.clock,
      crypto: ports.crypto,
    };
    const definitions = new OemRepository(String(userId), () => services);
    await new OemCaptureRepository(definitions.storageKey, services).deleteOwnerData();
    await definitions.deleteOwnerData();
    await new PidTrackingRepository({ ...services, files, userId: () => String(userId) }).deleteOwnerData();
    const documents = await files.directory('documents');
    await files.deleteDirectory(joinPath(documents, reportsFolderName, safeOwnerText(String(userId))));
    await files.deleteDirectory(await fuelOwnerFolder(files, String(userId)));
    // Usage events recorded under the account (offline, not sent yet) go with it.
    await deleteQueuedEventsOfUser(userId, services);
    for (const key of userPreferenceKeys(userId)) await preferences.remove(key);
    await writeRemovalMark(preferences, userId, null);
  },

  /** Finishes the removals a stop cut short (at start-up). */
  async finishPending(ports: AccountDataPorts = platformPorts()): Promise<void> {
    for (const userId of (await readPendingRemovals(ports.preferences)).deleted)
      await AccountDataWipe.remove(userId, ports);
  },
};
