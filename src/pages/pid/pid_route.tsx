// The live PID list as a named route: the home screen hands its connection hub in the arguments; opened
// without one the screen brings its own link to the first adapter found.
import { useEffect, useState } from 'react';
import type { DashboardLink } from '../obd_shared/obd_link';
import { PidTrackingStandaloneLink } from '../obd_shared/pid_tracking_standalone_link';
import { PidPage } from './pid_page';

export function PidRoute({ args }: { readonly args: unknown }) {
  const [given] = useState(() =>
    typeof args === 'object' && args !== null && 'controller' in args ? (args as { controller: DashboardLink }).controller : null,
  );
  const [own] = useState(() => (given === null ? new PidTrackingStandaloneLink() : null));
  useEffect(() => {
    if (own === null) return;
    void own.connect();
    return () => own.dispose();
  }, [own]);
  return <PidPage controller={(given ?? own)!} />;
}
