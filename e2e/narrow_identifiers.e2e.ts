// Identifiers, titles and values with units on a narrow phone (360 × 740) in the language tables: a VIN,
// calibration id or CVN is never cut inside, a long title word is never broken without a hyphen, and in the
// right-to-left tables a number keeps its unit after it, as in the left-to-right ones.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { checkScreen } from './support/screen_checks';

/**
 * One session serves the whole file. Each test opens its own page from it and uses its own email,
 * so no two tests share an account.
 */
const session = roadSession({ folder: '', failurePrefix: 'narrow-failure-', settleMs: 0 });
const viewport = { width: 360, height: 740 };
const password = 'narrow-pass-1';

/**
 * Opens home with the adapter connected. Without a profile the `path` key is left out altogether
 * instead of being set to undefined. The account created here is the one the sign-in form is
 * filled with later, so both calls need the same email.
 */
async function openConnected(locale: string, email: string, profile?: string): Promise<Page> {
  return session.openOnSim({
    locale,
    viewport,
    ...(profile !== undefined ? { path: `/?platform=sim&sim_profile=${profile}` } : {}),
    account: { email, password },
    connect: true,
  });
}

/**
 * The sign-in form is filled only after the start button has been pressed, so this works only for
 * an account that is not yet signed in on the page.
 */
async function openAndStart(page: Page, card: string, email: string): Promise<void> {
  await page.getByTestId(`feature-card-${card}`).click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await signInOnForm(page, email, password);
}

/** The words (runs between blanks, commas and semicolons) of the element's text that the layout cut over two
 * lines. */
async function brokenWords(page: Page, testId: string): Promise<string[]> {
  // Runs in the browser and measures each text node by itself, so a word split over two nodes is
  // checked as two words. An element without text gives an empty list.
  return page.getByTestId(testId).evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const data = node.textContent ?? '';
      // A hyphen or an asterisk does not end a word here: "JMB*36761500" is one run, and a line
      // end at any place inside it counts as a break.
      for (const match of data.matchAll(/[^\s,;]+/gu)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives at least one box per line it touches. Empty boxes are dropped, and tops
        // are rounded so that fractions of a pixel do not look like a second line: 100.2 and 100.4
        // are one line, 100 and 118 are two.
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/**
 * The computed size is always in pixels, such as "11.5px", and parseFloat drops the unit.
 */
async function fontSizePx(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
}

const identifierTables = [
  ['en', 'en-US'],
  ['ja', 'ja-JP'],
  ['ru', 'ru-RU'],
  ['fi', 'fi-FI'],
] as const;

describe.each(identifierTables)('the %s table at 360 px', (code, locale) => {
  it('shows the VIN, calibration id and CVN of the vehicle information whole', async () => {
    const email = `info-${code}@example.com`;
    const page = await openConnected(locale, email);
    await openAndStart(page, 'vehicle_info', email);
    // Both conditions must hold for the same element: the refresh button exists and is enabled.
    // Only then are the values measured.
    await page
      .getByTestId('obd-info-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    for (const key of ['vin', 'calibration_id', 'cvn']) {
      const testId = `obd-info-${key}-value`;
      expect(await brokenWords(page, testId), key).toEqual([]);
      // Text may be made smaller to keep a word whole, but not below 10 px.
      expect(await fontSizePx(page, testId)).toBeGreaterThanOrEqual(10);
    }
    expect(await page.getByTestId('obd-info-vin-value').textContent()).toBe('1G1JC5444R7252367');
    await checkScreen(page, `narrow-${code}-vehicle-info`);
  });

  it('shows the identifiers of the full scan whole, each under its label where the row has no room', async () => {
    const email = `scan-${code}@example.com`;
    const page = await openConnected(locale, email);
    await openAndStart(page, 'obd_full_scan', email);
    // The identifiers are measured as soon as the CVN row exists, which may be before the scan has
    // ended. The end of loading is awaited further down, ahead of the screen check.
    await page.getByTestId('full-scan-info-cvn').waitFor({ timeout: 60_000 });
    await page.getByTestId('full-scan-section-vehicle_info').scrollIntoViewIfNeeded();
    for (const key of ['vin', 'calibration_id', 'cvn'])
      expect(await brokenWords(page, `full-scan-info-${key}`), key).toEqual([]);
    expect(await page.getByTestId('full-scan-info-calibration_id').textContent()).toBe('JMB*36761500');
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 120_000 });
    // Rows added while the scan went on can have moved the section, so it is brought into view
    // again.
    await page.getByTestId('full-scan-section-vehicle_info').scrollIntoViewIfNeeded();
    await checkScreen(page, `narrow-${code}-full-scan`);
  });

  it('shows the VIN, module name and CVN of the pre-check whole', async () => {
    const email = `precheck-${code}@example.com`;
    const page = await openConnected(locale, email);
    await openAndStart(page, 'obd_annual_precheck', email);
    await page
      .getByTestId('precheck-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    for (const key of ['vin', 'ecu', 'cvn'])
      expect(await brokenWords(page, `precheck-${key}-value`), key).toEqual([]);
    expect(await page.getByTestId('precheck-cvn-value').textContent()).toBe('17C4A3E2');
    await page.getByTestId('precheck-cvn').scrollIntoViewIfNeeded();
    await checkScreen(page, `narrow-${code}-precheck`);
  });
});

describe('titles at 360 px', () => {
  it('the Finnish fuel screen title breaks no word without a hyphen', async () => {
    const page = await openConnected('fi-FI', 'fuel-fi@example.com', 'fuel_gasoline');
    await page.getByTestId('feature-card-fuel_consumption').click();
    await page.getByTestId('fuel-page').waitFor();
    const title = page.getByTestId('fuel-page').locator('h1');
    // The helpers find their element by test id and the heading is looked up by tag, so it is
    // given an id here. The id lives on this one element and would be lost if the page replaced
    // it.
    await title.evaluate((el) => el.setAttribute('data-testid', 'fuel-title'));
    expect(await title.textContent()).toBe('Polttoaineenkulutuksen seuranta');
    // This browser has no Finnish hyphenation, so the title has to fit with its words whole.
    expect(await brokenWords(page, 'fuel-title')).toEqual([]);
    expect(await fontSizePx(page, 'fuel-title')).toBeGreaterThanOrEqual(11);
    expect(await title.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('fi');
    await checkScreen(page, 'narrow-fi-fuel-title');
  });
});

describe.each([
  ['he', 'he-IL'],
  ['ar', 'ar-SA'],
])('the %s table at 360 px', (code, locale) => {
  it('reads each number before its unit, as the left-to-right tables do', async () => {
    const email = `ready-${code}@example.com`;
    const page = await openConnected(locale, email);
    await openAndStart(page, 'monitor_status', email);
    await page
      .getByTestId('readiness-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    for (const [card, unit] of [
      ['31', 'km'],
      ['30', 'count'],
    ] as const) {
      const value = page.getByTestId(`readiness-card-${card}`).getByTestId('readiness-value');
      // The text content is in reading order whatever the layout draws, so this proves the wording
      // and the single blank but not the position. The positions are compared below.
      expect(await value.textContent()).toMatch(new RegExp(`^\\d+ ${unit}$`));
      // Where the number and the unit stand on the screen: the number left of its unit.
      const [numberX, unitX] = await value.evaluate((el, u) => {
        const text = el.textContent ?? '';
        // Only the first text node is measured while the unit is searched in the whole text, so
        // number and unit have to share one node.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const node = walker.nextNode()!;
        const at = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect().left;
        };
        const unitAt = text.indexOf(u);
        // For "120 km" the unit starts at 4: the number is measured over 0 to 3, without the
        // blank, and the unit over 4 to 6.
        return [at(0, unitAt - 1), at(unitAt, unitAt + u.length)];
      }, unit);
      expect(numberX, card).toBeLessThan(unitX);
    }
    await checkScreen(page, `narrow-${code}-readiness`);
  });
});
