// The trouble-code screen: start screen, the three groups of codes, read and clear, the copied report, and the
// read-only form of a saved report.
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { UiComponents } from '../../common/ui_components';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import {
  dtcNotReadText,
  dtcReportText,
  obdDtcReportType,
  ObdDtcController,
  type DtcClearOutcome,
  type DtcListNotRead,
  type ObdDtcHost,
  type ObdDtcState,
} from './obd_dtc_controller';
import { dtcEmptyListIsNone, dtcSectionNoteLines, type DtcSectionNote } from '../obd_shared/dtc_section_note';
import type { ObdLink } from '../obd_shared/obd_link';
import { useObdScreen } from './use_obd_screen';
import { GoConnectButton, ObdLoadingOverlay, ObdResultArea, ObdRunFailedAlert } from './obd_page_widgets';
import { Isolated } from '../../common/widgets/isolated_text';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { BackButton, BackTitleBar } from '../../common/widgets/back_title_bar';
import { Icon, IconPaths } from '../../common/widgets/icon';

export interface ObdDtcPageProps {
  readonly controller: ObdLink | null;
  /**
   * Left out, it becomes null through the default in ObdDtcPage, so useObdScreen never gets
   * undefined.
   */
  readonly report?: SavedDiagnosticReport | null;
}

/** The read-only form of a saved "obd_dtc" report. */
export function obdDtcPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <ObdDtcPage controller={controller} report={report} />;
}

/**
 * One group of codes as a card. Two codes give a red filled "2" and two code boxes; no codes with
 * every module answered give the green "none" text in badge and body; no codes with a module in
 * the note give a grey dash, no body text and the note lines below. A list that was not read shows
 * its reason in place of both codes and notes.
 */
function DtcSection({
  title,
  codes,
  note,
  notRead,
  l10n,
  testId,
}: {
  readonly title: string;
  /**
   * Each code is also its React key, so a list should not hold the same code twice.
   */
  readonly codes: readonly string[];
  readonly note: DtcSectionNote;
  /**
   * Undefined means that the list was read. Any other value takes over the body and suppresses the
   * note lines, so the card gives one reason and not two.
   */
  readonly notRead: DtcListNotRead | undefined;
  readonly l10n: AppLocalizations;
  /**
   * Prefix of the badge, note and not-read test ids; the tests build those ids from it.
   */
  readonly testId: string;
}) {
  const theme = useTheme();
  // Codes win over a note in the badge: with one module's codes read and another module silent,
  // the badge shows the count, and the note below tells that the list may be longer.
  const has = codes.length > 0;
  // A list not read, or a service the vehicle does not support, has no list: neither "no codes" nor a count.
  // An empty list beside a module that did not answer whole is no "no codes" either: that module may hold some.
  const noList = note.notSupported !== null || notRead !== undefined || (!has && !dtcEmptyListIsNone(note));
  return (
    <Card
      variant="outlined"
      data-testid={testId}
      sx={{ p: 2, borderRadius: 3, borderColor: has ? alpha(theme.palette.error.main, 0.5) : undefined }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        <Chip
          size="small"
          data-testid={`${testId}-badge`}
          label={has ? String(codes.length) : noList ? '—' : l10n.no_dtc_found}
          color={has ? 'error' : noList ? 'default' : 'success'}
          variant={has ? 'filled' : 'outlined'}
        />
      </Box>
      <Box sx={{ mt: 1 }}>
        {notRead !== undefined ? (
          <Typography variant="body2" color="text.secondary" data-testid={`${testId}-not-read`}>
            {dtcNotReadText(l10n, notRead)}
          </Typography>
        ) : noList ? null : has ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {codes.map((code) => (
              <Box
                key={code}
                data-testid="obd-dtc-code"
                sx={{
                  px: 1.5,
                  py: 0.5,
                  borderRadius: 2,
                  bgcolor: alpha(theme.palette.error.main, 0.1),
                  color: 'error.main',
                  fontSize: 15,
                  fontWeight: 600,
                }}
              >
                <Isolated>{code}</Isolated>
              </Box>
            ))}
          </Box>
        ) : (
          <Typography variant="body2" color="text.secondary">
            {l10n.no_dtc_found}
          </Typography>
        )}
        {(notRead !== undefined ? [] : dtcSectionNoteLines(l10n, note)).map((line) => (
          <Typography
            key={line}
            variant="body2"
            color="text.secondary"
            data-testid={`${testId}-note`}
            sx={{ mt: 0.5, overflowWrap: 'anywhere' }}
          >
            {line}
          </Typography>
        ))}
      </Box>
    </Card>
  );
}

/** The three lists, as the screen, its saved form and its picture show them. */
export function DtcSections({
  l10n,
  s,
}: {
  readonly l10n: AppLocalizations;
  /**
   * Just the fields that the lists need, so a caller can pass a full screen state or one built
   * from a saved report, and nothing here can depend on loading or status.
   */
  readonly s: Pick<ObdDtcState, 'confirmed' | 'pending' | 'permanent' | 'notes' | 'notRead'>;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <DtcSection
        title={l10n.confirmed_fault}
        codes={s.confirmed}
        note={s.notes.confirmed}
        notRead={s.notRead.confirmed}
        l10n={l10n}
        testId="obd-dtc-confirmed"
      />
      <DtcSection
        title={l10n.pending_fault}
        codes={s.pending}
        note={s.notes.pending}
        notRead={s.notRead.pending}
        l10n={l10n}
        testId="obd-dtc-pending"
      />
      <DtcSection
        title={l10n.permanent_fault}
        codes={s.permanent}
        note={s.notes.permanent}
        notRead={s.notRead.permanent}
        l10n={l10n}
        testId="obd-dtc-permanent"
      />
    </Box>
  );
}

/**
 * Maps the outcome kind to the colour of the alert. "unknown" warns like "partly", since a clear
 * without a known result must not look like a success. "as const" keeps the literal types that the
 * severity property of Alert asks for.
 */
const clearSeverity = { done: 'success', partly: 'warning', failed: 'error', unknown: 'warning' } as const;

/** What the last clear did, each module named where the car named them; a clear that did not clear reads as
 * the failed run it is. */
function ClearOutcomeAlert({ outcome }: { readonly outcome: DtcClearOutcome }) {
  // A failed clear takes the test id of a failed run, so a lookup for "obd-run-failed" finds it;
  // the other kinds share the outcome id and are told apart by data-kind. The lines serve as React
  // keys and so should differ from each other.
  return (
    <Alert
      severity={clearSeverity[outcome.kind]}
      data-testid={outcome.kind === 'failed' ? 'obd-run-failed' : 'obd-dtc-clear-outcome'}
      data-kind={outcome.kind}
      sx={{ mb: 1, flexShrink: 0 }}
    >
      <Box>{outcome.headline}</Box>
      {outcome.lines.map((line) => (
        <Box key={line} sx={{ overflowWrap: 'anywhere' }}>
          {line}
        </Box>
      ))}
    </Alert>
  );
}

/**
 * Renders what the controller's state holds and passes clicks back to it; the page's own state is
 * just the open question of the clear dialog. A live page shows the start page until a run has
 * started, a saved report goes straight to its lists.
 */
export function ObdDtcPage({ controller: link, report = null }: ObdDtcPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const landscape = useMediaQuery('(orientation: landscape)');
  // The resolver of the question now being asked, or null when none is open. The dialog's
  // visibility follows from it, so there is no separate open flag to keep in step.
  const [confirm, setConfirm] = useState<((answer: boolean) => void) | null>(null);
  // The controller asks for confirmation through its host. Object.create keeps base as the
  // prototype, so its members stay reachable, while confirmClear is put on the new object and base
  // itself is not changed.
  const obdScreen = useObdScreen(link, report, (l, base, options) => {
    const host: ObdDtcHost = Object.assign(Object.create(base) as ObdDtcHost, {
      // The extra arrow is needed: React treats a function given to a state setter as an updater.
      // Passing resolve directly would call it with the previous state, settling the promise
      // before the user has answered, and would store undefined.
      confirmClear: () => new Promise<boolean>((resolve) => setConfirm(() => resolve)),
    });
    return new ObdDtcController(l, host, options);
  });
  const ctrl = obdScreen.controller;

  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  const title = l10n.obd2_diag;
  // The page factory goes along with the report type, so that a saved report of this type can be
  // opened as the read-only form of this same page.
  const historyAction = obdScreen.historyAction(obdDtcReportType, obdDtcPageFromHistory);
  // Settles the waiting promise and then closes the dialog. Both buttons and the dialog's own
  // close request end here, so the controller is not left waiting for an answer. With no question
  // open, the call settles nothing.
  const answer = (value: boolean) => {
    confirm?.(value);
    setConfirm(null);
  };

  // This return must stay below every hook call of the component: React needs the same hooks in
  // the same order on each render, and the page passes from here to the full view once a run has
  // started. New hooks belong above it.
  if (!historical && !s.started) {
    return (
      <DiagnosticStartPage
        title={title}
        description={l10n.obd2_diag_sub}
        startLabel={l10n.start_diag}
        onStart={() => ctrl.startRead()}
        appBarAction={historyAction}
        {...(s.status !== '' ? { note: s.status } : {})}
      />
    );
  }

  const copy = () => {
    // The message waits for the clipboard write to resolve, so it does not announce a copy that
    // has not happened yet.
    void platform()
      .clipboard.writeText(dtcReportText(l10n, s))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  };
  // The picture of the report: the same lists as on the page, on the theme's background with
  // padding of its own, but without buttons, alerts or the dimming of earlier lists.
  const content = () => (
    <Box sx={{ bgcolor: theme.palette.background.default, p: 2 }}>
      <DtcSections l10n={l10n} s={s} />
    </Box>
  );
  // A live read without codes offers no copy or export, while a saved report offers them even when
  // its lists are empty. Without lists that were read there is nothing to export in either case.
  const more =
    s.resultPresent && s.listsRead && (ctrl.hasDtcs || historical) ? (
      <ReportMoreMenu onCopy={copy} reportContentBuilder={content} isLandscape={landscape} />
    ) : null;
  // The history entry is hidden while a run is loading and inside a saved report, which was itself
  // opened from the history.
  const actions = (
    <>
      {!historical && !s.loading ? historyAction : null}
      {more}
    </>
  );
  // A saved report gets no read or clear button. On a live page both are disabled while loading,
  // so a second run cannot be started from here during the first. Landscape stacks the buttons
  // because the control column is narrow there.
  const controls = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {s.errorIsConnectionLost && <GoConnectButton />}
      {!historical && (
        <Box sx={{ display: 'flex', flexDirection: landscape ? 'column' : 'row', gap: 1.25 }}>
          <Button
            fullWidth
            variant="contained"
            data-testid="obd-dtc-read"
            disabled={s.loading}
            startIcon={<Icon path={IconPaths.refresh} />}
            onClick={() => void ctrl.readAll()}
          >
            {l10n.read_dtc}
          </Button>
          {/* Clearing is offered for codes a read has shown, not after a read that read nothing. */}
          {ctrl.canClear && (
            <Button
              fullWidth
              variant="outlined"
              color="error"
              data-testid="obd-dtc-clear"
              disabled={s.loading}
              startIcon={<Icon path={IconPaths.sweep} />}
              onClick={() => void ctrl.clearAll()}
            >
              {l10n.clear_dtc}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
  // The last read or clear failed: that is said here, and lists of an earlier read are dimmed; lists that were
  // never read are not shown at all (an empty one would claim that the car has no codes).
  const failed = s.lastRunFailed && !s.loading;
  // During a first read there is nothing to show, so an empty box gives the overlay its height. On
  // a later read the lists already there stay visible beneath the overlay; the alerts of the
  // previous run are hidden and the dimming is lifted until the new run ends. An empty status
  // falls back to the "ready" text.
  const list = (
    <ObdLoadingOverlay loading={s.loading} status={s.status !== '' ? s.status : l10n.ready_read}>
      {s.loading && !s.resultPresent ? (
        <Box sx={{ flex: 1, minHeight: 200 }} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {historical && s.interrupted && (
            <Typography color="error" data-testid="obd-interrupted" sx={{ mb: 1 }}>
              {l10n.pidTrackingInterrupted}
            </Typography>
          )}
          {s.clearOutcome !== null && !s.loading && <ClearOutcomeAlert outcome={s.clearOutcome} />}
          {failed && <ObdRunFailedAlert text={s.status} />}
          {s.listsRead && (
            <ObdResultArea earlier={s.listsEarlier && !s.loading} testId="obd-dtc-lists">
              <DtcSections l10n={l10n} s={s} />
            </ObdResultArea>
          )}
        </Box>
      )}
    </ObdLoadingOverlay>
  );

  // Portrait puts the controls above the lists; landscape splits the width 10 to 17, so of 1080
  // free pixels about 400 go to the controls. The zero minimum sizes let the flex children shrink
  // below their content instead of pushing the page wider or taller. The dialog stands outside
  // both layouts, so turning the device keeps an open question, and closing it by Escape or a
  // click outside counts as "no".
  return (
    <Box data-testid="obd-dtc-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {!landscape && <BackTitleBar back={<BackButton testId="obd-back" />} title={title} actions={actions} />}
      {landscape ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', px: 2, pt: 1, pb: 2, gap: 1.75 }}>
          <Box sx={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ height: 56, display: 'flex', alignItems: 'center', gap: 1 }}>
              <BackButton testId="obd-back" edge={false} />
              <FittedTitle>{title}</FittedTitle>
              {actions}
            </Box>
            <Card variant="outlined" sx={{ mt: 0.75, p: 2, borderRadius: 3, overflowY: 'auto' }}>
              {controls}
            </Card>
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 17, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{list}</Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
          {controls}
          {list}
        </Box>
      )}
      <Dialog open={confirm !== null} onClose={() => answer(false)}>
        <DialogTitle>{l10n.clear_dtcs_title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.clear_dtc_confirm_obd}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button data-testid="obd-clear-cancel" onClick={() => answer(false)}>
            {l10n.cancel}
          </Button>
          <Button
            data-testid="obd-clear-confirm"
            variant="contained"
            color="error"
            onClick={() => answer(true)}
          >
            {l10n.confirm}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
