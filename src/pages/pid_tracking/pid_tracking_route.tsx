// The recorder as a named route: the home screen hands its connection hub in the arguments; opened without
// one (a direct address) the route brings its own link to the first adapter found. A second link to an
// adapter the hub already holds would take over its replies and set the adapter up anew behind the hub's back.
import { useEffect, useState } from 'react';
import type { PidTrackingConnection } from './pid_tracking_page_controller';
import { PidTrackingPage } from './pid_tracking_page';
import { PidTrackingStandaloneLink } from './pid_tracking_standalone_link';

function hubOf(args: unknown): PidTrackingConnection | null {
  if (typeof args !== 'object' || args === null || !('controller' in args)) return null;
  return (args as { controller: PidTrackingConnection }).controller;
}

export function PidTrackingRoute({ args }: { readonly args?: unknown }) {
  const [given] = useState(() => hubOf(args));
  const [own] = useState(() => (given === null ? new PidTrackingStandaloneLink() : null));
  useEffect(() => {
    if (own === null) return;
    void own.connect();
    return () => own.dispose();
  }, [own]);
  return <PidTrackingPage connection={(given ?? own)!} />;
}
