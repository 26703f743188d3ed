// The parameter editor: create, edit or copy one definition; checks run when the user saves.
import { useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { OemPid } from '../../core/oem/oem_pid';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/platform';
import {
  buildEditedPid,
  editorMode,
  initialEditorFields,
  validateEditor,
  type OemEditorErrors,
  type OemPidEditorFields,
} from './oem_pid_editor_form';

/**
 * Keeps the text of one definition's form and its error messages in local state until the user
 * saves or cancels. Saving validates the fields for display and then tries to build a definition
 * from them; only a built definition leaves through `onClose`, while cancelling or dismissing
 * passes null. The dialog is always rendered open, so the owner has to unmount it in response.
 */
export interface OemPidEditorDialogProps {
  /**
   * Null when there is no definition to start from; together with `duplicate` it decides the
   * editor mode, and both are used again when saving.
   */
  readonly existing: OemPid | null;
  readonly duplicate: boolean;
  readonly copySuffix: string;
  readonly l10n: AppLocalizations;
  readonly onClose: (pid: OemPid | null) => void;
}

export function OemPidEditorDialog({
  existing,
  duplicate,
  copySuffix,
  l10n,
  onClose,
}: OemPidEditorDialogProps) {
  // The initialiser runs once, on mount. Changing `existing` on a mounted dialog would leave the
  // old text in the form while saving used the new definition, so each definition needs a fresh
  // mount.
  const [fields, setFields] = useState<OemPidEditorFields>(() =>
    initialEditorFields(existing, duplicate, copySuffix),
  );
  // Null until the first save. Each save replaces the whole set, and typing does not clear a
  // message, so it stays until the next save.
  const [errors, setErrors] = useState<OemEditorErrors | null>(null);
  // Every field is kept as the typed string, `min` and `max` included. The updater form builds on
  // the latest state, so two changes in one batch do not overwrite each other.
  const set = (key: keyof OemPidEditorFields) => (e: { target: { value: string } }) =>
    setFields((f) => ({ ...f, [key]: e.target.value }));
  const save = () => {
    const found = validateEditor(fields, l10n);
    setErrors(found);
    // The result of the build, not `found`, decides whether the dialog closes: on null it stays
    // open with the typed text and the errors just set. The time is passed in from the platform
    // clock rather than read by the builder.
    const built = buildEditedPid(fields, existing, duplicate, l10n, platform().clock.now());
    if (built !== null) onClose(built);
  };
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, so its input would be remounted and lose focus at every keystroke.
  // `decimal` only suggests an on-screen keyboard and does not restrict what can be typed.
  const field = (
    key: keyof OemPidEditorFields,
    label: string,
    options: { hint?: string; error?: string | null; decimal?: boolean } = {},
  ) => (
    <TextField
      key={key}
      label={label}
      value={fields[key]}
      onChange={set(key)}
      placeholder={options.hint}
      error={options.error != null}
      helperText={options.error ?? undefined}
      fullWidth
      size="small"
      slotProps={{
        htmlInput: {
          'data-testid': `oem-editor-${key}`,
          ...(options.decimal === true ? { inputMode: 'decimal' } : {}),
        },
      }}
    />
  );
  // Escape and a click on the backdrop end like the cancel button, with null and without asking
  // about typed text. Folding the advanced section loses nothing, since its values live in
  // `fields`.
  return (
    <Dialog open onClose={() => onClose(null)} fullWidth maxWidth="sm" data-testid="oem-editor">
      <DialogTitle>
        {editorMode(existing, duplicate) === 'edit' ? l10n.oemEditPID : l10n.oemCreatePID}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1, maxWidth: 520 }}>
          {field('name', l10n.oemName, { error: errors?.name ?? null })}
          {field('shortName', l10n.oemShortNameOptional)}
          {field('request', l10n.oemRequestModePIDHex, { hint: '22B042', error: errors?.request ?? null })}
          {field('equation', l10n.oemEquation, { hint: 'A*0.25', error: errors?.equation ?? null })}
          {field('unit', l10n.oemUnitOptional)}
          <Accordion disableGutters elevation={0} sx={{ '&:before': { display: 'none' } }}>
            <AccordionSummary data-testid="oem-editor-advanced">
              <Typography variant="body2">{l10n.oemAdvancedSettings}</Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {field('header', l10n.oemHeaderECUOptional)}
              {field('responseHeader', l10n.oemResponseHeaderNonStandardECU)}
              <Typography variant="caption" color="text.secondary">
                {l10n.oemDoGuessResponseAddressEnter}
              </Typography>
              {field('protocol', l10n.oemELMProtocolNumber)}
              <Box sx={{ display: 'flex', gap: 1 }}>
                {field('min', l10n.oemDisplayMin, { decimal: true })}
                {field('max', l10n.oemDisplayMax, { decimal: true })}
              </Box>
              <Typography variant="caption" color="text.secondary">
                {l10n.oemRangeDisplayHealthThresholdUnknown}
              </Typography>
            </AccordionDetails>
          </Accordion>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l10n.oemCancel}</Button>
        <Button variant="contained" data-testid="oem-editor-save" onClick={save}>
          {l10n.oemSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
