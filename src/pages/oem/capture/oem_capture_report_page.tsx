// The report of one finished capture: the summary, one card per parameter with its chart and statistics, and
// the image and CSV export.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigator } from '../../../common/navigation/root_navigator';
import { UiComponents } from '../../../common/ui_components';
import { Icon } from '../../../common/widgets/icon';
import type { OemCaptureSample, OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { OemPid } from '../../../core/oem/oem_pid';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useReportImageExport } from '../../report_shared/report_export_menu';
import { _formatDuration } from '../../../common/duration_text';
import { OemCaptureChart } from './oem_capture_chart';
import { captureDisplayName } from './oem_capture_panel';
import { BackBar } from './oem_capture_back_bar';
import { CaptureLoadFailed, CaptureLoading, CaptureScrollColumn } from './oem_capture_body';
import { exportCaptureCsv } from './oem_capture_csv_export';
import { OemCaptureReportMenu } from './oem_capture_report_menu';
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

const paths = {
  replay:
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  expand: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
};

/** A small print line in the colour the report uses for partial responses. */
function PartialLine({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <Typography variant="caption" component="div" color="secondary" data-testid={testId}>
      {text}
    </Typography>
  );
}

/** The raw error text behind a collapsed "Diagnostic details" row. */
export function RawError({ text, l10n }: { readonly text: string; readonly l10n: AppLocalizations }) {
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

/** The length a capture shows in the history: the recorded time, or "Interrupted" for one that never ended. */
export function captureHistoryLength(session: OemCaptureSession, l10n: AppLocalizations): string {
  return session.endedAtUtc === null
    ? l10n.pidTrackingInterrupted
    : _formatDuration(session.endedAtUtc.getTime() - session.startedAtUtc.getTime());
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

  const reportProps = (loaded: readonly OemCaptureSample[], forImage: boolean): ReportProps => ({
    session,
    samples: loaded,
    l10n,
    locale,
    forImage,
  });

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
      <Summary {...reportProps(loaded, true)} />
      <ReportCards {...reportProps(loaded, true)} />
    </Box>
  );

  const menu = (
    <OemCaptureReportMenu
      l10n={l10n}
      exportingImage={image.isExportingImage}
      imageDisabled={samples === null}
      onExportImage={() => {
        if (samples !== null)
          image.exportReportImage(imageContent(samples), {
            title: l10n.pidTrackingReport,
            date: session.startedAtUtc,
          });
      }}
      onExportCsv={() => void exportCsv()}
    />
  );

  let body: ReactNode;
  if (failed) {
    body = (
      <CaptureLoadFailed
        l10n={l10n}
        retryTestId="oem-capture-report-retry"
        onRetry={() => {
          setFailed(false);
          setSamples(null);
          setLoading(repository.loadSamples(session.id));
        }}
      />
    );
  } else if (samples === null) {
    body = <CaptureLoading />;
  } else {
    const summary = <Summary {...reportProps(samples, false)} onAgain={() => navigator.pop(true)} />;
    const cards = <ReportCards {...reportProps(samples, false)} />;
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
        <CaptureScrollColumn gap={1.5}>{cards}</CaptureScrollColumn>
      </Box>
    ) : (
      <CaptureScrollColumn gap={1.5}>
        {summary}
        {cards}
      </CaptureScrollColumn>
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
