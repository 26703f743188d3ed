// The live PID list as a named route: the home screen hands its connection hub in the arguments; opened
// without one the screen brings its own link to the first adapter found.
import type { ObdLink } from '../obd_shared/obd_link';
import { useRouteLink } from '../obd_shared/use_route_link';
import { PidPage } from './pid_page';

export function PidRoute({ args }: { readonly args: unknown }) {
  const link = useRouteLink<ObdLink>(args);
  return <PidPage controller={link} />;
}
