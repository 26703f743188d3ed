// The recorder's settings, one preference entry per user.
import type { Preferences } from '../../platform/preferences';
import { asJsonObject, PidTrackingSettings } from './pid_tracking_models';

/** Answers the id of the user signed in now, or null for the guest; read afresh for every key. */
export type SignedInUserId = () => string | null;

const KEY_PREFIX = 'pid_tracking_settings_v1_';

export class PidTrackingSettingsStore {
  constructor(
    private readonly preferences: Preferences,
    private readonly userId: SignedInUserId,
  ) {}

  /** "pid_tracking_settings_v1_guest", or "pid_tracking_settings_v1_user" and the id with no separator. */
  static preferenceKeyForUser(userId: string | null): string {
    return userId === null ? `${KEY_PREFIX}guest` : `${KEY_PREFIX}user${userId}`;
  }

  get preferenceKey(): string {
    return PidTrackingSettingsStore.preferenceKeyForUser(this.userId());
  }

  /** The stored settings, or the defaults when there are none or they cannot be read; never fails. */
  async load(): Promise<PidTrackingSettings> {
    try {
      const text = await this.preferences.getString(this.preferenceKey);
      if (text === null) return new PidTrackingSettings();
      return PidTrackingSettings.fromJson(asJsonObject(JSON.parse(text), 'PidTrackingSettings'));
    } catch {
      return new PidTrackingSettings();
    }
  }

  /** Stores the settings as the loader would clean them; failures reach the caller. */
  async save(settings: PidTrackingSettings): Promise<void> {
    const key = this.preferenceKey;
    const cleaned = PidTrackingSettings.fromJson(settings.toJson());
    await this.preferences.setString(key, JSON.stringify(cleaned.toJson()));
  }
}
