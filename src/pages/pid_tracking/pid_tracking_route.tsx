// The recorder as a named route: the home screen hands its connection hub in the arguments; opened without
// one (a direct address) the route brings its own link to the first adapter found. A second link to an
// adapter the hub already holds would take over its replies and set the adapter up anew behind the hub's back.
import type { PidTrackingConnection } from '../obd_shared/obd_link';
import { useRouteLink } from '../obd_shared/use_route_link';
import { PidTrackingPage } from './pid_tracking_page';

export function PidTrackingRoute({ args }: { readonly args?: unknown }) {
  const connection = useRouteLink<PidTrackingConnection>(args);
  return <PidTrackingPage connection={connection} />;
}
