// Texts a user meets on a 360×740 phone: the home cards in the long tables (titles hyphenated or fitted, no
// description losing its last line), the whole address on the account row, and numbers with their units
// read left to right in the right-to-left tables (oxygen-monitor lines, the acceleration run's tiles).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { connectAdapter, signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';
import { signInForTest } from './support/sign_in';
import { baseUrl } from './support/browser';

const session = roadSession({ folder: 'narrow_texts' });
const narrow = { width: 360, height: 740 };
const password = 'narrow-pass-1';

interface CardCheck {
  readonly id: string;
  /** Words of the title drawn over two lines without the browser hyphenating them. */
  readonly bareBreaks: string[];
  /** How far the description runs past the card's inner bottom edge. */
  readonly descriptionCut: number;
  /** Whether the card's tag ("Labs") is drawn over its title. */
  readonly tagOverTitle: boolean;
}

/**
 * The role filter is needed because the title, subtitle and tag inside a card have test ids with
 * the same prefix. The call does not wait for cards: it measures those present at that moment, so
 * the caller has to wait for home to settle first.
 */
async function cardChecks(page: Page): Promise<CardCheck[]> {
  return page.locator('[data-testid^="feature-card-"][role="button"]').evaluateAll((cards) =>
    cards.map((card) => {
      const title = card.querySelector<HTMLElement>('[data-testid="feature-card-title"]')!;
      const subtitle = card.querySelector<HTMLElement>('[data-testid="feature-card-subtitle"]')!;
      const style = getComputedStyle(title);
      // Automatic hyphenation excuses every break in the title, unless `anywhere` is set too,
      // since that lets a word break with no hyphen drawn.
      const hyphenated = style.hyphens === 'auto' && style.overflowWrap !== 'anywhere';
      const bareBreaks: string[] = [];
      // Only the title's first child is measured, and only if it is plain text.
      const node = title.firstChild;
      if (node !== null && node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent ?? '';
        // Gives the line a single character stands on, as its rounded top edge.
        const top = (at: number) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return Math.round(range.getBoundingClientRect().top);
        };
        // A line may end after a hyphen of the word itself, and between any two characters of Chinese or
        // Japanese; anywhere else inside a word it needs the browser's hyphen.
        const mayBreakAfter = (at: number) =>
          /[-‐]/u.test(text[at] ?? '') ||
          /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u.test(
            `${text[at] ?? ''}${text[at + 1] ?? ''}`,
          );
        // Neighbouring characters are compared, and the loop stops one short of the word's end so
        // that `at + 1` stays inside it. If "Batterietest" wraps after "Batterie", the top at 8 is
        // greater than the top at 7 and the word is reported. A word over three lines is listed
        // twice, once for each break.
        for (const match of text.matchAll(/\S+/gu)) {
          for (let at = match.index; at < match.index + match[0].length - 1; at++) {
            if (top(at + 1) > top(at) && !mayBreakAfter(at) && !hyphenated) bareBreaks.push(match[0]);
          }
        }
      }
      // The lowest point a description may reach. With the card's bottom at 200 and a padding of
      // 12 this is 188: a description ending at 195 is cut by 7, and one ending at 180 gives 0,
      // not a negative number.
      const inner =
        card.getBoundingClientRect().bottom - Number.parseFloat(getComputedStyle(card).paddingBottom);
      // Stays undefined for a card without a tag, which then cannot count as covering its title.
      const tag = card
        .querySelector<HTMLElement>('[data-testid="feature-card-tag"]')
        ?.getBoundingClientRect();
      const line = title.getBoundingClientRect();
      // Two boxes overlap when each starts before the other ends on both axes. Edges that merely
      // touch do not count.
      const tagOverTitle =
        tag !== undefined &&
        tag.left < line.right &&
        line.left < tag.right &&
        tag.top < line.bottom &&
        line.top < tag.bottom;
      return {
        id: card.getAttribute('data-testid') ?? '',
        bareBreaks,
        descriptionCut: Math.max(0, Math.round(subtitle.getBoundingClientRect().bottom - inner)),
        tagOverTitle,
      };
    }),
  );
}

/** Whether `value` inside `locator` is drawn with its first character left of its last (left to right). */
async function drawnLeftToRight(locator: Locator, value: string): Promise<boolean> {
  // Takes the first text node that holds the whole value. A value spread over several nodes throws
  // instead of giving false, so a changed structure is not mistaken for a wrong direction.
  return locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const rect = (from: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, from + 1);
        return range.getBoundingClientRect();
      };
      // Only the two ends are compared: for "0.450 V" the first "0" must be left of the "V" six
      // characters on. A value of one character would give false.
      return rect(at).left < rect(at + wanted.length - 1).left;
    }
    throw new Error(`"${wanted}" is not one text in the element`);
  }, value);
}

/** The texts inside `root` drawn cut: clipped or ended with an ellipsis because they are wider or taller than
 * their box. */
async function cutTexts(root: Locator): Promise<string[]> {
  // Looks at the root and all its descendants, but keeps just those with text directly in them, so
  // a text is reported by the element that holds it and not again by each container around it.
  return root.evaluate((el) =>
    [el, ...el.querySelectorAll<HTMLElement>('*')]
      .filter((node) =>
        [...node.childNodes].some(
          (c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '',
        ),
      )
      .filter((node) => {
        const style = getComputedStyle(node);
        // With overflow visible on both axes the element does not clip its text, so extra size
        // here is not a cut.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') return false;
        // Text for screen readers only, not drawn.
        if (node.clientWidth <= 1 && node.clientHeight <= 1) return false;
        // These sizes are whole numbers, so one pixel of difference is taken as rounding: 141 in a
        // box of 140 passes, 142 is cut.
        return node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      })
      .map((node) => node.textContent ?? ''),
  );
}

/** Whether, in a right-to-left line, "B1" reads left to right and the sensor's number before it stands on its
 * right (read first). */
async function sensorLineInOrder(locator: Locator, sensor: string, bank: string): Promise<boolean> {
  // Throws if the sensor and bank do not stand next to each other in the text, so false means only
  // that they were drawn in the wrong order.
  return locator.evaluate(
    (el, { wantedSensor, wantedBank }) => {
      const text = el.textContent ?? '';
      const name = `B${wantedBank}`;
      // The sensor's number is searched together with the bank, as a digit alone could match
      // another figure in the line.
      const line = text.indexOf(`${wantedSensor} ${name}`);
      if (line < 0) throw new Error(`no "${wantedSensor} ${name}" in "${text}"`);
      // Turns an offset in the element's whole text into a place in one of its text nodes. With
      // nodes of 5 and 4 characters, offset 6 passes the first, leaves 1, and lands on the second
      // character of the next node. The pieces may therefore sit in different nodes.
      const at = (offset: number) => {
        let left = offset;
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
          const length = (node.textContent ?? '').length;
          if (left < length) {
            const range = document.createRange();
            range.setStart(node, left);
            range.setEnd(node, left + 1);
            return range.getBoundingClientRect().left;
          }
          left -= length;
        }
        throw new Error('past the end');
      };
      // For sensor "1" and bank "1" the text is "1 B1": the sensor is at +0, the "B" at +2 and the
      // bank's digit at +3.
      const sensorAt = at(line);
      const letterAt = at(line + wantedSensor.length + 1);
      const bankAt = at(line + wantedSensor.length + 2);
      // "B" left of its digit proves that the name reads left to right. The sensor right of that
      // digit proves that it comes first in the right-to-left line.
      return letterAt < bankAt && sensorAt > bankAt;
    },
    { wantedSensor: sensor, wantedBank: bank },
  );
}

describe.each([
  ['de', 'de-DE'],
  ['fi', 'fi-FI'],
  ['ru', 'ru-RU'],
  ['ja', 'ja-JP'],
])('home cards at 360 px in the %s table', (code, locale) => {
  it('titles break only where hyphenated, descriptions keep every line', async () => {
    const page = await session.openOnSim({ locale, viewport: narrow, consent: 'stored' });
    const sections = page.getByTestId('connection-feature-sections');
    await sections.waitFor();
    // Home draws its sections again once the start-up sign-in check has ended; measure those.
    await page.getByTestId('auth-start-overlay').waitFor({ state: 'detached' });
    const checks = await cardChecks(page);
    // An empty list would pass the next check, so the number of cards is fixed first. Adding or
    // removing a home card means changing it.
    expect(checks).toHaveLength(16);
    // Comparing the filtered list with an empty one makes a failure print the cards concerned with
    // their measurements.
    expect(checks.filter((c) => c.bareBreaks.length > 0 || c.descriptionCut > 0 || c.tagOverTitle)).toEqual(
      [],
    );
    await page.getByTestId('feature-card-uds_diag').scrollIntoViewIfNeeded();
    await session.shot(page, `${code}_home_cards_1`);
    await page.getByTestId('feature-card-fuel_consumption').scrollIntoViewIfNeeded();
    await session.shot(page, `${code}_home_cards_2`);
    await page.getByTestId('feature-card-oem').scrollIntoViewIfNeeded();
    await session.shot(page, `${code}_home_cards_3`);
  });
});

describe('the account row at 360 px', () => {
  it('shows the whole address of a signed-in user', async () => {
    // Long enough that it is expected to need more than one line at this width, which the line
    // count below relies on.
    const email = 'maximilian.mustermann-lang@example.com';
    const page = await session.openOnSim({
      viewport: narrow,
      consent: 'stored',
      account: { email, password },
    });
    await page.getByTestId('open-settings-page').click();
    await page.getByTestId('settings-account').click();
    await signInOnForm(page, email, password);
    const title = page.getByTestId('settings-account-title');
    await page.getByTestId('settings-page').waitFor();
    // The settings page can be there before the row shows the address, so the text is polled.
    // Measuring earlier could measure another text.
    await expect.poll(() => title.textContent()).toBe(email);
    // The number of lines is the box height over the line height, 40 over 20 being 2. This needs a
    // line height in pixels: "normal" would give NaN and fail the comparison below.
    const drawn = await title.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      lines: Math.round(
        el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
      ),
    }));
    expect(drawn.cut).toBe(false);
    // Two lines or more show that the address was wrapped, not shrunk to fit on one.
    expect(drawn.lines).toBeGreaterThanOrEqual(2);
    await session.shot(page, 'en_account_row');
  });
});

describe.each([
  ['he', 'he-IL'],
  ['ar', 'ar-SA'],
])('numbers with their units in the %s table at 360 px', (code, locale) => {
  it('oxygen-monitor lines read "0.450 V" left to right', async () => {
    const email = `mode5-${code}@example.com`;
    const page = await session.openOnSim({
      locale,
      viewport: narrow,
      account: { email, password },
      connect: true,
    });
    await page.getByTestId('feature-card-oxygen_sensor').scrollIntoViewIfNeeded();
    await page.getByTestId('feature-card-oxygen_sensor').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await page.getByTestId('diagnostic_start').click();
    await signInOnForm(page, email, password);
    const line = page.getByTestId('monitor-entry-text').first();
    await line.waitFor({ timeout: 60_000 });
    // Has to come before the direction check, which throws when the value is not in the line.
    expect(await line.textContent()).toContain('0.450 V');
    expect(await drawnLeftToRight(line, '0.450 V')).toBe(true);
    // The order of sensor and bank is checked in the Hebrew table only; the voltage is checked in
    // both.
    if (code === 'he') expect(await sensorLineInOrder(line, '1', '1')).toBe(true);
    await session.shot(page, `${code}_oxygen_monitor`);
  });

  it('the acceleration run tiles read "0.00 s" and "0.0 m" left to right', async () => {
    const page = await session.openOnSim({ locale, viewport: narrow, consent: 'stored' });
    await connectAdapter(page);
    await simCall(page, 'setEngineRunning', false);
    await page.getByTestId('feature-card-acceleration_test').scrollIntoViewIfNeeded();
    await page.getByTestId('feature-card-acceleration_test').click();
    await page.getByTestId('accel-page').waitFor();
    await page.getByTestId('accel-action').click();
    await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
    const time = page.getByTestId('accel-live-time');
    const distance = page.getByTestId('accel-live-distance');
    // The tile is read first and then searched for that same text, so it must not change between
    // the two calls. The same holds for the distance.
    expect(await drawnLeftToRight(time, (await time.textContent()) ?? '')).toBe(true);
    expect(await drawnLeftToRight(distance, (await distance.textContent()) ?? '')).toBe(true);
    await session.shot(page, `${code}_acceleration_tiles`);
  });
});

describe('the battery test at 360 px in the de table', () => {
  it('says when to crank from the start of the test until the crank shows', async () => {
    const page = await session.openOnSim({ locale: 'de-DE', viewport: narrow, consent: 'stored' });
    await connectAdapter(page);
    await simCall(page, 'setEngineRunning', false);
    await page.getByTestId('feature-card-battery_test').scrollIntoViewIfNeeded();
    await page.getByTestId('feature-card-battery_test').click();
    await page.locator('[data-testid="battery-page"][data-phase="idle"]').waitFor();
    // Counting does not wait, so the idle phase is awaited first. Otherwise a page that had not
    // opened yet would also give 0.
    expect(await page.getByTestId('battery-crank-prompt').count()).toBe(0);
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor();
    const prompt = page.getByTestId('battery-crank-prompt');
    await prompt.waitFor();
    expect(await prompt.textContent()).toBe('Starten Sie jetzt den Motor');
    await prompt.scrollIntoViewIfNeeded();
    await session.shot(page, 'de_battery_crank_prompt');
    await simCall(page, 'crank', 1500);
    // The prompt has to leave the page, not just be hidden, within 20 seconds of the simulated
    // crank.
    await prompt.waitFor({ state: 'detached', timeout: 20_000 });
  });
});

// The third entry is the exact status text to expect. With null the text is only required to
// differ from the one shown before Bluetooth went off.
describe.each([
  ['en', 'en-US', 'Bluetooth is off, please enable it first'],
  ['de', 'de-DE', null],
])('Bluetooth switched off, in the %s table at 360 px', (code, locale, offText) => {
  it('the live list and home say it is off and where to turn it on, not "Connecting" or "Reconnecting"', async () => {
    const page = await session.openOnSim({ locale, viewport: narrow, consent: 'stored' });
    await connectAdapter(page);
    await page.getByTestId('feature-card-live_data').scrollIntoViewIfNeeded();
    await page.getByTestId('feature-card-live_data').click();
    await page.getByTestId('pid-list').waitFor();
    const status = page.getByTestId('pid-status');
    // Has to be read before Bluetooth is switched off, as it is the text the status must move away
    // from.
    const connectingText = (await status.textContent()) ?? '';
    await simCall(page, 'setBluetooth', false);
    // The hint marks that the screen has noticed the change; reading the status sooner could still
    // return the old text.
    await page.getByTestId('pid-bluetooth-hint').waitFor({ timeout: 20_000 });
    const off = (await status.textContent()) ?? '';
    if (offText !== null) expect(off).toBe(offText);
    expect(off).not.toBe(connectingText);
    await session.shot(page, `${code}_live_list_bluetooth_off`);
    await page.goBack();
    // The locator is looked up again at each use, so the later checks also fail if the card stops
    // being marked as off.
    const card = page.locator('[data-testid="connection-status-card"][data-bluetooth="off"]');
    await card.waitFor();
    expect(await card.getByTestId('connection-status-heading').textContent()).toBe(off);
    expect(
      ((await card.getByTestId('connection-bluetooth-hint').textContent()) ?? '').length,
    ).toBeGreaterThan(10);
    // The heading is read a second time after a pause, to catch a home screen that shows the right
    // text at first and then changes it.
    await page.waitForTimeout(1500);
    expect(await card.getByTestId('connection-status-heading').textContent()).toBe(off);
    await session.shot(page, `${code}_home_bluetooth_off`);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

/**
 * Shared by the oxygen-sensor, dashboard and report history tests. Hebrew is the one right-to-left
 * table among them.
 */
const narrowTables = [
  ['fi', 'fi-FI'],
  ['pt', 'pt-BR'],
  ['tr', 'tr-TR'],
  ['he', 'he-IL'],
  ['ru', 'ru-RU'],
  ['ja', 'ja-JP'],
] as const;

describe.each(narrowTables)('the oxygen-sensor test at 360 px in the %s table', (code, locale) => {
  it('shows its sensor names, figures and readings whole while it samples', async () => {
    const email = `o2-narrow-${code}@example.com`;
    const page = await session.openOnSim({
      locale,
      viewport: narrow,
      account: { email, password },
      connect: true,
    });
    await page.getByTestId('feature-card-o2_test').scrollIntoViewIfNeeded();
    await page.getByTestId('feature-card-o2_test').click();
    // Looked up anew at each use, so it still works after the detour through the sign-in form.
    const screen = page.locator('[data-testid="o2-page"]').last();
    await page.locator('[data-testid="o2-page"][data-link="ready"]').waitFor({ timeout: 60_000 });
    await page.getByTestId('o2-action').click();
    // Pressing the action leads either to a running test or to the sign-in form. Both running
    // phases are accepted, since the first may be over before it is seen.
    const running = page.locator(
      '[data-testid="o2-page"]:is([data-phase="checking"], [data-phase="testing"])',
    );
    await running.or(page.getByTestId('login-page')).first().waitFor({ timeout: 20_000 });
    // Signing in does not count as starting: the screen is expected back in its idle phase, and
    // the action is pressed again.
    if ((await running.count()) === 0) {
      await signInOnForm(page, email, password);
      await page.locator('[data-testid="o2-page"][data-phase="idle"]').waitFor();
      await page.getByTestId('o2-action').click();
    }
    await page.locator('[data-testid="o2-page"][data-phase="testing"]').waitFor({ timeout: 30_000 });
    // The texts are measured once the coolant shows its unit, so that the real reading is checked
    // for fit and not whatever stood there before it.
    await page.getByTestId('o2-coolant').filter({ hasText: '°C' }).waitFor({ timeout: 20_000 });
    expect(await cutTexts(screen)).toEqual([]);
    const range = page.getByTestId('o2-voltage-range');
    // The range is read only after its "~" has appeared. It must then stay the same, and in one
    // text node, until its direction has been measured.
    await range.filter({ hasText: '~' }).waitFor();
    expect(await drawnLeftToRight(range, (await range.textContent()) ?? '')).toBe(true);
    await session.shot(page, `${code}_o2_testing`);
    await page.getByTestId('o2-fuel-status').scrollIntoViewIfNeeded();
    await session.shot(page, `${code}_o2_testing_stats`);
  });
});

describe.each(narrowTables)('the gauge dashboard at 360 px in the %s table', (code, locale) => {
  it('shows every gauge name whole, on two lines where one is too short', async () => {
    const email = `dash-narrow-${code}@example.com`;
    const page = await session.openOnSim({
      locale,
      viewport: narrow,
      account: { email, password },
      connect: true,
    });
    await page.getByTestId('open-dashboard').click();
    await page.getByTestId('dashboard-page').or(page.getByTestId('login-page')).first().waitFor();
    // Unlike in the oxygen-sensor test nothing is pressed again after signing in: the dashboard is
    // expected to open by itself.
    if ((await page.getByTestId('login-page').count()) > 0) await signInOnForm(page, email, password);
    const dashboard = page.getByTestId('dashboard-page');
    await dashboard.waitFor();
    await page.getByTestId('gauge-label').first().waitFor();
    // Makes sure that there are gauges to measure, as a dashboard without texts would have no cut
    // ones.
    expect(await page.getByTestId('gauge-label').count()).toBeGreaterThanOrEqual(4);
    expect(await cutTexts(dashboard)).toEqual([]);
    await session.shot(page, `${code}_dashboard`);
  });
});

/** Saved reports as the store writes them in user 7's folder: one of each given type, a minute apart. */
function seededReports(types: readonly string[]): { name: string; text: string }[] {
  return types.map((type, i) => {
    // Microseconds, 60 seconds apart for each report. The values stay below the largest exact
    // integer, so the final 123 is kept.
    const micros = (1_735_603_200 + i * 60) * 1_000_000 + 123;
    // The second report, with i = 1, gets the id "1735603260000123-bc1".
    const id = `${micros}-${(0xbc0 + i).toString(16)}`;
    // A Date holds milliseconds only, so the last three digits are added as text: ".000Z" becomes
    // ".000123Z", in step with the microseconds in the id.
    const created = new Date(Math.floor(micros / 1000)).toISOString().replace('Z', '123Z');
    const text = JSON.stringify({ owner_id: '7', id, type, created_at: created, data: { n: i } });
    // The file name is the id in base64url, so it has to be built from the same id as the one
    // inside the file.
    return { name: `${Buffer.from(id, 'utf8').toString('base64url')}.json`, text };
  });
}

describe.each(narrowTables)('the report history at 360 px in the %s table', (code, locale) => {
  it("shows each row's report type and its whole date and time", async () => {
    const files = seededReports([
      'obd_full_scan',
      'annual_precheck',
      'oxygen_waveform',
      'battery',
      'onboard_monitor',
    ]);
    const page = await session.openOnSim({
      locale,
      viewport: narrow,
      consent: 'stored',
      service: false,
      // The files are written before the app's page is loaded, so that they are already there when
      // it first reads its storage.
      beforeGoto: async (context) => {
        // This storage belongs to the origin, so the writing page needs the app's own address. An
        // empty page is served there to keep the app from running meanwhile.
        await context.route('**/__seed', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
        );
        const seeder = await context.newPage();
        await seeder.goto(`${baseUrl()}/__seed`);
        // The function runs in the browser and cannot see the test's variables, so the files are
        // handed over as an argument.
        await seeder.evaluate(async (list) => {
          let dir = await navigator.storage.getDirectory();
          for (const part of ['documents', 'diagnostic_reports', '7'])
            dir = await dir.getDirectoryHandle(part, { create: true });
          for (const file of list) {
            const writable = await (await dir.getFileHandle(file.name, { create: true })).createWritable();
            await writable.write(file.text);
            // The written text reaches the file only when the stream is closed.
            await writable.close();
          }
        }, files);
        await seeder.close();
      },
    });
    // The id must be 7, as in the folder name and in each report's owner. The reload then starts
    // the app with this user signed in.
    await signInForTest(page, { id: 7, email: `history-${code}@example.com` });
    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('open-history').click();
    const list = page.getByTestId('diagnostic_history_list');
    await list.waitFor();
    const rows = page.locator('[data-testid^="diagnostic_history_report_"]');
    // Listing the rows does not wait, so the fifth and last one is awaited first. Otherwise the
    // loop could run over fewer rows, or none.
    await rows.nth(files.length - 1).waitFor();
    for (const row of await rows.all()) {
      const when = row.getByTestId('diagnostic_history_when');
      // Date formats differ between the tables, so all that is asked of the text is two digits.
      expect(await when.textContent()).toMatch(/\d.*\d/u);
      const inside = await when.evaluate((el) => {
        const box = el.closest('[data-testid^="diagnostic_history_report_"]')!.getBoundingClientRect();
        const line = el.getBoundingClientRect();
        // The height check rejects a line that takes up no space, which could otherwise pass as
        // lying inside the row.
        return (
          line.height > 0 && line.left >= box.left && line.right <= box.right && line.bottom <= box.bottom
        );
      });
      expect(inside).toBe(true);
      expect(await cutTexts(row)).toEqual([]);
    }
    await session.shot(page, `${code}_report_history`);
  });
});
