// The manufacturer-parameter manager: the owner's definitions as cards with selection, the trial read,
// adding (by vehicle, from CSV, by hand), editing, copying, deleting and CSV export; the capture tab holds the
// timed capture of the selected parameters.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import SvgIcon from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { AppLocaleScope } from '../../app/app_locale_scope';
import { useNavigator } from '../../common/navigation/root_navigator';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { AuthService } from '../../core/cloud/auth_service';
import { oemDisplayName } from '../../core/oem/oem_display_name';
import type { OemPid } from '../../core/oem/oem_pid';
import type { OemPidReadResult } from '../../core/oem/oem_read_result';
import type { OemReader } from '../../core/oem/oem_reader';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { joinPath } from '../../platform/files';
import { platform } from '../../platform/platform';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useOemCapturePanel } from './capture/oem_capture_tab';
import { OemCatalogRepository } from '../../core/oem/oem_catalog_repository';
import { OemCatalogPickerPage } from './oem_catalog_picker_page';
import { OemCsvImportDialog } from './oem_csv_import_dialog';
import { OemPidEditorDialog } from './oem_pid_editor_dialog';
import {
  OemPidsController,
  isSuccessful,
  valueWithUnit,
  type OemAddChoice,
  type OemCsvSelection,
  type OemPidsUi,
} from './oem_pids_controller';

const icons = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a.996.996 0 0 0 0-1.41l-2.34-2.34a.996.996 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  history:
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  tune: 'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
  expand: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
};

function Icon({ path }: { readonly path: string }) {
  return (
    <SvgIcon>
      <path d={path} />
    </SvgIcon>
  );
}

export interface OemPidsPageProps {
  readonly reader: OemReader | null;
  readonly connectReader: () => Promise<OemReader | null>;
}

type DialogState =
  | { kind: 'add'; resolve: (c: OemAddChoice | null) => void }
  | { kind: 'editor'; existing: OemPid | null; duplicate: boolean; resolve: (p: OemPid | null) => void }
  | { kind: 'duplicates'; count: number; resolve: (a: boolean | null) => void }
  | { kind: 'delete'; name: string; resolve: (a: boolean) => void }
  | { kind: 'csv'; resolve: (s: OemCsvSelection | null) => void };

function currentOwner(): string {
  const auth = AuthService.instance;
  return auth.isLoggedIn && auth.userId !== null ? String(auth.userId) : 'guest';
}

/** Writes the bytes to the temporary directory and hands the file to the share sheet. */
async function shareFile(bytes: Uint8Array, fileName: string, subject: string): Promise<void> {
  const files = platform().files;
  const path = joinPath(await files.directory('temporary'), fileName);
  await files.writeBytes(path, bytes);
  try {
    await platform().share.shareFiles([path], subject);
  } finally {
    await files.delete(path).catch(() => undefined);
  }
}

export function OemPidsPage({ reader, connectReader }: OemPidsPageProps) {
  const localeController = AppLocaleScope.of();
  const l10n = localeController.l10n;
  const navigator = useNavigator();
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const [tab, setTab] = useState(0);

  const controller = useMemo(() => {
    const ui: OemPidsUi = {
      showMessage: (text, error) => UiComponents.showSnackBar(text, { isError: error === true }),
      chooseAddOption: () => new Promise((resolve) => setDialog({ kind: 'add', resolve })),
      editPid: (existing, duplicate) =>
        new Promise((resolve) => setDialog({ kind: 'editor', existing, duplicate, resolve })),
      askDuplicates: (count) => new Promise((resolve) => setDialog({ kind: 'duplicates', count, resolve })),
      confirmDelete: (name) => new Promise((resolve) => setDialog({ kind: 'delete', name, resolve })),
      importCsv: () => new Promise((resolve) => setDialog({ kind: 'csv', resolve })),
      chooseByVehicle: async (zh) =>
        (await navigator.push<OemPid[]>(
          pageRoute(
            () => (
              <OemCatalogPickerPage
                source={OemCatalogRepository.shared}
                zh={zh}
                l10n={localeController.l10n}
              />
            ),
            { name: 'oem_catalog_picker' },
          ),
        )) ?? null,
      shareText: (text, subject) => platform().share.shareText(text, subject),
      shareCsvFile: (bytes, fileName, _mime, subject) => shareFile(bytes, fileName, subject),
    };
    return new OemPidsController({
      reader,
      connectReader,
      owner: currentOwner,
      preferences: () => platform().preferences,
      l10n: () => localeController.l10n,
      locale: () => localeController.locale,
      ui,
      clock: platform().clock,
    });
    // One controller per screen; a new reader input is handed over below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListenable(controller);

  useEffect(() => {
    void controller.start();
    return () => controller.dispose();
  }, [controller]);

  const close = <T,>(resolve: (value: T) => void, value: T) => {
    setDialog(null);
    resolve(value);
  };

  const capture = useOemCapturePanel({
    manager: controller,
    l10n: () => localeController.l10n,
    locale: () => localeController.locale,
    showCaptureTab: () => setTab(1),
  });
  const busy = controller.reading || controller.captureBusy;
  // Side by side in landscape on a wide screen: a side navigation takes the place of the tab bar.
  const wide = useMediaQuery('(orientation: landscape) and (min-width: 720px)');
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const canExport = controller.pids.length > 0 && !controller.loading && controller.loadError === null;

  return (
    <Box data-testid="oem-pids-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" data-testid="oem-back" onClick={() => navigator.pop()}>
            <Icon path={icons.back} />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            sx={{ flexGrow: 1, display: 'flex', alignItems: 'center', gap: 1 }}
          >
            {l10n.oemTitle}
            <Chip size="small" color="secondary" label={l10n.oemLabs} />
          </Typography>
          <Tooltip title={l10n.pidTrackingHistory}>
            <span>
              <IconButton
                aria-label={l10n.pidTrackingHistory}
                data-testid="oem-capture-history-button"
                disabled={busy}
                onClick={() => void capture.controller.openHistory().catch(() => undefined)}
              >
                <Icon path={icons.history} />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title={l10n.oemMoreOptions}>
            <span>
              <IconButton
                aria-label={l10n.oemMoreOptions}
                data-testid="oem-more"
                disabled={busy}
                onClick={(e) => setMenuAnchor(e.currentTarget)}
              >
                <Icon path={icons.more} />
              </IconButton>
            </span>
          </Tooltip>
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
          <Tabs value={tab} onChange={(_e, v: number) => !busy && setTab(v)} variant="fullWidth">
            <Tab label={l10n.oemMyParameters} data-testid="oem-tab-mine" />
            <Tab label={l10n.oemCaptureTab} data-testid="oem-tab-capture" />
          </Tabs>
        )}
      </AppBar>
      <Box sx={{ flexGrow: 1, position: 'relative', display: 'flex' }}>
        {wide ? (
          <>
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
                [icons.tune, l10n.oemMyParameters],
                [icons.history, l10n.oemCaptureTab],
              ].map(([icon, label], i) => (
                <Button
                  key={label}
                  disabled={busy}
                  color={tab === i ? 'primary' : 'inherit'}
                  onClick={() => setTab(i)}
                  sx={{ flexDirection: 'column', gap: 0.5, fontSize: 11, textTransform: 'none', mx: 0.5 }}
                >
                  <Icon path={icon!} />
                  {label}
                </Button>
              ))}
            </Box>
            <Divider orientation="vertical" flexItem />
          </>
        ) : null}
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          {tab === 0 ? (
            <MyParameters controller={controller} l10n={l10n} />
          ) : (
            capture.render()
          )}
        </Box>
      </Box>
      {tab === 0 ? (
        <Fab
          color="primary"
          variant="extended"
          data-testid="oem-add"
          disabled={busy || controller.loading || controller.loadError !== null}
          onClick={() => void controller.showAddPidOptions()}
          sx={{ position: 'fixed', right: 16, bottom: 16 }}
        >
          <Icon path={icons.add} />
          {l10n.oemAddParameter}
        </Fab>
      ) : null}

      <Drawer
        anchor="bottom"
        open={dialog?.kind === 'add'}
        onClose={() => dialog?.kind === 'add' && close(dialog.resolve, null)}
      >
        <Box sx={{ p: 2 }} data-testid="oem-add-sheet">
          <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
          <Typography variant="h6">{l10n.oemAddParameter}</Typography>
          <List>
            {(
              [
                ['vehicle', l10n.oemChooseByVehicle, l10n.oemBrowseVehiclesTheirParameters],
                ['csv', l10n.oemImportTorqueFile, l10n.oemChooseFilePasteCSVContent],
                ['manual', l10n.oemAddManually, l10n.oemEnterRequestEquationUnit],
              ] as const
            ).map(([value, title, subtitle]) => (
              <ListItemButton
                key={value}
                data-testid={`oem-add-${value}`}
                onClick={() => dialog?.kind === 'add' && close(dialog.resolve, value)}
              >
                <ListItemText primary={title} secondary={subtitle} />
              </ListItemButton>
            ))}
          </List>
        </Box>
      </Drawer>

      {dialog?.kind === 'editor' ? (
        <OemPidEditorDialog
          existing={dialog.existing}
          duplicate={dialog.duplicate}
          copySuffix={l10n.oemCopyNameSuffix}
          l10n={l10n}
          onClose={(p) => close(dialog.resolve, p)}
        />
      ) : null}

      {dialog?.kind === 'csv' ? (
        <OemCsvImportDialog l10n={l10n} initialText="" onClose={(s) => close(dialog.resolve, s)} />
      ) : null}

      <Dialog
        open={dialog?.kind === 'duplicates'}
        onClose={() => dialog?.kind === 'duplicates' && close(dialog.resolve, null)}
      >
        <DialogTitle>{l10n.oemDuplicateDefinitionsFound}</DialogTitle>
        <DialogContent>
          {dialog?.kind === 'duplicates' ? l10n.oemItemSDuplicateDefinitionsPIDs(dialog.count) : null}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => dialog?.kind === 'duplicates' && close(dialog.resolve, null)}>
            {l10n.oemCancelImport}
          </Button>
          <Button onClick={() => dialog?.kind === 'duplicates' && close(dialog.resolve, false)}>
            {l10n.oemSkipDuplicates}
          </Button>
          <Button
            variant="contained"
            onClick={() => dialog?.kind === 'duplicates' && close(dialog.resolve, true)}
          >
            {l10n.oemAddCopies}
          </Button>
        </DialogActions>
      </Dialog>

      <Dialog
        open={dialog?.kind === 'delete'}
        onClose={() => dialog?.kind === 'delete' && close(dialog.resolve, false)}
      >
        <DialogTitle>{l10n.oemDeletePID}</DialogTitle>
        <DialogContent>{dialog?.kind === 'delete' ? l10n.oemRemovedDevice(dialog.name) : null}</DialogContent>
        <DialogActions>
          <Button onClick={() => dialog?.kind === 'delete' && close(dialog.resolve, false)}>
            {l10n.oemCancel}
          </Button>
          <Button
            variant="contained"
            color="error"
            data-testid="oem-delete-confirm"
            onClick={() => dialog?.kind === 'delete' && close(dialog.resolve, true)}
          >
            {l10n.oemDelete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}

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

function MyParameters({
  controller: c,
  l10n,
}: {
  readonly controller: OemPidsController;
  readonly l10n: AppLocalizations;
}) {
  const twoColumns = useMediaQuery('(min-width: 688px)');
  if (c.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress />
      </Box>
    );
  }
  if (c.loadError !== null) {
    const text = c.loadError instanceof Error ? c.loadError.toString() : String(c.loadError);
    return (
      <Box data-testid="oem-load-error">
        <EmptyPanel
          icon={icons.lock}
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
      <EmptyPanel
        icon={icons.tune}
        title={l10n.oemNoCustomPIDsYet}
        message={l10n.oemAddParametersVehicleImportTorque}
      />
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
        <Typography variant="body2" data-testid="oem-runnable-count" sx={{ flexGrow: 1 }}>
          {l10n.oemRunnableSelected(runnable)}
        </Typography>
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
            disabled={runnable < 1 || c.captureBusy}
            onClick={() => void c.connectAndRead()}
          >
            {l10n.oemTrialRead}
          </Button>
        )}
      </Box>
    </Box>
  );
  const cards = c.pids.map((pid) => <PidCard key={pid.id} controller={c} pid={pid} l10n={l10n} />);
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
        </Box>
        <Box sx={{ flexGrow: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5, pb: 11 }}>
          {cards}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ p: 2, pb: 11, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {header}
      {cards}
    </Box>
  );
}

function formatTime(time: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale.replace(/_/g, '-'), {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hour12: false,
    }).format(time);
  } catch {
    return time.toISOString();
  }
}

function PidCard({
  controller: c,
  pid,
  l10n,
}: {
  readonly controller: OemPidsController;
  readonly pid: OemPid;
  readonly l10n: AppLocalizations;
}) {
  const locale = AppLocaleScope.of().locale;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const issue = c.definitionIssue(pid);
  const r: OemPidReadResult | undefined = c.results.get(pid.id);
  const v = c.lastValidResults.get(pid.id);
  const t = c.lastValidTimes.get(pid.id);
  const ok = isSuccessful(r);
  const showLastValid = (!r || !ok) && v !== undefined && t !== undefined;
  const lines: string[] = [];
  if (pid.unit.length > 0 && !ok && !showLastValid) lines.push(pid.unit);
  if (issue !== null) lines.push(l10n.oemNeedsSetup);
  if (c.reading && c.pendingIds.has(pid.id) && r === undefined) lines.push(l10n.oemReading);
  if (r !== undefined)
    lines.push(ok ? valueWithUnit(r.value, pid.unit) : r.attempted ? c.failureSummary(r) : l10n.oemNotRead);
  if (ok && r?.partialResponse === true) lines.push(l10n.oemPartialResponseQuality);
  if (showLastValid)
    lines.push(l10n.oemLastValidValueAt(valueWithUnit(v.value, pid.unit), `\n${formatTime(t, locale)}`));
  if ((!r || !ok) && v?.partialResponse === true) lines.push(l10n.oemPartialResponseQuality);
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
  const locked = c.reading || c.loadError !== null;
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
  return (
    <Card variant="outlined" data-testid={`oem-card-${pid.id}`}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', p: 1 }}>
        <Checkbox
          checked={c.selectedIds.has(pid.id)}
          disabled={c.reading}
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
              <Icon path={icons.edit} />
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
              <Icon path={icons.more} />
            </IconButton>
          </span>
        </Tooltip>
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {c.canRun(pid) ? (
            <MenuItem
              onClick={() => {
                setAnchor(null);
                if (!locked) void c.connectAndRead(pid);
              }}
            >
              {l10n.oemTestPID}
            </MenuItem>
          ) : null}
          <MenuItem
            onClick={() => {
              setAnchor(null);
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
      </Box>
      <Accordion disableGutters elevation={0} sx={{ '&:before': { display: 'none' } }}>
        <AccordionSummary expandIcon={<Icon path={icons.expand} />}>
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
}
