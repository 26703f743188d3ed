// Steps of the manufacturer-parameter roads on the simulated car.
import type { Page } from 'playwright-core';

/** Adds a parameter through the manual editor; the `advanced` fields open the editor's advanced part. */
export async function addOemParameter(
  page: Page,
  fields: Record<string, string>,
  advanced: Record<string, string> = {},
): Promise<void> {
  const drawn = await page.locator('[data-testid^="oem-card-"]').count();
  await page.getByTestId('oem-add').click();
  await page.getByTestId('oem-add-manual').click();
  await page.getByTestId('oem-editor').waitFor();
  for (const [key, value] of Object.entries(fields)) await page.getByTestId(`oem-editor-${key}`).fill(value);
  if (Object.keys(advanced).length > 0) {
    await page.getByTestId('oem-editor-advanced').click();
    for (const [key, value] of Object.entries(advanced))
      await page.getByTestId(`oem-editor-${key}`).fill(value);
  }
  await page.getByTestId('oem-editor-save').click();
  await page.getByTestId('oem-editor').waitFor({ state: 'detached' });
  // The card comes once the definition is stored (the short lists of the roads draw every card).
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="oem-card-"]').length > n,
    drawn,
  );
}

/** The ids of the parameter cards on screen, in their order. */
export async function oemCardIds(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId(/^oem-card-/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('oem-card-'.length));
}

/** From home, opens the manufacturer-parameter screen. */
export async function openOemManager(page: Page): Promise<void> {
  await page.getByTestId('feature-card-oem').click();
  await page.getByTestId('oem-pids-page').waitFor();
}

type ParameterFields = Record<'name' | 'request' | 'equation' | 'unit', string>;

/** The simulated car's engine-module parameters the roads read. */
export const throttleParameter: ParameterFields = {
  name: 'Throttle',
  request: '22 12 34',
  equation: 'A*0.25',
  unit: '%',
};
export const boostParameter: ParameterFields = {
  name: 'Boost',
  request: '22 12 35',
  equation: '(A*256+B)/100',
  unit: 'kPa',
};

/** Adds parameters asked of the engine module (7E0, answering from 7E8); returns every card's id in order. */
export async function addEngineParameters(page: Page, ...parameters: ParameterFields[]): Promise<string[]> {
  for (const fields of parameters)
    await addOemParameter(page, fields, { header: '7E0', responseHeader: '7E8' });
  return oemCardIds(page);
}
