// The recorder's questions: the sensor picker sheet and the confirmations (partial support, leaving a
// running recording, deleting a report).
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { PidTrackingCatalog } from '../../core/pid_tracking/pid_tracking_catalog';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import type { PidTrackingPageController } from './pid_tracking_page_controller';
import { metricsText } from './pid_tracking_widgets';

/**
 * Shows at most one question at a time and carries its answer back to the code that is waiting for
 * it. A question is a plain value whose `kind` selects the texts or the picker, and whose
 * `resolve` takes the answer. The components here don't call `resolve` themselves: they report
 * through `close`, and the owner of the dialog state passes the answer on. Confirmations answer
 * with a boolean; the picker answers with the ids, or with null when it is dismissed.
 */
export type PidTrackingDialogSpec =
  | {
      readonly kind: 'unsupported';
      readonly unsupported: readonly string[];
      readonly supported: readonly string[];
      readonly resolve: (ok: boolean) => void;
    }
  | { readonly kind: 'leave'; readonly resolve: (ok: boolean) => void }
  | { readonly kind: 'delete'; readonly resolve: (ok: boolean) => void }
  | {
      readonly kind: 'picker';
      readonly current: readonly string[];
      readonly resolve: (ids: readonly string[] | null) => void;
    };

/**
 * Edits a private copy of the selection, so closing the sheet discards the changes with null.
 * Confirming hands over the whole copy, and an empty list is then a real answer, different from
 * null.
 */
function PickerSheet({
  controller,
  current,
  close,
}: {
  readonly controller: PidTrackingPageController;
  readonly current: readonly string[];
  readonly close: (ids: readonly string[] | null) => void;
}) {
  const l10n = useL10n();
  // `current` is only the starting value; a later change of the prop does not reset the copy while
  // the sheet stays mounted.
  const [working, setWorking] = useState<readonly string[]>(current);
  // The order of the ids is kept, and an added id goes to the end. From [a, b], unticking a leaves
  // [b] and ticking it again gives [b, a]. The updater form makes quick successive clicks build on
  // each other.
  const toggle = (id: string) => setWorking((w) => (w.includes(id) ? w.filter((x) => x !== id) : [...w, id]));
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(null)}
      slotProps={{ paper: { sx: { height: '82%', display: 'flex', flexDirection: 'column' } } }}
    >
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
            <ListItemText
              primary={PidCatalogLookup.pidCatalogName(l10n, d.pid)}
              secondary={metricsText(controller, d)}
            />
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

/**
 * Renders nothing without a question, the sheet for the picker and one shared dialog for the three
 * confirmations.
 */
export function PidTrackingDialogs({
  dialog,
  close,
  controller,
}: {
  readonly dialog: PidTrackingDialogSpec | null;
  readonly close: (answer: boolean | readonly string[] | null) => void;
  readonly controller: PidTrackingPageController;
}) {
  // Hooks must run in the same order on each render, so this call stays above the early returns.
  const l10n = useL10n();
  if (dialog === null) return null;
  if (dialog.kind === 'picker')
    return <PickerSheet controller={controller} current={dialog.current} close={close} />;
  // The tuple's order is title, text, cancel label, confirm label. The last branch serves
  // 'delete', the only kind left once the picker has returned above.
  const [title, text, cancel, ok] =
    dialog.kind === 'unsupported'
      ? [
          l10n.pidTrackingPartialSupport,
          `${l10n.pidTrackingUnsupported}: ${dialog.unsupported.join(', ')}\n\n${l10n.pidTrackingConfirmContinue}\n\n${dialog.supported.join(', ')}`,
          l10n.cancel,
          l10n.agree_and_continue,
        ]
      : dialog.kind === 'leave'
        ? [
            l10n.pidTrackingStopReport,
            l10n.pidTrackingInterrupted,
            l10n.pidTrackingKeepRecording,
            l10n.pidTrackingSaveAndExit,
          ]
        : [l10n.pidTrackingDelete, l10n.pidTrackingDeleteConfirm, l10n.cancel, l10n.pidTrackingDelete];
  // Dismissing the dialog counts as cancelling, so the waiting code gets an answer this way too.
  // The blank lines in the joined text show because of `pre-line`.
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
