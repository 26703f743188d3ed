// The "my parameters" tab of the manufacturer-parameter manager: loading, the load error with its retry, the
// empty state, and the trial-read header over the definition cards (side by side on a wide screen, where the
// add button stands in the header column).
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { OemPidCard, oemPidCardState } from './oem_pid_card';
import { WindowedList } from '../../common/widgets/windowed_list';
import type { OemPidsController } from './oem_pids_controller';
import { oemPidsIcons } from './oem_pids_icons';

function EmptyPanel({
  icon,
  title,
  message,
  button,
}: {
  readonly icon: string;
  readonly title: string;
  readonly message: string;
  readonly button?: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
        p: 4,
        overflowY: 'auto',
      }}
    >
      <SvgIcon color="primary" sx={{ fontSize: 52 }}>
        <path d={icon} />
      </SvgIcon>
      <Typography variant="h6">{title}</Typography>
      {message.length > 0 ? <Typography color="text.secondary">{message}</Typography> : null}
      {button}
    </Box>
  );
}

/** Height taken for a card not drawn yet: a card with a two-line subtitle and its folded details. */
const cardEstimate = 132;
const cardGap = 12;

export function OemMyParameters({
  controller: c,
  l10n,
  addButton,
}: {
  readonly controller: OemPidsController;
  readonly l10n: AppLocalizations;
  /** The "Add Parameter" button, floating over the content or standing in the header column. */
  readonly addButton: (floating: boolean) => ReactNode;
}) {
  const twoColumns = useMediaQuery('(min-width: 688px)');
  if (c.loading && !c.partial) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress />
        {addButton(true)}
      </Box>
    );
  }
  if (c.loadError !== null) {
    const text = c.loadError instanceof Error ? c.loadError.toString() : String(c.loadError);
    return (
      <Box data-testid="oem-load-error">
        {addButton(true)}
        <EmptyPanel
          icon={oemPidsIcons.lock}
          title={l10n.oemLocalPIDDataRead}
          message={l10n.oemCorruptDataLeftUntouchedRetry(text)}
          button={
            <Button variant="outlined" onClick={() => void c.loadPids()}>
              {l10n.oemRetryLoading}
            </Button>
          }
        />
      </Box>
    );
  }
  if (c.pids.length === 0)
    return (
      <>
        <EmptyPanel
          icon={oemPidsIcons.tune}
          title={l10n.oemNoCustomPIDsYet}
          message={l10n.oemAddParametersVehicleImportTorque}
        />
        {addButton(true)}
      </>
    );
  const runnable = c.runnableSelectedCount;
  const header = (
    <Box>
      <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
        {l10n.oemMyParameters}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {l10n.oemTrialReadHint}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        {c.loading ? (
          // The start of the list is drawn; the count waits for the whole list and the selection.
          <Box sx={{ flexGrow: 1 }}>
            <CircularProgress size={20} data-testid="oem-list-loading" />
          </Box>
        ) : (
          <Typography variant="body2" data-testid="oem-runnable-count" sx={{ flexGrow: 1 }}>
            {l10n.oemRunnableSelected(runnable)}
          </Typography>
        )}
        {c.reading ? (
          <>
            {c.recovering ? <Typography variant="body2">{l10n.oemConnecting}</Typography> : null}
            <Button variant="outlined" color="error" data-testid="oem-stop" onClick={() => c.cancelRead()}>
              {l10n.oemStop}
            </Button>
          </>
        ) : (
          <Button
            variant="contained"
            data-testid="oem-trial-read"
            disabled={runnable < 1 || c.captureBusy || c.loading}
            onClick={() => void c.connectAndRead()}
          >
            {l10n.oemTrialRead}
          </Button>
        )}
      </Box>
    </Box>
  );
  // One card per definition, drawn only while in view: a list of thousands opens and changes as fast as a
  // short one.
  const pids = c.pids;
  const cards = (
    <WindowedList
      testId="oem-pid-list"
      count={pids.length}
      itemKey={(i) => pids[i]!.id}
      estimate={cardEstimate}
      gap={cardGap}
      renderItem={(i) => (
        <OemPidCard controller={c} pid={pids[i]!} l10n={l10n} {...oemPidCardState(c, pids[i]!)} />
      )}
    />
  );
  if (twoColumns) {
    return (
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Box
          sx={{
            width: '33%',
            minWidth: 220,
            maxWidth: 260,
            flexShrink: 0,
            position: 'sticky',
            top: 0,
            alignSelf: 'flex-start',
            maxHeight: '100vh',
            overflowY: 'auto',
          }}
        >
          {header}
          {/* Beside the cards the button stands under the header: floating, it would cover the actions of the
              cards at the foot of a low landscape screen. */}
          <Box sx={{ mt: 2 }}>{addButton(false)}</Box>
        </Box>
        <Box sx={{ flexGrow: 1, minWidth: 0, pb: 2 }}>{cards}</Box>
      </Box>
    );
  }
  // The floating button (48 high, 16 from the foot) stands over the column: 88 of room below the last card
  // are part of the scroll height, so at the end of the list nothing lies under the button.
  return (
    <Box sx={{ p: 2, pb: 11, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {header}
      {cards}
      {addButton(true)}
    </Box>
  );
}
