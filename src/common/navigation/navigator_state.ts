import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../core/change_notifier';

export interface RouteOptions {
  /** Name the route was opened by ("/home"), when it was opened by name. */
  readonly name?: string;
  readonly arguments?: unknown;
  /** An opaque route covers the routes below it; a dialog route draws over them. Default true. */
  readonly opaque?: boolean;
}

let nextRouteId = 1;

/** One entry of a navigator's stack. `popped` settles with the result it was popped with (undefined when
 * it was removed or popped without one). */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly opaque: boolean;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (result: T | undefined) => void;
  private _navigator: NavigatorState | null = null;
  private _completed = false;
  private _willPop: (() => boolean) | null = null;

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.arguments = options.arguments;
    this.opaque = options.opaque ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** Asked before the back button or the browser's back navigation pops this route; false keeps it. */
  get willPop(): (() => boolean) | null {
    return this._willPop;
  }

  setWillPop(handler: (() => boolean) | null): void {
    this._willPop = handler;
  }

  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this._navigator !== null;
  }

  /** @internal */
  attach(navigator: NavigatorState): void {
    if (this._completed || this._navigator !== null) throw new Error('Route is already in use');
    this._navigator = navigator;
  }

  /** @internal */
  complete(result: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._navigator = null;
    this.resolvePopped(result as T | undefined);
  }
}

/** A full screen. */
export function pageRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'opaque'> = {},
): Route<T> {
  return new Route<T>(builder, { ...options, opaque: true });
}

/** A dialog drawn over the current screen; the builder renders an open MUI `Dialog`. */
export function dialogRoute<T = unknown>(
  builder: () => ReactNode,
  options: Omit<RouteOptions, 'opaque'> = {},
): Route<T> {
  return new Route<T>(builder, { ...options, opaque: false });
}

/** Named routes: the builder receives the arguments given to `pushNamed`. */
export type RouteTable = Readonly<Record<string, (args: unknown) => ReactNode>>;

export type RoutePredicate = (route: Route<unknown>) => boolean;

/** A stack of routes. `push` answers a promise of the result the route is popped with. The last route is
 * never popped: the stack always shows a screen. */
export class NavigatorState extends ChangeNotifier {
  private _routes: Route<unknown>[] = [];

  constructor(
    initialRoute: Route<unknown>,
    private readonly namedRoutes: RouteTable = {},
  ) {
    super();
    initialRoute.attach(this);
    this._routes.push(initialRoute);
  }

  get routes(): readonly Route<unknown>[] {
    return this._routes;
  }

  get currentRoute(): Route<unknown> | undefined {
    return this._routes[this._routes.length - 1];
  }

  /** A route for a name of the route table; fails for an unknown name. */
  routeNamed<T = unknown>(name: string, args?: unknown): Route<T> {
    const builder = this.namedRoutes[name];
    if (builder === undefined) throw new Error(`No route named "${name}"`);
    return pageRoute<T>(() => builder(args), { name, arguments: args });
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.ensureUsable();
    route.attach(this);
    this._routes.push(route as Route<unknown>);
    this.notifyListeners();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args));
  }

  /** Replaces the top route; the replaced one completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    this.ensureUsable();
    route.attach(this);
    const old = this._routes.pop();
    this._routes.push(route as Route<unknown>);
    old?.complete(result);
    this.notifyListeners();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, args), result);
  }

  /** Pushes `route`, then removes the routes below it from the top down until `predicate` answers true
   * (a predicate that is always false leaves only the new route). */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.ensureUsable();
    route.attach(this);
    const removed: Route<unknown>[] = [];
    while (this._routes.length > 0 && !predicate(this._routes[this._routes.length - 1]!)) {
      removed.push(this._routes.pop()!);
    }
    this._routes.push(route as Route<unknown>);
    for (const r of removed) r.complete(undefined);
    this.notifyListeners();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeNamed<T>(name, args), predicate);
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Pops the top route with `result`; answers false (and does nothing) on the last route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this._routes.pop()!;
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Pops when there is a route to go back to (the back button and the browser's back navigation). */
  maybePop(): boolean {
    const top = this.currentRoute;
    if (top?.willPop != null && this.canPop() && !top.willPop()) return false;
    return this.pop();
  }

  /** Pops until `predicate` answers true for the top route (or only one route is left). */
  popUntil(predicate: RoutePredicate): void {
    let changed = false;
    while (this.canPop() && !predicate(this.currentRoute!)) {
      this._routes.pop()!.complete(undefined);
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  override dispose(): void {
    const routes = this._routes;
    this._routes = [];
    super.dispose();
    for (const r of routes) r.complete(undefined);
  }

  private ensureUsable(): void {
    if (this.disposed) throw new Error('Navigator disposed');
  }
}

/** Holds the root navigator while it is mounted, so code without a screen of its own can reach it. */
export class NavigatorKey {
  private _state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this._state;
  }

  /** @internal Called by the navigator as it mounts. */
  attach(state: NavigatorState): void {
    this._state = state;
  }

  /** @internal Called by the navigator as it unmounts. */
  detach(state: NavigatorState): void {
    if (this._state === state) this._state = null;
  }
}
