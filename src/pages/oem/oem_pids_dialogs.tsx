// The small questions of the manufacturer-parameter manager: the sheet of ways to add a parameter, what to
// do with duplicate definitions of an import, and the confirmation of a delete.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { OemAddChoice } from './oem_pids_controller';

/** The bottom sheet of ways to add a parameter; `onClose` gets the way chosen, or null when dismissed. */
export function OemAddSheet({
  open,
  l10n,
  onClose,
}: {
  readonly open: boolean;
  readonly l10n: AppLocalizations;
  readonly onClose: (choice: OemAddChoice | null) => void;
}) {
  return (
    <Drawer anchor="bottom" open={open} onClose={() => onClose(null)}>
      <Box sx={{ p: 2 }} data-testid="oem-add-sheet">
        <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
        <Typography variant="h6">{l10n.oemAddParameter}</Typography>
        <List>
          {(
            [
              ['vehicle', l10n.oemChooseByVehicle, l10n.oemBrowseVehiclesTheirParameters],
              ['csv', l10n.oemImportTorqueFile, l10n.oemChooseFilePasteCSVContent],
              ['manual', l10n.oemAddManually, l10n.oemEnterRequestEquationUnit],
            ] as const
          ).map(([value, title, subtitle]) => (
            <ListItemButton key={value} data-testid={`oem-add-${value}`} onClick={() => onClose(value)}>
              <ListItemText primary={title} secondary={subtitle} />
            </ListItemButton>
          ))}
        </List>
      </Box>
    </Drawer>
  );
}

/** Duplicates found in an import: `onClose` gets true (add copies), false (skip them) or null (cancel). */
export function OemDuplicatesDialog({
  count,
  l10n,
  onClose,
}: {
  /** Number of duplicates while the question is open, else null. */
  readonly count: number | null;
  readonly l10n: AppLocalizations;
  readonly onClose: (addCopies: boolean | null) => void;
}) {
  return (
    <Dialog open={count !== null} onClose={() => onClose(null)}>
      <DialogTitle>{l10n.oemDuplicateDefinitionsFound}</DialogTitle>
      <DialogContent>{count !== null ? l10n.oemItemSDuplicateDefinitionsPIDs(count) : null}</DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l10n.oemCancelImport}</Button>
        <Button onClick={() => onClose(false)}>{l10n.oemSkipDuplicates}</Button>
        <Button variant="contained" onClick={() => onClose(true)}>
          {l10n.oemAddCopies}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Confirms the delete of one definition: `onClose` gets true to delete. */
export function OemDeleteDialog({
  name,
  l10n,
  onClose,
}: {
  /** Name of the definition while the question is open, else null. */
  readonly name: string | null;
  readonly l10n: AppLocalizations;
  readonly onClose: (remove: boolean) => void;
}) {
  return (
    <Dialog open={name !== null} onClose={() => onClose(false)}>
      <DialogTitle>{l10n.oemDeletePID}</DialogTitle>
      <DialogContent>{name !== null ? l10n.oemRemovedDevice(name) : null}</DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{l10n.oemCancel}</Button>
        <Button
          variant="contained"
          color="error"
          data-testid="oem-delete-confirm"
          onClick={() => onClose(true)}
        >
          {l10n.oemDelete}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
