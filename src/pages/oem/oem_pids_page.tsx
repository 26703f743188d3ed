// The manufacturer-parameter manager: the owner's definitions as cards with selection, the trial read,
// adding (by vehicle, from CSV, by hand), editing, copying, deleting and CSV export; the capture tab holds the
// timed capture of the selected parameters.
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import useMediaQuery from '@mui/material/useMediaQuery';
import { AppLocaleScope } from '../../common/app_locale_scope';
import { useNavigator } from '../../common/navigation/root_navigator';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { ownerIdText } from '../../core/current_owner';
import type { OemPid } from '../../core/oem/oem_pid';
import type { OemReader } from '../../core/oem/oem_reader';
import { joinPath } from '../../platform/files';
import { platform } from '../../platform/platform';
import { pageRoute } from '../../common/navigation/navigator_state';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useOemCapturePanel } from './capture/oem_capture_tab';
import { OemCatalogRepository } from '../../core/oem/oem_catalog_repository';
import { OemCatalogPickerPage } from './oem_catalog_picker_page';
import { OemCsvImportDialog } from './oem_csv_import_dialog';
import { OemMyParameters } from './oem_my_parameters';
import { OemPidEditorDialog } from './oem_pid_editor_dialog';
import { OemPidsAppBar, OemPidsSideNav, type OemPidsSideNavProps } from './oem_pids_app_bar';
import { OemAddSheet, OemDeleteDialog, OemDuplicatesDialog } from './oem_pids_dialogs';
import { OemPidsIcon, oemPidsIcons } from './oem_pids_icons';
import {
  OemPidsController,
  type OemAddChoice,
  type OemCsvSelection,
  type OemPidsUi,
} from './oem_pids_controller';

export interface OemPidsPageProps {
  readonly reader: OemReader | null;
  readonly connectReader: () => Promise<OemReader | null>;
}

/**
 * One question at a time: `kind` picks the dialog, and `resolve` settles the promise the
 * controller awaits. Each way of closing must call `resolve`, or the controller's action would
 * hang.
 */
type DialogState =
  | { kind: 'add'; resolve: (c: OemAddChoice | null) => void }
  | { kind: 'editor'; existing: OemPid | null; duplicate: boolean; resolve: (p: OemPid | null) => void }
  | { kind: 'duplicates'; count: number; resolve: (a: boolean | null) => void }
  | { kind: 'delete'; name: string; resolve: (a: boolean) => void }
  | { kind: 'csv'; resolve: (s: OemCsvSelection | null) => void };

/**
 * Null closes the open dialog.
 */
type ShowDialog = (dialog: DialogState | null) => void;

/** Where the dialogs' host shows a dialog, once it is drawn. */
class DialogSlot {
  /**
   * Does nothing until the host has bound itself; a dialog asked for before that would not appear.
   */
  private _show: ShowDialog = () => {};
  /**
   * An arrow property, so the same function is passed on each redraw. The host's `memo` and its
   * effect depend on that.
   */
  readonly bind = (show: ShowDialog): void => {
    this._show = show;
  };
  /**
   * Looks up `_show` at call time, so callbacks made before the host was drawn still reach it.
   */
  readonly show: ShowDialog = (dialog) => this._show(dialog);
}

/** The manager's dialogs, with their own state: opening or closing one redraws only them, not the list. */
const OemPidsDialogs = memo(function OemPidsDialogs({
  l10n,
  bind,
}: {
  readonly l10n: AppLocalizations;
  readonly bind: (show: ShowDialog) => void;
}) {
  // The add sheet, the duplicates question and the delete question stay mounted and are only
  // opened or closed, which lets them animate. The editor and the CSV import are mounted for each
  // opening and so start with fresh state.
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // A layout effect, so the host is bound before the first paint and before a user can tap
  // something that opens a dialog.
  useLayoutEffect(() => bind(setDialog), [bind]);
  // The state is cleared in the same step as the answer is given. The awaiting code goes on later,
  // so a follow-up dialog, such as the duplicates question after a CSV import, is not closed by
  // this null.
  const close = <T,>(resolve: (value: T) => void, value: T) => {
    setDialog(null);
    resolve(value);
  };
  return (
    <>
      <OemAddSheet
        open={dialog?.kind === 'add'}
        l10n={l10n}
        onClose={(choice) => dialog?.kind === 'add' && close(dialog.resolve, choice)}
      />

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

      <OemDuplicatesDialog
        count={dialog?.kind === 'duplicates' ? dialog.count : null}
        l10n={l10n}
        onClose={(addCopies) => dialog?.kind === 'duplicates' && close(dialog.resolve, addCopies)}
      />

      <OemDeleteDialog
        name={dialog?.kind === 'delete' ? dialog.name : null}
        l10n={l10n}
        onClose={(remove) => dialog?.kind === 'delete' && close(dialog.resolve, remove)}
      />
    </>
  );
});

function currentOwner(): string {
  return ownerIdText();
}

/** Writes the bytes to the temporary directory and hands the file to the share sheet. */
async function shareFile(bytes: Uint8Array, fileName: string, subject: string): Promise<void> {
  // The file exists only for the sharing: it is deleted once the share call settles, also after a
  // failure. An error of the delete itself is swallowed so that it cannot hide the one from
  // sharing.
  const files = platform().files;
  const path = joinPath(await files.directory('temporary'), fileName);
  await files.writeBytes(path, bytes);
  try {
    await platform().share.shareFiles([path], subject);
  } finally {
    await files.delete(path).catch(() => undefined);
  }
}

/**
 * The page owns the controller and draws its state. A question travels from the controller through
 * `ui` to the dialog slot and its host, and the answer returns by the promise's `resolve`.
 * Messages, sharing and the catalogue page go to the platform and the navigator directly.
 */
export function OemPidsPage({ reader, connectReader }: OemPidsPageProps) {
  const localeController = AppLocaleScope.of();
  const l10n = localeController.l10n;
  const navigator = useNavigator();
  // Created once and kept for the life of the page, so the controller and the dialogs' host share
  // the same slot.
  const [dialogs] = useState(() => new DialogSlot());
  // A new function on each render, though each one leads to the same slot; the controller can keep
  // the one from the first render.
  const setDialog: ShowDialog = (d) => dialogs.show(d);
  // 0 shows the parameters, 1 the capture. The tab not shown is unmounted, but the list, selection
  // and results survive because the controller holds them.
  const [tab, setTab] = useState(0);

  const controller = useMemo(() => {
    const ui: OemPidsUi = {
      showMessage: (text, error) => UiComponents.showSnackBar(text, { isError: error === true }),
      // The promise stays open until the host's `close` settles it; the same holds for the other
      // dialog questions here.
      chooseAddOption: () => new Promise((resolve) => setDialog({ kind: 'add', resolve })),
      editPid: (existing, duplicate) =>
        new Promise((resolve) => setDialog({ kind: 'editor', existing, duplicate, resolve })),
      askDuplicates: (count) => new Promise((resolve) => setDialog({ kind: 'duplicates', count, resolve })),
      confirmDelete: (name) => new Promise((resolve) => setDialog({ kind: 'delete', name, resolve })),
      importCsv: () => new Promise((resolve) => setDialog({ kind: 'csv', resolve })),
      // Leaving the picker without a choice gives no value, which becomes null and counts as a
      // cancel in `choosePidsByVehicle`.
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
      // The MIME type is not passed on; the shared file carries its type only by its name.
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
  // Redraws the page each time the controller calls `changed()`.
  useListenable(controller);

  // Started before the screen is first laid out and painted, so the database is read meanwhile.
  useLayoutEffect(() => {
    void controller.start();
    // Stops the poll and cancels a running read when the page goes away.
    return () => controller.dispose();
  }, [controller]);

  // The capture panel works on the same controller, so it sees the same selection and reader.
  // Texts and locale are functions here too, so it reads the current language.
  const capture = useOemCapturePanel({
    manager: controller,
    l10n: () => localeController.l10n,
    locale: () => localeController.locale,
    showCaptureTab: () => setTab(1),
  });
  // A trial read and the start of a capture both need the reader, so while either runs the add
  // button is disabled and the navigation is told to wait.
  const busy = controller.reading || controller.captureBusy;
  // Side by side in landscape on a wide screen: a side navigation takes the place of the tab bar.
  const wide = useMediaQuery('(orientation: landscape) and (min-width: 720px)');
  // The tab bar and the side navigation show and switch the same tabs.
  const tabs: OemPidsSideNavProps = { l10n, busy, tab, onTab: setTab };

  return (
    <Box data-testid="oem-pids-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <OemPidsAppBar
        {...tabs}
        controller={controller}
        wide={wide}
        onBack={() => navigator.pop()}
        onHistory={() => void capture.controller.openHistory().catch(() => undefined)}
      />
      <Box sx={{ flexGrow: 1, position: 'relative', display: 'flex' }}>
        {wide ? (
          <>
            <OemPidsSideNav {...tabs} />
            <Divider orientation="vertical" flexItem />
          </>
        ) : null}
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          {tab === 0 ? (
            <OemMyParameters
              controller={controller}
              l10n={l10n}
              addButton={(floating) => (
                <Fab
                  color="primary"
                  variant="extended"
                  data-testid="oem-add"
                  disabled={busy || controller.loading || controller.loadError !== null}
                  onClick={() => void controller.showAddPidOptions()}
                  sx={
                    floating
                      ? { position: 'fixed', right: 16, bottom: 16 }
                      : { maxWidth: '100%', height: 'auto', minHeight: 48, py: 1 }
                  }
                >
                  <OemPidsIcon path={oemPidsIcons.add} />
                  {l10n.oemAddParameter}
                </Fab>
              )}
            />
          ) : (
            capture.render()
          )}
        </Box>
      </Box>

      <OemPidsDialogs l10n={l10n} bind={dialogs.bind} />
    </Box>
  );
}
