// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pageRoute, type Route } from '../../common/navigation/navigator_state';
import { AuthService } from '../../core/cloud/auth_service';
import { RuntimeLogger } from '../../core/logging/runtime_logger';
import { setPlatform } from '../../platform/platform';
import { createFakePlatform } from '../../../test/support/fake_platform';
import { registerAccount, startCloudRig, type CloudRig } from '../../../test/support/cloud_kit';
import { LoginPage } from './login_page';
import { renderEnglishNavigator } from '../../../test/support/english_screen_test_kit';

/**
 * Both are rebuilt before each test, so no sign-in or request count carries over from one test to
 * the next.
 */
let rig: CloudRig;
let auth: AuthService;

beforeEach(async () => {
  setPlatform(createFakePlatform());
  rig = await startCloudRig();
  // The logger writes nowhere and both hooks do nothing, which leaves only the calls to the rig's
  // service to observe.
  auth = new AuthService({
    api: rig.api,
    device: rig.device,
    logger: () => new RuntimeLogger(() => {}),
    hooks: { persistPending: async () => {}, checkAllModules: async () => {} },
  });
  // The page reaches the service through `AuthService.instance`, so the instance has to be in
  // place before a test renders anything.
  AuthService.setInstance(auth);
  // Creates the account directly at the service's URL, not through `auth`; the sign-in tests need
  // it to exist.
  await registerAccount(rig.service.url, 'ann@example.com', 'secret1');
});

afterEach(async () => {
  // Empties the document so that the next test's lookups by test id cannot find elements left over
  // from this one.
  document.body.innerHTML = '';
  AuthService.resetInstance();
  await rig.close();
  setPlatform(null);
});

/**
 * The caller picks the first screen, which decides whether the sign-in page has something beneath
 * it. The returned key gives the tests access to the route stack.
 */
function renderWith(initial: () => Route<unknown>) {
  return renderEnglishNavigator({
    initialRoute: initial,
    routes: { '/home': () => <div data-testid="home" />, '/login': () => <LoginPage /> },
  }).navigatorKey;
}

/**
 * The address is typed with spaces around it on purpose, so each sign-in also depends on the page
 * trimming it. The box is clicked rather than set: a second call on the same page may pass `agree`
 * only while the box is still unticked.
 */
async function signIn(password = 'secret1', agree = true) {
  fireEvent.change(await screen.findByTestId('login-email'), { target: { value: '  ann@example.com ' } });
  fireEvent.change(screen.getByTestId('login-password'), { target: { value: password } });
  if (agree) fireEvent.click(screen.getByTestId('auth-agree'));
  fireEvent.click(screen.getByTestId('login-submit'));
}

describe('LoginPage', () => {
  it('opened over another screen: closes with true after signing in; the e-mail is sent trimmed', async () => {
    const key = renderWith(() => pageRoute(() => <div data-testid="caller" />));
    await screen.findByTestId('caller');
    await waitFor(() => expect(key.currentState).not.toBeNull());
    // Kept as a promise, since it settles only when the page closes; awaiting it here would block
    // before the form is filled in.
    const result = key.currentState!.pushNamed('/login');
    await signIn();
    expect(await result).toBe(true);
    expect(auth.email).toBe('ann@example.com');
    expect(screen.getByTestId('caller')).toBeTruthy();
  });

  it('the only screen: replaced by home after signing in', async () => {
    const key = renderWith(() => pageRoute(() => <LoginPage />, { name: '/login' }));
    await signIn();
    await screen.findByTestId('home');
    // A single entry proves the sign-in page was replaced; had home been pushed on top, both names
    // would be listed.
    expect(key.currentState!.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it('a refused sign-in shows the service text and stays; an unticked box sends nothing', async () => {
    renderWith(() => pageRoute(() => <LoginPage />, { name: '/login' }));
    await signIn('secret1', false);
    // A request that must not happen cannot be awaited, so the test allows 50 ms for one to show
    // up before counting.
    await new Promise((r) => setTimeout(r, 50));
    expect(rig.http.count('/auth/login')).toBe(0);
    // "wrong12" is not empty and so passes the field rule; the refusal has to come from the
    // service.
    await signIn('wrong12', true);
    expect((await screen.findByTestId('auth-error')).textContent).toBe('Incorrect email or password');
    expect(auth.isLoggedIn).toBe(false);
  });
});
