import { useEffect, useState } from 'react';

/** What a service needs to know about the screen that called it: whether that screen is still shown. */
export interface ScreenContext {
  readonly mounted: boolean;
}

class MountedFlag implements ScreenContext {
  private _mounted = false;

  get mounted(): boolean {
    return this._mounted;
  }

  set(mounted: boolean): void {
    this._mounted = mounted;
  }
}

/** A stable `ScreenContext` for the calling component: `mounted` is true from its first effect until it
 * unmounts. Pass it to services that must not act for a screen that is gone. */
export function useScreenContext(): ScreenContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}
