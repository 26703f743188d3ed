// The reference vehicle catalogue: brand, vehicle profile (with search) and the profile's modules, then the
// scan of that profile.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { Brand } from '../../core/uds/uds_models';
import { udsDisplayModuleName, udsDisplayVehicleName } from '../../core/uds/uds_display_name';
import type {
  UdsCatalogBrand,
  UdsCatalogModule,
  UdsVehicleProfile,
} from '../../core/uds/uds_vehicle_catalog';
import { useL10n } from '../../common/app_localization_context';
import type { ObdLink } from '../obd_shared/obd_link';
import { DtcListPage } from './dtc_list_page';
import { UdsAppBar, authorizeUdsStart } from './uds_common';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScrollColumn } from '../../common/widgets/scroll_column';

export interface UdsVehicleSelectProps {
  readonly controller: ObdLink;
  readonly loadBrands: () => Promise<readonly UdsCatalogBrand[]>;
  readonly loadProfiles: (brandKey: string) => Promise<readonly UdsVehicleProfile[]>;
  readonly loadModules: (profileId: string) => Promise<readonly UdsCatalogModule[]>;
  /** Whether the reference database is open; until it is, the first load says that it is being prepared (its
   * first use installs it). */
  readonly referenceReady?: () => boolean;
}

type Load<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly value: T };

/** Loads once on first use; `retry` loads again. */
function useLoad<T>(load: () => Promise<T>): [Load<T>, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<Load<T>>({ state: 'loading' });
  const loadRef = useRef(load);
  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (value) => live && setResult({ state: 'done', value }),
      () => live && setResult({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = () => {
    setResult({ state: 'loading' });
    setAttempt((a) => a + 1);
  };
  return [result, retry];
}

function CatalogMessage({
  message,
  actionLabel,
  onAction,
}: {
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <Typography sx={{ textAlign: 'center' }} data-testid="uds-catalog-message">
        {message}
      </Typography>
      {actionLabel !== undefined && onAction !== undefined ? (
        <Button variant="outlined" onClick={onAction}>
          {actionLabel}
        </Button>
      ) : null}
    </Box>
  );
}

function Loading({ text }: { readonly text?: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <CircularProgress />
      {text !== undefined ? (
        <Typography color="text.secondary" sx={{ textAlign: 'center' }} data-testid="uds-catalog-preparing">
          {text}
        </Typography>
      ) : null}
    </Box>
  );
}

function Row({
  testId,
  title,
  subtitle,
  onClick,
}: {
  readonly testId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
}) {
  return (
    <Card variant="outlined">
      <CardActionArea
        data-testid={testId}
        onClick={onClick}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, justifyContent: 'flex-start' }}
      >
        <Icon path={IconPaths.car} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
          <Typography variant="body2" color="text.secondary">
            {subtitle}
          </Typography>
        </Box>
        <Icon path={IconPaths.chevronRight} />
      </CardActionArea>
    </Card>
  );
}

export function UdsVehicleSelectPage(props: UdsVehicleSelectProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [brands, retry] = useLoad(props.loadBrands);
  const [preparing] = useState(() => props.referenceReady?.() === false);
  const openDiagnostic = async (screen: { readonly mounted: boolean }, brand: Brand) => {
    const allowed = await authorizeUdsStart(screen, navigator, props.controller, l10n);
    if (!allowed || !screen.mounted) return;
    await navigator.push(
      pageRoute(() => <DtcListPage brand={brand} controller={props.controller} startImmediately />, {
        name: 'dtc_list',
      }),
    );
  };
  let body;
  if (brands.state === 'loading')
    body = <Loading {...(preparing ? { text: l10n.udsReferencePreparing } : {})} />;
  else if (brands.state === 'failed')
    body = (
      <CatalogMessage
        message={l10n.udsReferenceLoadFailed}
        actionLabel={l10n.oemRetryLoading}
        onAction={retry}
      />
    );
  else {
    const shown = brands.value.filter((b) => b.scanProfileCount >= 1);
    body =
      shown.length === 0 ? (
        <CatalogMessage message={l10n.udsReferenceEmpty} />
      ) : (
        <ScrollColumn sx={{ p: 2, gap: 1.25 }}>
          {shown.map((b) => (
            <Row
              key={b.brandKey}
              testId={`uds-brand-${b.brandKey}`}
              title={b.displayName}
              subtitle={l10n.udsReferenceProfileCoverage(b.scanProfileCount)}
              onClick={() =>
                void navigator.push(
                  pageRoute(
                    () => <VehicleProfileList {...props} brand={b} openDiagnostic={openDiagnostic} />,
                    { name: 'uds_profiles' },
                  ),
                )
              }
            />
          ))}
        </ScrollColumn>
      );
  }
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="uds-vehicle-select-page"
    >
      <UdsAppBar title={l10n.udsVehicleCatalog} onBack={() => navigator.pop()} />
      {body}
    </Box>
  );
}

type OpenDiagnostic = (screen: { readonly mounted: boolean }, brand: Brand) => Promise<void>;

function VehicleProfileList(
  props: UdsVehicleSelectProps & { readonly brand: UdsCatalogBrand; readonly openDiagnostic: OpenDiagnostic },
) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [search, setSearch] = useState('');
  const [profiles, retry] = useLoad(() => props.loadProfiles(props.brand.brandKey));
  let body;
  if (profiles.state === 'loading') body = <Loading />;
  else if (profiles.state === 'failed')
    body = (
      <CatalogMessage
        message={l10n.udsReferenceLoadFailed}
        actionLabel={l10n.oemRetryLoading}
        onAction={retry}
      />
    );
  else {
    const needle = search.toLowerCase();
    const shown = profiles.value.filter(
      (p) => p.scanCount >= 1 && udsDisplayVehicleName(p.displayName).toLowerCase().includes(needle),
    );
    body =
      shown.length === 0 ? (
        <CatalogMessage message={l10n.udsReferenceEmpty} />
      ) : (
        <ScrollColumn sx={{ px: 2, pb: 2, gap: 1.25 }}>
          {shown.map((p) => (
            <Row
              key={p.id}
              testId={`uds-profile-${p.id}`}
              title={udsDisplayVehicleName(p.displayName)}
              subtitle={l10n.udsReferenceCoverage(p.scanCount)}
              onClick={() =>
                void navigator.push(
                  pageRoute(() => <ProfileModuleDetail {...props} profile={p} />, { name: 'uds_modules' }),
                )
              }
            />
          ))}
        </ScrollColumn>
      );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="uds-profile-list">
      <UdsAppBar title={props.brand.displayName} onBack={() => navigator.pop()} />
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={l10n.search}
          onChange={(e) => setSearch(e.target.value.trim())}
          slotProps={{
            htmlInput: { 'data-testid': 'uds-profile-search' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Icon path={IconPaths.search} />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {body}
    </Box>
  );
}

function ProfileModuleDetail(
  props: UdsVehicleSelectProps & {
    readonly profile: UdsVehicleProfile;
    readonly openDiagnostic: OpenDiagnostic;
  },
) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const [starting, setStarting] = useState(false);
  const [modules, retry] = useLoad(() => props.loadModules(props.profile.id));
  const p = props.profile;
  let body;
  let enabled = false;
  if (modules.state === 'loading') body = <Loading />;
  else if (modules.state === 'failed')
    body = (
      <CatalogMessage
        message={l10n.udsReferenceLoadFailed}
        actionLabel={l10n.oemRetryLoading}
        onAction={retry}
      />
    );
  else {
    const eligible = modules.value.filter((m) => m.scanEligible);
    enabled =
      p.scanCount > 0 &&
      p.scanCount === eligible.length &&
      p.moduleCount === modules.value.length &&
      !starting;
    body =
      eligible.length === 0 ? (
        <CatalogMessage message={l10n.udsReferenceEmpty} />
      ) : (
        <ScrollColumn sx={{ overflowY: 'scroll', p: 2, gap: 1 }}>
          <Typography variant="h5">{udsDisplayVehicleName(p.displayName)}</Typography>
          <Typography color="text.secondary">{l10n.udsReferenceCoverage(eligible.length)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {l10n.udsReferenceScanNotice}
          </Typography>
          <Typography variant="subtitle1" sx={{ fontWeight: 600, mt: 1 }}>
            {l10n.udsReferenceModules}
          </Typography>
          {eligible.map((m, i) => (
            <Card
              key={i}
              variant="outlined"
              sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
              data-testid="uds-reference-module"
            >
              <Icon path={IconPaths.chip} />
              <Typography>{udsDisplayModuleName(m.name, l10n.udsDiagnosticModule)}</Typography>
            </Card>
          ))}
        </ScrollColumn>
      );
  }
  const start = async () => {
    if (starting) return;
    setStarting(true);
    try {
      await props.openDiagnostic(
        screen,
        new Brand({
          legacyBrandId: p.legacyBrandId,
          vehicleProfileId: p.id,
          vehicleProfileName: p.displayName,
        }),
      );
    } finally {
      if (screen.mounted) setStarting(false);
    }
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="uds-module-detail">
      <UdsAppBar title={l10n.uds_diag} onBack={() => navigator.pop()} />
      {body}
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          size="large"
          disabled={!enabled}
          data-testid="uds-reference-start"
          startIcon={<Icon path={IconPaths.play} />}
          onClick={() => void start()}
        >
          {l10n.udsReferenceStart}
        </Button>
      </Box>
    </Box>
  );
}
