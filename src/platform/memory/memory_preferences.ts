/*
 * Holds typed preferences in one public map that a test can fill and inspect directly. Each
 * operation first passes a read or a write gate, which throws the configured error before the map
 * is touched. Getters check the type of the stored value, so something saved as one type reads as
 * null through the getter of another.
 */
import type { Preferences } from '../preferences';

type Stored = string | boolean | number | string[];

/** Preferences kept in a map; `failWith` makes every call fail, for tests of the failure paths. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, Stored>();
  failWith: Error | null = null;
  /**
   * Breaks saving while reads still work. When both errors are set, a write throws failWith, which
   * is checked first.
   */
  failWritesWith: Error | null = null;

  constructor(initial: Readonly<Record<string, Stored>> = {}) {
    // Lists are copied in, as they are in the list getter and setter, so no caller shares an array
    // with the map.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, Array.isArray(v) ? [...v] : v);
  }

  private read(): void {
    if (this.failWith) throw this.failWith;
  }

  private write(): void {
    if (this.failWith) throw this.failWith;
    if (this.failWritesWith) throw this.failWritesWith;
  }

  async getString(key: string): Promise<string | null> {
    this.read();
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string): Promise<void> {
    this.write();
    this.values.set(key, value);
  }
  async getBool(key: string): Promise<boolean | null> {
    this.read();
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.write();
    this.values.set(key, value);
  }
  async getInt(key: string): Promise<number | null> {
    this.read();
    const v = this.values.get(key);
    // Initial values are not checked for being whole, so 1.5 given to the constructor reads as
    // null here.
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }
  async setInt(key: string, value: number): Promise<void> {
    this.write();
    // Also turns away NaN and the infinities; the map keeps its earlier value.
    if (!Number.isInteger(value)) throw new Error(`Not an integer: ${value}`);
    this.values.set(key, value);
  }
  async getStringList(key: string): Promise<string[] | null> {
    this.read();
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.write();
    this.values.set(key, [...value]);
  }
  async remove(key: string): Promise<void> {
    this.write();
    this.values.delete(key);
  }
  async keys(): Promise<string[]> {
    this.read();
    return [...this.values.keys()];
  }
}
