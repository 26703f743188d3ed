// The report of one finished capture (summary, one card per parameter with its chart and statistics, image and
// CSV export) and the history of the owner's captures.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../../common/navigation/navigator_state';
import { useNavigator } from '../../../common/navigation/root_navigator';
import { UiComponents } from '../../../common/ui_components';
import { captureCsvFileName, captureCsvText, captureValueText } from '../../../core/oem/oem_capture_csv';
import type { OemCaptureSample, OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { formatDateTime } from '../../../l10n/intl_format';
import { platform } from '../../../platform/platform';
import { useReportImageExport } from '../../history/report_export_menu';
import { PidTrackingLineChart } from '../../pid_tracking/pid_tracking_line_chart';
import { _formatDuration } from '../../pid_tracking/pid_tracking_view_data';
import { captureDisplayName } from './oem_capture_panel';

const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
};

function Icon({ path }: { readonly path: string }) {
  return (
    <SvgIcon>
      <path d={path} />
    </SvgIcon>
  );
}

export function captureEndReasonText(session: OemCaptureSession, l10n: AppLocalizations): string {
  switch (session.endReason) {
    case null:
    case 'interrupted':
    case 'background':
      return l10n.pidTrackingInterrupted;
    case 'manual':
      return l10n.pidTrackingManual;
    default:
      return session.endReason;
  }
}

function sessionLength(session: OemCaptureSession): number {
  return session.endedAtUtc === null ? 0 : session.endedAtUtc.getTime() - session.startedAtUtc.getTime();
}

/** Writes the CSV into the temporary directory and hands it to the share sheet. */
export async function exportCaptureCsv(session: OemCaptureSession, samples: readonly OemCaptureSample[], l10n: AppLocalizations): Promise<void> {
  const text = captureCsvText(session, samples, {
    recordedAt: l10n.pidTrackingCsvRecordedAt,
    elapsedSeconds: l10n.pidTrackingCsvElapsedSeconds,
    sensor: l10n.pidTrackingCsvSensor,
    measurement: l10n.pidTrackingCsvMeasurement,
    value: l10n.pidTrackingCsvValue,
    unit: l10n.pidTrackingCsvUnit,
    result: l10n.pidTrackingCsvResult,
    ok: l10n.pidTrackingCsvOk,
    noData: l10n.pidTrackingCsvNoData,
  });
  const bytes = new TextEncoder().encode(`\uFEFF${text}`);
  await platform().share.shareFile({ bytes, mimeType: 'text/csv', fileName: captureCsvFileName(session) }, l10n.fuelRecordExportCsv);
}

function Summary({ session, samples, l10n }: { session: OemCaptureSession; samples: readonly OemCaptureSample[]; l10n: AppLocalizations }) {
  const valid = samples.filter((s) => s.hasValue).length;
  return (
    <Card variant="outlined" data-testid="oem-capture-summary">
      <CardContent>
        <Typography sx={{ fontWeight: 600 }}>{formatDateTime(session.startedAtUtc)}</Typography>
        <Typography data-testid="oem-capture-end-reason">{captureEndReasonText(session, l10n)}</Typography>
        <Typography>{`${l10n.pidTrackingElapsed}: ${_formatDuration(sessionLength(session))}`}</Typography>
        <Typography>{`${l10n.pidTrackingSamples}: ${valid} / ${samples.length}`}</Typography>
      </CardContent>
    </Card>
  );
}

function ReportCards({ session, samples, l10n, locale, forImage }: { session: OemCaptureSession; samples: readonly OemCaptureSample[]; l10n: AppLocalizations; locale: string; forImage: boolean }) {
  return (
    <>
      {session.definitions.map((pid) => {
        const own = samples.filter((s) => s.pidId === pid.id);
        const values = own.filter((s) => s.hasValue).map((s) => s.value!);
        const last = own.filter((s) => !s.hasValue).at(-1);
        return (
          <Card key={pid.id} variant="outlined" data-testid={`oem-capture-report-${pid.id}`} sx={{ mt: 1.5 }}>
            <CardContent>
              <Typography sx={{ fontWeight: 600 }}>{captureDisplayName(pid, locale)}</Typography>
              {values.length === 0 ? (
                <Typography color="text.secondary">{l10n.pidTrackingNoValidData}</Typography>
              ) : (
                <>
                  <Typography>{`${l10n.pidTrackingMinimum}: ${captureValueText(Math.min(...values))} ${pid.unit} · ${l10n.pidTrackingMaximum}: ${captureValueText(Math.max(...values))} ${pid.unit}`}</Typography>
                  <PidTrackingLineChart
                    spots={own.map((s) => (s.hasValue ? { x: s.elapsedMs / 1000, y: s.value! } : null))}
                    height={140}
                    liveWindow={false}
                    forImage={forImage}
                    {...(forImage ? { width: 358 } : {})}
                  />
                </>
              )}
              <Typography variant="body2" color="text.secondary">{`${l10n.pidTrackingSamples}: ${values.length} / ${own.length}`}</Typography>
              {last?.error ? (
                <Typography variant="body2" color="error">
                  {last.error}
                </Typography>
              ) : null}
            </CardContent>
          </Card>
        );
      })}
    </>
  );
}

export function OemCaptureReportPage({ session, repository, l10n, locale }: { session: OemCaptureSession; repository: OemCaptureRepository; l10n: AppLocalizations; locale: string }) {
  const navigator = useNavigator();
  const [samples, setSamples] = useState<readonly OemCaptureSample[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const exporting = useRef(false);
  const mounted = useRef(true);
  const image = useReportImageExport();
  const loading = useMemo(() => repository.loadSamples(session.id), [repository, session.id]);

  useEffect(() => {
    mounted.current = true;
    loading.then(
      (loaded) => mounted.current && setSamples(loaded),
      () => mounted.current && setFailed(true),
    );
    return () => {
      mounted.current = false;
    };
  }, [loading]);

  const exportCsv = async () => {
    // One export at a time: a second tap while the file is written is ignored.
    if (exporting.current) return;
    exporting.current = true;
    try {
      await exportCaptureCsv(session, await loading, l10n);
    } catch {
      if (mounted.current) UiComponents.showSnackBar(l10n.oemCaptureError, { isError: true });
    } finally {
      exporting.current = false;
    }
  };

  const imageContent = (loaded: readonly OemCaptureSample[]): ReactNode => (
    <Box sx={{ width: 390, p: 2, bgcolor: 'background.default' }}>
      <Summary session={session} samples={loaded} l10n={l10n} />
      <ReportCards session={session} samples={loaded} l10n={l10n} locale={locale} forImage />
    </Box>
  );

  return (
    <Box data-testid="oem-capture-report" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={() => navigator.pop(undefined)}>
            <Icon path={paths.back} />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {l10n.pidTrackingReport}
          </Typography>
          {image.isExportingImage ? (
            <CircularProgress size={20} />
          ) : (
            <IconButton aria-label="more" data-testid="oem-capture-report-more" onClick={(e) => setAnchor(e.currentTarget)}>
              <Icon path={paths.more} />
            </IconButton>
          )}
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem
              disabled={samples === null}
              onClick={() => {
                setAnchor(null);
                if (samples !== null) image.exportReportImage(imageContent(samples));
              }}
            >
              {l10n.export_image}
            </MenuItem>
            <MenuItem
              data-testid="oem-capture-export-csv"
              onClick={() => {
                setAnchor(null);
                void exportCsv();
              }}
            >
              {l10n.fuelRecordExportCsv}
            </MenuItem>
          </Menu>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        {failed ? (
          <Typography>{l10n.oemCaptureError}</Typography>
        ) : samples === null ? (
          <CircularProgress />
        ) : (
          <>
            <Summary session={session} samples={samples} l10n={l10n} />
            <Button variant="outlined" fullWidth sx={{ mt: 1.5 }} data-testid="oem-capture-record-again" onClick={() => navigator.pop(true)}>
              {l10n.oemCaptureStart}
            </Button>
            <ReportCards session={session} samples={samples} l10n={l10n} locale={locale} forImage={false} />
          </>
        )}
      </Box>
      {image.captureTree}
    </Box>
  );
}

export function OemCaptureHistoryPage({ repository, l10n, locale }: { repository: OemCaptureRepository; l10n: AppLocalizations; locale: string }) {
  const navigator = useNavigator();
  const [sessions, setSessions] = useState<readonly OemCaptureSession[] | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    repository.listSessions().then(
      (list) => live && setSessions(list),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [repository]);

  const open = async (session: OemCaptureSession) => {
    const again = await navigator.push<boolean>(
      pageRoute(() => <OemCaptureReportPage session={session} repository={repository} l10n={l10n} locale={locale} />, { name: 'oem_capture_report' }),
    );
    if (again === true) navigator.pop(true);
  };

  return (
    <Box data-testid="oem-capture-history" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={() => navigator.pop(undefined)}>
            <Icon path={paths.back} />
          </IconButton>
          <Typography variant="h6" component="h1">
            {l10n.pidTrackingHistory}
          </Typography>
        </Toolbar>
      </AppBar>
      {failed ? (
        <Typography sx={{ p: 2 }}>{l10n.oemCaptureError}</Typography>
      ) : sessions === null ? (
        <CircularProgress sx={{ m: 2 }} />
      ) : sessions.length === 0 ? (
        <Typography sx={{ p: 2 }}>{l10n.pidTrackingEmptyHistory}</Typography>
      ) : (
        <List>
          {sessions.map((s) => (
            <ListItemButton key={s.id} data-testid={`oem-capture-history-${s.id}`} onClick={() => void open(s)}>
              <ListItemText
                primary={formatDateTime(s.startedAtUtc)}
                secondary={`${captureEndReasonText(s, l10n)} · ${_formatDuration(sessionLength(s))} · ${s.definitions.map((d) => captureDisplayName(d, locale)).join(', ')}`}
              />
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
}
