// The PID selector: the whole selectable catalogue with each PID's support verdict, ticked into a working
// selection that reaches the controller only on confirmation.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useListenable } from '../../common/use_listenable';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import type { PidPageController } from './pid_page_controller';
import { supportLabelKey, type PidPageState } from './pid_page_state';

/** The catalogue as the selector lists it: supported PIDs first once support is verified, else by number. */
export function selectorOrder(state: PidPageState): number[] {
  // Supported PIDs only affect the order; the rows come from the catalogue. With catalogue 1, 2, 3
  // and only 3 supported, the result is 3, 1, 2.
  const supported = new Set(state.supported.map((p) => p.pid));
  // `map` makes a new array, so the in-place sort leaves the state's catalogue alone.
  const pids = state.catalog.map((p) => p.pid).sort((a, b) => a - b);
  if (!state.supportVerified) return pids;
  return [...pids.filter((p) => supported.has(p)), ...pids.filter((p) => !supported.has(p))];
}

/** What "Select All" ticks: the supported PIDs once verified, else the whole catalogue. */
export function selectAllPids(state: PidPageState, ordered: readonly number[]): number[] {
  // Limits the result to listed rows, so no PID is ticked that the user can't see and untick.
  const known = new Set(ordered);
  if (state.supportVerified)
    return state.supported
      .map((p) => p.pid)
      .filter((p) => known.has(p))
      .sort((a, b) => a - b);
  return [...ordered];
}

/**
 * Ticks change only the local working set. `onClose` gets that set on confirmation, where an empty
 * one is a valid choice, and null on Cancel or any other way of closing, which means no change.
 */
export function PidSelectorDialog(props: {
  readonly state: PidPageState;
  readonly controller: PidPageController;
  readonly onClose: (result: Set<number> | null) => void;
}) {
  const l10n = useL10n();
  // Redraws on controller changes, so the verdicts stay current while the dialog is open.
  useListenable(props.controller);
  // The order is fixed when the dialog opens. If support is verified later, the labels change but
  // the rows don't jump under the user's finger.
  const [ordered] = useState(() => selectorOrder(props.state));
  // A copy, so ticking doesn't alter the set held by the controller's state.
  const [working, setWorking] = useState(() => new Set(props.state.selectedPids));
  // The labels and "Select All" use this current state, not the one from opening. "Select All"
  // replaces the working set, so once support is verified it also drops ticks on unsupported PIDs.
  const live = props.controller.state;
  const landscape = window.innerWidth > window.innerHeight;
  // The width is kept between 320 and 1120, and the box below also leaves 64 pixels of the window
  // free. A 1400 by 800 window gives 1232, cut to 1120; a 360 by 800 one gives 331.2, which the
  // box reduces to 296.
  const width = Math.min(1120, Math.max(320, window.innerWidth * (landscape ? 0.88 : 0.92)));
  const height = window.innerHeight * (landscape ? 0.78 : 0.68);
  return (
    <Dialog open onClose={() => props.onClose(null)} maxWidth={false} data-testid="pid-selector">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {l10n.pid_select_dialog_title}
        </Typography>
        <Button
          size="small"
          variant="outlined"
          data-testid="pid-select-all"
          onClick={() => setWorking(new Set(selectAllPids(live, ordered)))}
        >
          {l10n.select_all}
        </Button>
        <Button
          size="small"
          variant="outlined"
          data-testid="pid-clear-all"
          onClick={() => setWorking(new Set())}
        >
          {l10n.clear_all}
        </Button>
      </DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        <Box sx={{ width: Math.min(width, window.innerWidth - 64), height }}>
          <List dense>
            {ordered.map((pid) => {
              // Null for a supported PID, whose row then has no second line.
              const label = supportLabelKey(live.supportStatusFor(pid));
              return (
                <ListItemButton
                  key={pid}
                  data-testid={`pid-select-${pid}`}
                  onClick={() => {
                    // React compares state by identity, so toggling inside the old set would not
                    // redraw the row.
                    const next = new Set(working);
                    if (next.has(pid)) next.delete(pid);
                    else next.add(pid);
                    setWorking(next);
                  }}
                >
                  <ListItemIcon sx={{ minWidth: 36 }}>
                    <Checkbox edge="start" size="small" checked={working.has(pid)} tabIndex={-1} />
                  </ListItemIcon>
                  <ListItemText
                    primary={PidCatalogLookup.pidCatalogName(l10n, pid)}
                    secondary={label === null ? null : l10n[label]}
                  />
                </ListItemButton>
              );
            })}
          </List>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.cancel}</Button>
        <Button data-testid="pid-select-confirm" onClick={() => props.onClose(working)}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
