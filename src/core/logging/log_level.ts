import { indexEnum } from '../index_enum';

/** The level names in index order. */
const names = ['debug', 'info', 'warn', 'error'] as const;

/** Minimum level of leveled diagnostic records. The index is the stored form under "log_level". */
export const LogLevel = indexEnum(names);
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export type LogLevelName = keyof typeof LogLevel;

/** Every level in index order. */
export const logLevels: readonly LogLevel[] = Object.values(LogLevel);

/** The member name that session records and CONFIG lines carry. */
export function logLevelName(level: LogLevel): LogLevelName {
  return names[level] ?? 'debug';
}

/** The level stored under an index; a missing index or one outside 0..3 reads as `debug`. */
export function logLevelFromIndex(index: number | null | undefined): LogLevel {
  if (index === 1 || index === 2 || index === 3) return index;
  return LogLevel.debug;
}
