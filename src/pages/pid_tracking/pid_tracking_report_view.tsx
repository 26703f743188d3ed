// One saved recording: its summary and a chart with statistics per measurement, the more-menu that exports
// it as an image or a CSV file, and the one-column layout the image is drawn from.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { _formatDuration } from '../../common/duration_text';
import { UiComponents } from '../../common/ui_components';
import { AppLogger } from '../../core/logging/app_logger';
import { PidTrackingCatalog } from '../../core/pid_tracking/pid_tracking_catalog';
import type { PidTrackingSession } from '../../core/pid_tracking/pid_tracking_models';
import { useL10n } from '../../common/app_localization_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { platform } from '../../platform/platform';
import { PidTrackingLineChart } from './pid_tracking_line_chart';
import type { PidTrackingPageController } from './pid_tracking_page_controller';
import {
  _timezoneOffset,
  endReasonText,
  reportCardWidth,
  type _PidTrackingMetricReport,
} from './pid_tracking_view_data';
import { Centered, Icon, icons, listDate } from './pid_tracking_widgets';
import { reportImageSavedText } from '../report_shared/report_export_menu';

function SummaryCard({
  controller,
  session,
  forImage,
}: {
  readonly controller: PidTrackingPageController;
  readonly session: PidTrackingSession;
  readonly forImage: boolean;
}) {
  const l10n = useL10n();
  const state = controller.state;
  const snapshot = session.settingsSnapshot;
  const failed = Math.max(0, state.reportSampleCount - session.validSampleCount);
  return (
    <Card variant="outlined" data-testid="pid-report-summary">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography variant="h6">{listDate(session.startedAtUtc)}</Typography>
        <Typography variant="body2">{`${l10n.pidTrackingDuration}: ${session.durationMinutes} · ${_formatDuration(session.actualDurationMs)}`}</Typography>
        <Typography variant="body2" data-testid="pid-report-end-reason">
          {endReasonText(l10n, session)}
        </Typography>
        <Typography variant="body2">{_timezoneOffset(session.timezoneOffsetMinutes)}</Typography>
        <Typography variant="body2">{`${l10n.pidTrackingSamples}: ${session.validSampleCount} · ${l10n.pidTrackingFailures}: ${failed}`}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.5 }}>
          {snapshot.orderedPidIds.map((id) => {
            const cycles = Object.hasOwn(snapshot.cycleOverrides, id)
              ? snapshot.cycleOverrides[id]!
              : PidTrackingCatalog.byId.has(id)
                ? PidTrackingCatalog.recommendedCyclesFor(id)
                : 1;
            const label = `${controller.localizedPidName(id)} · ${l10n.pidTrackingEveryNCycles(cycles)}`;
            return forImage ? (
              <Box
                key={id}
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: '8px',
                  bgcolor: 'action.selected',
                  typography: 'caption',
                }}
              >
                {label}
              </Box>
            ) : (
              <Chip key={id} size="small" label={label} />
            );
          })}
        </Box>
        {!forImage ? (
          <Box>
            <Button
              startIcon={<Icon path={icons.replay} />}
              onClick={() => controller.recordAgain()}
              sx={{ mt: 1 }}
              data-testid="pid-report-again"
            >
              {l10n.pidTrackingAgain}
            </Button>
          </Box>
        ) : null}
      </CardContent>
    </Card>
  );
}

function MetricReportCard(props: {
  readonly controller: PidTrackingPageController;
  readonly report: _PidTrackingMetricReport;
  readonly width: number;
  readonly forImage: boolean;
}) {
  const { controller, report, width, forImage } = props;
  const l10n = useL10n();
  const definition = PidTrackingCatalog.byId.get(report.pidId);
  const title = `${definition !== undefined && definition.metrics.length >= 2 ? `${PidCatalogLookup.pidCatalogName(l10n, definition.pid)} · ` : ''}${controller.metricName(report.key, definition?.pid ?? 0)} (${report.unit})`;
  const inner = Math.max(100, width - 32);
  const chartWidth = forImage ? inner : Math.max(inner, Math.min(2.5 * report.points.length, 1800));
  const fixed = (v: number | null) => (v === null ? '—' : v.toFixed(2));
  const interval = report.meanIntervalMs;
  return (
    <Card variant="outlined" sx={{ width }} data-testid={`pid-report-metric-${report.pidId}-${report.key}`}>
      <CardContent sx={{ pb: '12px !important' }}>
        <Typography variant="subtitle2">{title}</Typography>
        {report.validCount === 0 ? (
          <Typography color="text.secondary" sx={{ textAlign: 'center', my: '30px' }}>
            {l10n.pidTrackingNoValidData}
          </Typography>
        ) : (
          <>
            <Box sx={{ overflowX: forImage ? 'hidden' : 'auto', my: 1 }}>
              <PidTrackingLineChart
                spots={report.points}
                height={forImage ? 145 : 210}
                width={chartWidth}
                liveWindow={false}
                forImage={forImage}
              />
            </Box>
            <Typography variant="caption" color="text.secondary">
              {[
                `${l10n.pidTrackingSamples}: ${report.validCount}`,
                `${l10n.pidTrackingFailures}: ${report.failedCount}`,
                `${l10n.pidTrackingMinimum}: ${fixed(report.minimum)}`,
                `${l10n.pidTrackingMaximum}: ${fixed(report.maximum)}`,
                `${l10n.pidTrackingAverage}: ${fixed(report.average)} ${report.unit}`,
                `${l10n.pidTrackingActualInterval}: ${interval === null ? '—' : l10n.pidTrackingSeconds(Math.round(interval / 1000))}`,
              ].join(' · ')}
            </Typography>
          </>
        )}
      </CardContent>
    </Card>
  );
}

function useWidth(): [(node: HTMLElement | null) => void, number] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (node === null) return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, width];
}

export function PidTrackingReportView({ controller }: { readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  const state = controller.state;
  const [ref, width] = useWidth();
  const session = state.reportSession;
  if (session === null) return null;
  if (state.reportFailed) {
    return (
      <Centered>
        <Box sx={{ textAlign: 'center' }}>
          <Typography color="error" data-testid="pid-report-load-failed">
            {l10n.fuelHistoryLoadFailed}
          </Typography>
          <Button
            onClick={() => controller.retryReport()}
            startIcon={<Icon path={icons.refresh} />}
            sx={{ mt: 1 }}
          >
            {l10n.oemCaptureRetry}
          </Button>
        </Box>
      </Centered>
    );
  }
  if (state.reportLoading) {
    return (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  }
  const available = width + 24;
  const cardWidth = reportCardWidth(available);
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }} data-testid="pid-tracking-report">
      <Box ref={ref}>
        <SummaryCard controller={controller} session={session} forImage={false} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.5, mt: 1.5 }}>
          {width > 0
            ? [...state.reportMetrics.values()].map((r) => (
                <MetricReportCard
                  key={`${r.pidId}|${r.key}`}
                  controller={controller}
                  report={r}
                  width={cardWidth}
                  forImage={false}
                />
              ))
            : null}
        </Box>
      </Box>
    </Box>
  );
}

/** The report as one column 390 wide, for the image. */
export function PidTrackingReportImage({ controller }: { readonly controller: PidTrackingPageController }) {
  const session = controller.state.reportSession;
  if (session === null) return <Box sx={{ width: 390 }} />;
  return (
    <Box
      sx={{
        width: 390,
        p: 1.5,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        bgcolor: 'background.default',
      }}
    >
      <SummaryCard controller={controller} session={session} forImage />
      {[...controller.state.reportMetrics.values()].map((r) => (
        <MetricReportCard
          key={`${r.pidId}|${r.key}`}
          controller={controller}
          report={r}
          width={366}
          forImage
        />
      ))}
    </Box>
  );
}

/** Renders the report image content off screen 390 wide and saves it to the photo library. */
async function saveReportImage(element: HTMLElement, l10n: AppLocalizations): Promise<void> {
  const p = platform();
  try {
    await p.clock.nextFrame();
    await p.clock.nextFrame();
    let bytes: Uint8Array;
    try {
      bytes = await p.viewCapture.capturePng(element, { pixelRatio: 1.5 });
    } catch {
      bytes = await p.viewCapture.capturePng(element, { pixelRatio: 1 });
    }
    const stamp = new Date(p.clock.now()).toISOString().replace(/[-:.]/g, '');
    await p.photoAlbum.savePng(bytes, 'Kestrune', `pid_tracking_report_${stamp}.png`);
    UiComponents.showSnackBar(reportImageSavedText(l10n));
  } catch (error) {
    AppLogger.instance.error('PID tracking: saving the report image failed', error);
    UiComponents.showSnackBar(l10n.noise_export_failed, { isError: true });
  }
}

export function PidTrackingReportMoreMenu({
  controller,
  session,
}: {
  readonly controller: PidTrackingPageController;
  readonly session: PidTrackingSession;
}) {
  const l10n = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [imageExporting, setImageExporting] = useState(false);
  const imageRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!imageExporting || imageRef.current === null) return;
    let live = true;
    void saveReportImage(imageRef.current, l10n).finally(() => {
      if (live) setImageExporting(false);
    });
    return () => {
      live = false;
    };
  }, [imageExporting, l10n]);
  return (
    <>
      {imageExporting ? (
        <Box sx={{ width: 40, display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={20} />
        </Box>
      ) : (
        <Tooltip title={l10n.more_options}>
          <IconButton
            onClick={(e) => setAnchor(e.currentTarget)}
            aria-label={l10n.more_options}
            data-testid="pid-report-more"
          >
            <Icon path={icons.more} />
          </IconButton>
        </Tooltip>
      )}
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            setImageExporting(true);
          }}
          data-testid="pid-report-export-image"
        >
          {l10n.export_image}
        </MenuItem>
        <MenuItem
          disabled={controller.state.exportingCsv}
          onClick={() => {
            setAnchor(null);
            void controller.exportReport(session);
          }}
          data-testid="pid-report-export-csv"
        >
          {l10n.fuelRecordExportCsv}
        </MenuItem>
      </Menu>
      {imageExporting ? (
        <Box ref={imageRef} sx={{ position: 'fixed', left: -10000, top: 0, width: 390 }} aria-hidden>
          <PidTrackingReportImage controller={controller} />
        </Box>
      ) : null}
    </>
  );
}
