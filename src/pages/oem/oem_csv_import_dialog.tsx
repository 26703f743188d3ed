// The CSV import dialog: a file or pasted text, a preview of the definitions and issues, ticks for the rows
// to import.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { OemCsv, type OemCsvImportResult } from '../../core/oem/oem_csv';
import { oemDisplayName } from '../../core/oem/oem_display_name';
import { OemEquation } from '../../core/oem/oem_equation';
import { failureText } from '../../core/oem/oem_failures';
import type { OemPid } from '../../core/oem/oem_pid';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/platform';
import type { OemCsvSelection } from './oem_pids_controller';

const blockingFields = new Set(['Name', 'Min Value', 'Max Value', 'Min/Max']);

/** Whether a row's errors keep it out of the import (name or range errors on its source row). */
export function hasBlockingRowIssue(preview: OemCsvImportResult, pid: OemPid): boolean {
  const m = /^oem_csv_(\d+)_/.exec(pid.id);
  if (m === null) return false;
  const row = Number.parseInt(m[1]!, 10);
  return preview.issues.some((i) => i.blocking && i.row === row && blockingFields.has(i.field));
}

function canRun(pid: OemPid): boolean {
  return pid.isRunnableDefinition && OemEquation.validate(pid.equation) === null;
}

export function OemCsvImportDialog({ l10n, initialText, onClose }: { readonly l10n: AppLocalizations; readonly initialText: string; readonly onClose: (s: OemCsvSelection | null) => void }) {
  const [text, setText] = useState(initialText);
  const [preview, setPreview] = useState<OemCsvImportResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<Set<string>>(new Set());
  const open = useRef(true);

  const runPreview = () => {
    try {
      const result = OemCsv.parse(text);
      setPreview(result);
      setError(null);
      setSelected(new Set(result.pids.filter((p) => !hasBlockingRowIssue(result, p)).map((p) => p.id)));
    } catch (e) {
      setPreview(null);
      setError(l10n.oemCsvImportFailed(failureText(e)));
    }
  };
  const chooseFile = async () => {
    try {
      const file = await platform().filePicker.pickTextFile(['csv', 'txt']);
      if (file === null || !open.current) return;
      setText(new TextDecoder('utf-8').decode(file.bytes));
      setError(null);
    } catch (e) {
      if (open.current) setError(l10n.oemCsvImportFailed(failureText(e)));
    }
  };
  const finish = (result: OemCsvSelection | null) => {
    open.current = false;
    onClose(result);
  };
  return (
    <Dialog open onClose={() => finish(null)} fullWidth maxWidth="sm" data-testid="oem-csv-dialog">
      <DialogTitle>{l10n.oemImportTorqueFile}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="caption">{l10n.oemPasteCSVTextPreviewSupported}</Typography>
          <Button variant="outlined" data-testid="oem-csv-choose" onClick={() => void chooseFile()}>
            {l10n.oemChooseCSVFile}
          </Button>
          <TextField
            multiline
            minRows={5}
            maxRows={10}
            value={text}
            placeholder="Name,ShortName,ModeAndPID,Equation,Unit,Header"
            onChange={(e) => setText(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'oem-csv-text' } }}
          />
          <Button variant="outlined" data-testid="oem-csv-preview" onClick={runPreview}>
            {l10n.oemPreviewCSV}
          </Button>
          {error !== null ? <Typography color="error">{error}</Typography> : null}
          {preview !== null ? (
            <>
              <Divider />
              <Typography variant="body2" data-testid="oem-csv-summary">
                {l10n.oemParsedIssueS(preview.pids.length, preview.issues.length)}
              </Typography>
              {preview.issues.map((i, k) => (
                <Typography key={k} variant="caption" color={i.blocking ? 'error' : 'text.secondary'}>
                  {l10n.oemCsvIssue(i.row, i.field, i.message)}
                </Typography>
              ))}
              {preview.pids.map((p) => {
                const blocked = hasBlockingRowIssue(preview, p);
                const runnable = canRun(p);
                return (
                  <Box key={p.id} sx={{ display: 'flex', alignItems: 'center' }}>
                    <Checkbox
                      size="small"
                      disabled={blocked}
                      checked={!blocked && selected.has(p.id)}
                      onChange={(e) =>
                        setSelected((s) => {
                          const next = new Set(s);
                          if (e.target.checked) next.add(p.id);
                          else next.delete(p.id);
                          return next;
                        })
                      }
                    />
                    <Box>
                      <Typography variant="body2">{p.name.length > 0 ? oemDisplayName(p.name) : l10n.oemRowMissingName(p.id)}</Typography>
                      <Typography variant="caption" color={blocked || !runnable ? 'secondary' : 'text.secondary'}>
                        {blocked ? l10n.oemRequiredRangeErrorFixSource : `${p.modeAndPid} · ${p.unit.length > 0 ? p.unit : '—'} · ${runnable ? l10n.oemRunnable : l10n.oemStored}`}
                      </Typography>
                    </Box>
                  </Box>
                );
              })}
            </>
          ) : null}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(null)}>{l10n.oemCancel}</Button>
        <Button
          variant="contained"
          data-testid="oem-csv-import"
          disabled={preview === null || selected.size === 0}
          onClick={() => preview !== null && finish({ pids: preview.pids, selectedIds: new Set(selected) })}
        >
          {l10n.oemImportSelected}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
