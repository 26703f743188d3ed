// Stands in for the home screen's UDS card until the home screen lands: connects the adapter and opens the
// brand screen with the link lent to it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useListenable } from '../../common/use_listenable';
import { useL10n } from '../../l10n/app_localization_context';
import { BrandSelectPage } from './brand_select_page';
import { isUdsLinkReady } from './dtc_list_controller';
import { PathIcon, UdsAppBar, iconPaths } from './uds_common';
import { UdsLinkHub } from './uds_link_hub';

let hub: UdsLinkHub | null = null;

/** The one link of the UDS screens for this run of the app. */
export function udsLinkHub(): UdsLinkHub {
  hub ??= new UdsLinkHub();
  return hub;
}

export function UdsEntryPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const link = udsLinkHub();
  useListenable(link);
  const s = link.state;
  const ready = isUdsLinkReady(link);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="uds-entry-page">
      <UdsAppBar title={l10n.uds_diag} onBack={() => navigator.pop()} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {s.connecting || s.detectingProtocol ? <CircularProgress size={18} /> : null}
          <Typography data-testid="uds-link-state">{ready ? link.transport?.deviceId : s.connecting || s.detectingProtocol ? l10n.connecting_short : l10n.go_connect}</Typography>
        </Box>
        {!ready ? (
          <Button variant="contained" data-testid="uds-connect" disabled={s.connecting || s.detectingProtocol} onClick={() => void link.connect()}>
            {l10n.go_connect}
          </Button>
        ) : null}
        <Card variant="outlined">
          <CardActionArea
            data-testid="uds-card"
            sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 2 }}
            onClick={() => void navigator.push(pageRoute(() => <BrandSelectPage controller={link} />, { name: 'brand_select' }))}
          >
            <PathIcon path={iconPaths.car} fontSize="large" />
            <Box>
              <Typography sx={{ fontWeight: 600 }}>{l10n.uds_diag}</Typography>
              <Typography variant="body2" color="text.secondary">
                {l10n.uds_diag_sub}
              </Typography>
            </Box>
          </CardActionArea>
        </Card>
      </Box>
    </Box>
  );
}
