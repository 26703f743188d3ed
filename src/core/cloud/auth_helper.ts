import { AuthService } from './auth_service';

/** The navigator a gated screen sits on: the sign-in screen is pushed on it by name. */
export interface LoginNavigator {
  pushNamed(name: string): Promise<unknown>;
}

/** What the gate needs of the calling screen. */
export interface LoginGateContext {
  /** Whether the calling screen is still shown. */
  readonly mounted: boolean;
  readonly navigator: LoginNavigator;
}

/** The sign-in screen opened on each navigator and not yet closed. */
const pendingLogins = new Map<LoginNavigator, Promise<unknown>>();

export const AuthHelper = {
  /** True when the feature may go on: signed in, or signed in through the sign-in screen that this opens
   * (once per navigator, however many screens ask at the same time). */
  async requireLogin(context: LoginGateContext, auth: AuthService = AuthService.instance): Promise<boolean> {
    await auth.waitUntilReady();
    if (!context.mounted) return false;
    if (auth.isLoggedIn) return true;
    const navigator = context.navigator;
    let push = pendingLogins.get(navigator);
    if (push === undefined) {
      const opened = navigator.pushNamed('/login');
      push = opened;
      pendingLogins.set(navigator, opened);
      const forget = () => {
        if (pendingLogins.get(navigator) === opened) pendingLogins.delete(navigator);
      };
      opened.then(forget, forget);
    }
    await push;
    return context.mounted ? auth.isLoggedIn : false;
  },
};
