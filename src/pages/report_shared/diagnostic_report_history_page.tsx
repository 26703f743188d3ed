// The saved reports of the current owner, newest first, twenty at a time as the list scrolls; a tap opens a
// report in the screen that made it, a long press starts a selection for deleting.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { dialogRoute, pageRoute, type NavigatorState } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import {
  DiagnosticReportHistory,
  reportPageSize,
  type SavedDiagnosticReport,
} from '../../core/reports/diagnostic_report_history';
import { reportTimeToDate } from '../../core/reports/report_time';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { formatDate, formatNumber } from '../../l10n/intl_format';
import { localizedDiagnosticReportType } from './report_type_titles';
import { IsolatedText } from '../../common/widgets/isolated_text';
import { Icon } from '../../common/widgets/icon';
import { CardDeleteButton } from '../../common/widgets/card_delete_button';
import { EmptyHistory } from '../../common/widgets/empty_history';
import { useLongPress, usePullToRefresh } from '../../common/list_gestures';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

const icons = {
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  refresh:
    'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  checked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  unchecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
};

const longPressMs = 500;
const pagingDistancePx = 240;
const pullDistancePx = 72;

export interface DiagnosticReportHistoryPageProps {
  readonly reportBuilder: (report: SavedDiagnosticReport) => ReactNode;
  readonly reportType?: string;
  readonly history?: DiagnosticReportHistory;
}

interface PageState {
  readonly reports: readonly SavedDiagnosticReport[];
  readonly selected: ReadonlySet<string>;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly loadFailed: boolean;
  readonly hasMore: boolean;
  readonly deleting: boolean;
  /** How far the rebuild of a lost index has come while the first page waits for it. */
  readonly rebuilding: { readonly done: number; readonly total: number } | null;
}

const initialState: PageState = {
  reports: [],
  selected: new Set(),
  loading: true,
  loadingMore: false,
  loadFailed: false,
  hasMore: true,
  deleting: false,
  rebuilding: null,
};

/** Card title: the type, and the date and the time of day in the interface language. */
export function reportCardTitleParts(
  l10n: AppLocalizations,
  report: SavedDiagnosticReport,
): { readonly type: string; readonly when: string } {
  const at = reportTimeToDate(report.createdAt);
  return {
    type: localizedDiagnosticReportType(l10n, report.type),
    when: `${formatDate(at, { dateStyle: 'medium' })} · ${formatDate(at, { timeStyle: 'short' })}`,
  };
}

/** Card title as one line of text: the type, the date and the time of day. */
export function reportCardTitle(l10n: AppLocalizations, report: SavedDiagnosticReport): string {
  const { type, when } = reportCardTitleParts(l10n, report);
  return `${type} · ${when}`;
}

/** Read by a screen reader, not drawn. */
const readNotDrawn = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** The row's title: the type (up to two lines, hyphenated) over the date and time, which are never cut by a
 * long type name. The separator between them is read, not drawn. */
function ReportCardTitle({ l10n, report }: { l10n: AppLocalizations; report: SavedDiagnosticReport }) {
  const { type, when } = reportCardTitleParts(l10n, report);
  return (
    <Typography component="div">
      <Box
        component="span"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          hyphens: 'auto',
          overflowWrap: 'break-word',
        }}
      >
        {type}
      </Box>
      <Box component="span" sx={readNotDrawn}>
        {' · '}
      </Box>
      <Box
        component="span"
        data-testid="diagnostic_history_when"
        sx={{ display: 'block', typography: 'body2', color: 'text.secondary' }}
      >
        {when}
      </Box>
    </Typography>
  );
}

function confirmDelete(navigator: NavigatorState, l10n: AppLocalizations): Promise<boolean> {
  return navigator
    .push<boolean>(
      dialogRoute(() => (
        <Dialog open onClose={() => navigator.pop(false)} data-testid="diagnostic_history_confirm">
          <DialogContent>
            <DialogContentText>{l10n.fuelHistoryDeleteConfirm}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => navigator.pop(false)} data-testid="diagnostic_history_cancel_delete">
              {l10n.cancel}
            </Button>
            <Button
              variant="contained"
              onClick={() => navigator.pop(true)}
              data-testid="diagnostic_history_confirm_delete"
            >
              {l10n.pidTrackingDelete}
            </Button>
          </DialogActions>
        </Dialog>
      )),
    )
    .then((answer) => answer === true);
}

export function DiagnosticReportHistoryPage({
  reportBuilder,
  reportType,
  history,
}: DiagnosticReportHistoryPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const store = useRef<DiagnosticReportHistory | null>(history ?? null);
  const generation = useRef(0);
  const [state, setState] = useState<PageState>(initialState);
  // Every change goes through `update`, so the ref always holds the state the next handler must see.
  const current = useRef(state);
  const update = useCallback((change: Partial<PageState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);
  const storeOf = () => (store.current ??= new DiagnosticReportHistory());

  const loadFirstPage = useCallback(async () => {
    const mine = ++generation.current;
    update({
      loading: true,
      loadingMore: false,
      loadFailed: false,
      hasMore: true,
      reports: [],
      selected: new Set(),
      rebuilding: null,
    });
    const onRebuild = (done: number, total: number) => {
      if (screen.mounted) update({ rebuilding: done < total ? { done, total } : null });
    };
    try {
      const page = await storeOf().list(reportType, 0, { onRebuild });
      if (!screen.mounted || generation.current !== mine) return;
      update({ reports: page, hasMore: page.length === reportPageSize, loading: false });
    } catch {
      if (!screen.mounted || generation.current !== mine) return;
      update({ loading: false, loadFailed: true, rebuilding: null });
    }
  }, [reportType, screen, update]);

  const loadNextPage = useCallback(async () => {
    const s = current.current;
    if (s.loading || s.loadingMore || s.loadFailed || !s.hasMore) return;
    const mine = generation.current;
    update({ loadingMore: true });
    try {
      const page = await storeOf().list(reportType, s.reports.length);
      if (!screen.mounted || generation.current !== mine) return;
      update({
        reports: [...current.current.reports, ...page],
        hasMore: page.length === reportPageSize,
        loadingMore: false,
      });
    } catch {
      if (!screen.mounted || generation.current !== mine) return;
      update({ loadingMore: false, loadFailed: true });
    }
  }, [reportType, screen, update]);

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  // A lost index is made again behind the list: the screen says so until every report is read.
  useEffect(() => {
    const stop = storeOf().onRebuildProgress((done, total) => {
      if (screen.mounted) update({ rebuilding: done < total ? { done, total } : null });
    });
    return stop;
  }, [screen, update]);

  const toggleSelection = (report: SavedDiagnosticReport) => {
    const selected = new Set(current.current.selected);
    if (selected.has(report.id)) selected.delete(report.id);
    else selected.add(report.id);
    update({ selected });
  };

  const openReport = async (report: SavedDiagnosticReport) => {
    const s = current.current;
    if (s.deleting) return;
    if (s.selected.size > 0) {
      toggleSelection(report);
      return;
    }
    await navigator.push(pageRoute(() => reportBuilder(report)));
    if (screen.mounted) void loadFirstPage();
  };

  const deleteReports = async (reports: readonly SavedDiagnosticReport[]) => {
    if (reports.length === 0 || current.current.deleting) return;
    if (!(await confirmDelete(navigator, l10n)) || !screen.mounted) return;
    generation.current++;
    update({ deleting: true });
    try {
      await storeOf().delete(reports);
      if (!screen.mounted) return;
      update({ deleting: false });
      void loadFirstPage();
    } catch {
      if (!screen.mounted) return;
      update({ deleting: false });
      UiComponents.showSnackBar(l10n.fuelHistoryDeleteFailed, { isError: true });
    }
  };

  const retryLoadMore = () => {
    update({ loadFailed: false });
    void loadNextPage();
  };

  const onScroll = (event: React.UIEvent<HTMLElement>) => {
    const el = event.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight < pagingDistancePx) void loadNextPage();
  };

  // Pull-to-refresh: a drag down from the top of the list.
  const pull = usePullToRefresh(pullDistancePx, () => void loadFirstPage());

  const selecting = state.selected.size > 0;
  const selectedReports = state.reports.filter((r) => state.selected.has(r.id));

  const appBar = selecting ? (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar>
        <Tooltip title={l10n.cancel}>
          <IconButton
            edge="start"
            aria-label={l10n.cancel}
            data-testid="diagnostic_history_clear_selection"
            onClick={() => update({ selected: new Set() })}
          >
            <Icon path={icons.close} />
          </IconButton>
        </Tooltip>
        <Typography
          variant="h6"
          component="h1"
          sx={{ flexGrow: 1, textAlign: 'center', letterSpacing: 0.5 }}
          data-testid="diagnostic_history_title"
        >
          <IsolatedText text={l10n.fuelHistorySelected(state.selected.size)} values={[state.selected.size]} />
        </Typography>
        <Tooltip title={l10n.pidTrackingDelete}>
          <span>
            <IconButton
              aria-label={l10n.pidTrackingDelete}
              data-testid="diagnostic_history_delete_selected"
              disabled={state.deleting}
              onClick={() => void deleteReports(selectedReports)}
            >
              {state.deleting ? <CircularProgress size={20} /> : <Icon path={icons.delete} />}
            </IconButton>
          </span>
        </Tooltip>
      </Toolbar>
    </AppBar>
  ) : (
    <ScreenAppBar title={l10n.pidTrackingHistory} testId="diagnostic_history" />
  );

  let body: ReactNode;
  if (state.loading && state.rebuilding !== null && state.rebuilding.total > 0) {
    // A lost index is made again from the saved reports: the ring fills as they are read.
    const { done, total } = state.rebuilding;
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
        data-testid="diagnostic_history_rebuilding"
      >
        <CircularProgress
          variant="determinate"
          value={Math.round((done / total) * 100)}
          data-testid="diagnostic_history_loading"
        />
        <Typography variant="body2" color="text.secondary" dir="ltr">
          {`${formatNumber(done)} / ${formatNumber(total)}`}
        </Typography>
      </Box>
    );
  } else if (state.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="diagnostic_history_loading" />
      </Box>
    );
  } else if (state.loadFailed && state.reports.length === 0) {
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
        data-testid="diagnostic_history_error"
      >
        <Typography color="text.secondary">{l10n.fuelHistoryLoadFailed}</Typography>
        <Button
          startIcon={<Icon path={icons.refresh} />}
          onClick={() => void loadFirstPage()}
          data-testid="diagnostic_history_retry"
        >
          {l10n.pidTrackingRetry}
        </Button>
      </Box>
    );
  } else if (state.reports.length === 0) {
    body = <EmptyHistory testId="diagnostic_history_empty" />;
  } else {
    body = (
      <Box
        sx={{
          flex: 1,
          overflowY: 'scroll',
          overscrollBehavior: 'contain',
          px: 2,
          pb: 2,
          touchAction: 'pan-y',
        }}
        data-testid="diagnostic_history_list"
        onScroll={onScroll}
        {...pull.handlers}
      >
        {pull.pulled > 0 && (
          <Box sx={{ height: pull.pulled, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress
              size={20}
              variant="determinate"
              value={Math.min(100, (pull.pulled / pullDistancePx) * 100)}
            />
          </Box>
        )}
        {state.reports.map((report) => (
          <ReportCard
            key={report.id}
            report={report}
            selecting={selecting}
            selected={state.selected.has(report.id)}
            deleting={state.deleting}
            onOpen={() => void openReport(report)}
            onLongPress={() => toggleSelection(report)}
            onDelete={() => void deleteReports([report])}
          />
        ))}
        {(state.hasMore || state.loadFailed) && (
          <Box
            sx={{ display: 'flex', justifyContent: 'center', py: 2 }}
            data-testid="diagnostic_history_footer"
          >
            {state.loadFailed ? (
              <Button
                startIcon={<Icon path={icons.refresh} />}
                onClick={retryLoadMore}
                data-testid="diagnostic_history_retry_more"
              >
                {l10n.pidTrackingRetry}
              </Button>
            ) : (
              <CircularProgress size={24} />
            )}
          </Box>
        )}
      </Box>
    );
  }

  const rebuildLine =
    !state.loading && state.rebuilding !== null ? (
      <Box
        sx={{ px: 2, pt: 1, display: 'flex', alignItems: 'center', gap: 1 }}
        data-testid="diagnostic_history_rebuilding"
      >
        <LinearProgress
          variant="determinate"
          value={Math.round((state.rebuilding.done / state.rebuilding.total) * 100)}
          sx={{ flex: 1 }}
        />
        <Typography variant="caption" color="text.secondary" dir="ltr">
          {`${formatNumber(state.rebuilding.done)} / ${formatNumber(state.rebuilding.total)}`}
        </Typography>
      </Box>
    ) : null;

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="diagnostic_history_page"
    >
      {appBar}
      {rebuildLine}
      {body}
    </Box>
  );
}

function ReportCard(props: {
  report: SavedDiagnosticReport;
  selecting: boolean;
  selected: boolean;
  deleting: boolean;
  onOpen: () => void;
  onLongPress: () => void;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  const { report, selecting, selected, deleting } = props;
  const longPress = useLongPress(props.onLongPress, { delayMs: longPressMs });
  return (
    <Card
      data-testid={`diagnostic_history_report_${report.id}`}
      data-selected={selected ? 'true' : 'false'}
      sx={{
        mt: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        cursor: 'pointer',
        userSelect: 'none',
        bgcolor: 'background.paper',
      }}
      {...longPress.handlers}
      onContextMenu={(e) => e.preventDefault()}
      onClick={() => {
        if (!longPress.takeFired()) props.onOpen();
      }}
    >
      {selecting && (
        <Icon path={selected ? icons.checked : icons.unchecked} color={selected ? 'primary' : 'disabled'} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <ReportCardTitle l10n={l10n} report={report} />
        {report.interrupted && (
          <Typography variant="body2" color="warning.main" data-testid="diagnostic_history_interrupted">
            {l10n.pidTrackingInterrupted}
          </Typography>
        )}
      </Box>
      {!selecting && (
        <CardDeleteButton
          label={l10n.pidTrackingDelete}
          testId={`diagnostic_history_delete_${report.id}`}
          disabled={deleting}
          onDelete={props.onDelete}
        />
      )}
    </Card>
  );
}
