// The fuel screen as a named route: the home screen hands its connection hub in the arguments.
import { linkInRouteArgs, noObdLink } from '../obd_shared/obd_link';
import { FuelConsumptionPage } from './fuel_consumption_page';

/** Without a hub (a route opened by hand) the screen follows a link that never comes up. */
export function FuelRoute({ args }: { readonly args: unknown }) {
  return <FuelConsumptionPage controller={linkInRouteArgs(args) ?? noObdLink} />;
}
