import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';
import { useListenable } from './use_listenable';

export interface ControllerScope<T extends ChangeNotifier> {
  /** Hands `controller` down the screen tree. */
  ({ controller, children }: { readonly controller: T; readonly children: ReactNode }): ReactNode;
  /** The controller above the caller (a hook: call it while rendering); the caller re-renders whenever the
   * controller notifies. Fails with "<name> not found: …" when no scope encloses the caller. */
  of(): T;
}

/** A scope component named `name` that hands one change-notifying controller down the screen tree. */
export function createControllerScope<T extends ChangeNotifier>(name: string): ControllerScope<T> {
  const Context = createContext<T | null>(null);
  const Scope = ({ controller, children }: { readonly controller: T; readonly children: ReactNode }) => (
    <Context.Provider value={controller}>{children}</Context.Provider>
  );
  Scope.displayName = name;
  function useScope(): T {
    const controller = useContext(Context);
    useListenable(controller);
    if (controller === null) throw new Error(`${name} not found: no ${name} encloses this component`);
    return controller;
  }
  return Object.assign(Scope, { of: useScope });
}
