import { Preferences as CapPreferences } from '@capacitor/preferences';
import type { Preferences } from '../preferences';

// Capacitor keeps strings only: booleans are stored as "true"/"false", integers as decimal text and string
// lists as a JSON array. A value of another shape reads back as null.
const INT = /^-?\d+$/;

export class CapacitorPreferences implements Preferences {
  private async raw(key: string): Promise<string | null> {
    return (await CapPreferences.get({ key })).value;
  }

  getString(key: string): Promise<string | null> {
    return this.raw(key);
  }
  async setString(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }
  async getBool(key: string): Promise<boolean | null> {
    const v = await this.raw(key);
    return v === 'true' ? true : v === 'false' ? false : null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    await CapPreferences.set({ key, value: value ? 'true' : 'false' });
  }
  async getInt(key: string): Promise<number | null> {
    const v = await this.raw(key);
    if (v === null || !INT.test(v)) return null;
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`Not an integer: ${value}`);
    await CapPreferences.set({ key, value: String(value) });
  }
  async getStringList(key: string): Promise<string[] | null> {
    const v = await this.raw(key);
    if (v === null) return null;
    try {
      const parsed: unknown = JSON.parse(v);
      return Array.isArray(parsed) && parsed.every((e) => typeof e === 'string') ? parsed : null;
    } catch {
      return null;
    }
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await CapPreferences.set({ key, value: JSON.stringify(value) });
  }
  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await CapPreferences.keys()).keys;
  }
}
