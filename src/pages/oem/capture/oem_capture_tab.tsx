// The manager's capture tab: one panel controller per owner's capture store, with the sheets, dialogs and
// screens it opens.
import { useEffect, useMemo, useState } from 'react';
import { pageRoute } from '../../../common/navigation/navigator_state';
import { useNavigator } from '../../../common/navigation/root_navigator';
import { UiComponents } from '../../../common/ui_components';
import { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { OemPid } from '../../../core/oem/oem_pid';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { platform } from '../../../platform/platform';
import type { OemPidsController } from '../oem_pids_controller';
import { OemCapturePanel, OemCapturePickerSheet, OemCaptureUnsupportedDialog } from './oem_capture_panel';
import { OemCapturePanelController, type OemCapturePanelUi } from './oem_capture_panel_controller';
import { OemCaptureRecordingPage } from './oem_capture_recording_page';
import { OemCaptureHistoryPage } from './oem_capture_history_page';

/**
 * Each variant carries the resolve function of a promise that the panel controller is given, so
 * the sheet on screen and the pending answer live in one state value. Closing goes through
 * `close`, which clears the state and settles that promise.
 */
type Sheet =
  | { kind: 'picker'; selected: readonly string[]; resolve: (ids: readonly string[] | null) => void }
  | { kind: 'unsupported'; definitions: readonly OemPid[]; resolve: (remove: boolean) => void };

/**
 * The texts and the locale come as functions because the controller and its page callbacks are
 * built once per owner; plain values would stay fixed at the language of that render.
 */
export interface OemCaptureTabOptions {
  readonly manager: OemPidsController;
  readonly l10n: () => AppLocalizations;
  readonly locale: () => string;
  readonly showCaptureTab: () => void;
}

/** The panel controller of the current owner; a new one after an owner switch. */
export function useOemCapturePanel({ manager, l10n, locale, showCaptureTab }: OemCaptureTabOptions) {
  const navigator = useNavigator();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const storageKey = manager.repository.storageKey;
  // Rebuilt only when the storage key changes, so a running controller survives ordinary
  // re-renders. Its closures keep the manager, navigator and callbacks of the render that built
  // it.
  const controller = useMemo(() => {
    const repository = new OemCaptureRepository(storageKey);
    const ui: OemCapturePanelUi = {
      showMessage: (text) => UiComponents.showSnackBar(text, { isError: true }),
      confirmRemoveUnsupported: (definitions) =>
        new Promise((resolve) => setSheet({ kind: 'unsupported', definitions, resolve })),
      // The passed list is ignored: the picker is drawn from `manager.pids` on each render, so it
      // shows the manager's list as of that render.
      pickParameters: (_pids, selected) =>
        new Promise((resolve) => setSheet({ kind: 'picker', selected, resolve })),
      openRecording: (run, repo) =>
        navigator.push<boolean>(
          pageRoute(
            () => <OemCaptureRecordingPage run={run} repository={repo} l10n={l10n()} locale={locale()} />,
            { name: 'oem_capture_recording' },
          ),
        ),
      openHistory: (repo) =>
        navigator.push<boolean>(
          pageRoute(() => <OemCaptureHistoryPage repository={repo} l10n={l10n()} locale={locale()} />, {
            name: 'oem_capture_history',
          }),
        ),
    };
    return new OemCapturePanelController(
      {
        // Getters, so that the controller reads the manager's list and load state at the moment it
        // asks, not a copy from when it was built.
        get pids() {
          return manager.pids;
        },
        // A list whose load failed does not count as complete, even if it holds entries.
        get pidsComplete() {
          return !manager.loading && manager.loadError === null;
        },
        repository,
        connectForCapture: () => manager.connectForCapture(),
        onBusyChanged: (busy) => manager.setCaptureBusy(busy),
        onShowCaptureTab: showCaptureTab,
        refreshOwner: () => manager.refreshOwner(),
        lifecycleState: () => platform().lifecycle.current,
      },
      ui,
      l10n,
    );
    // One panel per owner's store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storageKey]);

  // When the owner changes or the host unmounts, the cleanup disposes the controller that is being
  // left.
  useEffect(() => {
    void controller.loadSettings();
    return () => controller.dispose();
  }, [controller]);

  // Both steps run synchronously, and code awaiting the promise resumes only afterwards, so a
  // sheet it opens next is not wiped by this null. The comma in `<T,>` keeps TSX from reading it
  // as a tag.
  const close = <T,>(resolve: (value: T) => void, value: T) => {
    setSheet(null);
    resolve(value);
  };

  const render = () => (
    <>
      <OemCapturePanel controller={controller} l10n={l10n()} locale={locale()} pids={manager.pids} />
      {sheet?.kind === 'picker' ? (
        <OemCapturePickerSheet
          pids={manager.pids}
          selected={sheet.selected}
          l10n={l10n()}
          locale={locale()}
          onClose={(ids) => close(sheet.resolve, ids)}
        />
      ) : null}
      {sheet?.kind === 'unsupported' ? (
        <OemCaptureUnsupportedDialog
          definitions={sheet.definitions}
          l10n={l10n()}
          locale={locale()}
          onClose={(remove) => close(sheet.resolve, remove)}
        />
      ) : null}
    </>
  );
  return { controller, render };
}
