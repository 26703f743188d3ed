// Placeholder home screen until the connection session lands: the app title and the way to the
// language screen.
import { lazy, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useL10n } from '../../l10n/app_localization_context';

const LanguagePage = lazy(() => import('../settings/language_page').then((m) => ({ default: m.LanguagePage })));
const SettingsPage = lazy(() => import('../settings/settings_page').then((m) => ({ default: m.SettingsPage })));

export function ConnectionPage() {
  const navigator = useNavigator();
  const l10n = useL10n();
  const [adapterName, setAdapterName] = useState<string | null>(null);
  const openScan = async () => {
    const { bleScanRoute } = await import('./ble_scan_page');
    const result = await navigator.push(bleScanRoute());
    if (result) setAdapterName(result.deviceName);
  };
  return (
    <Box
      data-testid="connection-page"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 3 }}
    >
      <Typography variant="h5" component="h1" sx={{ textAlign: 'center' }}>
        {l10n.app_title}
      </Typography>
      {adapterName !== null && (
        <Typography data-testid="connected-adapter" variant="body2">
          {adapterName}
        </Typography>
      )}
      <Button variant="contained" data-testid="open-ble-scan" onClick={() => void openScan()}>
        {l10n.search_device}
      </Button>
      <Button
        variant="contained"
        data-testid="open-language-page"
        onClick={() => void navigator.push(pageRoute(() => <LanguagePage />, { name: 'language' }))}
      >
        {l10n.settings_language}
      </Button>
      <Button
        variant="outlined"
        data-testid="open-settings-page"
        onClick={() => void navigator.push(pageRoute(() => <SettingsPage />, { name: 'settings' }))}
      >
        {l10n.settings_title}
      </Button>
      <Button variant="outlined" data-testid="open-pid-tracking" onClick={() => void navigator.pushNamed('/pid_tracking')}>
        {l10n.pid_tracking}
      </Button>
      <Button variant="outlined" data-testid="open-oem-pids" onClick={() => void navigator.pushNamed('/oem_pids')}>
        {l10n.oemTitle}
      </Button>
      <Button variant="outlined" data-testid="open-uds" onClick={() => void navigator.pushNamed('/uds')}>
        {l10n.uds_diag}
      </Button>
      <Button variant="outlined" data-testid="open-diagnostic-history" onClick={() => void navigator.pushNamed('/diagnostic_history')}>
        {l10n.pidTrackingHistory}
      </Button>
    </Box>
  );
}
