// Calls the simulated car's control surface inside the page (the app must run on the sim platform).
import type { Page } from 'playwright-core';
import type { SimControl } from '../../src/platform/sim/sim_control';

type Method = {
  [K in keyof SimControl]: SimControl[K] extends (...args: never[]) => unknown ? K : never;
}[keyof SimControl];

/** Runs one method of the page's `SimControl` with plain-data arguments and returns its plain-data result. */
export async function simCall<K extends Method>(
  page: Page,
  method: K,
  ...args: Parameters<SimControl[K]>
): Promise<Awaited<ReturnType<SimControl[K]>>> {
  await page.waitForFunction(() => '__kestruneSim' in window);
  return page.evaluate(
    ([name, values]) => {
      const control = (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[
        '__kestruneSim'
      ]!;
      return control[name]!(...values) as never;
    },
    [method, args] as [string, unknown[]],
  );
}

/** The adapter answers these requests itself, one line each, instead of asking the car; an empty map lets
 * them through again. */
export const adapterAnswers = (page: Page, answers: Record<string, string>) =>
  simCall(page, 'setQuirks', {
    fixedReplies: Object.fromEntries(Object.entries(answers).map(([command, line]) => [command, [line]])),
  });

/** Every module refuses these requests with 7F and the reason code; an empty map lets them answer again. */
export const refusedRequests = (page: Page, requests: Record<string, number>) =>
  simCall(page, 'setQuirks', { refusedRequests: requests });
