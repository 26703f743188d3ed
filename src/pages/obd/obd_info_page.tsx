// The vehicle-information screen: start screen, one card per service 09 value, refresh, the copied report,
// and the read-only form of a saved report.
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigator } from '../../common/navigation/root_navigator';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localization_context';
import { platform } from '../../platform/platform';
import { useDiagnosticHistory } from '../history/diagnostic_history_mixin';
import { ReportMoreMenu } from '../history/report_export_menu';
import { DiagnosticStartPage } from '../connection/diagnostic_start_page';
import { PathIcon, iconPaths } from '../uds/uds_common';
import { infoReportText, mode9LabelText, mode9ValueText, ObdInfoController, vehicleInfoReportType } from './obd_info_controller';
import type { ObdLink } from './obd_page_frame';
import { GoConnectButton, ObdLoadingOverlay, useObdHost } from './obd_page_widgets';
import { Isolated } from '../../common/widgets/isolated_text';
import { FittedTitle } from '../../common/widgets/fitted_title';

export interface ObdInfoPageProps {
  readonly controller: ObdLink | null;
  readonly report?: SavedDiagnosticReport | null;
}

export function obdInfoPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <ObdInfoPage controller={controller} report={report} />;
}

const noLink: ObdLink = { state: { session: null, connecting: false, detectingProtocol: false }, transport: null, addListener: () => {}, removeListener: () => {} };

function InfoCards({ l10n, info, large }: { readonly l10n: AppLocalizations; readonly info: ReadonlyMap<string, string>; readonly large?: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {[...info.entries()].map(([key, value]) => (
        <Card key={key} variant="outlined" data-testid={`obd-info-${key}`} sx={{ p: 1.5, borderRadius: 3 }}>
          <Typography variant={large === true ? 'subtitle1' : 'subtitle2'} sx={{ fontWeight: 600 }}>
            {mode9LabelText(l10n, key)}
          </Typography>
          <Typography data-testid={`obd-info-${key}-value`} sx={{ mt: 0.75, overflowWrap: 'anywhere' }}>
            <Isolated>{mode9ValueText(l10n, key, value)}</Isolated>
          </Typography>
        </Card>
      ))}
    </Box>
  );
}

export function ObdInfoPage({ controller: link, report = null }: ObdInfoPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const theme = useTheme();
  const landscape = useMediaQuery('(orientation: landscape)');
  const history = useDiagnosticHistory();
  const host = useObdHost(link, history);
  const [ctrl] = useState(() => new ObdInfoController(link ?? noLink, host, { history: report?.data ?? null }));
  useListenable(ctrl);
  useEffect(() => {
    let cancelled = false;
    void platform()
      .clock.nextFrame()
      .then(() => {
        if (!cancelled) ctrl.attach();
      });
    return () => {
      cancelled = true;
      ctrl.dispose();
    };
  }, [ctrl]);

  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  const title = l10n.obd_vehicle_info_title;
  const busy = s.loading || s.starting;
  const historyAction = !historical ? history.diagnosticHistoryAction(vehicleInfoReportType, (r) => obdInfoPageFromHistory(link, r), !busy) : null;

  if (!historical && !s.started && !ctrl.hasReport) {
    return (
      <DiagnosticStartPage
        title={title}
        description={l10n.vehicle_info_sub}
        startLabel={l10n.start_reading}
        onStart={() => ctrl.beginRead()}
        appBarAction={historyAction}
        {...(s.status !== '' ? { note: s.status } : {})}
      />
    );
  }

  const copy = () => void platform().clipboard.writeText(infoReportText(l10n, s.info)).then(() => UiComponents.showSnackBar(l10n.report_copied));
  const content = () => (
    <Box sx={{ bgcolor: theme.palette.background.default, p: 2 }}>
      <InfoCards l10n={l10n} info={s.info} large />
    </Box>
  );

  return (
    <Box data-testid="obd-info-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={landscape ? { minHeight: 50 } : {}} variant={landscape ? 'dense' : 'regular'}>
          <IconButton edge="start" aria-label="back" data-testid="obd-back" onClick={() => navigator.pop()}>
            <PathIcon path={iconPaths.back} />
          </IconButton>
          <FittedTitle>
            {title}
          </FittedTitle>
          {historyAction}
          {!historical && (
            <Tooltip title={l10n.start_reading}>
              <span>
                <IconButton data-testid="obd-info-refresh" aria-label={l10n.start_reading} disabled={busy} onClick={() => void ctrl.beginRead()}>
                  <PathIcon path={iconPaths.refresh} />
                </IconButton>
              </span>
            </Tooltip>
          )}
          {!s.loading && s.info.size > 0 && <ReportMoreMenu onCopy={copy} reportContentBuilder={content} />}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: landscape ? 1 : 2, pb: 2 }}>
        {historical && s.interrupted && (
          <Typography data-testid="obd-interrupted" color="text.secondary" sx={{ mb: 1 }}>
            {l10n.monitor_partial_no_data}
          </Typography>
        )}
        {s.linkLost && !ctrl.hasReport ? (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
            <CircularProgress />
            <Typography>{l10n.connecting_short}</Typography>
          </Box>
        ) : (
          <>
            {s.errorIsConnectionLost && (
              <Box sx={{ mb: 0.75 }}>
                <GoConnectButton />
              </Box>
            )}
            <ObdLoadingOverlay loading={s.loading} status={s.status !== '' ? s.status : l10n.ready_read}>
              {s.info.size === 0 ? (
                <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
                  <Typography color="text.secondary">{l10n.no_data}</Typography>
                </Box>
              ) : (
                <Box sx={{ flex: 1, overflowY: 'auto' }}>
                  <InfoCards l10n={l10n} info={s.info} />
                </Box>
              )}
            </ObdLoadingOverlay>
          </>
        )}
      </Box>
    </Box>
  );
}
