// Running an operation to its end under fake timers.
import { vi } from 'vitest';

/** Runs every fake timer until `operation` settles, then gives its value or throws its error. */
export async function settled<T>(operation: Promise<T>): Promise<T> {
  const outcome = operation.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  await vi.runAllTimersAsync();
  const result = await outcome;
  if (!result.ok) throw result.error;
  return result.value;
}
