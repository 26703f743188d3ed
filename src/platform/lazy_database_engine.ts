import type { DatabaseEngine } from './database';
import { LazyAttempt } from './lazy_attempt';

/** An engine made on first use, so that loading it (and the engine's own code) costs start-up nothing.
 * `movable`: the engine may move its files to a better storage (see `DatabaseEngine.moveStorage`). */
export function lazyDatabaseEngine(create: () => Promise<DatabaseEngine>, movable = false): DatabaseEngine {
  const inner = new LazyAttempt(create);
  const engine = () => inner.get();
  return {
    ...(movable ? { moveStorage: async () => (await engine()).moveStorage?.() } : {}),
    open: async (name, options) => (await engine()).open(name, options),
    exists: async (name) => (await engine()).exists(name),
    list: async (folder) => (await engine()).list(folder),
    delete: async (name) => (await engine()).delete(name),
    install: async (name, bytes) => (await engine()).install(name, bytes),
    readBytes: async (name) => (await engine()).readBytes(name),
  };
}
