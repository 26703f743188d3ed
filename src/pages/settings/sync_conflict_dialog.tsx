// The question of a sync conflict, shown on the root navigator: take the cloud's copy or overwrite it.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { dialogRoute, type NavigatorState } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import type { ConflictChoice } from '../../core/cloud/sync_service';
import { useL10n } from '../../common/app_localization_context';

function ConflictDialog({ navigator }: { navigator: NavigatorState }) {
  const l10n = useL10n();
  return (
    <Dialog
      open
      data-testid="sync-conflict-dialog"
      onClose={(_e, reason) => reason !== 'backdropClick' && navigator.pop(false)}
    >
      <DialogTitle>{l10n.sync_conflict_title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.sync_conflict_message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-testid="sync-conflict-pull" onClick={() => navigator.pop(false)}>
          {l10n.sync_conflict_pull}
        </Button>
        <Button data-testid="sync-conflict-overwrite" color="error" onClick={() => navigator.pop(true)}>
          {l10n.sync_conflict_overwrite}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export async function askSyncConflict(): Promise<ConflictChoice> {
  const navigator = UiComponents.navigatorKey.currentState;
  if (navigator === null) return 'none';
  if (navigator.disposed) return 'gone';
  const overwrite = await navigator.push<boolean>(
    dialogRoute(() => <ConflictDialog navigator={navigator} />),
  );
  return overwrite === true ? 'overwrite' : 'pull';
}
