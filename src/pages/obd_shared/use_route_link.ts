// The link of a screen opened as a named route: the home screen hands its connection hub in the arguments
// (`{ controller }`); opened without one (a direct address) the screen brings its own link to the first adapter
// found, connected while the screen is shown and disposed with it.
import { useEffect, useState } from 'react';
import { PidTrackingStandaloneLink } from './pid_tracking_standalone_link';

function givenLink<L>(args: unknown): L | null {
  if (typeof args !== 'object' || args === null || !('controller' in args)) return null;
  return (args as { controller: L }).controller;
}

/** The hub handed in `args`, else a link of the screen's own; the same one for the screen's whole life. */
export function useRouteLink<L>(args: unknown): L | PidTrackingStandaloneLink {
  const [given] = useState(() => givenLink<L>(args));
  const [own] = useState(() => (given === null ? new PidTrackingStandaloneLink() : null));
  useEffect(() => {
    if (own === null) return;
    void own.connect();
    return () => own.dispose();
  }, [own]);
  return (given ?? own)!;
}
