// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/change_notifier';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import type {
  UdsCatalogBrand,
  UdsCatalogModule,
  UdsVehicleProfile,
} from '../../core/uds/uds_vehicle_catalog';
import { AppLocaleController } from '../../l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../common/app_localization_context';
import type { ObdLink } from '../obd_shared/obd_link';
import { UdsVehicleSelectPage } from './uds_vehicle_select_page';
import { loadAppLocalizations } from '../../l10n/app_localizations_lookup';

class NoLink extends ChangeNotifier implements ObdLink {
  readonly state = { session: null, connecting: false, detectingProtocol: false };
  readonly transport = null;
}

const brands: UdsCatalogBrand[] = [
  { brandKey: 'vw', displayName: 'Volkswagen', profileCount: 2, scanProfileCount: 2 },
  { brandKey: 'bmw', displayName: 'BMW', profileCount: 1, scanProfileCount: 0 },
];
const profiles: UdsVehicleProfile[] = [
  {
    id: 'uds-ref:golf',
    legacyBrandId: 1,
    displayName: 'Golf 8 (owner test vehicle)',
    moduleCount: 2,
    scanCount: 1,
  },
  { id: 'uds-ref:polo', legacyBrandId: 1, displayName: 'Polo 6', moduleCount: 3, scanCount: 1 },
  { id: 'uds-ref:up', legacyBrandId: 1, displayName: 'up!', moduleCount: 1, scanCount: 0 },
];
const modules: Record<string, UdsCatalogModule[]> = {
  'uds-ref:golf': [
    { name: 'UDS diagnostic node 7e0 (module identity unconfirmed)', scanEligible: true },
    { name: 'Immobiliser', scanEligible: false },
  ],
  // One module fewer than the profile announces.
  'uds-ref:polo': [{ name: 'Engine', scanEligible: true }],
};

function renderPage(
  loadBrands: () => Promise<readonly UdsCatalogBrand[]> = async () => brands,
  referenceReady?: () => boolean,
) {
  render(
    <AppLocalizationProvider controller={new AppLocaleController()}>
      <RootNavigator
        navigatorKey={new NavigatorKey()}
        initialRoute={() =>
          pageRoute(() => (
            <UdsVehicleSelectPage
              controller={new NoLink()}
              loadBrands={loadBrands}
              loadProfiles={async () => profiles}
              loadModules={async (id) => modules[id] ?? []}
              {...(referenceReady !== undefined ? { referenceReady } : {})}
            />
          ))
        }
        history={null}
      />
    </AppLocalizationProvider>,
  );
}

// A controller made once the whole English table is fetched starts with it: the screens here are not
// first screens, which alone get by with the start-up texts.
beforeAll(() => loadAppLocalizations({ languageCode: 'en' }));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('vehicle catalogue screens', () => {
  it.each([
    [
      'says the configurations are being prepared while the reference database opens for the first time',
      false,
      true,
    ],
    ['shows the bare progress indicator once the reference database is open', true, false],
  ])('%s', async (_what, ready, saysPreparing) => {
    let finish: (value: readonly UdsCatalogBrand[]) => void = () => undefined;
    renderPage(
      () => new Promise((resolve) => (finish = resolve)),
      () => ready,
    );
    await waitFor(() => expect(document.querySelector('[role="progressbar"]')).not.toBeNull());
    expect(screen.queryByTestId('uds-catalog-preparing')?.textContent).toBe(
      saysPreparing ? 'Preparing vehicle configurations…' : undefined,
    );
    finish(brands);
    await screen.findByTestId('uds-brand-vw');
    expect(screen.queryByTestId('uds-catalog-preparing')).toBeNull();
  });

  it('lists scannable brands, filters profiles by their shown name and enables the start only for a whole profile', async () => {
    renderPage();
    fireEvent.click(await screen.findByTestId('uds-brand-vw'));
    expect(screen.queryByTestId('uds-brand-bmw')).toBeNull();
    await screen.findByTestId('uds-profile-uds-ref:golf');
    expect(screen.queryByTestId('uds-profile-uds-ref:up')).toBeNull();

    const search = screen.getByTestId('uds-profile-search');
    fireEvent.change(search, { target: { value: '  GOLF ' } });
    expect(screen.queryByTestId('uds-profile-uds-ref:polo')).toBeNull();
    expect(screen.getByTestId('uds-profile-uds-ref:golf').textContent).toContain('Golf 8');
    fireEvent.change(search, { target: { value: 'owner' } });
    expect(screen.getByTestId('uds-catalog-message').textContent).toBe('No vehicle configurations available');

    fireEvent.change(search, { target: { value: '' } });
    fireEvent.click(screen.getByTestId('uds-profile-uds-ref:golf'));
    await waitFor(() => expect(screen.getAllByTestId('uds-reference-module')).toHaveLength(1));
    expect(screen.getByTestId('uds-reference-module').textContent).toBe('Diagnostic module 7E0');
    expect((screen.getByTestId('uds-reference-start') as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps the start disabled when the loaded modules do not match the profile', async () => {
    renderPage();
    fireEvent.click(await screen.findByTestId('uds-brand-vw'));
    fireEvent.click(await screen.findByTestId('uds-profile-uds-ref:polo'));
    await screen.findByTestId('uds-reference-module');
    expect((screen.getByTestId('uds-reference-start') as HTMLButtonElement).disabled).toBe(true);
  });

  it('offers a retry after a failed load', async () => {
    let attempts = 0;
    renderPage(async () => {
      attempts++;
      if (attempts === 1) throw new Error('database unavailable');
      return brands;
    });
    expect((await screen.findByTestId('uds-catalog-message')).textContent).toBe(
      'Unable to load vehicle configurations',
    );
    fireEvent.click(screen.getByText('Retry loading'));
    await screen.findByTestId('uds-brand-vw');
  });
});
