// Steps of the browser roads on the simulated adapter that several screens share.
import type { Page } from 'playwright-core';

/** Connects the simulated adapter from the home screen through the scan screen. */
export async function connectAdapter(page: Page): Promise<void> {
  await page.getByTestId('connection-connect').click();
  await page.getByTestId('ble-scan-page').waitFor();
  await page.getByTestId('ble-scan-device').filter({ hasText: 'OBDII' }).click();
  await page.getByTestId('ble-scan-page').waitFor({ state: 'detached' });
  await page
    .locator('[data-testid="connection-status-card"][data-state="connected"]')
    .waitFor({ timeout: 30_000 });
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
    (n) =>
      Number.parseInt(
        document.querySelector('[data-testid="noise-samples-value"]')?.textContent ?? '0',
        10,
      ) >= n,
    count,
    { timeout: 60_000 },
  );
}

/** What opening a diagnostic card needs of the road session (named here, so that the session, which uses these
 * steps, and the steps do not import each other). */
interface SimOpener {
  openOnSim(options: {
    readonly viewport: { readonly width: number; readonly height: number };
    readonly path: string;
    readonly account: { readonly email: string; readonly password: string };
    readonly connect: boolean;
    readonly timeScale?: number;
  }): Promise<Page>;
}

/** Consent, an account and the adapter connected on the simulated `profile` at phone size; then the home card
 * `card` opened and started, signing in on the way. `before` runs once the adapter is connected; with
 * `timeScale` the app's clock runs that many times as fast from the first screen on. */
export async function openDiagnosticCard(
  session: SimOpener,
  account: { readonly email: string; readonly password: string },
  card: string,
  options: {
    readonly profile: string;
    readonly before?: (page: Page) => Promise<void>;
    readonly timeScale?: number;
  },
): Promise<Page> {
  const page = await session.openOnSim({
    viewport: { width: 412, height: 915 },
    path: `/?platform=sim&sim_profile=${options.profile}`,
    account,
    connect: true,
    ...(options.timeScale !== undefined ? { timeScale: options.timeScale } : {}),
  });
  await options.before?.(page);
  await page.getByTestId(`feature-card-${card}`).click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await signInOnForm(page, account.email, account.password);
  return page;
}

/** `openDiagnosticCard` for the accounts of one road, each with `password`, on the demo car unless `profile`
 * names another. */
export function diagnosticCardOpener(session: SimOpener, password: string) {
  return (
    email: string,
    card: string,
    options: { readonly profile?: string; readonly before?: (page: Page) => Promise<void> } = {},
  ): Promise<Page> =>
    openDiagnosticCard(session, { email, password }, card, {
      profile: options.profile ?? 'demo',
      ...(options.before ? { before: options.before } : {}),
    });
}

/** Opens the sensor recorder from the home screen, connecting the adapter there first when the link is down,
 * and waits for the silent check of the car's sensors after the link came up. */
export async function openRecorder(page: Page): Promise<void> {
  await page.getByTestId('connection-page').waitFor();
  const card = page.getByTestId('connection-status-card');
  await page
    .locator('[data-testid="connection-status-card"]:is([data-state="connected"], [data-state="idle"])')
    .waitFor({ timeout: 30_000 });
  if ((await card.getAttribute('data-state')) === 'idle') await connectAdapter(page);
  await page.getByTestId('feature-card-pid_tracking').click();
  await page.getByTestId('pid-tracking-configure').waitFor();
  await page.getByText('The vehicle’s available sensors have been checked.').waitFor({ timeout: 20_000 });
}

/** The element with `id` once it can be used (not disabled). */
export const enabled = (page: Page, id: string) => page.getByTestId(id).and(page.locator(':not([disabled])'));
