/*
 * Drives the app's settings area in a browser and checks what the screens show and, for the
 * diagnostic log, what lands in the upload directory. Each test opens its page through
 * openWithLog, which plants a log file before the app runs, and goes on to the settings hub with
 * openSettings. The feedback tests first register an account with the session's service and sign
 * in through the form, since the ticket list comes after the login page. Within a test the steps
 * form one chain: each starts on the page the previous one left, so moving a step breaks those
 * after it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from './support/browser';
import { roadSession } from './support/road_session';

const session = roadSession({ folder: 'settings' });
const { shot } = session;

const orangePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAK0lEQVR4nO3NMQ0AAAgDsMlBIorRgQw4mvRvputExGKxWCwWi8VisVj8N16fdySKsAbjLQAAAABJRU5ErkJggg==',
  'base64',
);
const bluePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAB4AAAAoCAIAAABmcd1FAAAALElEQVR4nO3MQQkAAAgEsItjRBObwxQ+hMHeS/UciVqtVqvVarVarVar/9cLYJQkip1ybmEAAAAASUVORK5CYII=',
  'base64',
);

/** Opens the app at home with a saved diagnostic log that holds adapter traffic. */
async function openWithLog(viewport: { width: number; height: number }) {
  // The viewport is what sets the portrait tests apart from the landscape ones; path, stored
  // consent and planted log are the same for all four.
  return session.openOnSim({
    viewport,
    path: '/',
    consent: 'stored',
    beforeGoto: async (context) => {
      // A blank page of the app's origin writes the saved log before the app first starts.
      await context.route('**/__seed', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
      );
      // The origin-private file system belongs to an origin, not to a page, so a file written from
      // this temporary page is there for the app's own page in the same context. Another context
      // would not see it.
      const seed = await context.newPage();
      await seed.goto(`${baseUrl()}/__seed`);
      // This callback runs inside the browser page, so it can use navigator.storage but no
      // variables or imports of this module.
      await seed.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        // With create set, a fresh profile that has neither the directory nor the file gets both;
        // without it the lookup would reject with a not-found error.
        const docs = await root.getDirectoryHandle('documents', { create: true });
        const file = await docs.getFileHandle('obd_logs.txt', { create: true });
        const w = await file.createWritable();
        await w.write(
          '[2026-01-05T09:03:00.000Z] [SESSION] [session=1-1] start reason=app_start\n' +
            '[2026-01-05T09:03:01.000Z] [TX] [session=1-1] 010C\n' +
            '[2026-01-05T09:03:01.050Z] [RX] [session=1-1] 41 0C 1A F8\n',
        );
        // A writable file stream collects its data aside and puts it in the file on close, so
        // leaving this out would leave obd_logs.txt empty.
        await w.close();
      });
      await seed.close();
    },
  });
}

async function openSettings(page: Page) {
  await page.getByTestId('open-settings-page').click();
  await page.getByTestId('settings-page').waitFor();
}

describe('settings hub, theme, FAQ and the diagnostic log', () => {
  it('portrait: theme switches, FAQ cards expand, the log is recorded, uploaded and cleared', async () => {
    const page = await openWithLog({ width: 412, height: 915 });
    await openSettings(page);
    expect(await page.getByTestId('settings-version').textContent()).toMatch(/Version/);
    await shot(page, '01-settings');

    await page.getByTestId('settings-entry-theme').click();
    await page.getByTestId('theme-page').waitFor();
    await page.getByTestId('theme-row-light').click();
    // The attribute changes some time after the click, so the test polls for it. Reading it once
    // straight away could still find the old theme.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-root"]')?.getAttribute('data-theme') === 'light',
    );
    expect(await page.getByTestId('theme-row-light').getAttribute('data-selected')).toBe('true');
    await shot(page, '02-theme-light');
    await page.getByTestId('theme-row-dark').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-root"]')?.getAttribute('data-theme') === 'dark',
    );
    await page.getByTestId('theme-page-back').click();
    // Dark was chosen last, so the hub's entry has to follow the second choice and not the light
    // one made before it.
    expect(await page.getByTestId('settings-entry-theme').textContent()).toContain('Dark');

    await page.getByTestId('settings-entry-faq').click();
    await page.getByTestId('faq-page').waitFor();
    const card = page.getByTestId('faq-faq_q_connect_how');
    await card.getByRole('button').click();
    expect(await card.getAttribute('data-expanded')).toBe('true');
    // Opening one card must leave the others alone; this neighbour was not clicked and still has
    // to report itself closed.
    expect(await page.getByTestId('faq-faq_q_connect_fail').getAttribute('data-expanded')).toBe('false');
    await shot(page, '03-faq');
    await page.getByTestId('faq-page-back').click();

    await page.getByTestId('settings-entry-log_settings').click();
    await page.getByTestId('log-settings-page').waitFor();
    await page.getByTestId('log-summary-content').waitFor();
    // check() leaves a box that is already ticked as it is, so this step ends with logging on
    // whichever state it started from.
    await page.getByTestId('log-enable').check();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="log-summary"]')?.textContent?.includes('TX'),
    );
    // The first submit is made with the description still empty and must bring up the request for
    // one. The second, after the text is filled in, is the one that uploads.
    await page.getByTestId('log-submit').click();
    await page.getByText('Please describe', { exact: false }).first().waitFor();
    await page.getByTestId('log-description').fill('Engine light came on at idle');
    await shot(page, '04-log-settings');
    await page.getByTestId('log-submit').click();
    await page.getByText('Submitted successfully', { exact: false }).first().waitFor();
    // After a successful upload the form has to be empty again, ready for another report.
    expect(await page.getByTestId('log-description').inputValue()).toBe('');

    const uploads = join(session.road.uploadDir, 'logs');
    const folders = readdirSync(uploads);
    // Exactly one folder may exist, which also proves that the refused first submit stored
    // nothing. A second upload into the same directory before this point would fail the test.
    expect(folders).toHaveLength(1);
    const stored = readdirSync(join(uploads, folders[0]!, 'file'));
    // The comparison is exact, so even a line break added at the end of the stored description
    // would fail it.
    expect(readFileSync(join(uploads, folders[0]!, 'description.txt'), 'utf8')).toBe(
      'Engine light came on at idle',
    );
    // The archive is looked up by its ending because only the start of its name is checked; the
    // rest may differ from run to run.
    const zipName = stored.find((n) => n.endsWith('.zip'))!;
    expect(zipName).toMatch(/^diagnostic_logs_/);
    // Zip files begin with the two letters PK. Reading the bytes as latin1 turns each byte into
    // one character, so the check shows the upload is an archive and not just a file with that
    // name.
    expect(
      readFileSync(join(uploads, folders[0]!, 'file', zipName))
        .subarray(0, 2)
        .toString('latin1'),
    ).toBe('PK');

    await page.getByTestId('log-view').click();
    await page.getByTestId('log-page').waitFor();
    await page.getByTestId('log-entry').first().waitFor();
    await shot(page, '05-log-viewer');
    await page.getByTestId('log-preview-button').click();
    await page.getByTestId('log-preview').waitFor();
    await shot(page, '06-log-preview');
    await page.getByTestId('log-preview-cancel').click();
    // The preview must be gone from the document before the clear button behind it is pressed.
    await page.getByTestId('log-preview').waitFor({ state: 'detached' });
    await page.getByTestId('log-clear-button').click();
    // One entry is tolerated after clearing, so the list may hold a single line, but two or more
    // keep the wait going until it times out.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="log-entry"]').length <= 1);
    // Uncaught page errors are kept in the console list with the prefix "pageerror", so an empty
    // filter result means that nothing threw during the whole walk.
    expect(session.app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('landscape: the hub, the theme screen and the FAQ', async () => {
    const page = await openWithLog({ width: 915, height: 412 });
    await openSettings(page);
    await shot(page, '07-settings-landscape');
    await page.getByTestId('settings-entry-theme').click();
    await page.getByTestId('theme-row-light').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app-root"]')?.getAttribute('data-theme') === 'light',
    );
    await shot(page, '08-theme-landscape');
    await page.getByTestId('theme-page-back').click();
    await page.getByTestId('settings-entry-faq').click();
    // A different card from the portrait test is opened here, so its text is laid out in the low,
    // wide window for the screenshot.
    await page.getByTestId('faq-faq_q_diag_uds').getByRole('button').click();
    await shot(page, '09-faq-landscape');
  });
});

describe('feedback', () => {
  async function signIn(page: Page, email: string) {
    // The account is created by a direct request from the test process, so the page only has to go
    // through the login form. It must exist before the form is submitted.
    await fetch(`${session.road.service.url}/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret12' }),
    });
    await openSettings(page);
    // The entry is used twice: signed out it leads to the login page, and after signing in the hub
    // comes back and the same entry opens the ticket list.
    await page.getByTestId('settings-entry-feedback').click();
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill('secret12');
    await page.getByTestId('login-page').getByTestId('auth-agree').check();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('settings-page').waitFor();
    // The hub being visible is not enough, so the test waits until its account row reports the
    // signed-in state. Going on earlier could lead to the login page again.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-account"]')?.getAttribute('data-signed-in') === 'true',
    );
    await page.getByTestId('settings-entry-feedback').click();
    await page.getByTestId('feedback-list-page').waitFor();
  }

  async function attach(page: Page, name: string, buffer: Buffer) {
    // The listener is set up before the click and awaited after it. Awaiting it here would hang,
    // and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('feedback-add-picture').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  }

  it('portrait: a ticket with two pictures is sent, listed, opened, its picture viewed and replied to', async () => {
    const page = await openWithLog({ width: 412, height: 915 });
    await signIn(page, 'fb@example.com');
    await page.getByTestId('feedback-empty').waitFor();
    await page.getByTestId('feedback-add').click();
    await page.getByTestId('feedback-page').waitFor();
    // An empty ticket is submitted first: the form must ask for content and stay open, since the
    // next steps fill in that same form.
    await page.getByTestId('feedback-submit').click();
    await page.getByText('Please enter feedback content').first().waitFor();
    await page.getByTestId('feedback-text').fill('The dashboard freezes after ten minutes.');
    await attach(page, 'first.png', orangePng);
    // Both pictures are handed over with the type image/png, but this one is named .jpg. The
    // detail page is later expected to show it as image/jpeg, in line with its name.
    await attach(page, 'second.jpg', bluePng);
    await page.getByTestId('feedback-picture-1').waitFor();
    await shot(page, '10-feedback-new');
    await page.getByTestId('feedback-submit').click();
    await page.getByTestId('feedback-list-page').waitFor();
    await page.getByTestId('feedback-row').first().waitFor();
    expect(await page.getByTestId('feedback-status').first().getAttribute('data-status')).toBe('pending');
    await shot(page, '11-feedback-list');

    await page.getByTestId('feedback-row').first().click();
    await page.getByTestId('feedback-detail-page').waitFor();
    const pictures = page.getByTestId('feedback-message-picture');
    // nth counts from zero, so this waits for the second picture. count() does not wait by itself
    // and could otherwise run while only one is there.
    await pictures.nth(1).waitFor();
    expect(await pictures.count()).toBe(2);
    expect(await pictures.first().getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(await pictures.nth(1).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    await shot(page, '12-feedback-detail');
    await pictures.first().click();
    await page.getByTestId('picture-viewer').waitFor();
    // Wheel events go to the place where the mouse is, so the pointer has to be over the image
    // before scrolling.
    await page.getByTestId('picture-viewer-image').hover();
    await page.mouse.wheel(0, -300);
    // Scrolling up must enlarge the picture. While the image or its attribute is missing, the
    // number is NaN or 0, neither is above 1, and the wait simply goes on.
    await page.waitForFunction(
      () =>
        Number(document.querySelector('[data-testid="picture-viewer-image"]')?.getAttribute('data-scale')) >
        1,
    );
    await shot(page, '13-picture-viewer');
    await page.keyboard.press('Escape');
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });

    await page.getByTestId('feedback-reply').fill('It happens on the highway too.');
    await page.getByTestId('feedback-reply-send').click();
    // The test types only two texts, the ticket and this reply, yet waits for exactly three
    // messages in the conversation.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="feedback-message"]').length === 3,
    );
    expect(await page.getByTestId('feedback-reply').inputValue()).toBe('');
    await shot(page, '14-feedback-replied');
    await page.getByTestId('feedback-detail-page-back').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="feedback-status"]')?.getAttribute('data-status') === 'replied',
    );
  });

  it('landscape: list and conversation side by side', async () => {
    const page = await openWithLog({ width: 915, height: 412 });
    await signIn(page, 'wide@example.com');
    await page.getByTestId('feedback-add').click();
    await page.getByTestId('feedback-text').fill('Wide screen ticket');
    await attach(page, 'one.png', orangePng);
    await shot(page, '15-feedback-new-landscape');
    await page.getByTestId('feedback-submit').click();
    await page.getByTestId('feedback-row').first().waitFor();
    // In the wide layout the list stays beside an empty detail pane, so this hint must show until
    // a row is chosen.
    await page.getByText('Select a feedback to view details').waitFor();
    await page.getByTestId('feedback-row').first().click();
    await page.getByTestId('feedback-detail').waitFor();
    await page.getByTestId('feedback-reply').fill('Any news?');
    await page.getByTestId('feedback-reply-send').click();
    // No step back is needed here, unlike in portrait: the list is still on screen and its status
    // has to change in place.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="feedback-status"]')?.getAttribute('data-status') === 'replied',
    );
    await shot(page, '16-feedback-master-detail');
  });
});
