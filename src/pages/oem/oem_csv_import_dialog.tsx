// The CSV import dialog: a file or pasted text, a preview of the definitions and issues, ticks for the rows
// to import. Texts over a size bound are refused before they are shown or parsed (a chosen file before it is
// read), and the preview draws only the rows in view, so a wrong file chosen by mistake cannot stall the page.
// A file that is not UTF-8 is read as Windows-1252 and the dialog says so.
import { useMemo, useRef, useState, type ReactNode } from 'react';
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
import { decodeOemCsvFile } from '../../core/oem/oem_csv_text';
import { oemDisplayName } from '../../core/oem/oem_display_name';
import { OemEquation } from '../../core/oem/oem_equation';
import { failureText } from '../../core/oem/oem_failures';
import type { OemPid } from '../../core/oem/oem_pid';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { platform } from '../../platform/platform';
import type { OemCsvSelection } from './oem_pids_controller';

const blockingFields = new Set(['Name', 'Min Value', 'Max Value', 'Min/Max']);

/** The largest CSV text read, in UTF-8 bytes. Real definition files stay far below it; the size-limit text
 * (`oemCsvTooLarge`) names it. */
export const oemCsvMaxBytes = 512 * 1024;

/** Whether a text is over the size bound, without encoding a text that is over it by its length alone. */
export function isCsvTextTooLarge(text: string): boolean {
  if (text.length > oemCsvMaxBytes) return true;
  return text.length * 3 > oemCsvMaxBytes && new TextEncoder().encode(text).length > oemCsvMaxBytes;
}

const blockPattern = /^oem_csv_(\d+)_/;

/** The source rows whose errors keep their definitions out of the import. */
function blockedRows(preview: OemCsvImportResult): Set<number> {
  const rows = new Set<number>();
  for (const i of preview.issues) if (i.blocking && blockingFields.has(i.field)) rows.add(i.row);
  return rows;
}

function isBlocked(rows: ReadonlySet<number>, pid: OemPid): boolean {
  const m = blockPattern.exec(pid.id);
  return m !== null && rows.has(Number.parseInt(m[1]!, 10));
}

/** Whether a row's errors keep it out of the import (name or range errors on its source row). */
export function hasBlockingRowIssue(preview: OemCsvImportResult, pid: OemPid): boolean {
  return isBlocked(blockedRows(preview), pid);
}

function canRun(pid: OemPid): boolean {
  return pid.isRunnableDefinition && OemEquation.validate(pid.equation) === null;
}

/** Rows of one fixed height in a box of at most `maxHeight`; only the rows in view (and a few around them)
 * are drawn. */
function WindowedRows({
  count,
  rowHeight,
  maxHeight,
  testId,
  row,
}: {
  readonly count: number;
  readonly rowHeight: number;
  readonly maxHeight: number;
  readonly testId: string;
  readonly row: (index: number) => ReactNode;
}) {
  const [scrollTop, setScrollTop] = useState(0);
  const height = Math.min(count * rowHeight, maxHeight);
  const overscan = 4;
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((scrollTop + maxHeight) / rowHeight) + overscan);
  const shown: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    shown.push(
      <Box
        key={i}
        sx={{
          position: 'absolute',
          top: i * rowHeight,
          left: 0,
          right: 0,
          height: rowHeight,
          overflow: 'hidden',
        }}
      >
        {row(i)}
      </Box>,
    );
  }
  if (count === 0) return null;
  return (
    <Box
      data-testid={testId}
      sx={{ height, overflowY: 'auto', flexShrink: 0 }}
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
    >
      <Box sx={{ position: 'relative', height: count * rowHeight }}>{shown}</Box>
    </Box>
  );
}

/** Characters beyond which the text box no longer measures its text (it stands at its largest by then). */
const autosizeLimit = 2000;
/** The longest chosen file's text the box takes whole (some 500 definitions); a longer one shows its start. */
export const fieldTextLimit = 32 * 1024;
const excerptLines = 40;
const issueRowHeight = 36;
const pidRowHeight = 64;
const listMaxHeight = 320;
const clampTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export function OemCsvImportDialog({
  l10n,
  initialText,
  onClose,
}: {
  readonly l10n: AppLocalizations;
  readonly initialText: string;
  readonly onClose: (s: OemCsvSelection | null) => void;
}) {
  const [text, setText] = useState(initialText);
  const [preview, setPreview] = useState<OemCsvImportResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<Set<string>>(new Set());
  const [parsing, setParsing] = useState(false);
  // What the dialog tells about the chosen file's text (read as Windows-1252), until another file is chosen.
  const [note, setNote] = useState<string | null>(null);
  // A chosen file too long for the box: its whole text, which the preview reads; the box shows its start.
  const [file, setFile] = useState<{
    readonly name: string;
    readonly text: string;
    readonly lines: number;
  } | null>(null);
  const open = useRef(true);
  const blocked = useMemo(() => (preview === null ? new Set<number>() : blockedRows(preview)), [preview]);

  const runPreview = async () => {
    if (parsing) return;
    const source = file?.text ?? text;
    if (isCsvTextTooLarge(source)) {
      setPreview(null);
      setError(l10n.oemCsvTooLarge);
      return;
    }
    setParsing(true);
    // Let the busy button show before the parse takes the thread.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!open.current) return;
    try {
      const result = OemCsv.parse(source);
      const rows = blockedRows(result);
      setPreview(result);
      setError(null);
      setSelected(new Set(result.pids.filter((p) => !isBlocked(rows, p)).map((p) => p.id)));
    } catch (e) {
      setPreview(null);
      setError(l10n.oemCsvImportFailed(failureText(e)));
    } finally {
      setParsing(false);
    }
  };
  const chooseFile = async () => {
    try {
      const file = await platform().filePicker.pickTextFile(['csv', 'txt']);
      if (file === null || !open.current) return;
      // The size the picker reports decides before any byte is read; a file that turns out larger than it
      // said is refused all the same, having been read no further than one byte past the bound.
      if (file.size > oemCsvMaxBytes) {
        setError(l10n.oemCsvTooLarge);
        return;
      }
      const bytes = await file.read(oemCsvMaxBytes + 1);
      if (!open.current) return;
      if (bytes.length > oemCsvMaxBytes) {
        setError(l10n.oemCsvTooLarge);
        return;
      }
      const decoded = decodeOemCsvFile(bytes);
      if (decoded.kind === 'notText') {
        setError(l10n.oemCsvNotText);
        return;
      }
      if (decoded.text.length > fieldTextLimit) {
        // A long file stays aside and the box shows its start: a text box laying out a whole file's text
        // holds the page for a good part of a second.
        const lines = decoded.text.split(/\r\n|\r|\n/);
        if (lines.at(-1) === '') lines.pop();
        setFile({ name: file.name, text: decoded.text, lines: lines.length });
        setText(lines.slice(0, excerptLines).join('\n'));
      } else {
        setFile(null);
        setText(decoded.text);
      }
      setNote(decoded.encoding === 'windows-1252' ? l10n.oemCsvReadAsWindows1252 : null);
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
            // The box grows from 5 lines to 10 with its text; a text long enough to fill 10 lines anyway gets
            // them at once, since measuring a whole file's text on every change would hold the page.
            {...(text.length > autosizeLimit ? { rows: 10 } : { minRows: 5, maxRows: 10 })}
            value={text}
            placeholder="Name,ShortName,ModeAndPID,Equation,Unit,Header"
            onChange={(e) => file === null && setText(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'oem-csv-text', readOnly: file !== null } }}
          />
          {file !== null ? (
            <Typography variant="body2" color="text.secondary" data-testid="oem-csv-file-part">
              {l10n.oemCsvFileShownInPart(file.name, Math.min(excerptLines, file.lines), file.lines)}
            </Typography>
          ) : null}
          {note !== null ? (
            <Typography variant="body2" color="warning.main" data-testid="oem-csv-note">
              {note}
            </Typography>
          ) : null}
          <Button
            variant="outlined"
            data-testid="oem-csv-preview"
            disabled={parsing}
            onClick={() => void runPreview()}
          >
            {l10n.oemPreviewCSV}
          </Button>
          {error !== null ? (
            <Typography color="error" data-testid="oem-csv-error">
              {error}
            </Typography>
          ) : null}
          {preview !== null ? (
            <>
              <Divider />
              <Typography variant="body2" data-testid="oem-csv-summary">
                {l10n.oemParsedIssueS(preview.pids.length, preview.issues.length)}
              </Typography>
              <WindowedRows
                count={preview.issues.length}
                rowHeight={issueRowHeight}
                maxHeight={listMaxHeight / 2}
                testId="oem-csv-issues"
                row={(k) => {
                  const i = preview.issues[k]!;
                  return (
                    <Typography
                      variant="caption"
                      component="div"
                      color={i.blocking ? 'error' : 'text.secondary'}
                      sx={clampTwoLines}
                    >
                      {l10n.oemCsvIssue(i.row, i.field, i.message)}
                    </Typography>
                  );
                }}
              />
              <WindowedRows
                count={preview.pids.length}
                rowHeight={pidRowHeight}
                maxHeight={listMaxHeight}
                testId="oem-csv-rows"
                row={(k) => {
                  const p = preview.pids[k]!;
                  const isOut = isBlocked(blocked, p);
                  const runnable = canRun(p);
                  return (
                    <Box sx={{ display: 'flex', alignItems: 'center', height: '100%' }}>
                      <Checkbox
                        size="small"
                        disabled={isOut}
                        checked={!isOut && selected.has(p.id)}
                        onChange={(e) =>
                          setSelected((s) => {
                            const next = new Set(s);
                            if (e.target.checked) next.add(p.id);
                            else next.delete(p.id);
                            return next;
                          })
                        }
                      />
                      <Box sx={{ minWidth: 0 }}>
                        <Typography variant="body2" noWrap>
                          {p.name.length > 0 ? oemDisplayName(p.name) : l10n.oemRowMissingName(p.id)}
                        </Typography>
                        <Typography
                          variant="caption"
                          component="div"
                          color={isOut || !runnable ? 'secondary' : 'text.secondary'}
                          sx={clampTwoLines}
                        >
                          {isOut
                            ? l10n.oemRequiredRangeErrorFixSource
                            : `${p.modeAndPid} · ${p.unit.length > 0 ? p.unit : '—'} · ${runnable ? l10n.oemRunnable : l10n.oemStored}`}
                        </Typography>
                      </Box>
                    </Box>
                  );
                }}
              />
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
