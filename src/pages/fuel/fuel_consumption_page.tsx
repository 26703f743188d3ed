// The fuel consumption screen: header (history, engine parameters, more menu), recording controls, the hero
// panel and the data grid, upright or sideways; the fuel-type and engine-parameter dialogs.
import { useEffect, useLayoutEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { useListenable } from '../../common/use_listenable';
import { AuthHelper } from '../../core/cloud/auth_helper';
import { AuthService } from '../../core/cloud/auth_service';
import { SyncService } from '../../core/cloud/sync_service';
import { loadFuelConfig, saveFuelConfig, type FuelConfigDeps } from '../../core/fuel/fuel_config_prefs';
import { FuelConsumptionService } from '../../core/fuel/fuel_consumption_service';
import { FuelRecordStore } from '../../core/fuel/fuel_record';
import { currentOwner } from '../../core/current_owner';
import { fuelCsvLabelKeys, FuelRecordCsvLabels, writeFuelRecordCsv } from '../../core/fuel/fuel_record_csv';
import { FuelRecordHistory, type FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import type { FuelConfig, FuelType } from '../../core/fuel/fuel_values';
import { AppLogger } from '../../core/logging/app_logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { baseName } from '../../platform/files';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { FuelConsumptionController } from './fuel_consumption_controller';
import type { FuelPageHistory } from './fuel_page_ports';
import type { ObdLink } from '../obd_shared/obd_link';
import { FuelConfigDialog, FuelTypeDialog } from './fuel_dialogs';
import { FuelGridPanel, FuelHeroPanel, fuelIcons, Latest, type FuelPanelsView } from './fuel_panels';
import { FuelRecordingControls } from './fuel_recording_controls';
import { reportDescription } from './fuel_page_text';
import { FuelRecordHistoryPage } from './fuel_record_history_page';
import { Icon } from '../../common/widgets/icon';

/** The engine parameters are the current owner's, and a save is handed to sync. */
function fuelConfigDeps(): FuelConfigDeps {
  // Both the load and the save in the controller's ports call this, so each call starts from a
  // fresh object and nothing is kept between them.
  return {
    preferences: platform().preferences,
    // A function, not a value: the owner is looked up when the preferences code asks, so a change
    // of account after this object was built is still seen.
    userId: () => currentOwner().userId,
    push: (module, body) => SyncService.instance.enqueuePush(module, body),
  };
}

/**
 * The cast through unknown switches off the compiler's check, so a key listed in fuelCsvLabelKeys
 * but absent from AppLocalizations would not be reported here. Keep the two in step when adding a
 * column.
 */
function csvLabels(l10n: AppLocalizations): FuelRecordCsvLabels {
  return FuelRecordCsvLabels.from(l10n as unknown as Record<(typeof fuelCsvLabelKeys)[number], string>);
}

/**
 * Sideways means strictly wider than high: 800 x 600 gives true, while 600 x 600 counts as
 * upright. Without a window the answer is upright.
 */
function useLandscape(): boolean {
  const read = () => (typeof window === 'undefined' ? false : window.innerWidth > window.innerHeight);
  const [landscape, setLandscape] = useState(read);
  useEffect(() => {
    // React skips the update when the boolean is unchanged, so dragging a window from 900 x 600 to
    // 1000 x 600 does not render the page again through this hook.
    const on = () => setLandscape(read());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return landscape;
}

/**
 * Copies the controller's present values into a plain object, which does not follow later changes
 * and so has to be built again for each render and each export. A report counts as shown just
 * while nothing is being collected; a report whose last snapshot is null is flagged as having no
 * samples.
 */
function panelsView(c: FuelConsumptionController): FuelPanelsView {
  return {
    snapshot: c.snapshot,
    hasLiveData: c.hasLiveData,
    noSourceFound: c.noSourceFound,
    recordWithoutSamples: c.report !== null && c.report.lastSnapshot === null,
    recordShown: c.report !== null && !c.collecting,
    displayConfig: c.displayConfig,
  };
}

/** The still content of the exported image: title, record line, stacked hero panel and the data grid. */
function ReportImageContent({
  l10n,
  view,
  description,
}: {
  readonly l10n: AppLocalizations;
  readonly view: FuelPanelsView;
  readonly description: string | null;
}) {
  // The panels sit in fixed heights of 300 and 380, so the image's layout does not depend on the
  // screen, and animation is off so that a capture does not catch the gauge halfway.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="fuel-report-image">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <Icon path={fuelIcons.station} color="primary" />
        <Typography sx={{ fontWeight: 700 }}>{l10n.fuel_consumption}</Typography>
      </Box>
      {description !== null && (
        <Typography variant="body2" color="text.secondary" sx={{ px: 2 }}>
          {description}
        </Typography>
      )}
      <Box sx={{ height: 300 }}>
        <FuelHeroPanel l10n={l10n} view={view} landscape={false} animate={false} gaugeSize={150} />
      </Box>
      <Box sx={{ height: 380 }}>
        <FuelGridPanel l10n={l10n} view={view} />
      </Box>
    </Box>
  );
}

/**
 * The prop is renamed to link because the name controller is needed below for the page's own
 * FuelConsumptionController, which works on top of that link.
 */
export function FuelConsumptionPage({ controller: link }: { readonly controller: ObdLink }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  // The controller is built once and would otherwise hold on to the texts of the first render. It
  // reads them through this holder, whose identity stays the same while its content is replaced.
  const [latest] = useState(() => new Latest(l10n));
  // Without a dependency list this runs after every commit, and as a layout effect it comes before
  // the passive effects below, so start() already finds the current texts.
  useLayoutEffect(() => latest.set(l10n));
  // Holds the resolver of the promise the controller is waiting on. Null means no question is
  // pending, which also keeps the dialog closed.
  const [fuelTypeAsk, setFuelTypeAsk] = useState<((type: FuelType | null) => void) | null>(null);
  const [configOpen, setConfigOpen] = useState(false);
  // The initializer runs for the first render and its result is kept, so link, navigator and
  // screen are captured from that render. A later link reaches the controller through setLink, not
  // through this closure.
  const [controller] = useState(() => {
    const p = platform();
    const auth = AuthService.instance;
    const log = AppLogger.instance;
    return new FuelConsumptionController(
      link,
      {
        // A getter, so the controller sees the state at the moment it asks, for example after an
        // await. A plain property would freeze the value from construction.
        get mounted() {
          return screen.mounted;
        },
        l10n: () => latest.value,
        requireLogin: () => AuthHelper.requireLogin({ mounted: screen.mounted, navigator }, auth),
        showSnackBar: (text, isError) => UiComponents.showSnackBar(text, { isError }),
        // React calls a function passed to a state setter as an updater. The extra arrow makes it
        // store resolve; passing resolve itself would settle the promise at once with the previous
        // state.
        chooseFuelType: () => new Promise<FuelType | null>((resolve) => setFuelTypeAsk(() => resolve)),
        // Leaving the history without a choice yields undefined, which becomes null here. The cast
        // holds because makeHistory below builds a FuelRecordHistory.
        openHistory: async (history) =>
          (await navigator.push<FuelRecordSummary>(
            pageRoute(() => <FuelRecordHistoryPage history={history as FuelRecordHistory} />, {
              name: 'FuelRecordHistoryPage',
            }),
          )) ?? null,
      },
      {
        auth,
        makeService: (config, transport) => new FuelConsumptionService(config, transport),
        makeHistory: (owner): FuelPageHistory => new FuelRecordHistory(owner),
        loadConfig: (fallback) => loadFuelConfig(fallback, fuelConfigDeps()),
        saveConfig: (config) => saveFuelConfig(config, fuelConfigDeps()),
        onModuleSynced: (listener) => SyncService.instance.onModuleSynced((module) => listener(module)),
        fileExists: (path) => p.files.exists(path),
        temporaryDirectory: () => p.files.directory('temporary'),
        readSessionMetadata: (file) => FuelRecordStore.readSessionMetadata(file, p.files),
        writeCsv: (recordFile, output, texts) =>
          writeFuelRecordCsv(recordFile, output, csvLabels(texts), p.files),
        // The whole file is read into memory before sharing, and the receiver gets the last part
        // of the path as the file name.
        shareCsv: async (file, subject) => {
          const bytes = await p.files.readBytes(file);
          await p.share.shareFile({ bytes, mimeType: 'text/csv', fileName: baseName(file) }, subject);
        },
        removeFile: (path) => p.files.delete(path),
        copyText: (text) => p.clipboard.writeText(text),
        now: () => p.clock.now(),
        // A thrown value need not be an Error, and then there is no stack to pass on.
        log: (text, error) => log.error(text, error, error instanceof Error ? error.stack : undefined),
      },
    );
  });
  // Declared before the link effect, so on mounting start() runs ahead of the first setLink().
  // Leaving the page disposes of the controller.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  // Also runs on mounting, so setLink() first receives the very link the constructor was given.
  useEffect(() => {
    controller.setLink(link);
  }, [controller, link]);
  // The code below reads the controller's getters directly, not React state, so this subscription
  // is what ties its changes to a new render.
  useListenable(controller);
  const landscape = useLandscape();

  const view = panelsView(controller);
  const description = controller.report !== null ? reportDescription(l10n, controller.report) : null;
  // The resolver is taken out before the state is cleared, then called, so the waiting
  // chooseFuelType() continues with the chosen type, or with null if none was chosen.
  const closeFuelType = (type: FuelType | null) => {
    const resolve = fuelTypeAsk;
    setFuelTypeAsk(null);
    resolve?.(type);
  };
  // Null closes the dialog and leaves the parameters as they were.
  const closeConfig = (config: FuelConfig | null) => {
    setConfigOpen(false);
    if (config !== null) controller.applyConfig(config);
  };

  // The spans are there because a disabled button fires no pointer events, which the tooltip
  // needs. The report content is built when the menu asks for it and reads the controller afresh,
  // so it can be newer than the view of this render.
  const header = (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar variant={landscape ? 'dense' : 'regular'} sx={{ gap: 0.5 }}>
        <IconButton edge="start" aria-label="back" data-testid="fuel-back" onClick={() => navigator.pop()}>
          <Icon path={fuelIcons.back} />
        </IconButton>
        <FittedTitle sx={{ fontWeight: 700 }}>{l10n.fuel_consumption}</FittedTitle>
        <Tooltip title={l10n.pidTrackingHistory}>
          <span>
            <IconButton
              aria-label={l10n.pidTrackingHistory}
              data-testid="fuel-history"
              disabled={!controller.historyEnabled}
              onClick={() => void controller.openHistory()}
            >
              <Icon path={fuelIcons.history} />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={l10n.fuel_config_title}>
          <span>
            <IconButton
              aria-label={l10n.fuel_config_title}
              data-testid="fuel-config"
              color="primary"
              disabled={!controller.configEnabled}
              onClick={() => setConfigOpen(true)}
            >
              <Icon path={fuelIcons.tune} />
            </IconButton>
          </span>
        </Tooltip>
        <ReportMoreMenu
          isLandscape={landscape}
          onCopy={() => void controller.copyReport().catch(() => undefined)}
          reportContentBuilder={() => (
            <ReportImageContent
              l10n={l10n}
              view={panelsView(controller)}
              description={controller.report !== null ? reportDescription(l10n, controller.report) : null}
            />
          )}
          onExportCsv={() => void controller.exportCsv()}
          csvLabel={l10n.fuelRecordExportCsv}
          csvEnabled={controller.csvEnabled}
        />
      </Toolbar>
    </AppBar>
  );

  // A function because the two layouts want different densities: compact when sideways, full size
  // when upright.
  const controls = (compact: boolean) => (
    <FuelRecordingControls
      l10n={l10n}
      compact={compact}
      collecting={controller.collecting}
      source={controller.source}
      description={description}
      hasSession={controller.hasSession}
      enabled={controller.recordingButtonEnabled}
      onToggle={() => void controller.toggleMonitoring()}
    />
  );

  // The zero minimum sizes let the panels shrink below their content instead of overflowing the
  // fixed screen height. Sideways, 900 px of width split 5 to 4 into 500 and 400; upright, 600 px
  // left under the controls split into 330 and 270. Turning the screen mounts the panels anew, so
  // their local state is lost. The parameter dialog is mounted on opening and so starts from the
  // current config.
  return (
    <Box
      data-testid="fuel-page"
      data-collecting={controller.collecting ? 'true' : 'false'}
      data-live={controller.hasLiveData ? 'true' : 'false'}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {header}
      <Divider />
      {landscape ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <Box
            data-testid="fuel_landscape_primary"
            sx={{ flex: 5, minWidth: 0, display: 'flex', flexDirection: 'column' }}
          >
            {controls(true)}
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <FuelHeroPanel l10n={l10n} view={view} landscape />
            </Box>
          </Box>
          <Box data-testid="fuel_landscape_data" sx={{ flex: 4, minWidth: 0 }}>
            <FuelGridPanel l10n={l10n} view={view} />
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {controls(false)}
          <Box sx={{ flex: 55, minHeight: 0 }}>
            <FuelHeroPanel l10n={l10n} view={view} landscape={false} />
          </Box>
          <Box sx={{ flex: 45, minHeight: 0 }}>
            <FuelGridPanel l10n={l10n} view={view} />
          </Box>
        </Box>
      )}
      <FuelTypeDialog open={fuelTypeAsk !== null} onClose={closeFuelType} />
      {configOpen && <FuelConfigDialog config={controller.config} onClose={closeConfig} />}
    </Box>
  );
}
