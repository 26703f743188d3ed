// The outcome of a clear, module by module: results with the same presentation form one expandable group.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { EcuDtcGroup } from '../../core/uds/uds_models';
import { UdsClearFailureReason, UdsClearStatus, type UdsClearResult } from '../../core/uds/uds_clear_result';
import { UdsClearVerification, classifyClearVerification } from '../../core/uds/uds_clear_verification';
import { udsDisplayModuleName } from '../../core/uds/uds_display_name';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';

export interface OutcomePresentation {
  readonly title: string;
  readonly reason: string | null;
}

export interface OutcomeGroup extends OutcomePresentation {
  readonly moduleNames: string[];
}

function effectiveReason(result: UdsClearResult): UdsClearFailureReason | null {
  if (result.failureReason !== null) return result.failureReason;
  if (result.status === UdsClearStatus.configurationError)
    return UdsClearFailureReason.configurationNotConfirmed;
  if (result.status === UdsClearStatus.unknown) return UdsClearFailureReason.incompleteOrAmbiguousResponse;
  return null;
}

export function wasNotExecuted(result: UdsClearResult): boolean {
  return (
    result.status === UdsClearStatus.configurationError ||
    result.status === UdsClearStatus.notRead ||
    effectiveReason(result) === UdsClearFailureReason.skippedAfterUncertainClear
  );
}

export function clearPresentation(
  result: UdsClearResult,
  readBack: readonly EcuDtcGroup[],
  l10n: AppLocalizations,
): OutcomePresentation {
  const reason = effectiveReason(result);
  if (wasNotExecuted(result)) {
    if (
      reason === UdsClearFailureReason.configurationNotConfirmed ||
      reason === UdsClearFailureReason.requestNotSentBeforeDispatch
    ) {
      return { title: l10n.udsClearNotSent, reason: l10n.udsReadConfiguration };
    }
    if (reason === UdsClearFailureReason.adapterDisconnected)
      return { title: l10n.udsClearNotSent, reason: l10n.udsReadDisconnected };
    return { title: l10n.udsClearNotSent, reason: null };
  }
  if (
    reason === UdsClearFailureReason.noResponse ||
    reason === UdsClearFailureReason.adapterDisconnected ||
    reason === UdsClearFailureReason.incompleteOrAmbiguousResponse
  ) {
    return { title: l10n.status_unknown, reason: l10n.udsClearNoConfirmation };
  }
  if (reason === UdsClearFailureReason.pendingResponse)
    return { title: l10n.status_unknown, reason: l10n.udsClearReasonPending };
  switch (classifyClearVerification(result, readBack)) {
    case UdsClearVerification.verified:
      return { title: l10n.udsClearVerified, reason: null };
    case UdsClearVerification.faultsRemain:
      return { title: l10n.udsClearFaultsRemain, reason: null };
    case UdsClearVerification.incomplete:
      return { title: l10n.udsClearRecheckIncomplete, reason: null };
    case UdsClearVerification.rejected:
      return { title: l10n.udsClearRejected, reason: null };
    case UdsClearVerification.unknown:
      return { title: l10n.status_unknown, reason: null };
    case UdsClearVerification.notSent:
      return { title: l10n.udsClearNotSent, reason: null };
  }
}

/** Results that share a title and reason, in order of first appearance, with their modules' display names. */
export function groupClearResults(
  results: readonly UdsClearResult[],
  readBack: readonly EcuDtcGroup[],
  l10n: AppLocalizations,
): OutcomeGroup[] {
  const groups: OutcomeGroup[] = [];
  const chinese = AppLocalizationCompat.languageCode(l10n) === 'zh';
  for (const result of results) {
    const p = clearPresentation(result, readBack, l10n);
    let group = groups.find((g) => g.title === p.title && (g.reason ?? '') === (p.reason ?? ''));
    if (group === undefined) {
      group = { ...p, moduleNames: [] };
      groups.push(group);
    }
    const english = result.ecu.nameEn;
    const name = !chinese && english !== null && english !== '' ? english : result.ecu.name;
    group.moduleNames.push(udsDisplayModuleName(name, l10n.udsDiagnosticModule));
  }
  return groups;
}

export function clearResultsTitle(results: readonly UdsClearResult[], l10n: AppLocalizations): string {
  const unconfirmed =
    results.some((r) => r.status === UdsClearStatus.unknown) &&
    !results.some((r) => r.status === UdsClearStatus.acknowledged);
  return unconfirmed ? l10n.udsClearUnconfirmedTitle : l10n.udsClearResultsTitle;
}

function OutcomeGroupTile({ group }: { readonly group: OutcomeGroup }) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <ListItemButton onClick={() => setOpen(!open)} data-testid="uds-outcome-group">
        <ListItemText
          primary={`${group.title} \u00b7 ${group.moduleNames.length}`}
          secondary={group.reason}
        />
      </ListItemButton>
      <Collapse in={open}>
        <Box sx={{ pl: 4, pb: 1 }}>
          {group.moduleNames.map((name, i) => (
            <Typography key={i} variant="body2">
              {name}
            </Typography>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

export function UdsClearResultsDialog(props: {
  readonly results: readonly UdsClearResult[];
  readonly readBackGroups: readonly EcuDtcGroup[];
  readonly closeLabel: string;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const groups = groupClearResults(props.results, props.readBackGroups, l10n);
  const paused = props.results.some(
    (r) => effectiveReason(r) === UdsClearFailureReason.skippedAfterUncertainClear,
  );
  return (
    <Dialog open onClose={props.onClose} data-testid="uds-clear-results">
      <DialogTitle>{clearResultsTitle(props.results, l10n)}</DialogTitle>
      <DialogContent sx={{ maxWidth: 520 }}>
        {props.results.length === 0 ? (
          <>
            <Typography variant="subtitle2">{l10n.udsClearNotSent}</Typography>
            <Typography variant="body2">{l10n.auto_no_matching_ecu}</Typography>
          </>
        ) : null}
        {paused ? (
          <Typography variant="body2" color="error">
            {l10n.udsClearPausedHint}
          </Typography>
        ) : null}
        {groups.map((g, i) => (
          <Box key={`${g.title}|${g.reason ?? ''}`}>
            {i > 0 ? <Divider /> : null}
            <OutcomeGroupTile group={g} />
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onClose} data-testid="uds-clear-results-close">
          {props.closeLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
