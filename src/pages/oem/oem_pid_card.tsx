// One definition of the manufacturer-parameter manager as a card: selection, the last read result (or the last
// valid value), the actions menu (test, copy, delete) and the folded details of the definition and the read.
import { memo, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { AppLocaleScope } from '../../common/app_locale_scope';
import { oemDisplayName } from '../../core/oem/oem_display_name';
import type { OemPid } from '../../core/oem/oem_pid';
import type { OemPidReadResult } from '../../core/oem/oem_read_result';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dateToMinuteParts } from './capture/oem_capture_view_data';
import { isSuccessful, valueWithUnit, type OemPidsController } from './oem_pids_controller';
import { OemPidsIcon, oemPidsIcons } from './oem_pids_icons';

/**
 * Draws one definition as a memoised card. The list calls `oemPidCardState` to copy one
 * definition's share of the controller state into plain props, and `OemPidCard` turns those props
 * into subtitle lines, a colour and the enabled state of its controls. User actions go back to the
 * controller, and the card holds only the menu anchor itself. New state therefore reaches a card
 * when its parent renders again and passes changed props.
 */
function formatTime(time: Date, locale: string): string {
  try {
    // `Intl` takes language tags with hyphens and throws a RangeError on an underscore, so "pt_BR"
    // has to become "pt-BR" first.
    return new Intl.DateTimeFormat(locale.replace(/_/g, '-'), {
      ...dateToMinuteParts,
      second: '2-digit',
      hour12: false,
    }).format(time);
  } catch {
    // A locale tag that `Intl` rejects must not break the card's rendering; the ISO text is in
    // UTC, not local time.
    return time.toISOString();
  }
}

export interface OemPidCardProps {
  readonly controller: OemPidsController;
  readonly pid: OemPid;
  readonly l10n: AppLocalizations;
  /** What the card shows of the manager's state, so a card is drawn again only when its own part changed. */
  readonly selected: boolean;
  /**
   * Undefined means the controller holds no result for this definition; a result with `attempted`
   * false is a different case, shown as not read.
   */
  readonly result: OemPidReadResult | undefined;
  readonly lastValid: OemPidReadResult | undefined;
  readonly lastValidTime: Date | undefined;
  readonly reading: boolean;
  readonly pending: boolean;
  /** The run restores the adapter session before it reads on. */
  readonly recovering: boolean;
  /** A read runs, the list is still loading or could not be read: selection, editing and the actions wait. */
  readonly locked: boolean;
}

/** The props of the card of `pid` from the manager's state. */
export function oemPidCardState(
  c: OemPidsController,
  pid: OemPid,
): Omit<OemPidCardProps, 'controller' | 'pid' | 'l10n'> {
  // Anything the card shows that can change during a run belongs here: a value read from the
  // controller inside the card would not by itself get past the `memo` comparison, and the card
  // would keep its old text.
  return {
    selected: c.selectedIds.has(pid.id),
    result: c.results.get(pid.id),
    lastValid: c.lastValidResults.get(pid.id),
    lastValidTime: c.lastValidTimes.get(pid.id),
    reading: c.reading,
    pending: c.pendingIds.has(pid.id),
    recovering: c.reading && c.recovering,
    locked: c.reading || c.loadError !== null || c.loading,
  };
}

/**
 * `memo` compares props by identity, so a result changed in place would go unnoticed; it has to be
 * replaced by a new object. `definitionIssue`, `displayName` and `canRun` are asked during
 * rendering, so their answers are as fresh as the last prop or menu change.
 */
export const OemPidCard = memo(function OemPidCard({
  controller: c,
  pid,
  l10n,
  selected,
  result,
  lastValid,
  lastValidTime,
  reading,
  pending,
  recovering,
  locked,
}: OemPidCardProps) {
  const locale = AppLocaleScope.of().locale;
  // The clicked button doubles as the open flag: null means the menu is closed and not mounted.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const issue = c.definitionIssue(pid);
  const r: OemPidReadResult | undefined = result;
  const v = lastValid;
  const t = lastValidTime;
  const ok = isSuccessful(r);
  // The older value stands in only while there is no successful current result, and it needs its
  // time as well, because the line states both.
  const showLastValid = (!r || !ok) && v !== undefined && t !== undefined;
  const lines: string[] = [];
  // The bare unit is listed only when no value line will carry it: with unit "bar" and no results
  // the subtitle is "bar", while after a successful read the unit comes with the value.
  if (pid.unit.length > 0 && !ok && !showLastValid) lines.push(pid.unit);
  if (issue !== null) lines.push(l10n.oemNeedsSetup);
  // A card of the run not yet tried waits for its read, also while the session is restored; it says "Not
  // read" only once the run has ended without it.
  const waiting = reading && pending && (r === undefined || !r.attempted);
  // During a run, a pending card with no result, or with one not attempted, shows the reading or
  // recovering text. Once its result has `attempted` true it stops waiting, even if its id is
  // still pending.
  if (waiting) lines.push(recovering ? l10n.oemRecoveringSession : l10n.oemReading);
  // Skipped while waiting, so an unattempted result cannot put "not read" beside the reading text.
  if (r !== undefined && !waiting)
    lines.push(ok ? valueWithUnit(r.value, pid.unit) : r.attempted ? c.failureSummary(r) : l10n.oemNotRead);
  if (ok && r?.partialResponse === true) lines.push(l10n.oemPartialResponseQuality);
  if (showLastValid)
    lines.push(l10n.oemLastValidValueAt(valueWithUnit(v.value, pid.unit), formatTime(t, locale)));
  // This needs a current result that is missing or failed, and the earlier quality line needs a
  // successful one, so the note appears at most once and describes the value on display.
  if ((!r || !ok) && v?.partialResponse === true) lines.push(l10n.oemPartialResponseQuality);
  // One colour covers the whole subtitle, and a result outranks a setup issue: a definition with
  // an issue is in the warning colour until it has a result, then a failed attempt makes it the
  // error colour and an unattempted one the disabled colour.
  const color =
    r === undefined
      ? issue !== null
        ? 'warning.main'
        : 'text.primary'
      : ok
        ? 'primary.main'
        : r.attempted
          ? 'error.main'
          : 'text.disabled';
  // Raw responses can be long runs without spaces; `break-all` lets them wrap inside the card
  // instead of widening it.
  const detail = (label: string, value: string) => (
    <Box sx={{ display: 'flex', gap: 1, py: 0.25 }}>
      <Typography variant="body2" color="text.secondary" sx={{ width: 112, flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ userSelect: 'text', wordBreak: 'break-all' }}>
        {value}
      </Typography>
    </Box>
  );
  // The subtitle lines are joined with newlines, which show as line breaks only because of
  // `pre-line`. The spans around the icon buttons give each tooltip an element that still receives
  // pointer events when its button is disabled.
  return (
    <Card variant="outlined" data-testid={`oem-card-${pid.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', p: 1 }}>
        <Checkbox
          checked={selected}
          disabled={locked}
          slotProps={{
            input: { 'aria-label': c.displayName(pid), 'data-testid': `oem-check-${pid.id}` } as object,
          }}
          onChange={(e) => void c.toggleSelection(pid.id, e.target.checked)}
        />
        <Box sx={{ flexGrow: 1, pt: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{c.displayName(pid)}</Typography>
          <Typography
            variant="body2"
            data-testid={`oem-subtitle-${pid.id}`}
            sx={{ color, whiteSpace: 'pre-line' }}
          >
            {lines.join('\n')}
          </Typography>
        </Box>
        <Tooltip title={l10n.oemEditPID}>
          <span>
            <IconButton
              aria-label={l10n.oemEditPID}
              disabled={locked}
              onClick={() => void c.editPid(pid, false)}
            >
              <OemPidsIcon path={oemPidsIcons.edit} />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={l10n.oemMorePIDActions}>
          <span>
            <IconButton
              aria-label={l10n.oemMorePIDActions}
              data-testid={`oem-actions-${pid.id}`}
              disabled={locked}
              onClick={(e) => setAnchor(e.currentTarget)}
            >
              <OemPidsIcon path={oemPidsIcons.more} />
            </IconButton>
          </span>
        </Tooltip>
        {/* The menu and the folded details are made when opened: a card that scrolls into view or moves up
            after a deletion is drawn with its summary only. */}
        {anchor !== null ? (
          <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
            {c.canRun(pid) ? (
              <MenuItem
                onClick={() => {
                  setAnchor(null);
                  // `locked` disables the button that opens the menu, not a menu already open, so
                  // each action checks it again in case a read or a reload began meanwhile.
                  // Passing `pid` asks for this definition, whatever is selected.
                  if (!locked) void c.connectAndRead(pid);
                }}
              >
                {l10n.oemTestPID}
              </MenuItem>
            ) : null}
            <MenuItem
              onClick={() => {
                setAnchor(null);
                // The second argument separates a copy (true) from the edit button's call on the
                // same definition (false).
                if (!locked) void c.editPid(pid, true);
              }}
            >
              {l10n.oemMakeCopy}
            </MenuItem>
            <MenuItem
              data-testid={`oem-delete-${pid.id}`}
              onClick={() => {
                setAnchor(null);
                if (!locked) void c.deletePid(pid);
              }}
            >
              {l10n.oemDelete}
            </MenuItem>
          </Menu>
        ) : null}
      </Box>
      <Accordion
        disableGutters
        elevation={0}
        slotProps={{ transition: { unmountOnExit: true } }}
        sx={{ '&:before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<OemPidsIcon path={oemPidsIcons.expand} />}>
          <Typography variant="body2">{l10n.oemParameterDetails}</Typography>
        </AccordionSummary>
        <AccordionDetails>
          {detail(l10n.oemPIDName, oemDisplayName(pid.name))}
          {detail(l10n.oemRequest, pid.modeAndPid)}
          {detail(l10n.oemEquation, pid.equation)}
          {detail(l10n.oemProtocol, pid.protocol)}
          {pid.header.length > 0 ? detail(l10n.oemTransmitHeader, pid.header) : null}
          {issue !== null ? (
            <Typography variant="body2" color="warning.main">
              {l10n.oemNeedsSetup}
            </Typography>
          ) : null}
          {r !== undefined ? (
            <>
              {detail(l10n.oemLastRequest, r.request.length > 0 ? r.request : '—')}
              {detail(l10n.oemRawResponse, r.rawResponse.length > 0 ? r.rawResponse : '—')}
              {detail(
                l10n.oemReadStatus,
                ok ? l10n.oemSuccess : r.attempted ? c.failureSummary(r) : l10n.oemNotRead,
              )}
              {r.error !== null ? detail(l10n.oemRawErrorDetails, r.error) : null}
              {r.attempted ? (
                <Button size="small" onClick={() => void c.shareResult(pid, r)}>
                  {l10n.oemShareResult}
                </Button>
              ) : null}
            </>
          ) : null}
        </AccordionDetails>
      </Accordion>
    </Card>
  );
});
