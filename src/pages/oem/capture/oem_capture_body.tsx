// The bodies of the capture report and history screens: while their data is read, when it could not be, and
// the scrolling column that holds it.
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Centred } from './oem_capture_back_bar';
import { ScrollColumn } from '../../../common/widgets/scroll_column';

export function CaptureLoading() {
  return (
    <Centred>
      <CircularProgress />
    </Centred>
  );
}

/** The read failed: the error and a button that reads again. */
export function CaptureLoadFailed({
  l10n,
  retryTestId,
  onRetry,
}: {
  readonly l10n: AppLocalizations;
  readonly retryTestId: string;
  readonly onRetry: () => void;
}) {
  return (
    <Centred>
      <Typography>{l10n.oemCaptureError}</Typography>
      <Button data-testid={retryTestId} onClick={onRetry}>
        {l10n.oemCaptureRetry}
      </Button>
    </Centred>
  );
}

/** A column that fills what the screen leaves and scrolls on its own, in a row or in a column. */
export function CaptureScrollColumn({
  gap,
  children,
}: {
  readonly gap: number;
  readonly children: ReactNode;
}) {
  return <ScrollColumn sx={{ p: 1.5, gap }}>{children}</ScrollColumn>;
}
