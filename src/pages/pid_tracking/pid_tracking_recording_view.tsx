// The running recording: the link, the elapsed and remaining time, a live card per measurement and the stop
// button; sideways the controls sit in a side panel.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { _formatDuration } from '../../common/duration_text';
import { useL10n } from '../../common/app_localization_context';
import { ValueText } from '../../common/widgets/value_text';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { PidTrackingLineChart } from './pid_tracking_line_chart';
import type { PidTrackingPageController } from './pid_tracking_page_controller';
import {
  _chartSpots,
  _liveMetricData,
  joinStatParts,
  pidTrackingFailureText,
  sidePanelWidth,
  type LiveMetricViewData,
} from './pid_tracking_view_data';
import { Icon, icons } from './pid_tracking_widgets';

function LiveMetricCard({
  controller,
  data,
}: {
  readonly controller: PidTrackingPageController;
  readonly data: LiveMetricViewData;
}) {
  const l10n = useL10n();
  const { definition, metric } = data;
  const title = `${definition.metrics.length >= 2 ? `${PidCatalogLookup.pidCatalogName(l10n, definition.pid)} · ` : ''}${controller.metricName(metric.key, definition.pid)} (${metric.unit})`;
  const value = data.latestValue === null ? '—' : `${data.latestValue.toFixed(2)} ${metric.unit}`;
  const failing =
    data.failing === null
      ? null
      : `${l10n.pidTrackingNotAnswering} · ${pidTrackingFailureText(l10n, data.failing, data.failingReply)}`;
  const parts = [
    l10n.pidTrackingEveryNCycles(controller.state.settings.cyclesFor(definition.id)),
    `${l10n.pidTrackingSamples}: ${data.validCount}`,
    `${l10n.pidTrackingFailures}: ${data.failedCount}`,
    ...(data.averageIntervalSeconds !== null
      ? [
          `${l10n.pidTrackingActualInterval}: ${l10n.pidTrackingSeconds(Math.round(data.averageIntervalSeconds))}`,
        ]
      : []),
  ];
  return (
    <Card variant="outlined" data-testid={`live-card-${definition.id}-${metric.key}`}>
      <CardContent sx={{ pb: '12px !important' }}>
        <Typography variant="subtitle2">{title}</Typography>
        <Typography
          variant="h5"
          sx={{ my: 0.5, color: data.stale ? 'text.disabled' : undefined }}
          data-testid={`live-value-${definition.id}-${metric.key}`}
          data-stale={data.stale ? 'true' : 'false'}
        >
          {value}
        </Typography>
        {data.stale && (
          <Typography
            variant="body2"
            color="warning"
            data-testid={`live-stale-${definition.id}-${metric.key}`}
          >
            {l10n.oemCaptureTemporarilyNotUpdated}
          </Typography>
        )}
        {failing !== null && (
          <Typography
            variant="body2"
            color="error"
            data-testid={`live-failing-${definition.id}-${metric.key}`}
          >
            <ValueText text={failing} />
          </Typography>
        )}
        <PidTrackingLineChart spots={_chartSpots(data.spots)} height={130} />
        <Typography
          variant="caption"
          color="text.secondary"
          component="div"
          data-testid={`live-stats-${definition.id}-${metric.key}`}
        >
          {joinStatParts(parts)}
        </Typography>
      </CardContent>
    </Card>
  );
}

function TimeValue({
  label,
  value,
  compact,
}: {
  readonly label: string;
  readonly value: string;
  readonly compact: boolean;
}) {
  return compact ? (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body1" sx={{ fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </Typography>
    </Box>
  ) : (
    <Box sx={{ textAlign: 'center', flex: 1 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="h5" sx={{ fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </Typography>
    </Box>
  );
}

export function PidTrackingRecordingView({ controller }: { readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  const state = controller.state;
  const landscape = useMediaQuery('(orientation: landscape)');
  const [width, setWidth] = useState(() => (typeof window !== 'undefined' ? window.innerWidth : 400));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const support = state.support;
  const data =
    support === null
      ? []
      : controller.orderedDefinitions
          .filter((d) => support.supports(d))
          .flatMap((d) =>
            d.metrics.map((m) => _liveMetricData(state.liveSamples, d, m, controller.elapsedMs)),
          );
  const elapsed = _formatDuration(controller.elapsedMs);
  const remaining = _formatDuration(controller.remainingMs);
  const connectedRow = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <Icon path={icons.bluetooth} color="primary" />
      <Typography variant="body2">{l10n.connected}</Typography>
    </Box>
  );
  const controls = (
    <Card variant="outlined">
      <CardContent>
        {connectedRow}
        {landscape ? (
          <>
            <Divider sx={{ my: 1 }} />
            <TimeValue label={l10n.pidTrackingElapsed} value={elapsed} compact />
            <TimeValue label={l10n.pidTrackingRemaining} value={remaining} compact />
          </>
        ) : (
          <Box sx={{ display: 'flex', mt: 1 }}>
            <TimeValue label={l10n.pidTrackingElapsed} value={elapsed} compact={false} />
            <TimeValue label={l10n.pidTrackingRemaining} value={remaining} compact={false} />
          </Box>
        )}
      </CardContent>
    </Card>
  );
  const stop = (
    <Button
      variant="contained"
      color="error"
      fullWidth
      disabled={state.finishing}
      startIcon={<Icon path={icons.stop} />}
      onClick={() => void controller.finish()}
      data-testid="pid_tracking_recording_stop"
    >
      {l10n.pidTrackingStopReport}
    </Button>
  );
  const metrics = (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        px: 1.5,
        py: 1,
        '& > *': { flexShrink: 0 },
      }}
      data-testid="pid_tracking_recording_metrics"
    >
      {data.map((d) => (
        <LiveMetricCard key={`${d.definition.id}|${d.metric.key}`} controller={controller} data={d} />
      ))}
    </Box>
  );
  if (landscape) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          sx={{ width: sidePanelWidth(width), display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}
          data-testid="pid_tracking_recording_controls"
        >
          <Box sx={{ flex: 1, overflowY: 'auto' }}>{controls}</Box>
          {stop}
        </Box>
        {metrics}
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: 1.5, pt: 1.5 }} data-testid="pid_tracking_recording_controls">
        {controls}
      </Box>
      {metrics}
      <Box sx={{ p: 1.5 }}>{stop}</Box>
    </Box>
  );
}
