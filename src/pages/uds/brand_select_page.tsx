// The brand screen of the UDS scan: the vehicle catalogue entry, a card per legacy brand and the saved UDS
// reports.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { Brand } from '../../core/uds/uds_models';
import { DbManager } from '../../core/uds/db_manager';
import { UdsVehicleCatalog } from '../../core/uds/uds_vehicle_catalog';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import type { ObdLink } from '../obd_shared/obd_link';
import { DtcListPage, useUdsReportHistory } from './dtc_list_page';
import { UdsAppBar } from './uds_common';
import { UdsVehicleSelectPage } from './uds_vehicle_select_page';
import { Icon, IconPaths } from '../../common/widgets/icon';

interface BrandCard {
  readonly label: string;
  readonly brand: Brand;
  /** Logo file under "assets/icons/"; none ship, so every card shows its fallback icon. */
  readonly logo: string | null;
}

export function brandCards(l10n: AppLocalizations): BrandCard[] {
  const card = (label: string, id: number, logo: string | null): BrandCard => ({
    label,
    brand: new Brand({ legacyBrandId: id }),
    logo,
  });
  return [
    card(l10n.brand_name_1, 1, 'vw_logo.png'),
    card(l10n.brand_name_3, 3, 'benz_logo.png'),
    card(l10n.brand_name_4, 4, 'bmw_logo.png'),
    card(l10n.brand_name_5, 5, 'toyota_logo.png'),
    card('Ford', 7, 'ford_logo.png'),
    card('Mazda', 7, 'mazda_logo.png'),
    card(l10n.brand_name_10, 10, 'nissan_logo.png'),
    card(l10n.brand_name_11, 11, 'byd_logo.png'),
    card('Hyundai', 15, 'hyundai_logo.png'),
    card('Kia', 15, 'kia_logo.png'),
    card(l10n.brand_name_20, 20, 'porsche_logo.png'),
    card(l10n.brand_name_0, 0, null),
  ];
}

export function BrandSelectPage({ controller }: { readonly controller: ObdLink }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const dark = useTheme().palette.mode === 'dark';
  const reports = useUdsReportHistory();
  const openCard = async (card: BrandCard) => {
    const result = await navigator.push(
      pageRoute(() => <DtcListPage brand={card.brand} controller={controller} />, { name: 'dtc_list' }),
    );
    if (result === true && screen.mounted) navigator.pop(true);
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="brand-select-page">
      <UdsAppBar title={l10n.select_brand} onBack={() => navigator.pop()} actions={reports.action()} />
      <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="uds-vehicle-catalog-entry"
          startIcon={<Icon path={IconPaths.car} />}
          onClick={() =>
            void navigator.push(
              pageRoute(
                () => (
                  <UdsVehicleSelectPage
                    controller={controller}
                    loadBrands={() => UdsVehicleCatalog.loadBrands()}
                    loadProfiles={(key) => UdsVehicleCatalog.loadProfiles(key)}
                    loadModules={(id) => UdsVehicleCatalog.loadModules(id)}
                    referenceReady={() => DbManager.isOpen}
                  />
                ),
                { name: 'uds_vehicle_select' },
              ),
            )
          }
          sx={{ mb: 2 }}
        >
          {l10n.udsVehicleCatalog}
        </Button>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(110px, 1fr))', gap: 2 }}>
          {brandCards(l10n).map((card) => (
            <Card key={card.label} variant="outlined" sx={{ maxWidth: 220, height: 108 }}>
              <CardActionArea
                data-testid={`uds-brand-card-${card.brand.legacyBrandId}-${card.label}`}
                onClick={() => void openCard(card)}
                sx={{
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                  gap: 1,
                  p: 1,
                }}
              >
                <Box
                  sx={{
                    width: 36,
                    height: 36,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    borderRadius: 1,
                    bgcolor: dark ? '#F5F5F5' : 'transparent',
                    color: dark ? '#424242' : 'text.secondary',
                  }}
                >
                  <Icon path={card.logo === null ? IconPaths.dots : IconPaths.car} />
                </Box>
                <Typography
                  variant="body2"
                  sx={{
                    textAlign: 'center',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {card.label}
                </Typography>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
