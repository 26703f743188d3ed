// The finished fuel records of one owner, newest first, page by page: tap to show one on the fuel screen,
// long-press to select, delete one or a selection after confirmation, pull down to reload.
import { useEffect, useRef, useState } from 'react';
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
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import type { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { formatDate } from '../../l10n/intl_format';
import { fuelIcons, Latest, useBoxSize } from './fuel_panels';
import { durationLabel, historyEndStatus, historyMetric } from './fuel_page_text';
import { FuelRecordHistoryController, type FuelHistoryPages } from './fuel_record_history_controller';
import { Icon } from '../../common/widgets/icon';
import { CardDeleteButton } from '../../common/widgets/card_delete_button';
import { CentredColumn } from '../../common/widgets/centred_column';
import { EmptyHistory } from '../../common/widgets/empty_history';
import { useLongPress, usePullToRefresh } from '../../common/list_gestures';
import { ScrollColumn } from '../../common/widgets/scroll_column';

/**
 * Shows the state of a FuelRecordHistoryController and turns taps, long presses, scrolling and
 * pulls into calls on it. The page creates the controller once, starts the first load when mounted
 * and redraws itself and its cards when the controller notifies. The controller reaches back
 * through a small host object: its delete question becomes a dialog whose buttons settle the
 * promise that the deletion waits on. Outside selection, tapping a card closes the page with that
 * record as its result.
 */
const icons = {
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  checked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  unchecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  refresh:
    'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
};

const longPressMs = 500;
/**
 * Both the distance handed to the pull gesture and the full scale of its indicator: 35 px pulled
 * shows 50 percent, and the value is capped at 100.
 */
const pullToRefreshPx = 70;

/** The metrics stand three to a row, or two when the card's content is narrower than 300 px. */
export function metricColumns(contentWidth: number): 2 | 3 {
  return contentWidth < 300 ? 2 : 3;
}

/**
 * One labelled value of a card. The label may wrap, even inside a word, while the value stays on
 * one line and is cut off when too long.
 */
function Metric({
  label,
  value,
  width,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Computed by the card from its measured content, so the metrics of a row get equal widths.
   */
  readonly width: number;
}) {
  return (
    <Box sx={{ width, minWidth: 0 }}>
      <Typography
        variant="caption"
        color="text.secondary"
        component="div"
        sx={{ lineHeight: 1.3, overflowWrap: 'anywhere' }}
      >
        {label}
      </Typography>
      <Typography sx={{ fontFamily: 'monospace', fontWeight: 600 }} noWrap>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * One record of the list. It keeps no selection state of its own and does not listen to the
 * controller, so it relies on the page redrawing it after each notification.
 */
function RecordCard({
  record,
  l10n,
  controller,
  onOpen,
}: {
  readonly record: FuelRecordSummary;
  readonly l10n: AppLocalizations;
  readonly controller: FuelRecordHistoryController;
  readonly onOpen: (record: FuelRecordSummary) => void;
}) {
  // Measures the metrics row rather than the card, so the space taken by the selection mark or the
  // delete button is already left out.
  const [boxRef, box] = useBoxSize();
  const selecting = controller.selecting;
  const selected = controller.selected.has(record.id);
  const deleting = controller.deleting;
  const longPress = useLongPress(
    () => {
      // Asks the controller at the moment the press fires, since a deletion may have begun after
      // this card was last drawn.
      if (!controller.deleting) controller.toggleSelection(record);
    },
    { delayMs: longPressMs, moveTolerancePx: 10 },
  );
  const onClick = () => {
    // The click that ends a long press must be swallowed first. Otherwise it would find the
    // selection active and toggle the record straight back.
    if (longPress.takeFired()) return;
    if (deleting) return;
    // Once the last selected record is tapped off, selecting turns false and the next tap opens a
    // record again.
    if (selecting) controller.toggleSelection(record);
    else onOpen(record);
  };
  const n = metricColumns(box.width);
  // The 12 must match the columnGap of the row below. A width of 324 gives three columns of (324 -
  // 24) / 3 = 100 px, and 280 gives two of (280 - 12) / 2 = 134 px. A width of 0 would come out as
  // -6, hence the lower bound.
  const metricWidth = Math.max(0, (box.width - 12 * (n - 1)) / n);
  // May be absent, in which case both totals pass undefined to historyMetric. The average is read
  // from the record itself.
  const last = record.lastSnapshot;
  const started = `${formatDate(record.startedAtUtc, { dateStyle: 'medium' })} · ${formatDate(record.startedAtUtc, { timeStyle: 'short' })}`;
  return (
    <Card
      variant="outlined"
      data-testid={`fuel_history_record_${record.id}`}
      data-selected={selected ? 'true' : 'false'}
      {...longPress.handlers}
      onClick={onClick}
      onContextMenu={(e) => e.preventDefault()}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        cursor: 'pointer',
        userSelect: 'none',
        borderColor: selected ? 'primary.main' : undefined,
      }}
    >
      {selecting && (
        <Icon
          path={selected ? icons.checked : icons.unchecked}
          sx={{ color: selected ? 'primary.main' : 'text.secondary', mt: 0.25 }}
          data-testid="fuel-history-mark"
        />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
            {started}
          </Typography>
          <Typography
            variant="caption"
            color="text.secondary"
            data-testid="fuel-history-status"
            sx={{ flex: '0 0 auto' }}
          >
            {historyEndStatus(l10n, record)}
          </Typography>
        </Box>
        <Typography variant="body2" color="text.secondary" data-testid="fuel-history-duration">
          {`${durationLabel(record.duration)} · ${record.sampleCount} ${l10n.pidTrackingSamples}`}
        </Typography>
        <Box
          ref={boxRef}
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '10px', mt: 1 }}
        >
          <Metric
            label={l10n.fuel_total_dist}
            value={historyMetric(last?.totalDistanceKm, 1, 'km')}
            width={metricWidth}
          />
          <Metric
            label={l10n.fuel_total_fuel}
            value={historyMetric(last?.totalFuelL, 2, 'L')}
            width={metricWidth}
          />
          <Metric
            label={l10n.fuel_avg}
            value={historyMetric(record.averageFuelLPer100km, 1, '')}
            width={metricWidth}
          />
        </Box>
      </Box>
      {!selecting && (
        <CardDeleteButton
          label={l10n.pidTrackingDelete}
          testId={`fuel_history_delete_${record.id}`}
          disabled={deleting}
          onDelete={() => void controller.deleteRecords([record])}
        />
      )}
    </Card>
  );
}

/**
 * The history given at the first render is the one the controller keeps, so showing another
 * history needs a newly mounted page.
 */
export function FuelRecordHistoryPage({ history }: { readonly history: FuelHistoryPages }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  // The resolver of the delete question now open, or null when none is. It also decides whether
  // the dialog is shown.
  const [confirm, setConfirm] = useState<((yes: boolean) => void) | null>(null);
  // The host below is built once and would keep the texts of the first render. It reads them
  // through this holder, which the effect refreshes after every render.
  const [latest] = useState(() => new Latest(l10n));
  useEffect(() => latest.set(l10n));
  const [controller] = useState(
    () =>
      new FuelRecordHistoryController(history, {
        // A getter, so the controller sees the present value at each check. A plain property would
        // freeze the one from the time of creation.
        get mounted() {
          return screen.mounted;
        },
        // React calls a function passed to a state setter as an updater. The extra arrow makes it
        // store the resolver instead of running it at once.
        confirmDelete: () => new Promise<boolean>((resolve) => setConfirm(() => resolve)),
        showDeleteFailed: () => UiComponents.showSnackBar(latest.value.fuelHistoryDeleteFailed),
      }),
  );
  useEffect(() => {
    void controller.loadFirstPage();
    // After disposal the controller drops answers still under way, so a late page cannot change a
    // closed screen.
    return () => controller.dispose();
  }, [controller]);
  useListenable(controller);

  const list = useRef<HTMLDivElement | null>(null);
  const onScroll = () => {
    // The ref is null while the spinner, the error or the empty view stands in place of the list,
    // and there is nothing to measure then.
    const el = list.current;
    // With a scroll height of 2000, a visible height of 800 and a scroll position of 900, 300 px
    // are left, which is under 320 and asks for the next page.
    if (el !== null) controller.onScroll(el.scrollHeight - el.clientHeight - el.scrollTop);
  };
  // A short page fills the screen without scrolling: look again once the cards are laid out.
  useEffect(() => {
    // Runs after every render without looping: the controller ignores the call while a page is
    // loading, after a failure, during a deletion or when no more records follow. Otherwise pages
    // keep coming until the list reaches at least 320 px beyond the visible part.
    onScroll();
  });

  // Reloading also clears the selection and replaces the list with the spinner until the first
  // page answers.
  const pull = usePullToRefresh(pullToRefreshPx, () => void controller.loadFirstPage());

  // Each way out of the dialog must come through here, because deleteRecords waits for the answer.
  // Dismissing the dialog counts as no, and a call with no question open does nothing.
  const close = (yes: boolean) => {
    const resolve = confirm;
    setConfirm(null);
    resolve?.(yes);
  };

  const selecting = controller.selecting;
  const records = controller.records;
  // Shared by the error view and the trailing item. The controller picks what to repeat: the first
  // page when no records are loaded, otherwise the page that failed.
  const retryButton = (
    <Button
      startIcon={<Icon path={icons.refresh} />}
      onClick={() => void controller.retry()}
      data-testid="fuel-history-retry"
    >
      {l10n.pidTrackingRetry}
    </Button>
  );
  let body;
  // Tested first because a reload keeps the old records in the controller until the new page
  // arrives, and they must not show as current meanwhile.
  if (controller.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress data-testid="fuel-history-loading" />
      </Box>
    );
  } else if (controller.loadFailed && records.length === 0) {
    // Decided before the empty view, since a failed first load has no records either and would
    // otherwise read as an empty history.
    body = (
      <CentredColumn gap={2} testId="fuel-history-error">
        <Typography color="text.secondary">{l10n.fuelHistoryLoadFailed}</Typography>
        {retryButton}
      </CentredColumn>
    );
  } else if (records.length === 0) {
    body = <EmptyHistory testId="fuel-history-empty" />;
  } else {
    // A further page that failed stays in this branch: the loaded cards remain and the trailing
    // item offers the retry.
    body = (
      <ScrollColumn
        ref={list}
        onScroll={onScroll}
        {...pull.handlers}
        testId="fuel-history-list"
        sx={{ overflowY: 'scroll', px: 2, py: 1.5, gap: 1.5, overscrollBehavior: 'contain' }}
      >
        {pull.pulled > 0 && (
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              height: pull.pulled,
              alignItems: 'flex-end',
              flex: '0 0 auto',
            }}
          >
            <CircularProgress
              size={22}
              variant="determinate"
              value={Math.min(100, (pull.pulled / pullToRefreshPx) * 100)}
            />
          </Box>
        )}
        {records.map((r) => (
          <RecordCard
            key={r.id}
            record={r}
            l10n={l10n}
            controller={controller}
            onOpen={(record) => navigator.pop(record)}
          />
        ))}
        {controller.hasTrailingItem && (
          <Box
            sx={{ display: 'flex', justifyContent: 'center', py: 1.5, flex: '0 0 auto' }}
            data-testid="fuel-history-trailing"
          >
            {controller.loadFailed ? retryButton : <CircularProgress size={24} />}
          </Box>
        )}
        {/* Keeps the list scrollable also when it is short. */}
        <Box sx={{ minHeight: '1px', flex: '1 0 auto' }} />
      </ScrollColumn>
    );
  }

  // The bar has two modes. While selecting, it offers clear and delete with the number selected;
  // otherwise it offers back, plus a spinner when a single card is being deleted. The spans inside
  // the tooltips are needed because a disabled button sends no pointer events for the tooltip to
  // react to.
  return (
    <Box data-testid="fuel-history-page" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          {selecting ? (
            <Tooltip title={l10n.cancel}>
              <span>
                <IconButton
                  edge="start"
                  aria-label={l10n.cancel}
                  data-testid="fuel-history-clear-selection"
                  disabled={controller.deleting}
                  onClick={() => controller.clearSelection()}
                >
                  <Icon path={icons.close} />
                </IconButton>
              </span>
            </Tooltip>
          ) : (
            <IconButton
              edge="start"
              aria-label="back"
              data-testid="fuel-history-back"
              onClick={() => navigator.pop()}
            >
              <Icon path={fuelIcons.back} />
            </IconButton>
          )}
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, minWidth: 0 }}
            data-testid="fuel-history-title"
          >
            {selecting ? l10n.fuelHistorySelected(controller.selected.size) : l10n.pidTrackingHistory}
          </Typography>
          {selecting ? (
            <Tooltip title={l10n.pidTrackingDelete}>
              <span>
                <IconButton
                  aria-label={l10n.pidTrackingDelete}
                  data-testid="fuel_history_delete_selected"
                  disabled={controller.deleting}
                  onClick={() => void controller.deleteRecords(controller.selectedRecords())}
                >
                  {controller.deleting ? <CircularProgress size={20} /> : <Icon path={icons.delete} />}
                </IconButton>
              </span>
            </Tooltip>
          ) : (
            controller.deleting && <CircularProgress size={20} data-testid="fuel-history-deleting" />
          )}
        </Toolbar>
      </AppBar>
      {body}
      <Dialog open={confirm !== null} onClose={() => close(false)} data-testid="fuel-history-confirm">
        <DialogContent>
          <DialogContentText>{l10n.fuelHistoryDeleteConfirm}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)} data-testid="fuel-history-confirm-cancel">
            {l10n.cancel}
          </Button>
          <Button
            variant="contained"
            color="error"
            onClick={() => close(true)}
            data-testid="fuel_history_confirm_delete"
          >
            {l10n.pidTrackingDelete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
