/*
 * Keeps string values in a public in-memory map, answers null for an absent key, and throws
 * failWith, while set, before touching the map.
 */
import type { SecureStore } from '../secure_store';

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failWith: Error | null = null;

  async get(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}
