// The dashboards as a named route: the home screen hands its connection hub in the arguments; opened without
// one (a direct address) the screen brings its own link to the first adapter found.
import { DashboardMainPage } from './dashboard_main_page';
import { type ObdLink } from '../obd_shared/obd_link';
import { useRouteLink } from '../obd_shared/use_route_link';

export function DashboardRoute({ args }: { readonly args: unknown }) {
  const link = useRouteLink<ObdLink>(args);
  return <DashboardMainPage controller={link} />;
}
