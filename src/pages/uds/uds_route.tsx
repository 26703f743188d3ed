// The UDS flow as a named route: the home screen opens it with its connection hub in the arguments while it
// lends the link; the brand screen passes that hub on to every screen of the flow.
import { linkInRouteArgs, noObdLink } from '../obd_shared/obd_link';
import { BrandSelectPage } from './brand_select_page';

export function UdsRoute({ args }: { readonly args: unknown }) {
  return <BrandSelectPage controller={linkInRouteArgs(args) ?? noObdLink} />;
}
