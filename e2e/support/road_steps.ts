// Steps of the browser roads on the simulated adapter that several screens share.
import type { Page } from 'playwright-core';

/** Connects the simulated adapter from the home screen through the scan screen. */
export async function connectAdapter(page: Page): Promise<void> {
  await page.getByTestId('connection-connect').click();
  await page.getByTestId('ble-scan-page').waitFor();
  await page.getByTestId('ble-scan-device').filter({ hasText: 'OBDII' }).click();
  await page.getByTestId('ble-scan-page').waitFor({ state: 'detached' });
  await page.locator('[data-testid="connection-status-card"][data-state="connected"]').waitFor({ timeout: 30_000 });
}

/** Fills in and sends the sign-in form that an account-only action opened. */
export async function signInOnForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-page').getByTestId('auth-agree').check();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

/** Registers a new account on the sign-in screen that an account-only action opened. */
export async function registerOnForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-page').waitFor();
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill(password);
  await page.getByTestId('register-confirm').fill(password);
  await page.getByTestId('register-page').getByTestId('auth-agree').check();
  await page.getByTestId('register-submit').click();
}

/** Taps the cabin-noise start and answers the microphone's rationale dialog when the browser has not
 * granted it yet. */
export async function startNoiseTest(page: Page): Promise<void> {
  await page.getByTestId('noise-action').click();
  const dialog = page.getByTestId('permission-rationale-allow');
  const testing = page.locator('[data-testid="noise-action"][data-state="testing"]');
  await Promise.race([dialog.waitFor({ timeout: 30_000 }), testing.waitFor({ timeout: 30_000 })]);
  if (await dialog.isVisible()) await dialog.click();
  await testing.waitFor({ timeout: 30_000 });
}

/** Waits until the cabin-noise test has taken `count` samples. */
export async function waitForNoiseSamples(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (n) => Number.parseInt(document.querySelector('[data-testid="noise-samples-value"]')?.textContent ?? '0', 10) >= n,
    count,
    { timeout: 60_000 },
  );
}

/** The element with `id` once it can be used (not disabled). */
export const enabled = (page: Page, id: string) => page.getByTestId(id).and(page.locator(':not([disabled])'));
