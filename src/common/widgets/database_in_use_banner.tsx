// The note every screen shows while another tab or window of the app holds the databases: this tab's
// recordings, reports and settings cannot open, and it says so instead of showing empty lists. Once the other
// tab lets them go, the app starts again so that every screen opens what it could not.
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { useL10n } from '../app_localization_context';
import type { DatabaseAvailability } from '../../platform/database_availability';
import { platform } from '../../platform/platform';

const reloadPage = () => window.location.reload();

// Drawn only while another tab holds the databases: its code is not part of the first screens.
const Alert = lazy(() => import('@mui/material/Alert'));

export function DatabaseInUseBanner({
  availability = platform().databaseAvailability,
  restart = reloadPage,
}: {
  readonly availability?: DatabaseAvailability;
  readonly restart?: () => void;
}) {
  const l10n = useL10n();
  const state = useSyncExternalStore(
    (listener) => availability.subscribe(listener),
    () => availability.state,
  );
  useEffect(() => {
    if (state === 'freed') restart();
  }, [state, restart]);
  if (state === 'available') return null;
  return (
    <Suspense fallback={null}>
      <Alert
        severity="warning"
        role="alert"
        data-testid="database-in-use-banner"
        sx={{ borderRadius: 0, flex: '0 0 auto' }}
      >
        {l10n.database_in_use_elsewhere}
      </Alert>
    </Suspense>
  );
}
