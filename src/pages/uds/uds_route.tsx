// The UDS flow as a named route: the home screen opens it with its connection hub in the arguments while it
// lends the link; the brand screen passes that hub on to every screen of the flow.
import type { UdsLinkController } from './dtc_list_controller';
import { BrandSelectPage } from './brand_select_page';
import { noLink } from './dtc_list_page';

function linkOf(args: unknown): UdsLinkController {
  if (typeof args !== 'object' || args === null) return noLink;
  const controller = (args as { readonly controller?: unknown }).controller;
  return typeof controller === 'object' && controller !== null ? (controller as UdsLinkController) : noLink;
}

export function UdsRoute({ args }: { readonly args: unknown }) {
  return <BrandSelectPage controller={linkOf(args)} />;
}
