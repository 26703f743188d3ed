// Test page: a report screen's more-options menu over the web platform's view capture and file sharing.
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../../src/common/theme/app_theme';
import { SnackBarHost } from '../../src/common/ui_components';
import { AppLocalizationContext } from '../../src/common/app_localization_context';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { systemClock } from '../../src/platform/clock';
import { setPlatform, type Platform } from '../../src/platform/platform';
import { shareFileInBrowser } from '../../src/platform/share';
import { webViewCapture } from '../../src/platform/web/web_view_capture';
import { ReportMoreMenu } from '../../src/pages/report_shared/report_export_menu';

declare global {
  interface Window {
    copied: string[];
  }
}
window.copied = [];

setPlatform({
  kind: 'web',
  permissions: {
    status: async () => 'granted',
    request: async () => 'granted',
    openAppSettings: async () => true,
  },
  viewCapture: webViewCapture,
  photoAlbum: {
    savePng: (bytes: Uint8Array, _album: string, name: string) =>
      shareFileInBrowser({ bytes, mimeType: 'image/png', fileName: name }),
  },
  clock: { ...systemClock, now: () => new Date(2026, 2, 4, 5, 6, 7).getTime() },
} as unknown as Platform);

function ReportContent() {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="h6">Read DTCs</Typography>
      {Array.from({ length: 60 }, (_, i) => (
        <Typography key={i}>{`P0${String(100 + i)} · 氧传感器 · Капля · ${i}`}</Typography>
      ))}
    </Box>
  );
}

function Screen() {
  return (
    <Box>
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: 1 }}
      >
        <Typography variant="h6" component="h1">
          Read DTCs
        </Typography>
        <ReportMoreMenu
          onCopy={() => window.copied.push('# Read DTCs\n---\n\n1. ')}
          reportContentBuilder={() => <ReportContent />}
        />
      </Box>
      <ReportContent />
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={AppTheme.darkTheme}>
    <CssBaseline />
    <AppLocalizationContext.Provider value={new AppLocalizationsEn()}>
      <Screen />
      <SnackBarHost />
    </AppLocalizationContext.Provider>
  </ThemeProvider>,
);
