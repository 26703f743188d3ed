// The report of one finished capture (summary, one card per parameter with its chart and statistics, image and
// CSV export) and the history of the owner's captures, where a capture is opened or deleted.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { pageRoute } from '../../../common/navigation/navigator_state';
import { useNavigator } from '../../../common/navigation/root_navigator';
import { UiComponents } from '../../../common/ui_components';
import { captureCsvFileName, captureCsvText } from '../../../core/oem/oem_capture_csv';
import type { OemCaptureSample, OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { OemPid } from '../../../core/oem/oem_pid';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { platform } from '../../../platform/platform';
import { useReportImageExport } from '../../history/report_export_menu';
import { _formatDuration } from '../../../common/duration_text';
import { OemCaptureChart } from './oem_capture_chart';
import { captureDisplayName } from './oem_capture_panel';
import {
  captureActualLengthMs,
  captureCardData,
  captureChartSpots,
  captureEndReasonLabel,
  captureFailureSummary,
  captureFixed2,
  captureStartText,
  captureTimeWithSeconds,
} from './oem_capture_view_data';
import { FittedTitle } from '../../../common/widgets/fitted_title';

const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  replay:
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  timeline:
    'M23 8c0 1.1-.9 2-2 2-.18 0-.35-.02-.51-.07l-3.56 3.55c.05.16.07.34.07.52 0 1.1-.9 2-2 2s-2-.9-2-2c0-.18.02-.36.07-.52l-2.55-2.55c-.16.05-.34.07-.52.07s-.36-.02-.52-.07l-4.55 4.56c.05.16.07.33.07.51 0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2c.18 0 .35.02.51.07l4.56-4.55C8.02 9.36 8 9.18 8 9c0-1.1.9-2 2-2s2 .9 2 2c0 .18-.02.36-.07.52l2.55 2.55c.16-.05.34-.07.52-.07s.36.02.52.07l3.55-3.56C19.02 8.35 19 8.18 19 8c0-1.1.9-2 2-2s2 .9 2 2z',
  bin: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z',
  expand: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
};

function Icon({ path, color }: { readonly path: string; readonly color?: 'primary' | 'action' }) {
  return (
    <SvgIcon {...(color === undefined ? {} : { color })}>
      <path d={path} />
    </SvgIcon>
  );
}

/** Writes the CSV into the temporary directory and hands it to the share sheet. */
export async function exportCaptureCsv(
  session: OemCaptureSession,
  samples: readonly OemCaptureSample[],
  l10n: AppLocalizations,
): Promise<void> {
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
  await platform().share.shareFile(
    { bytes, mimeType: 'text/csv', fileName: captureCsvFileName(session) },
    l10n.fuelRecordExportCsv,
  );
}

/** A small print line in the colour the report uses for partial responses. */
function PartialLine({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Typography variant="caption" component="div" color="secondary" data-testid={testId}>
      {text}
    </Typography>
  );
}

/** The raw error text behind a collapsed "Diagnostic details" row. */
function RawError({ text, l10n }: { readonly text: string; readonly l10n: AppLocalizations }) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <ButtonBase
        onClick={() => setOpen(!open)}
        sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', py: 0.5 }}
        aria-expanded={open}
      >
        <Typography variant="body2">{l10n.oemRawErrorDetails}</Typography>
        <Box sx={{ display: 'flex', transform: open ? 'rotate(180deg)' : 'none' }}>
          <Icon path={paths.expand} />
        </Box>
      </ButtonBase>
      <Collapse in={open}>
        <Typography
          variant="body2"
          sx={{ userSelect: 'text', textAlign: 'left', overflowWrap: 'anywhere', fontFamily: 'monospace' }}
        >
          {text}
        </Typography>
      </Collapse>
    </Box>
  );
}

interface ReportProps {
  readonly session: OemCaptureSession;
  readonly samples: readonly OemCaptureSample[];
  readonly l10n: AppLocalizations;
  readonly locale: string;
  readonly forImage: boolean;
}

function Summary({
  session,
  samples,
  l10n,
  locale,
  forImage,
  onAgain,
}: ReportProps & { readonly onAgain?: () => void }) {
  const valid = samples.filter((s) => s.hasValue);
  const partial = valid.filter((s) => s.partialResponse).length;
  return (
    <Card variant="outlined" data-testid="oem_capture_report_summary" sx={{ flexShrink: 0 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontWeight: 600 }}>{captureStartText(session.startedAtUtc)}</Typography>
        <Typography>{`${l10n.pidTrackingDuration}: ${session.durationMinutes} min · ${_formatDuration(captureActualLengthMs(session, samples))}`}</Typography>
        <Typography data-testid="oem-capture-end-reason">
          {captureEndReasonLabel(session.endReason, l10n)}
        </Typography>
        <Typography>{`${l10n.pidTrackingSamples}: ${valid.length} · ${l10n.pidTrackingFailures}: ${samples.length - valid.length}`}</Typography>
        {partial > 0 ? (
          <PartialLine
            text={l10n.oemPartialResponseSamples(partial)}
            testId="oem_capture_report_partial_total"
          />
        ) : null}
        <Typography sx={{ mt: 1 }}>{l10n.oemCaptureParameters}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          {session.definitions.map((pid) => (
            <Chip
              key={pid.id}
              size="small"
              label={`${captureDisplayName(pid, locale)} · ${l10n.pidTrackingEveryNCycles(session.settings.cyclesFor(pid.id))}`}
              sx={{
                maxWidth: '100%',
                height: 'auto',
                '& .MuiChip-label': { whiteSpace: 'normal', py: 0.25 },
              }}
            />
          ))}
        </Box>
        {!forImage && onAgain !== undefined ? (
          <Button
            sx={{ alignSelf: 'flex-start', mt: 1 }}
            startIcon={<Icon path={paths.replay} />}
            data-testid="oem-capture-record-again"
            onClick={onAgain}
          >
            {l10n.pidTrackingAgain}
          </Button>
        ) : null}
      </CardContent>
    </Card>
  );
}

function ReportCard({
  pid,
  samples,
  l10n,
  locale,
  forImage,
}: Omit<ReportProps, 'session'> & { readonly pid: OemPid }) {
  const theme = useTheme();
  const card = captureCardData(pid, samples);
  const name = captureDisplayName(pid, locale);
  const latest = card.latest;
  const latestFailed = latest !== null && !latest.hasValue;
  const unitSuffix = pid.unit === '' ? '' : ` ${pid.unit}`;
  let body: ReactNode;
  if (card.values.length > 0) {
    const lastValid = card.latestValid!;
    body = (
      <>
        <Typography sx={{ fontWeight: 600 }}>{`${name} (${pid.unit})`}</Typography>
        <OemCaptureChart
          spots={captureChartSpots(card.samples)}
          height={170}
          l10n={l10n}
          testId={`oem_capture_report_chart_${pid.id}`}
          {...(forImage ? { width: 340 } : {})}
        />
        <Typography variant="body2">
          {`${l10n.pidTrackingMinimum}: ${captureFixed2(card.min)} · ${l10n.pidTrackingMaximum}: ${captureFixed2(card.max)} · ${l10n.pidTrackingAverage}: ${captureFixed2(card.average)}${unitSuffix}`}
        </Typography>
        <Typography variant="body2">{`${l10n.pidTrackingSamples}: ${card.values.length} · ${l10n.pidTrackingFailures}: ${card.failed}`}</Typography>
        {card.partial > 0 ? (
          <PartialLine
            text={l10n.oemPartialResponseSamples(card.partial)}
            testId={`oem_capture_partial_count_${pid.id}`}
          />
        ) : null}
        {lastValid.partialResponse ? (
          <PartialLine
            text={l10n.oemPartialResponseQuality}
            testId={`oem_capture_report_partial_${pid.id}`}
          />
        ) : null}
        {latestFailed ? (
          <Box data-testid={`oem_capture_latest_attempt_${pid.id}`} sx={{ color: theme.palette.error.main }}>
            <Typography variant="body2">{`${l10n.oemLatestAttempt}: ${captureFailureSummary(latest.error, latest.failureKind, l10n)}`}</Typography>
            <Typography variant="body2">
              {l10n.oemLastValidValueAt(
                `${captureFixed2(lastValid.value as number)}${unitSuffix}`,
                captureTimeWithSeconds(lastValid.capturedAtUtc),
              )}
            </Typography>
          </Box>
        ) : null}
        {latestFailed && latest.error !== null && latest.error !== '' ? (
          <RawError text={latest.error} l10n={l10n} />
        ) : null}
      </>
    );
  } else {
    body = (
      <>
        <Typography sx={{ fontWeight: 600 }}>{name}</Typography>
        <Typography variant="body2" color="text.secondary">
          {latest === null
            ? l10n.pidTrackingNoValidData
            : captureFailureSummary(latest.error, latest.failureKind, l10n)}
        </Typography>
        {latest?.error !== null && latest?.error !== undefined && latest.error !== '' ? (
          <RawError text={latest.error} l10n={l10n} />
        ) : null}
      </>
    );
  }
  return (
    <Card variant="outlined" data-testid={`oem_capture_report_card_${pid.id}`} sx={{ flexShrink: 0 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>{body}</CardContent>
    </Card>
  );
}

function ReportCards(props: ReportProps) {
  return (
    <>
      {props.session.definitions.map((pid) => (
        <ReportCard
          key={pid.id}
          pid={pid}
          samples={props.samples}
          l10n={props.l10n}
          locale={props.locale}
          forImage={props.forImage}
        />
      ))}
    </>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function BackBar({ title, actions }: { readonly title: string; readonly actions?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label="back" onClick={() => navigator.pop(undefined)}>
          <Icon path={paths.back} />
        </IconButton>
        <FittedTitle>
          {title}
        </FittedTitle>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

export function OemCaptureReportPage({
  session,
  repository,
  l10n,
  locale,
}: {
  session: OemCaptureSession;
  repository: OemCaptureRepository;
  l10n: AppLocalizations;
  locale: string;
}) {
  const navigator = useNavigator();
  const [samples, setSamples] = useState<readonly OemCaptureSample[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const exporting = useRef(false);
  const mounted = useRef(true);
  const image = useReportImageExport();
  const wide = useMediaQuery('(orientation: landscape) and (min-width: 700px)');
  // One load at opening and one per "Retry"; the CSV export waits for the load in progress.
  const [loading, setLoading] = useState(() => repository.loadSamples(session.id));

  useEffect(() => {
    mounted.current = true;
    let current = true;
    loading.then(
      (loaded) => current && setSamples(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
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
    <Box
      sx={{
        width: 390,
        p: 1.5,
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Summary session={session} samples={loaded} l10n={l10n} locale={locale} forImage />
      <ReportCards session={session} samples={loaded} l10n={l10n} locale={locale} forImage />
    </Box>
  );

  const menu = image.isExportingImage ? (
    <CircularProgress size={20} />
  ) : (
    <>
      <IconButton
        aria-label="more"
        data-testid="oem-capture-report-more"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <Icon path={paths.more} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={samples === null}
          data-testid="oem-capture-export-image"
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
    </>
  );

  let body: ReactNode;
  if (failed) {
    body = (
      <Centred>
        <Typography>{l10n.oemCaptureError}</Typography>
        <Button
          data-testid="oem-capture-report-retry"
          onClick={() => {
            setFailed(false);
            setSamples(null);
            setLoading(repository.loadSamples(session.id));
          }}
        >
          {l10n.oemCaptureRetry}
        </Button>
      </Centred>
    );
  } else if (samples === null) {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else {
    const summary = (
      <Summary
        session={session}
        samples={samples}
        l10n={l10n}
        locale={locale}
        forImage={false}
        onAgain={() => navigator.pop(true)}
      />
    );
    const cards = (
      <ReportCards session={session} samples={samples} l10n={l10n} locale={locale} forImage={false} />
    );
    body = wide ? (
      <Box data-testid="oem_capture_report_wide" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          sx={{
            width: 'clamp(230px, 32vw, 340px)',
            flexShrink: 0,
            overflowY: 'auto',
            p: 1.5,
            boxSizing: 'border-box',
          }}
        >
          {summary}
        </Box>
        <Divider orientation="vertical" flexItem />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            overflowY: 'auto',
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          {cards}
        </Box>
      </Box>
    ) : (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        {summary}
        {cards}
      </Box>
    );
  }

  return (
    <Box
      data-testid="oem_capture_report_page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackBar title={l10n.pidTrackingReport} actions={menu} />
      {body}
      {image.captureTree}
    </Box>
  );
}

export function OemCaptureHistoryPage({
  repository,
  l10n,
  locale,
}: {
  repository: OemCaptureRepository;
  l10n: AppLocalizations;
  locale: string;
}) {
  const navigator = useNavigator();
  const [load, setLoad] = useState(0);
  const [sessions, setSessions] = useState<readonly OemCaptureSession[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [confirm, setConfirm] = useState<OemCaptureSession | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let current = true;
    repository.listSessions().then(
      (list) => current && setSessions(list),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [repository, load]);

  const reload = () => {
    setFailed(false);
    setSessions(null);
    setLoad((n) => n + 1);
  };

  const open = async (session: OemCaptureSession) => {
    const again = await navigator.push<boolean>(
      pageRoute(
        () => <OemCaptureReportPage session={session} repository={repository} l10n={l10n} locale={locale} />,
        { name: 'oem_capture_report' },
      ),
    );
    if (again === true && mounted.current) navigator.pop(true);
  };

  const remove = async (session: OemCaptureSession) => {
    try {
      await repository.deleteSession(session.id);
      if (mounted.current) reload();
    } catch {
      if (mounted.current) UiComponents.showSnackBar(l10n.oemCaptureError, { isError: true });
    }
  };

  let body: ReactNode;
  if (failed) {
    body = (
      <Centred>
        <Typography>{l10n.oemCaptureError}</Typography>
        <Button data-testid="oem-capture-history-retry" onClick={reload}>
          {l10n.oemCaptureRetry}
        </Button>
      </Centred>
    );
  } else if (sessions === null) {
    body = (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  } else if (sessions.length === 0) {
    body = (
      <Centred>
        <Typography data-testid="oem-capture-history-empty">{l10n.pidTrackingEmptyHistory}</Typography>
      </Centred>
    );
  } else {
    body = (
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {sessions.map((s) => {
          const length =
            s.endedAtUtc === null
              ? l10n.pidTrackingInterrupted
              : _formatDuration(s.endedAtUtc.getTime() - s.startedAtUtc.getTime());
          return (
            <Card key={s.id} variant="outlined" sx={{ flexShrink: 0, display: 'flex', alignItems: 'center' }}>
              <CardActionArea
                data-testid={`oem-capture-history-${s.id}`}
                onClick={() => void open(s)}
                sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, minWidth: 0 }}
              >
                <Icon path={paths.timeline} color="primary" />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{captureStartText(s.startedAtUtc)}</Typography>
                  <Typography
                    variant="body2"
                    color="text.secondary"
                    data-testid="oem-capture-history-subtitle"
                  >{`${length} · ${s.definitions.length}`}</Typography>
                </Box>
              </CardActionArea>
              <Tooltip title={l10n.pidTrackingDelete}>
                <IconButton
                  aria-label={l10n.pidTrackingDelete}
                  data-testid={`oem-capture-history-delete-${s.id}`}
                  onClick={() => setConfirm(s)}
                  sx={{ mx: 1 }}
                >
                  <Icon path={paths.bin} />
                </IconButton>
              </Tooltip>
            </Card>
          );
        })}
      </Box>
    );
  }

  const answer = (yes: boolean) => {
    const session = confirm;
    setConfirm(null);
    if (yes && session !== null) void remove(session);
  };

  return (
    <Box data-testid="oem-capture-history" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackBar title={l10n.pidTrackingHistory} />
      {body}
      <Dialog open={confirm !== null} onClose={() => answer(false)} data-testid="oem-capture-delete-dialog">
        <DialogTitle>{l10n.pidTrackingDelete}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.pidTrackingDeleteConfirm}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{l10n.cancel}</Button>
          <Button variant="contained" data-testid="oem-capture-delete-confirm" onClick={() => answer(true)}>
            {l10n.pidTrackingDelete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
