// The sensor recorder screen: configuration, the live recording view, the report list and one report.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { DndContext, KeyboardSensor, PointerSensor, closestCenter, useSensor, useSensors, type DragEndEvent } from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { _formatDuration } from '../../common/duration_text';
import { useNavigator, useRoute } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { AuthHelper } from '../../core/cloud/auth_helper';
import { AuthService } from '../../core/cloud/auth_service';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import { PidTrackingCatalog, type PidTrackingDefinition } from '../../core/pid_tracking/pid_tracking_catalog';
import type { PidTrackingSession } from '../../core/pid_tracking/pid_tracking_models';
import { PidTrackingObdAdapter } from '../../core/pid_tracking/pid_tracking_obd_adapter';
import { PidTrackingRepository } from '../../core/pid_tracking/pid_tracking_repository';
import { PidTrackingScheduler } from '../../core/pid_tracking/pid_tracking_scheduler';
import { PidTrackingSettingsStore } from '../../core/pid_tracking/pid_tracking_settings_store';
import { useL10n } from '../../l10n/app_localization_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatDate } from '../../l10n/intl_format';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { baseName } from '../../platform/files';
import { platform } from '../../platform/platform';
import { PidTrackingLineChart } from './pid_tracking_line_chart';
import type { PidTrackingConnection } from '../obd_shared/obd_link';
import { PidTrackingPageController } from './pid_tracking_page_controller';
import {
  _chartSpots,
  endReasonText,
  reportListSubtitle,
  _liveMetricData,
  _timezoneOffset,
  reportCardWidth,
  sidePanelWidth,
  type _PidTrackingMetricReport,
  type LiveMetricViewData,
} from './pid_tracking_view_data';

const icons = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  history: 'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  drag: 'M11 18c0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2 2 .9 2 2zm-2-8c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0-6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm6 4c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  minus: 'M19 13H5v-2h14v2z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  record: 'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  refresh: 'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  stop: 'M6 6h12v12H6z',
  bluetooth: 'M14.24 12.01l2.32 2.32c.28-.72.44-1.51.44-2.33 0-.82-.16-1.59-.43-2.31l-2.33 2.32zm5.29-5.3l-1.26 1.26c.63 1.21.98 2.57.98 4.02s-.36 2.82-.98 4.02l1.2 1.2a9.936 9.936 0 0 0 1.54-5.31c-.01-1.89-.55-3.67-1.48-5.19zm-3.82 1L10 2H9v7.59L4.41 5 3 6.41 8.59 12 3 17.59 4.41 19 9 14.41V22h1l5.71-5.71-4.3-4.29 4.3-4.29zM11 5.83l1.88 1.88L11 9.59V5.83zm1.88 10.46L11 18.17v-3.76l1.88 1.88z',
  timeline: 'M23 8c0 1.1-.9 2-2 2a1.7 1.7 0 0 1-.51-.07l-3.56 3.55c.05.16.07.34.07.52 0 1.1-.9 2-2 2s-2-.9-2-2c0-.18.02-.36.07-.52l-2.55-2.55c-.16.05-.34.07-.52.07s-.36-.02-.52-.07l-4.55 4.56c.05.16.07.33.07.51 0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2c.18 0 .35.02.51.07l4.56-4.55C8.02 9.36 8 9.18 8 9c0-1.1.9-2 2-2s2 .9 2 2c0 .18-.02.36-.07.52l2.55 2.55c.16-.05.34-.07.52-.07s.36.02.52.07l3.55-3.56A1.7 1.7 0 0 1 19 8c0-1.1.9-2 2-2s2 .9 2 2z',
  delete: 'M16 9v10H8V9h8m-1.5-6h-5l-1 1H5v2h14V4h-3.5l-1-1zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7z',
  replay: 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
} as const;

function Icon({ path, color }: { readonly path: string; readonly color?: 'primary' | 'error' | 'inherit' }) {
  return (
    <SvgIcon fontSize="small" color={color ?? 'inherit'}>
      <path d={path} />
    </SvgIcon>
  );
}

type DialogSpec =
  | { readonly kind: 'unsupported'; readonly unsupported: readonly string[]; readonly supported: readonly string[]; readonly resolve: (ok: boolean) => void }
  | { readonly kind: 'leave'; readonly resolve: (ok: boolean) => void }
  | { readonly kind: 'delete'; readonly resolve: (ok: boolean) => void }
  | { readonly kind: 'picker'; readonly current: readonly string[]; readonly resolve: (ids: readonly string[] | null) => void };

const metricsText = (controller: PidTrackingPageController, d: PidTrackingDefinition) =>
  d.metrics.map((m) => `${controller.metricName(m.key, d.pid)} (${m.unit})`).join(' / ');

const listDate = (date: Date) => formatDate(date, { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** The screen. `connection` is the home screen's connection hub. */
export function PidTrackingPage({ connection }: { readonly connection: PidTrackingConnection }) {
  const l10n = useL10n();
  const l10nRef = useRef(l10n);
  useLayoutEffect(() => {
    l10nRef.current = l10n;
  });
  const navigator = useNavigator();
  const screen = useScreenContext();
  const [dialog, setDialog] = useState<DialogSpec | null>(null);
  const [controller] = useState(() => {
    const p = platform();
    const auth = AuthService.instance;
    const userId = () => (auth.userId === null ? null : String(auth.userId));
    const logger = AppLogger.instance;
    const c = new PidTrackingPageController({
      connection,
      account: auth,
      requireLogin: () => AuthHelper.requireLogin({ mounted: screen.mounted, navigator }, auth),
      settingsStore: new PidTrackingSettingsStore(p.preferences, userId),
      repository: new PidTrackingRepository({
        database: p.database,
        secureStore: p.secureStore,
        files: p.files,
        clock: p.clock,
        crypto: p.crypto,
        userId,
        log: { info: (t) => logger.info(t), error: (t, e) => logger.error(t, e) },
      }),
      clock: p.clock,
      l10n: () => l10nRef.current,
      log: { info: (t) => logger.info(t), error: (t, e) => logger.error(t, e) },
      lifecycle: p.lifecycle,
      adapterFor: (transport) => new PidTrackingObdAdapter(new ObdService(transport)),
      schedulerFor: (reader, repository) => new PidTrackingScheduler(reader, repository),
      ui: {
        showError: (text) => UiComponents.showSnackBar(text, { isError: true }),
        confirmUnsupported: (unsupported, supported) => new Promise((resolve) => setDialog({ kind: 'unsupported', unsupported, supported, resolve })),
        confirmLeave: () => new Promise((resolve) => setDialog({ kind: 'leave', resolve })),
        confirmDelete: () => new Promise((resolve) => setDialog({ kind: 'delete', resolve })),
        pickPids: (current) => new Promise((resolve) => setDialog({ kind: 'picker', current, resolve })),
        close: () => navigator.pop(),
        shareFile: async (path, subject) => {
          const bytes = await p.files.readBytes(path);
          await p.share.shareFile({ bytes, mimeType: 'text/csv', fileName: baseName(path) }, subject);
        },
        removeFile: (path) => p.files.delete(path),
      },
    });
    return c;
  });
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const route = useRoute();
  useEffect(() => {
    if (route === null) return;
    route.setWillPop(() => controller.handleBack());
    return () => route.setWillPop(null);
  }, [route, controller]);

  useListenable(controller);
  const state = controller.state;
  const title = state.view === 'reports' ? l10n.pidTrackingHistory : state.view === 'report' ? l10n.pidTrackingReport : l10n.pid_tracking;

  const close = (answer: boolean | readonly string[] | null) => {
    const d = dialog;
    setDialog(null);
    if (d === null) return;
    if (d.kind === 'picker') d.resolve(Array.isArray(answer) ? (answer as readonly string[]) : null);
    else d.resolve(answer === true);
  };

  const back = () => {
    if (state.view === 'reports' || state.view === 'report') controller.backToConfigure();
    else if (state.view === 'recording') void controller.confirmLeave();
    else navigator.pop();
  };

  return (
    <Box data-testid="pid-tracking-page" sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={back} aria-label="back" data-testid="pid-tracking-back">
            <Icon path={icons.back} />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center' }}>
            {title}
          </Typography>
          {state.view === 'configure' ? (
            <Tooltip title={l10n.pidTrackingHistory}>
              <IconButton onClick={() => void controller.openReports()} data-testid="pid-tracking-history" aria-label={l10n.pidTrackingHistory}>
                <Icon path={icons.history} />
              </IconButton>
            </Tooltip>
          ) : state.view === 'report' && !state.reportLoading && state.reportSession !== null ? (
            <ReportMoreMenu controller={controller} session={state.reportSession} />
          ) : (
            <Box sx={{ width: 40 }} />
          )}
        </Toolbar>
        {state.view === 'report' && state.exportingCsv ? (
          <LinearProgress
            variant="determinate"
            value={Math.round(state.exportProgress * 100)}
            aria-label={l10n.fuelRecordExportCsv}
            data-testid="pid-report-export-progress"
          />
        ) : null}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.loading ? (
          <Centered>
            <CircularProgress />
          </Centered>
        ) : state.view === 'configure' ? (
          <ConfigureView controller={controller} />
        ) : state.view === 'recording' ? (
          <RecordingView controller={controller} />
        ) : state.view === 'reports' ? (
          <ReportListView controller={controller} />
        ) : (
          <ReportView controller={controller} />
        )}
      </Box>
      <PageDialogs dialog={dialog} close={close} controller={controller} />
    </Box>
  );
}

function Centered({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>{children}</Box>;
}

// ---- configuration ----

function NumberStepper(props: {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
  readonly testId: string;
  readonly suffix?: string;
}) {
  const { value, min, max, onChange, testId, suffix } = props;
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    setText(String(value));
  }
  const submit = () => {
    if (/^\d+$/.test(text)) onChange(Number.parseInt(text, 10));
    else setText(String(value));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton size="small" disabled={value <= min} onClick={() => onChange(value - 1)} data-testid={`${testId}-minus`} aria-label="decrease">
        <Icon path={icons.minus} />
      </IconButton>
      <TextField
        size="small"
        value={text}
        onChange={(e) => setText(e.target.value.replace(/\D/g, '').slice(0, 2))}
        onBlur={submit}
        onKeyDown={(e) => {
          if (e.key === 'Enter') submit();
        }}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 2, 'data-testid': `${testId}-field`, style: { textAlign: 'center', width: 36 } } }}
      />
      {suffix !== undefined ? <Typography variant="body2">{suffix}</Typography> : null}
      <IconButton size="small" disabled={value >= max} onClick={() => onChange(value + 1)} data-testid={`${testId}-plus`} aria-label="increase">
        <Icon path={icons.plus} />
      </IconButton>
    </Box>
  );
}

function PidCard({ controller, definition }: { readonly controller: PidTrackingPageController; readonly definition: PidTrackingDefinition }) {
  const l10n = useL10n();
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id: definition.id });
  const settings = controller.state.settings;
  const support = controller.state.support;
  const n = settings.cyclesFor(definition.id);
  const r = definition.recommendedCycles;
  const detail = `${support !== null ? `${support.supports(definition) ? l10n.pidTrackingSupported : l10n.pidTrackingUnsupported} · ` : ''}${metricsText(controller, definition)}`;
  return (
    <Card ref={setNodeRef} variant="outlined" sx={{ transform: CSS.Transform.toString(transform), transition }} data-testid={`pid-card-${definition.id}`}>
      <CardContent sx={{ pb: '12px !important' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box {...attributes} {...listeners} sx={{ cursor: 'grab', display: 'flex', touchAction: 'none' }} data-testid={`pid-drag-${definition.id}`}>
            <Icon path={icons.drag} />
          </Box>
          <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 600 }}>
            {PidCatalogLookup.pidCatalogName(l10n, definition.pid)}
          </Typography>
          <Tooltip title={l10n.pidTrackingDelete}>
            <IconButton size="small" onClick={() => void controller.togglePid(definition)} aria-label={l10n.pidTrackingDelete} data-testid={`pid-remove-${definition.id}`}>
              <Icon path={icons.close} />
            </IconButton>
          </Tooltip>
        </Box>
        <Typography variant="body2" color="text.secondary">
          {l10n.pidTrackingEveryNCycles(n)}
          {n !== r ? ` · ${l10n.pidTrackingRecommendedNCycles(r)}` : ''}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, my: 0.5 }}>
          <NumberStepper value={n} min={1} max={20} onChange={(v) => void controller.updateCycles(definition, v)} testId={`pid-cycles-${definition.id}`} />
          {n !== r ? (
            <Button size="small" onClick={() => void controller.updateCycles(definition, r)}>
              {l10n.pidTrackingRestoreRecommended}
            </Button>
          ) : null}
        </Box>
        <Typography variant="caption" color="text.secondary">
          {detail}
        </Typography>
      </CardContent>
    </Card>
  );
}

function ConfigureView({ controller }: { readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  const state = controller.state;
  const sensors = useSensors(useSensor(PointerSensor), useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }));
  const ordered = controller.orderedDefinitions;
  const status = !state.hasSession
    ? l10n.pidTrackingUnverified
    : state.checkingSupport
      ? l10n.pidTrackingCheckingSupport
      : state.supportFailed
        ? l10n.pidTrackingSupportFailed
        : state.support === null
          ? l10n.pidTrackingCheckingSupport
          : l10n.pidTrackingSupportChecked;
  const onDragEnd = (event: DragEndEvent) => {
    const ids = state.settings.orderedPidIds;
    const from = ids.indexOf(String(event.active.id));
    const over = event.over ? ids.indexOf(String(event.over.id)) : -1;
    if (from < 0 || over < 0 || from === over) return;
    void controller.reorderSelectedPids(from, over > from ? over + 1 : over);
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5, '& > *': { flexShrink: 0 } }} data-testid="pid-tracking-configure">
      <Card variant="outlined">
        <CardContent>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {l10n.pidTrackingSelectPids}
          </Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {l10n.pidTrackingCycleExplanation}
          </Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {l10n.pidTrackingPollingHint}
          </Typography>
          <Typography variant="body2" color="primary" sx={{ mt: 1 }} data-testid="pid-tracking-support-status">
            {status}
          </Typography>
          {state.hasSession && state.supportFailed && !state.checkingSupport ? (
            <Button startIcon={<Icon path={icons.refresh} />} onClick={() => void controller.refreshSupport()} sx={{ mt: 1 }}>
              {l10n.pidTrackingRetry}
            </Button>
          ) : null}
        </CardContent>
      </Card>
      {ordered.length > 0 ? (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={ordered.map((d) => d.id)} strategy={verticalListSortingStrategy}>
            {ordered.map((d) => (
              <PidCard key={d.id} controller={controller} definition={d} />
            ))}
          </SortableContext>
        </DndContext>
      ) : null}
      <Button variant="outlined" startIcon={<Icon path={icons.plus} />} onClick={() => void controller.showPidPicker()} data-testid="pid-tracking-select">
        {`${l10n.pidTrackingSelectPids} (${l10n.pidTrackingSelectedCount(state.settings.orderedPidIds.length)})`}
      </Button>
      <Card variant="outlined">
        <CardContent sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1, pb: '16px !important' }}>
          <Typography variant="body1">{l10n.pidTrackingDuration}</Typography>
          <NumberStepper value={state.settings.durationMinutes} min={1} max={60} onChange={(v) => void controller.updateDuration(v)} testId="pid-duration" suffix="min" />
        </CardContent>
      </Card>
      {state.message !== null ? (
        <Typography color="error" data-testid="pid-tracking-message">
          {state.message}
        </Typography>
      ) : null}
      <Button
        variant="contained"
        size="large"
        disabled={state.starting}
        startIcon={state.starting ? <CircularProgress size={18} color="inherit" /> : <Icon path={icons.record} />}
        onClick={() => void controller.start()}
        data-testid="pid-tracking-start"
      >
        {l10n.pidTrackingStart}
      </Button>
    </Box>
  );
}

// ---- recording ----

function LiveMetricCard({ controller, data }: { readonly controller: PidTrackingPageController; readonly data: LiveMetricViewData }) {
  const l10n = useL10n();
  const { definition, metric } = data;
  const title = `${definition.metrics.length >= 2 ? `${PidCatalogLookup.pidCatalogName(l10n, definition.pid)} · ` : ''}${controller.metricName(metric.key, definition.pid)} (${metric.unit})`;
  const value = data.latestValue === null ? '—' : `${data.latestValue.toFixed(2)} ${metric.unit}`;
  const stats = [
    l10n.pidTrackingEveryNCycles(controller.state.settings.cyclesFor(definition.id)),
    `${l10n.pidTrackingSamples}: ${data.validCount}`,
    `${l10n.pidTrackingFailures}: ${data.failedCount}`,
    ...(data.averageIntervalSeconds !== null ? [`${l10n.pidTrackingActualInterval}: ${l10n.pidTrackingSeconds(Math.round(data.averageIntervalSeconds))}`] : []),
  ].join(' · ');
  return (
    <Card variant="outlined" data-testid={`live-card-${definition.id}-${metric.key}`}>
      <CardContent sx={{ pb: '12px !important' }}>
        <Typography variant="subtitle2">{title}</Typography>
        <Typography variant="h5" sx={{ my: 0.5 }} data-testid={`live-value-${definition.id}-${metric.key}`}>
          {value}
        </Typography>
        <PidTrackingLineChart spots={_chartSpots(data.spots)} height={130} />
        <Typography variant="caption" color="text.secondary">
          {stats}
        </Typography>
      </CardContent>
    </Card>
  );
}

function TimeValue({ label, value, compact }: { readonly label: string; readonly value: string; readonly compact: boolean }) {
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

function RecordingView({ controller }: { readonly controller: PidTrackingPageController }) {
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
  const data = support === null ? [] : controller.orderedDefinitions.filter((d) => support.supports(d)).flatMap((d) => d.metrics.map((m) => _liveMetricData(state.liveSamples, d, m)));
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
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, px: 1.5, py: 1, '& > *': { flexShrink: 0 } }} data-testid="pid_tracking_recording_metrics">
      {data.map((d) => (
        <LiveMetricCard key={`${d.definition.id}|${d.metric.key}`} controller={controller} data={d} />
      ))}
    </Box>
  );
  if (landscape) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box sx={{ width: sidePanelWidth(width), display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }} data-testid="pid_tracking_recording_controls">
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

// ---- reports ----

function ReportListView({ controller }: { readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  const sessions = controller.state.sessions;
  if (sessions.length === 0) {
    return (
      <Centered>
        <Typography color="text.secondary" data-testid="pid-tracking-empty-history">
          {l10n.pidTrackingEmptyHistory}
        </Typography>
      </Centered>
    );
  }
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1, '& > *': { flexShrink: 0 } }} data-testid="pid-tracking-report-list">
      {sessions.map((s) => (
        <Card key={s.id} variant="outlined">
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ListItemButton onClick={() => void controller.openReport(s.id)} data-testid={`pid-report-${s.id}`} sx={{ gap: 1.5 }}>
              <Icon path={icons.timeline} color="primary" />
              <ListItemText
                primary={listDate(s.startedAtUtc)}
                secondary={reportListSubtitle(l10n, s)}
              />
            </ListItemButton>
            <Tooltip title={l10n.pidTrackingDelete}>
              <IconButton onClick={() => void controller.deleteReport(s)} aria-label={l10n.pidTrackingDelete} sx={{ mr: 1 }}>
                <Icon path={icons.delete} />
              </IconButton>
            </Tooltip>
          </Box>
        </Card>
      ))}
    </Box>
  );
}

function SummaryCard({ controller, session, forImage }: { readonly controller: PidTrackingPageController; readonly session: PidTrackingSession; readonly forImage: boolean }) {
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
              <Box key={id} sx={{ px: 1, py: 0.25, borderRadius: '8px', bgcolor: 'action.selected', typography: 'caption' }}>
                {label}
              </Box>
            ) : (
              <Chip key={id} size="small" label={label} />
            );
          })}
        </Box>
        {!forImage ? (
          <Box>
            <Button startIcon={<Icon path={icons.replay} />} onClick={() => controller.recordAgain()} sx={{ mt: 1 }} data-testid="pid-report-again">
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
              <PidTrackingLineChart spots={report.points} height={forImage ? 145 : 210} width={chartWidth} liveWindow={false} forImage={forImage} />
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

function ReportView({ controller }: { readonly controller: PidTrackingPageController }) {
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
          <Button onClick={() => controller.retryReport()} startIcon={<Icon path={icons.refresh} />} sx={{ mt: 1 }}>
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
          {width > 0 ? [...state.reportMetrics.values()].map((r) => <MetricReportCard key={`${r.pidId}|${r.key}`} controller={controller} report={r} width={cardWidth} forImage={false} />) : null}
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
    <Box sx={{ width: 390, p: 1.5, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 1.5, bgcolor: 'background.default' }}>
      <SummaryCard controller={controller} session={session} forImage />
      {[...controller.state.reportMetrics.values()].map((r) => (
        <MetricReportCard key={`${r.pidId}|${r.key}`} controller={controller} report={r} width={366} forImage />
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
    UiComponents.showSnackBar(l10n.noise_export_success);
  } catch (error) {
    AppLogger.instance.error('PID tracking: saving the report image failed', error);
    UiComponents.showSnackBar(l10n.noise_export_failed, { isError: true });
  }
}

function ReportMoreMenu({ controller, session }: { readonly controller: PidTrackingPageController; readonly session: PidTrackingSession }) {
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
          <IconButton onClick={(e) => setAnchor(e.currentTarget)} aria-label={l10n.more_options} data-testid="pid-report-more">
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

// ---- dialogs ----

function PickerSheet({ controller, current, close }: { readonly controller: PidTrackingPageController; readonly current: readonly string[]; readonly close: (ids: readonly string[] | null) => void }) {
  const l10n = useL10n();
  const [working, setWorking] = useState<readonly string[]>(current);
  const toggle = (id: string) => setWorking((w) => (w.includes(id) ? w.filter((x) => x !== id) : [...w, id]));
  return (
    <Drawer anchor="bottom" open onClose={() => close(null)} slotProps={{ paper: { sx: { height: '82%', display: 'flex', flexDirection: 'column' } } }}>
      <Box sx={{ p: 2, pb: 1 }}>
        <Typography variant="h6">{l10n.pidTrackingSelectPids}</Typography>
        <Typography variant="body2" color="text.secondary">
          {l10n.pidTrackingSelectedCount(working.length)}
        </Typography>
      </Box>
      <List sx={{ flex: 1, overflowY: 'auto' }} dense data-testid="pid-picker-list">
        {PidTrackingCatalog.definitions.map((d) => (
          <ListItemButton key={d.id} onClick={() => toggle(d.id)} data-testid={`pid-picker-${d.id}`}>
            <Checkbox edge="start" checked={working.includes(d.id)} tabIndex={-1} disableRipple />
            <ListItemText primary={PidCatalogLookup.pidCatalogName(l10n, d.pid)} secondary={metricsText(controller, d)} />
          </ListItemButton>
        ))}
      </List>
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" onClick={() => close(working)} data-testid="pid-picker-confirm">
          {l10n.agree_and_continue}
        </Button>
      </Box>
    </Drawer>
  );
}

function PageDialogs({ dialog, close, controller }: { readonly dialog: DialogSpec | null; readonly close: (answer: boolean | readonly string[] | null) => void; readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  if (dialog === null) return null;
  if (dialog.kind === 'picker') return <PickerSheet controller={controller} current={dialog.current} close={close} />;
  const [title, text, cancel, ok] =
    dialog.kind === 'unsupported'
      ? [l10n.pidTrackingPartialSupport, `${l10n.pidTrackingUnsupported}: ${dialog.unsupported.join(', ')}\n\n${l10n.pidTrackingConfirmContinue}\n\n${dialog.supported.join(', ')}`, l10n.cancel, l10n.agree_and_continue]
      : dialog.kind === 'leave'
        ? [l10n.pidTrackingStopReport, l10n.pidTrackingInterrupted, l10n.pidTrackingKeepRecording, l10n.pidTrackingSaveAndExit]
        : [l10n.pidTrackingDelete, l10n.pidTrackingDeleteConfirm, l10n.cancel, l10n.pidTrackingDelete];
  return (
    <Dialog open onClose={() => close(false)} data-testid={`pid-dialog-${dialog.kind}`}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} data-testid="pid-dialog-cancel">
          {cancel}
        </Button>
        <Button variant="contained" onClick={() => close(true)} data-testid="pid-dialog-ok">
          {ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
