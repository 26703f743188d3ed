import { useLayoutEffect, useState } from 'react';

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

/** A stable `ScreenContext` for the calling component: `mounted` is true from the commit that put it on
 * screen until it unmounts. Set in a layout effect, so a tap on the screen's first drawing already finds it
 * mounted (a passive effect may run a frame later, and such a tap did nothing). Pass it to services that must
 * not act for a screen that is gone. */
export function useScreenContext(): ScreenContext {
  const [flag] = useState(() => new MountedFlag());
  useLayoutEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}
