// The bars of the manufacturer-parameter manager: the app bar (back, title, capture history, the menu with the
// CSV export) with its tab bar, and the side navigation that takes the tab bar's place on a wide landscape
// screen.
import { useState, type MouseEvent } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { BackButton } from '../../common/widgets/back_title_bar';
import { FittedTitle } from '../../common/widgets/fitted_title';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { OemPidsController } from './oem_pids_controller';
import { OemPidsIcon, oemPidsIcons } from './oem_pids_icons';

export interface OemPidsAppBarProps {
  readonly controller: OemPidsController;
  readonly l10n: AppLocalizations;
  /** A read or a capture runs: the history, the menu and the tabs wait. */
  readonly busy: boolean;
  /** The side navigation is shown instead of the tab bar. */
  readonly wide: boolean;
  readonly tab: number;
  readonly onTab: (tab: number) => void;
  readonly onBack: () => void;
  readonly onHistory: () => void;
}

/** An app bar button with its label as tooltip; the tooltip still shows while the button is disabled. */
function BarAction({
  label,
  testId,
  path,
  disabled,
  onClick,
}: {
  readonly label: string;
  readonly testId: string;
  readonly path: string;
  readonly disabled: boolean;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}) {
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} data-testid={testId} disabled={disabled} onClick={onClick}>
          <OemPidsIcon path={path} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

export function OemPidsAppBar({
  controller,
  l10n,
  busy,
  wide,
  tab,
  onTab,
  onBack,
  onHistory,
}: OemPidsAppBarProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const canExport = controller.pids.length > 0 && !controller.loading && controller.loadError === null;
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar>
        <BackButton testId="oem-back" mirrorInRtl onBack={onBack} />
        {/* The title takes the room the buttons leave (on two lines, smaller, in long languages); the badge
            keeps its size beside it, so the bar never grows past the screen. */}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
          <FittedTitle sx={{ flex: '0 1 auto' }}>{l10n.oemTitle}</FittedTitle>
          <Chip size="small" color="secondary" label={l10n.oemLabs} sx={{ flexShrink: 0 }} />
        </Box>
        <BarAction
          label={l10n.pidTrackingHistory}
          testId="oem-capture-history-button"
          path={oemPidsIcons.history}
          disabled={busy}
          onClick={onHistory}
        />
        <BarAction
          label={l10n.oemMoreOptions}
          testId="oem-more"
          path={oemPidsIcons.more}
          disabled={busy}
          onClick={(e) => setMenuAnchor(e.currentTarget)}
        />
        <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
          <MenuItem
            data-testid="oem-export"
            disabled={!canExport}
            onClick={() => {
              setMenuAnchor(null);
              if (!controller.reading && !controller.loading && controller.loadError === null)
                void controller.exportCsv();
            }}
          >
            {l10n.oemExportMyParameters}
          </MenuItem>
        </Menu>
      </Toolbar>
      {wide ? null : (
        <Tabs value={tab} onChange={(_e, v: number) => !busy && onTab(v)} variant="fullWidth">
          <Tab label={l10n.oemMyParameters} data-testid="oem-tab-mine" />
          <Tab label={l10n.oemCaptureTab} data-testid="oem-tab-capture" />
        </Tabs>
      )}
    </AppBar>
  );
}

export interface OemPidsSideNavProps {
  readonly l10n: AppLocalizations;
  readonly busy: boolean;
  readonly tab: number;
  readonly onTab: (tab: number) => void;
}

export function OemPidsSideNav({ l10n, busy, tab, onTab }: OemPidsSideNavProps) {
  return (
    <Box
      component="nav"
      sx={{
        width: 88,
        minHeight: 240,
        flexShrink: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        py: 2,
      }}
    >
      {[
        [oemPidsIcons.tune, l10n.oemMyParameters],
        [oemPidsIcons.history, l10n.oemCaptureTab],
      ].map(([icon, label], i) => (
        <Button
          key={label}
          disabled={busy}
          color={tab === i ? 'primary' : 'inherit'}
          onClick={() => onTab(i)}
          sx={{ flexDirection: 'column', gap: 0.5, fontSize: 11, textTransform: 'none', mx: 0.5 }}
        >
          <OemPidsIcon path={icon!} />
          {label}
        </Button>
      ))}
    </Box>
  );
}
