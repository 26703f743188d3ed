// The thin line every screen shows while the databases move to a better storage after the first screen: how
// far the copy has come. The screens stay usable; what needs a database waits until the move ends.
import { lazy, Suspense, useSyncExternalStore } from 'react';
import { useL10n } from '../app_localization_context';
import { databaseMove, type DatabaseMoveState } from '../../platform/database_move_progress';

// Drawn only while a move runs: its code is not part of the first screens.
const LinearProgress = lazy(() => import('@mui/material/LinearProgress'));
const Typography = lazy(() => import('@mui/material/Typography'));

/** The share of the bytes copied, in whole percent (files where the sizes are not known). */
export function movePercent(progress: {
  files: number;
  totalFiles: number;
  bytes: number;
  totalBytes: number;
}): number {
  const [done, total] =
    progress.totalBytes > 0 ? [progress.bytes, progress.totalBytes] : [progress.files, progress.totalFiles];
  return total > 0 ? Math.min(100, Math.floor((done * 100) / total)) : 0;
}

export function DatabaseMoveBanner({ move = databaseMove }: { readonly move?: DatabaseMoveState }) {
  const l10n = useL10n();
  const progress = useSyncExternalStore(
    (listener) => move.subscribe(listener),
    () => move.progress,
  );
  if (progress === null) return null;
  const percent = movePercent(progress);
  return (
    <Suspense fallback={null}>
      <div data-testid="database-move-banner" role="status" style={{ flex: '0 0 auto' }}>
        <LinearProgress variant="determinate" value={percent} />
        <Typography variant="caption" sx={{ display: 'block', px: 2, py: 0.5 }}>
          {l10n.database_move_progress(percent)}
        </Typography>
      </div>
    </Suspense>
  );
}
