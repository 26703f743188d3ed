// The fuel screen as a named route: the home screen hands its connection hub in the arguments.
import type { FuelPageLink } from './fuel_page_ports';
import { FuelConsumptionPage } from './fuel_consumption_page';

function linkOf(args: unknown): FuelPageLink | null {
  if (typeof args !== 'object' || args === null) return null;
  const controller = (args as { readonly controller?: unknown }).controller;
  return typeof controller === 'object' && controller !== null ? (controller as FuelPageLink) : null;
}

/** Without a hub (a route opened by hand) the screen follows a link that never comes up. */
const noLink: FuelPageLink = {
  state: { session: null, connecting: false, detectingProtocol: false },
  transport: null,
  addListener: () => undefined,
  removeListener: () => undefined,
};

export function FuelRoute({ args }: { readonly args: unknown }) {
  return <FuelConsumptionPage controller={linkOf(args) ?? noLink} />;
}
