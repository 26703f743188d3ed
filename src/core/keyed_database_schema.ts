// Opening options of an app store built from a list of statements: the tables and indexes are made when the
// file is new; every opening switches foreign keys on (they are off per connection) before the store is used.
import type { KeyedDatabaseSpec } from './keyed_database';

/** Schema version 1 made from `schema`; on each opening foreign keys on, then the `onOpen` statements. */
export function schemaOptions(
  schema: readonly string[],
  onOpen: readonly string[] = [],
): KeyedDatabaseSpec['options'] {
  return {
    version: 1,
    onCreate: async (db) => {
      for (const statement of schema) await db.exec(statement);
    },
    onOpen: async (db) => {
      await db.exec('PRAGMA foreign_keys = ON');
      for (const statement of onOpen) await db.exec(statement);
    },
  };
}
