// Signing in while the service cannot be reached or refuses without a reason: the sign-in box says so in the
// user's language, on a narrow and an ordinary phone.
import { describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { inject } from 'vitest';
import { roadSession } from './support/road_session';

const session = roadSession({ folder: 'sign_in_service_errors' });

/** The service address built into the app, answered by `answer` instead of a service. */
const serviceRoute = (answer: 'refused' | 503) => async (context: BrowserContext) => {
  // Trailing slashes are removed so that exactly one can be added below. That slash ends the host
  // and port, so an address on port 80 does not also match one on port 8080.
  const builtIn = inject('serviceBaseUrl').replace(/\/+$/, '');
  await context.route(
    (url) => url.href.startsWith(`${builtIn}/`),
    (route) =>
      answer === 'refused'
        ? route.abort('connectionrefused')
        : route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }),
  );
};

describe.each([
  ['en', 'en-US', 'Network connection failed, please check your network', 'Request failed (503)'],
  [
    'de',
    'de-DE',
    'Netzwerkverbindung fehlgeschlagen, bitte prüfen Sie Ihr Netzwerk',
    'Anfrage fehlgeschlagen (503)',
  ],
])('signing in under the %s table', (code, locale, refusedText, unavailableText) => {
  // "as const" keeps 'refused' and 503 as literal types, which the parameter of serviceRoute
  // demands; plain string and number would not compile.
  it.each([
    ['refused', 'refused', refusedText],
    ['unavailable', 503, unavailableText],
  ] as const)(
    'with the service %s the box gives the reason in the language',
    async (name, answer, expected) => {
      // Each width opens the app anew and signs in from the start, so the second pass does not
      // inherit an error box from the first.
      for (const viewport of [
        { width: 360, height: 740 },
        { width: 412, height: 915 },
      ]) {
        const page = await session.openOnSim({
          locale,
          viewport,
          consent: 'stored',
          service: false,
          beforeGoto: serviceRoute(answer),
        });
        await page.getByTestId('open-settings-page').click();
        await page.getByTestId('settings-account').click();
        await page.getByTestId('login-page').waitFor();
        await page.getByTestId('login-email').fill('someone@example.com');
        await page.getByTestId('login-password').fill('secret-1');
        await page.getByTestId('auth-agree').check();
        await page.getByTestId('login-submit').click();
        const box = page.getByTestId('auth-error');
        await box.waitFor();
        // The whole text must match, so an untranslated or extended message fails.
        expect(await box.innerText()).toBe(expected);
        await box.scrollIntoViewIfNeeded();
        // The name joins language, case and width, as in en_refused_360, so the eight pictures do
        // not overwrite one another.
        await session.shot(page, `${code}_${name}_${viewport.width}`);
      }
    },
  );
});
