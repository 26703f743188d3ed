// The multi-module UDS trouble-code list: start screen, results module by module, read and clear, the
// copied report, and the read-only form of a saved report.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { VinCache } from '../../core/link/elm_protocol';
import { UdsReadStatus, type Brand, type EcuDtcGroup } from '../../core/uds/uds_models';
import { type JsonMap } from '../../core/models';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { decodeUdsReport, udsReportType } from '../../core/uds/uds_report_codec';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { useAttachAfterFirstFrame } from '../obd_shared/use_attach_after_first_frame';
import { useDiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { showHistoryForm } from '../report_shared/history_form';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DtcListController, groupHasNoFaults } from './dtc_list_controller';
import { noObdLink, type ObdLink } from '../obd_shared/obd_link';
import { DtcListPageHost, type DialogRequest } from './dtc_list_page_host';
import { UdsClearResultsDialog } from './uds_clear_results_dialog';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import { UdsAppBar } from './uds_common';
import {
  buildReportText,
  cardOrder,
  dtcChipText,
  groupHasLimitedScope,
  hasIncompleteResults,
  incompleteSummaryText,
  moduleDisplayName,
  readStatusLabel,
  udsRefusalText,
  shouldShowIncompleteSummary,
  statusMaskLabel,
  vehicleTitle,
  type SummaryInput,
} from './uds_result_text';
import { IsolatedText } from '../../common/widgets/isolated_text';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScrollColumn } from '../../common/widgets/scroll_column';

export interface DtcListPageProps {
  readonly brand: Brand;
  readonly controller: ObdLink;
  readonly startImmediately?: boolean;
  /** A saved report shown read-only. */
  readonly historyReport?: SavedDiagnosticReport | null;
}

/** The read-only form of a saved "uds_dtc" report; it sends nothing to the car. */
export function DtcListHistoryForm({
  report,
  controller,
}: {
  readonly report: SavedDiagnosticReport;
  readonly controller: ObdLink | null;
}) {
  const state = decodeUdsReport(report.data);
  return <DtcListPage brand={state.brand} controller={controller ?? noObdLink} historyReport={report} />;
}

/** The saved "uds_dtc" reports, each opened again in its history form. */
export function useUdsReportHistory() {
  const history = useDiagnosticHistory();
  return {
    persist: (data: JsonMap) => history.persistDiagnosticReport(udsReportType, data),
    action: (enabled = true) =>
      history.diagnosticHistoryAction(
        udsReportType,
        (report) => showHistoryForm(report, (r) => <DtcListHistoryForm report={r} controller={null} />),
        enabled,
      ),
  };
}

type GroupClass = 'faultFree' | 'limited' | 'fault';

function groupClass(group: EcuDtcGroup): GroupClass {
  if (groupHasNoFaults(group)) return 'faultFree';
  if (group.status === UdsReadStatus.complete && group.dtcs.length === 0) return 'limited';
  return 'fault';
}

export function DtcListPage({
  brand,
  controller: link,
  startImmediately = false,
  historyReport = null,
}: DtcListPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const landscape = useMediaQuery('(orientation: landscape)');
  const [dialog, setDialog] = useState<DialogRequest | null>(null);
  const reports = useUdsReportHistory();
  const [host] = useState(
    () => new DtcListPageHost(screen, link, l10n, navigator, reports.persist, setDialog),
  );
  useEffect(() => host.update(l10n, navigator, reports.persist));
  const [ctrl] = useState(
    () =>
      new DtcListController(brand, link, host, {
        startImmediately,
        history: historyReport !== null ? decodeUdsReport(historyReport.data) : null,
      }),
  );
  useListenable(ctrl);
  useAttachAfterFirstFrame(ctrl);

  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  const title = (fallback: string) => vehicleTitle(brand, fallback);
  const summaryInput: SummaryInput = {
    historical,
    isScanning: s.isScanning,
    hasStarted: s.hasStarted,
    runIncomplete: s.runIncomplete,
    groups: s.groups,
    requestedEcus: s.requestedEcus,
    preparationFailureMessage: s.preparationFailureMessage,
    historyData: historyReport?.data ?? null,
  };
  const incomplete = hasIncompleteResults(summaryInput);
  const busy = s.isScanning || s.isClearing;

  const historyAction = !historical && !busy ? reports.action() : null;

  if (!historical && s.autoStartPending) {
    return (
      <Box
        sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
        data-testid="dtc-list-loading"
      >
        <UdsAppBar title={title(l10n.uds_diag)} onBack={() => navigator.pop()} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      </Box>
    );
  }
  if (!historical && !s.hasStarted) {
    return (
      <DiagnosticStartPage
        title={title(l10n.uds_diag)}
        description={brand.isReferenceProfile ? l10n.udsReferenceScanNotice : l10n.uds_diag_sub}
        startLabel={brand.isReferenceProfile ? l10n.udsReferenceStart : l10n.start_diag}
        onStart={() => ctrl.startScan()}
        appBarAction={historyAction}
        note={s.statusText}
      />
    );
  }

  const copyReport = () => {
    const vin = historical ? s.vin : VinCache.vin;
    void platform()
      .clipboard.writeText(buildReportText(brand, vin, s.groups, incomplete, l10n))
      .catch(() => undefined);
    UiComponents.showSnackBar(l10n.report_copied);
  };
  const hasDtcs = s.groups.some((g) => g.dtcs.length > 0);
  const showMenu = !s.isScanning && s.groups.length > 0 && (hasDtcs || incomplete || historical);
  const leave = () => navigator.pop(true);

  const statusColor = (g: EcuDtcGroup): string => {
    const c = groupClass(g);
    if (c === 'faultFree') return dark ? '#6EE7B7' : '#388e3c';
    if (c === 'limited') return theme.palette.text.secondary;
    return theme.palette.error.main;
  };
  const chipBackground = (g: EcuDtcGroup): string => {
    const c = groupClass(g);
    if (c === 'faultFree') return dark ? '#1E3A2D' : '#E6F4EA';
    if (c === 'fault' && g.status !== UdsReadStatus.complete) return alpha(theme.palette.error.main, 0.1);
    return theme.palette.action.hover;
  };

  const card = (g: EcuDtcGroup) => {
    const fault = groupClass(g) === 'fault';
    return (
      <Card
        key={`${g.ecu.requestId}/${g.ecu.responseId}`}
        variant="outlined"
        data-testid={`uds-module-${g.ecu.requestId}`}
        sx={{
          p: 1.5,
          flexShrink: 0,
          borderColor: fault ? alpha(theme.palette.error.main, 0.4) : theme.palette.divider,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{moduleDisplayName(g.ecu, l10n)}</Typography>
          <Chip
            size="small"
            data-testid="uds-status-chip"
            label={
              g.readBeforeClear
                ? l10n.udsReadNotRead
                : g.dtcs.length > 0
                  ? String(g.dtcs.length)
                  : readStatusLabel(g, l10n)
            }
            // A long status wraps inside the chip instead of being cut off.
            sx={{
              maxWidth: 150,
              height: 'auto',
              minHeight: 24,
              bgcolor: chipBackground(g),
              color: statusColor(g),
              '& .MuiChip-label': {
                whiteSpace: 'normal',
                overflowWrap: 'break-word',
                textAlign: 'center',
                py: 0.25,
              },
            }}
          />
        </Box>
        <Typography variant="body2" color="text.secondary">
          {statusMaskLabel(g, l10n)}
        </Typography>
        {groupHasLimitedScope(g) ? (
          <Typography variant="body2" color="text.secondary">
            {l10n.udsLimitedScope}
          </Typography>
        ) : null}
        {udsRefusalText(g, l10n) !== null ? (
          <Typography variant="body2" sx={{ color: statusColor(g) }} data-testid="uds-refusal">
            {udsRefusalText(g, l10n)}
          </Typography>
        ) : null}
        {g.readBeforeClear || (g.dtcs.length > 0 && g.status !== UdsReadStatus.complete) ? (
          <Typography variant="body2" sx={{ color: statusColor(g) }} data-testid="uds-read-status">
            {readStatusLabel(g, l10n)}
          </Typography>
        ) : null}
        {g.readBeforeClear && g.dtcs.length > 0 ? (
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ mt: 0.5 }}
            data-testid="uds-codes-before-clear"
          >
            {l10n.udsCodesBeforeClear}
          </Typography>
        ) : null}
        {g.dtcs.length > 0 ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }}>
            {g.dtcs.map((d, i) => (
              <Chip
                key={`${d.code}-${i}`}
                size="small"
                data-testid="uds-dtc"
                label={dtcChipText(d.code, d.status, l10n)}
                sx={{
                  height: 'auto',
                  '& .MuiChip-label': { whiteSpace: 'normal', py: 0.5 },
                  // Codes from before a clear are history, not what the module holds now.
                  bgcolor: g.readBeforeClear
                    ? theme.palette.action.hover
                    : alpha(theme.palette.error.main, 0.1),
                  color: g.readBeforeClear
                    ? theme.palette.text.secondary
                    : dark
                      ? '#FCA5A5'
                      : theme.palette.error.main,
                }}
              />
            ))}
          </Box>
        ) : null}
      </Card>
    );
  };

  const summary = shouldShowIncompleteSummary(summaryInput)
    ? (() => {
        const anyComplete = s.groups.some((g) => g.status === UdsReadStatus.complete);
        const colors = anyComplete
          ? dark
            ? { bg: '#4A3B10', fg: '#FFE69C' }
            : { bg: '#FFF3CD', fg: '#664D03' }
          : { bg: alpha(theme.palette.error.main, dark ? 0.25 : 0.12), fg: theme.palette.error.main };
        return (
          <Box
            data-testid="uds-summary"
            sx={{ borderRadius: 2, p: 1.5, bgcolor: colors.bg, color: colors.fg }}
          >
            {!historical && s.linkLostDuringRun ? (
              <Typography variant="body2" sx={{ fontWeight: 700 }} data-testid="uds-summary-link-lost">
                {l10n.home_connection_lost}
              </Typography>
            ) : null}
            <Typography variant="body2">{incompleteSummaryText(summaryInput, l10n)}</Typography>
          </Box>
        );
      })()
    : null;

  const interruptedNote =
    historical && historyReport?.interrupted === true ? (
      <Typography variant="body2" color="error">
        {l10n.pidTrackingInterrupted}
      </Typography>
    ) : null;
  // The reference profile's note: the catalogue it reads from and that its clear is not kept.
  const referenceNotice = brand.isReferenceProfile ? (
    <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
      {`${title(l10n.udsVehicleCatalog)}\n${l10n.udsReferenceClearNotice}`}
    </Typography>
  ) : null;

  const list = (() => {
    if (s.linkDown && !s.scanFinished) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <CircularProgress size={20} />
          <Typography>{l10n.connecting_short}</Typography>
        </Box>
      );
    }
    if (s.groups.length === 0) {
      return s.isScanning ? (
        <Box sx={{ flex: 1 }} />
      ) : (
        <Typography sx={{ m: 'auto', p: 3 }}>{l10n.udsReadNotRead}</Typography>
      );
    }
    return (
      <ScrollColumn testId="uds-results" sx={{ gap: 1.25, p: 0.5 }}>
        {referenceNotice}
        {cardOrder(s.groups).map(card)}
      </ScrollColumn>
    );
  })();

  /** The whole report as one column for the saved image. */
  const reportContent = () => (
    <Box data-testid="uds-report-image" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Typography variant="h6" component="h2">
        {title(l10n.uds_diag_sub)}
      </Typography>
      {summary}
      {interruptedNote}
      {referenceNotice}
      {cardOrder(s.groups).map(card)}
    </Box>
  );

  const moreMenu = showMenu ? (
    <ReportMoreMenu onCopy={copyReport} reportContentBuilder={reportContent} isLandscape={landscape} />
  ) : null;

  const overlay = busy ? (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: alpha(theme.palette.background.default, 0.6),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Card sx={{ width: 300, p: 2 }} data-testid="uds-overlay">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <CircularProgress size={18} />
          <Typography noWrap data-testid="uds-progress">
            {s.isClearing ? (
              l10n.clearing_dtcs
            ) : s.progressTotal === 0 ? (
              // Before the first module: the reference data being opened, then the adapter's set-up.
              s.preparingReference ? (
                l10n.udsReferencePreparing
              ) : (
                l10n.scan_init_elm
              )
            ) : (
              <IsolatedText
                text={l10n.scan_progress(s.progressIndex, s.progressTotal)}
                values={[s.progressIndex, s.progressTotal]}
              />
            )}
          </Typography>
        </Box>
        <LinearProgress
          sx={{ mt: 1.5 }}
          variant={s.isScanning && !s.isClearing && s.progressTotal !== 0 ? 'determinate' : 'indeterminate'}
          value={s.progressTotal !== 0 ? (100 * s.progressIndex) / s.progressTotal : 0}
        />
        {s.isScanning && s.statusText !== '' && s.progressTotal !== 0 ? (
          <Typography variant="caption" noWrap component="div" sx={{ mt: 1 }} data-testid="uds-status">
            {s.statusText}
          </Typography>
        ) : null}
      </Card>
    </Box>
  ) : null;

  const controls = historical ? null : (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {s.showGoConnect ? (
        <Button variant="text" onClick={() => navigator.popUntil((r) => r === navigator.routes[0])}>
          {l10n.go_connect}
        </Button>
      ) : null}
      <Box sx={{ display: 'flex', flexDirection: landscape ? 'column' : 'row', gap: 1 }}>
        <Button
          fullWidth
          variant="contained"
          disabled={busy || s.linkDown}
          data-testid="uds-read"
          startIcon={<Icon path={IconPaths.refresh} />}
          onClick={() => void ctrl.readAll()}
        >
          {l10n.read_dtc}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          disabled={busy || s.linkDown}
          data-testid="uds-clear"
          startIcon={<Icon path={IconPaths.sweep} />}
          onClick={() => void ctrl.clearAll()}
        >
          {l10n.clear_dtc}
        </Button>
      </Box>
      {!busy &&
      s.statusText !== '' &&
      !(s.linkLostDuringRun && s.groups.length > 0 && s.statusText === l10n.home_connection_lost) ? (
        <Typography variant="body2" color="text.secondary" data-testid="uds-status-line">
          {s.statusText}
        </Typography>
      ) : null}
    </Box>
  );

  const listPane = (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        position: 'relative',
        p: 1.5,
      }}
    >
      {summary}
      {interruptedNote}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {list}
        {overlay}
      </Box>
    </Box>
  );

  const dialogs = (
    <>
      <Dialog
        open={dialog?.kind === 'confirm'}
        onClose={() => {
          dialog?.resolve(false);
          setDialog(null);
        }}
      >
        <DialogTitle>{l10n.clear_dtcs_title}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }} data-testid="uds-clear-confirm-text">
            {dialog?.text}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              dialog?.resolve(false);
              setDialog(null);
            }}
          >
            {l10n.cancel}
          </Button>
          <Button
            data-testid="uds-clear-confirm"
            onClick={() => {
              dialog?.resolve(true);
              setDialog(null);
            }}
          >
            {l10n.confirm}
          </Button>
        </DialogActions>
      </Dialog>
      {dialog?.kind === 'results' ? (
        <UdsClearResultsDialog
          results={dialog.results ?? []}
          readBackGroups={dialog.readBack ?? []}
          closeLabel={l10n.confirm}
          onClose={() => {
            dialog.resolve(true);
            setDialog(null);
          }}
        />
      ) : null}
    </>
  );

  if (landscape) {
    return (
      <Box sx={{ height: '100%', display: 'flex' }} data-testid="dtc-list-page">
        <Box sx={{ flex: 10, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: 1 }}>
            <IconButton aria-label="back" data-testid="uds-back" onClick={leave}>
              <Icon path={IconPaths.back} />
            </IconButton>
            <Typography noWrap sx={{ flex: 1, fontWeight: 600 }}>
              {title(l10n.uds_diag_sub)}
            </Typography>
            {historyAction}
            {moreMenu}
          </Box>
          {controls !== null ? (
            <Card variant="outlined" sx={{ m: 1, p: 1.5, overflowY: 'auto' }}>
              {controls}
            </Card>
          ) : null}
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box sx={{ flex: 17, display: 'flex', minWidth: 0 }}>{listPane}</Box>
        {dialogs}
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="dtc-list-page">
      <UdsAppBar
        title={title(l10n.uds_diag_sub)}
        onBack={leave}
        actions={
          <>
            {historyAction}
            {moreMenu}
          </>
        }
      />
      {controls !== null ? <Box sx={{ p: 1.5, pb: 0 }}>{controls}</Box> : null}
      {listPane}
      {dialogs}
    </Box>
  );
}
