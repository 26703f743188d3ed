// The dashboards as a named route: the home screen hands its connection hub in the arguments; opened without
// one (a direct address) the screen brings its own link to the first adapter found.
import { useEffect, useState } from 'react';
import { PidTrackingStandaloneLink } from '../obd_shared/pid_tracking_standalone_link';
import { DashboardMainPage } from './dashboard_main_page';
import { type DashboardLink } from '../obd_shared/obd_link';

function linkOf(args: unknown): DashboardLink | null {
  if (typeof args !== 'object' || args === null || !('controller' in args)) return null;
  return (args as { controller: DashboardLink }).controller;
}

export function DashboardRoute({ args }: { readonly args: unknown }) {
  const [given] = useState(() => linkOf(args));
  const [own] = useState(() => (given === null ? new PidTrackingStandaloneLink() : null));
  useEffect(() => {
    if (own === null) return;
    void own.connect();
    return () => own.dispose();
  }, [own]);
  return <DashboardMainPage controller={(given ?? own)!} />;
}
