// The vehicle-information screen: start screen, one card per service 09 value, refresh, the copied report,
// and the read-only form of a saved report.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { UiComponents } from '../../common/ui_components';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import {
  infoReportText,
  mode9LabelText,
  mode9ValueText,
  ObdInfoController,
  vehicleInfoReportType,
} from './obd_info_controller';
import type { ObdLink } from '../obd_shared/obd_link';
import { useObdScreen } from './use_obd_screen';
import { ObdLoadingOverlay, ObdResultArea, ObdRunFailedAlert } from './obd_page_widgets';
import { ObdNoData, ObdResultScaffold } from './obd_result_scaffold';
import { IdentifierText } from '../../common/widgets/value_text';

export interface ObdInfoPageProps {
  readonly controller: ObdLink | null;
  readonly report?: SavedDiagnosticReport | null;
}

export function obdInfoPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <ObdInfoPage controller={controller} report={report} />;
}

function InfoCards({
  l10n,
  info,
  large,
}: {
  readonly l10n: AppLocalizations;
  readonly info: ReadonlyMap<string, string>;
  readonly large?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {[...info.entries()].map(([key, value]) => (
        <Card key={key} variant="outlined" data-testid={`obd-info-${key}`} sx={{ p: 1.5, borderRadius: 3 }}>
          <Typography variant={large === true ? 'subtitle1' : 'subtitle2'} sx={{ fontWeight: 600 }}>
            {mode9LabelText(l10n, key)}
          </Typography>
          <IdentifierText
            data-testid={`obd-info-${key}-value`}
            sx={{ mt: 0.75 }}
            text={mode9ValueText(l10n, key, value)}
          />
        </Card>
      ))}
    </Box>
  );
}

export function ObdInfoPage({ controller: link, report = null }: ObdInfoPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const obdScreen = useObdScreen(link, report, (...args) => new ObdInfoController(...args));
  const ctrl = obdScreen.controller;

  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  const title = l10n.obd_vehicle_info_title;
  const busy = s.loading || s.starting;
  const historyAction = obdScreen.historyAction(vehicleInfoReportType, obdInfoPageFromHistory, !busy);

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

  const copy = () =>
    void platform()
      .clipboard.writeText(infoReportText(l10n, s.info))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  const content = () => (
    <Box sx={{ bgcolor: theme.palette.background.default, p: 2 }}>
      <InfoCards l10n={l10n} info={s.info} large />
    </Box>
  );

  const earlier = s.lastRunFailed && !s.loading;
  return (
    <ObdResultScaffold
      testId="obd-info-page"
      title={title}
      historyAction={historyAction}
      refresh={
        historical
          ? null
          : {
              label: l10n.start_reading,
              disabled: busy,
              onClick: () => void ctrl.beginRead(),
              testId: 'obd-info-refresh',
            }
      }
      more={
        !s.loading && s.info.size > 0 ? <ReportMoreMenu onCopy={copy} reportContentBuilder={content} /> : null
      }
      interruptedNote={historical && s.interrupted}
      waitingForLink={s.linkLost && !ctrl.hasReport}
      goConnect={s.errorIsConnectionLost}
    >
      {earlier && <ObdRunFailedAlert text={s.status} />}
      <ObdLoadingOverlay loading={s.loading} status={s.status !== '' ? s.status : l10n.ready_read}>
        {s.info.size === 0 ? (
          <ObdNoData />
        ) : (
          <ObdResultArea earlier={earlier} testId="obd-info-values">
            <InfoCards l10n={l10n} info={s.info} />
          </ObdResultArea>
        )}
      </ObdLoadingOverlay>
    </ObdResultScaffold>
  );
}
