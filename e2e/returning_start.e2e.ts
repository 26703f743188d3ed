/*
 * Checks a start with consent already stored, and what the sign-in form holds after a visit to the
 * password reset screen. The first test times each request against the moment home enters the
 * document, so its recorder has to be attached before the page is opened and read only after home
 * has appeared and the network is quiet. The other tests go from settings to the sign-in form and
 * on to the reset screen: a completed reset carries its address back, while leaving with back
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { roadSession } from './support/road_session';

const session = roadSession({ folder: 'returning_start', settleMs: 250 });
const { shot } = session;

const phone = { width: 412, height: 915 };
const narrow = { width: 360, height: 740 };

/** Records, from the first script of the page on, whether each request of the page and its workers came
 * before or after the home screen; `seen` answers "before <file>" or "after <file>" for each. */
async function recordOrder(context: BrowserContext): Promise<{ seen: (page: Page) => Promise<string[]> }> {
  // Times here come from Node's clock and home's time from the page's; both are milliseconds since
  // the epoch, so they can be compared directly.
  const requests: { address: string; at: number }[] = [];
  context.on('request', (request) => requests.push({ address: request.url(), at: Date.now() }));
  await context.addInitScript(() => {
    // The observer runs right after the change that inserts home, then disconnects, so the time
    // kept is that of the first appearance.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="connection-page"]') === null) return;
      (window as unknown as { __homeAt: number }).__homeAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return {
    seen: async (page) => {
      // This needs home to have appeared: with no time recorded the comparison below is false for
      // every request, and all would read "after".
      const homeAt = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
      // Only the last path segment is kept, so /assets/connection_page-Ab1.js requested before
      // home gives "before connection_page-Ab1.js"; the root path gives an empty name. A tie
      // counts as before.
      return requests.map(
        (r) => `${r.at <= homeAt ? 'before' : 'after'} ${new URL(r.address).pathname.split('/').pop() ?? ''}`,
      );
    },
  };
}

describe('the returning start', () => {
  it('with consent stored: home without the consent screen, the database engine and warm-up after home', async () => {
    let order: { seen: (page: Page) => Promise<string[]> } | null = null;
    const { page } = await session.open({
      viewport: phone,
      path: '/?platform=sim',
      preferences: { privacy_agreed: true },
      // Runs before the page is opened, so the first requests are recorded too.
      beforeGoto: async (context) => {
        order = await recordOrder(context);
      },
    });
    await page.getByTestId('connection-page').waitFor();
    // The warm-up (log, sign-in check, usage analytics) runs once home is drawn and the browser is idle.
    await expect
      .poll(() => page.workers().some((w) => w.url().includes('database_worker')), { timeout: 20_000 })
      .toBe(true);
    // Lets the late fetches finish, so the list read next includes them.
    await page.waitForLoadState('networkidle');
    const seen = await order!.seen(page);
    const fetched = (name: string) => seen.filter((s) => s.split(' ')[1]!.startsWith(name));
    expect(fetched('splash_agreement_page')).toEqual([]);
    // Home's code and its one stylesheet (page, cards, feature cards), each fetched once, before home is drawn.
    expect(
      fetched('connection_page-')
        .map((s) => s.replace(/-[^.]*\./, '.'))
        .sort(),
    ).toEqual(['before connection_page.css', 'before connection_page.js']);
    for (const later of [
      'database_worker',
      'worker_database',
      'analytics_manager',
      'sync_service',
      'connection_protocol_card',
      'Tooltip',
    ]) {
      // Without this check, a name that was never requested would pass the next one on an empty
      // list.
      expect(fetched(later), later).not.toEqual([]);
      expect(
        fetched(later).filter((s) => s.startsWith('before ')),
        later,
      ).toEqual([]);
    }
    expect(await page.getByTestId('splash-agreement-page').count()).toBe(0);
    // The parts built after the first frame are there: the feature cards, the folded protocol card.
    await page.getByTestId('connection-feature-sections').waitFor();
    // The card is folded, so being in the document is enough; the default wait would ask for it to
    // be visible.
    await page.getByTestId('connection-protocol-card').waitFor({ state: 'attached' });
    await shot(page, 'home-412');
  });

  it.each([
    ['412', phone],
    ['360', narrow],
  ])(
    'at %s px: the sign-in form after a password reset holds the address it was reset for',
    async (width, viewport) => {
      const email = `reset-${width}@example.com`;
      const page = await session.openOnSim({
        consent: 'stored',
        viewport,
        account: { email, password: 'first-pass' },
      });
      await page.getByTestId('open-settings-page').click();
      await page.getByTestId('settings-account').click();
      await page.getByTestId('login-page').waitFor();
      // Empty at first, so the address found after the reset can only have come from the reset
      // screen.
      expect(await page.getByTestId('login-email').inputValue()).toBe('');

      // The address is typed on the reset screen only, with blanks around it.
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('reset-page').waitFor();
      await page.getByTestId('reset-email').fill(`  ${email} `);
      await page.getByTestId('reset-submit').click();
      await page.getByTestId('reset-code').waitFor();
      // The code is looked up under the address without its blanks.
      await page.getByTestId('reset-code').fill(await session.road.latestCode(email));
      await page.getByTestId('reset-password').fill('second-pass');
      await page.getByTestId('reset-submit').click();

      await page.getByTestId('login-page').waitFor();
      await page.getByTestId('reset-page').waitFor({ state: 'detached' });
      // The form holds the trimmed address, not the text as typed.
      expect(await page.getByTestId('login-email').inputValue()).toBe(email);
      expect(await page.getByTestId('login-password').inputValue()).toBe('');
      await shot(page, `login-after-reset-${width}`);

      // Signing in with the new password shows that the reset took effect.
      await page.getByTestId('login-password').fill('second-pass');
      await page.getByTestId('login-page').getByTestId('auth-agree').check();
      await page.getByTestId('login-submit').click();
      await page.getByTestId('settings-page').waitFor();
      // The settings page can be showing before the account row is marked as signed in, so the
      // mark is waited for separately.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="settings-account"]')?.getAttribute('data-signed-in') ===
          'true',
      );
    },
  );

  it('a reset screen left with back keeps what the sign-in form held', async () => {
    const page = await session.openOnSim({ consent: 'stored', viewport: phone });
    await page.getByTestId('open-settings-page').click();
    await page.getByTestId('settings-account').click();
    await page.getByTestId('login-email').fill('kept@example.com');
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('reset-page').waitFor();
    // A different address, so that a value carried over by mistake would show in the sign-in form.
    await page.getByTestId('reset-email').fill('other@example.com');
    await page.goBack();
    await page.getByTestId('reset-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-email').inputValue()).toBe('kept@example.com');
  });
});
