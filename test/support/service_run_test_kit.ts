// How the service tests over an ELM link run and watch an operation: to its end on fake time, and with the steps
// the service took written down in order.
import { vi } from 'vitest';
import { systemClock, type Clock } from '../../src/platform/clock';
import type { ElmTransport } from '../../src/core/link/elm_transport';

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** Runs an operation to its end on fake time and answers its outcome. */
export async function run<T>(operation: Promise<T>): Promise<Outcome<T>> {
  const outcome = operation.then(
    (value): Outcome<T> => ({ ok: true, value }),
    (error: unknown): Outcome<T> => ({ ok: false, error }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

/** Runs an operation to its end on fake time and answers its value; its failure is thrown. */
export async function settled<T>(operation: Promise<T>): Promise<T> {
  const outcome = await run(operation);
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** Runs an operation to its end on fake time and answers the error it failed with. */
export async function failure(operation: Promise<unknown>): Promise<Error> {
  const outcome = await run(operation);
  if (outcome.ok) throw new Error('expected a failure');
  return outcome.error as Error;
}

/**
 * Writes down what a service does, in order: each command it sends on `transport` ("ATZ"; with its time limit
 * when that is not the usual 12 s: "01 0C [15 s]") and each wait of the answered clock ("wait 800"), which the
 * service under test is to be given.
 */
export function recordSteps(transport: ElmTransport): { readonly steps: string[]; readonly clock: Clock } {
  const steps: string[] = [];
  const send = transport.send.bind(transport);
  vi.spyOn(transport, 'send').mockImplementation((command, options) => {
    const limit = options?.timeoutMs ?? 12000;
    steps.push(limit === 12000 ? command : `${command} [${limit / 1000} s]`);
    return send(command, options);
  });
  const clock: Clock = {
    ...systemClock,
    delay: (ms) => {
      steps.push(`wait ${ms}`);
      return systemClock.delay(ms);
    },
  };
  return { steps, clock };
}
