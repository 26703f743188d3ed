// The link of a screen opened as a named route: the home screen hands its connection hub in the arguments
// (`{ controller }`); opened without one (a direct address) the screen brings its own link to the first adapter
// found, connected while the screen is shown and disposed with it.
import { useEffect, useState } from 'react';
import { linkInRouteArgs, type ObdLink } from './obd_link';
import { PidTrackingStandaloneLink } from './pid_tracking_standalone_link';

/** The hub handed in `args`, else a link of the screen's own; the same one for the screen's whole life. */
export function useRouteLink<L extends ObdLink>(args: unknown): L | PidTrackingStandaloneLink {
  const [given] = useState(() => linkInRouteArgs(args) as L | null);
  const [own] = useState(() => (given === null ? new PidTrackingStandaloneLink() : null));
  useEffect(() => {
    if (own === null) return;
    void own.connect();
    return () => own.dispose();
  }, [own]);
  return (given ?? own)!;
}
