/*
 * Exercises the route stack alone, then the stack tied to a browser history. The first group
 * checks that each way of removing a route settles the promise its push returned. The second
 * drives the binding through a fake history whose moves land on a later timer task, so fake timers
 * decide when a popstate arrives. The history index should end up equal to the number of routes
 * above the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryBinding, type HistoryLike } from './history_binding';
import { NavigatorState, pageRoute, type Route } from './navigator_state';

const screen = (name: string): Route<unknown> => pageRoute(() => null, { name });

describe('NavigatorState', () => {
  it('answers each push with the result its route is popped with', async () => {
    const nav = new NavigatorState(screen('/'));
    const picked = nav.push(pageRoute<string>(() => null));
    const dialog = nav.push(pageRoute<boolean>(() => null));
    // Pops go from the top, so `true` settles the dialog and 'de' the page below it. The third pop
    // finds only '/' left and answers false.
    nav.pop(true);
    nav.pop('de');
    expect(await dialog).toBe(true);
    expect(await picked).toBe('de');
    expect(nav.pop()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('replaces and clears with results for the removed routes', async () => {
    const nav = new NavigatorState(screen('/'), { '/home': () => null, '/login': () => null });
    // Taken before the replacement, because afterwards the stack no longer holds this route.
    const first = nav.routes[0]!;
    void nav.pushReplacementNamed('/home', undefined, 'agreed');
    expect(await first.popped).toBe('agreed');
    const settings = nav.push(screen('settings'));
    void nav.pushNamedAndRemoveUntil('/login', () => false);
    expect(await settings).toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
    expect(() => nav.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });

  it('settles every route when disposed', async () => {
    const nav = new NavigatorState(screen('/'));
    const pending = nav.push(screen('a'));
    nav.dispose();
    expect(await pending).toBeUndefined();
    expect(() => nav.push(screen('b'))).toThrow('Navigator disposed');
  });
});

/** A browser history with popstate delivered on the next task, as browsers do. */
class FakeHistory implements HistoryLike {
  /**
   * The null state reads as depth 0, so the binding stamps this first entry when it is built.
   */
  entries: unknown[] = [null];
  index = 0;
  listeners = new Set<() => void>();
  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // A push drops the entries ahead of the current one, as in a browser.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    const next = this.index + delta;
    // A move out of range reports nothing, which leaves the binding to its own timeout.
    if (next < 0 || next >= this.entries.length) return;
    setTimeout(() => {
      this.index = next;
      // The index has already moved here, because the binding reads `state` inside its listener to
      // learn the depth reached.
      for (const l of this.listeners) l();
    }, 0);
  }
  /** The user presses the browser's back button. */
  back(): void {
    this.go(-1);
  }
  addEventListener(_type: 'popstate', l: () => void): void {
    this.listeners.add(l);
  }
  removeEventListener(_type: 'popstate', l: () => void): void {
    this.listeners.delete(l);
  }
}

describe('HistoryBinding', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function bound() {
    const history = new FakeHistory();
    const nav = new NavigatorState(screen('/'));
    const binding = new HistoryBinding(nav, history, history);
    return { history, nav, binding };
  }

  it('adds an entry per pushed route and removes it when the app pops', async () => {
    const { history, nav } = bound();
    void nav.push(screen('a'));
    void nav.push(screen('b'));
    expect(history.index).toBe(2);
    nav.pop();
    await vi.runAllTimersAsync();
    expect(history.index).toBe(1);
    expect(nav.routes).toHaveLength(2);
  });

  it('pops the navigator when the user goes back', async () => {
    const { history, nav } = bound();
    const pushed = nav.push(screen('a'));
    history.back();
    await vi.runAllTimersAsync();
    expect(nav.routes).toHaveLength(1);
    expect(await pushed).toBeUndefined();
    expect(history.index).toBe(0);
  });

  it('keeps in step when the app pops several routes while a move is under way', async () => {
    const { history, nav } = bound();
    void nav.push(screen('a'));
    void nav.push(screen('b'));
    void nav.push(screen('c'));
    // The first pop starts a move from index 3 to 2. The changes that follow only alter the stack,
    // since the binding waits while a move is pending. Its popstate then finds depth 2 where one
    // route above '/' wants 1, and a second move ends at index 1.
    nav.pop();
    nav.popUntil((r) => r.name === '/');
    void nav.push(screen('d'));
    await vi.runAllTimersAsync();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', 'd']);
    expect(history.index).toBe(1);
  });

  it('returns to the top route after a forward move and stops listening when disposed', async () => {
    const { history, nav, binding } = bound();
    void nav.push(screen('a'));
    nav.pop();
    await vi.runAllTimersAsync();
    // The popped route's entry still lies ahead, so this reaches depth 1 with no route for it, and
    // the binding steps back to 0.
    history.go(1);
    await vi.runAllTimersAsync();
    expect(history.index).toBe(0);
    binding.dispose();
    void nav.push(screen('b'));
    expect(history.index).toBe(0);
  });
});
