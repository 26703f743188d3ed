// The full vehicle scan screen: start screen, the seven section cards filling while they are read, the live
// values one by one, restart after a lost link, the copied report and image, and the read-only form of a
// saved report.
import { dtcEmptyListIsNone, dtcSectionNoteLines, type DtcSectionNote } from '../obd_shared/dtc_section_note';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { UiComponents } from '../../common/ui_components';
import type { MonitorInfoEntry, PidInfo } from '../../core/obd/obd_models';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import { ObdDecodeFormatters } from '../obd_shared/obd_decode_formatters';
import { notReadText } from '../obd_shared/obd_read_failure';
import { ObdMode6Table } from '../obd_shared/widgets/obd_mode6_table';
import { ObdPidValueText } from '../obd_shared/widgets/obd_pid_value_text';
import { ValueLines, ValueText } from '../../common/widgets/value_text';
import type { ObdFullScanState } from './obd_full_scan_controller';
import {
  fullScanInfoValue,
  fullScanPidValueText,
  fullScanReportText,
  obdFullScanReportType,
  ObdFullScanScreen,
  scanHasNotRead,
  shownSections,
} from './obd_full_scan_screen';
import type { ObdLink } from '../obd_shared/obd_link';
import { useObdScreen } from './use_obd_screen';
import { GoConnectButton, ObdLoadingOverlay, ObdRunFailedAlert } from './obd_page_widgets';
import { BackButton, BackTitleBar } from '../../common/widgets/back_title_bar';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { LabelledValue } from '../../common/widgets/value_text';
import { ScrollColumn } from '../../common/widgets/scroll_column';

/**
 * Either prop may carry the page: `controller` is the link a new scan needs and may be null, while
 * `report` is a saved scan. The page passes both to `useObdScreen` and then goes by the
 * `isHistorical` flag of the resulting screen, not by testing `report` itself.
 */
export interface ObdFullScanPageProps {
  readonly controller: ObdLink | null;
  readonly report?: SavedDiagnosticReport | null;
}

/**
 * Handed to `historyAction` as the builder that turns a chosen saved report into a page. It
 * returns an element of the same page component, so saved and live scans share one layout.
 */
export function obdFullScanPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <ObdFullScanPage controller={controller} report={report} />;
}

/** Live values the image shows before it sums up the rest in one line. */
const exportPidRows = 30;

/**
 * The frame around each section, on screen and in the exported image alike. Leaving out `testId`
 * leaves the attribute off the element.
 */
export function ObdSectionCard({
  title,
  children,
  testId,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ border: 1, borderColor: 'divider', borderRadius: 3, bgcolor: 'background.paper', p: 1.75 }}
    >
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{title}</Typography>
      {children}
    </Box>
  );
}

/**
 * Combines the codes of one section with what the modules said beside them. With codes present and
 * the service supported, the chips come first and the note lines follow. With an empty list, the
 * "no codes" text appears only if `dtcEmptyListIsNone` confirms it; otherwise the note lines stand
 * alone.
 */
function DtcChips({
  l10n,
  codes,
  note,
}: {
  readonly l10n: AppLocalizations;
  readonly codes: readonly string[];
  readonly note: DtcSectionNote;
}) {
  // The lines are built before the branch because both outcomes show them. The text of a line is
  // also its React key, so the lines of one note need to differ from each other.
  const lines = dtcSectionNoteLines(l10n, note).map((line) => (
    <Typography
      key={line}
      variant="body2"
      color="text.secondary"
      data-testid="full-scan-dtc-note"
      sx={{ mt: 0.5, overflowWrap: 'anywhere' }}
    >
      {line}
    </Typography>
  ));
  // A service the vehicle does not support has no list, and a module that did not answer whole may hold
  // codes: neither is "no codes".
  if (note.notSupported !== null || (codes.length === 0 && !dtcEmptyListIsNone(note))) return <>{lines}</>;
  // Reached with at least one code, or with an empty list that really means none. `DtcCodes`
  // relies on this, since it cannot tell an unanswered read from a clean result by itself.
  return (
    <>
      <DtcCodes l10n={l10n} codes={codes} />
      {lines}
    </>
  );
}

/**
 * Draws an empty list as the green "no codes" text, so a caller must first rule out that the list
 * is empty for another reason, as `DtcChips` does. Each code serves as its own React key, so the
 * list should not hold the same code twice.
 */
function DtcCodes({ l10n, codes }: { readonly l10n: AppLocalizations; readonly codes: readonly string[] }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  if (codes.length === 0) {
    return (
      <Typography variant="body2" sx={{ color: dark ? '#4ADE80' : '#2E7D32' }}>
        {l10n.no_dtc_found}
      </Typography>
    );
  }
  // A literal hex value, because `alpha()` has to parse the colour for the chip background. A
  // palette path such as 'error.main' works in `sx` but not as an argument to `alpha()`.
  const red = dark ? '#F87171' : '#C62828';
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {codes.map((code) => (
        <Box
          key={code}
          data-testid="full-scan-dtc"
          sx={{
            px: 1.25,
            py: 0.5,
            borderRadius: 2,
            bgcolor: alpha(red, 0.12),
            color: red,
            fontWeight: 600,
            fontSize: 14,
          }}
        >
          {code}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws one box per monitor entry. Without `mode6Style` each value line becomes text; with it, the
 * lines carrying the table token become tables and the others follow below as text. Tables
 * therefore come first whatever the original order: table, text, table is drawn as table, table,
 * text.
 */
function MonitorSection({
  l10n,
  entries,
  mode6Style = false,
}: {
  readonly l10n: AppLocalizations;
  readonly entries: readonly MonitorInfoEntry[];
  readonly mode6Style?: boolean;
}) {
  const theme = useTheme();
  // An empty list gives the plain "no data" text. Monitors that were announced but not read are
  // kept as entries by the controller, so they do not end up here.
  if (entries.length === 0) return <Typography color="text.secondary">{l10n.no_data}</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {entries.map((entry, i) => {
        // Stays empty for the oxygen section, which sends its entries down the plain text branch
        // below even if a line had the table token.
        const tableLines = mode6Style
          ? entry.valueLines.filter((l) => l.token === 'monitor_mode6_table_line')
          : [];
        // Structured lines win over the raw `entry.value`, because they can be put into the
        // current language. They are joined with line breaks, which the `pre-line` style keeps
        // visible. The result is used only when there are no tables, and an empty text is shown as
        // '--' so the box is not left blank under its label.
        const text =
          entry.valueLines.length > 0
            ? entry.valueLines.map((l) => ObdDecodeFormatters.localizedMonitorLine(l10n, l)).join('\n')
            : entry.value;
        // The index is a sufficient key here, since the controller publishes the entries of a
        // monitor section as one finished list and does not insert into it later.
        return (
          <Box
            key={i}
            data-testid="full-scan-monitor-entry"
            sx={{ p: 1.25, borderRadius: 2, bgcolor: alpha(theme.palette.primary.main, 0.06) }}
          >
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {ObdDecodeFormatters.localizedMonitorLabel(l10n, entry)}
            </Typography>
            {tableLines.length > 0 ? (
              <>
                {tableLines.map((line, j) => (
                  <ObdMode6Table key={j} l10n={l10n} line={line} />
                ))}
                {entry.valueLines
                  .filter((l) => l.token !== 'monitor_mode6_table_line')
                  .map((l, j) => (
                    <Typography key={`o${j}`} variant="body2">
                      <ValueText text={ObdDecodeFormatters.localizedMonitorLine(l10n, l)} />
                    </Typography>
                  ))}
              </>
            ) : (
              <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
                <ValueLines text={text !== '' ? text : '--'} />
              </Typography>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** The live values the car announced that were not read, each with its reason. */
function NotReadPidRows({
  l10n,
  scan,
}: {
  readonly l10n: AppLocalizations;
  readonly scan: ObdFullScanState;
}) {
  // Gives an empty array, and so draws nothing, when every announced value was read. The index is
  // part of the key so that a PID listed twice still gets two distinct rows; the controller only
  // appends during a run, so earlier keys stay stable.
  return scan.mode1PidsNotRead.map(({ pid, failure }, i) => (
    <Box key={`${pid}-${i}`} data-testid="full-scan-pid-not-read" data-pid={pid} sx={{ px: 1, py: 0.5 }}>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {PidCatalogLookup.pidCatalogName(l10n, pid)}
      </Typography>
      <Typography variant="body2" color="error" sx={{ pl: 2, overflowWrap: 'anywhere' }}>
        {notReadText(l10n, failure)}
      </Typography>
    </Box>
  ));
}

/**
 * The section is already marked complete when its reading starts, so this has to cover three
 * states: still waiting for the first result, finished with nothing announced, and rows arriving.
 * Values keep their reading order, while those not read are gathered at the end, whenever they
 * failed.
 */
function LiveValueRows({ l10n, scan }: { readonly l10n: AppLocalizations; readonly scan: ObdFullScanState }) {
  const theme = useTheme();
  // Both lists must be empty. If only the values were tested, a scan in which every announced PID
  // failed would claim that the car supports none and hide the reasons.
  if (scan.mode1PidValues.length === 0 && scan.mode1PidsNotRead.length === 0) {
    // `readingSupportedPids` separates "nothing yet" from "nothing at all". The controller clears
    // it at the end of the run, also after an error, so the spinner does not outlast the scan.
    return scan.readingSupportedPids ? (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CircularProgress size={16} />
        <Typography variant="body2">
          {scan.status !== '' ? scan.status : l10n.full_scan_reading_supported_pids}
        </Typography>
      </Box>
    ) : (
      <Typography color="text.secondary">{l10n.no_supported_pid}</Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {scan.mode1PidValues.map((info, i) => (
        <Box
          key={`${info.pid}-${i}`}
          data-testid="full-scan-pid"
          data-pid={info.pid}
          sx={{ p: 1, borderRadius: 2, bgcolor: alpha(theme.palette.primary.main, 0.05) }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main', flexShrink: 0 }} />
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {PidCatalogLookup.pidCatalogName(l10n, info.pid)}
            </Typography>
          </Box>
          <Box sx={{ pl: 2, mt: 0.25 }}>
            <ObdPidValueText
              value={fullScanPidValueText(l10n, info)}
              notSupportedText={l10n.pid_not_supported}
            />
          </Box>
        </Box>
      ))}
      <NotReadPidRows l10n={l10n} scan={scan} />
    </Box>
  );
}

/**
 * The counterpart of `LiveValueRows` for the image, with plain text rows and no spinner. The limit
 * applies to read values only: 42 values give 30 rows and a closing line with "+12", and exactly
 * 30 give no closing line. Values that were not read are all listed, however many there are.
 */
function ExportPidRows({
  l10n,
  values,
  scan,
}: {
  readonly l10n: AppLocalizations;
  readonly values: readonly PidInfo[];
  readonly scan: ObdFullScanState;
}) {
  if (values.length === 0 && scan.mode1PidsNotRead.length === 0)
    return <Typography color="text.secondary">{l10n.no_supported_pid}</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      {values.slice(0, exportPidRows).map((info, i) => (
        <Box key={i}>
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {PidCatalogLookup.pidCatalogName(l10n, info.pid)}
          </Typography>
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
            {fullScanPidValueText(l10n, info)}
          </Typography>
        </Box>
      ))}
      {values.length > exportPidRows && (
        <Typography variant="caption" color="text.secondary">
          {`… ${l10n.full_scan_section_supported_pids} +${values.length - exportPidRows}`}
        </Typography>
      )}
      <NotReadPidRows l10n={l10n} scan={scan} />
    </Box>
  );
}

/**
 * Maps a section key to its card, for the screen and the image. The key is a plain string, as in
 * `completedSections`, so one that matches no case draws nothing instead of failing.
 */
function SectionByKey({
  sectionKey,
  l10n,
  scan,
  forExport = false,
}: {
  /**
   * Must be one of the strings in `fullScanSectionKeys` to draw a card. A new section needs a case
   * here as well as in the controller.
   */
  readonly sectionKey: string;
  readonly l10n: AppLocalizations;
  readonly scan: ObdFullScanState;
  /**
   * Changes only the live value section; the other cards look the same in both uses.
   */
  readonly forExport?: boolean;
}) {
  const testId = `full-scan-section-${sectionKey}`;
  switch (sectionKey) {
    case 'vehicle_info': {
      // The support list is an entry of the same map but not information about the vehicle, so it
      // gets no row. If it is the only entry, the card shows "no data".
      const rows = [...scan.mode9Info].filter(([key]) => key !== 'supported_mode9_pids');
      return (
        <ObdSectionCard title={l10n.full_scan_section_vehicle_info} testId={testId}>
          {rows.length === 0 ? (
            <Typography color="text.secondary">{l10n.no_data}</Typography>
          ) : (
            rows.map(([key, value]) => (
              <LabelledValue
                key={key}
                identifiers
                sx={{ py: 0.25 }}
                label={ObdDecodeFormatters.mode9Label(l10n, key)}
                value={fullScanInfoValue(l10n, key, value)}
                valueTestId={`full-scan-info-${key}`}
                valueSx={{ fontWeight: 600 }}
              />
            ))
          )}
        </ObdSectionCard>
      );
    }
    // The three code sections must each pair the list and the note of the same service, since the
    // note decides whether an empty list may be read as "no codes". Current codes come from
    // service 03, pending from 07 and permanent from 0A.
    case 'current_dtcs':
      return (
        <ObdSectionCard title={l10n.full_scan_section_current_dtcs} testId={testId}>
          <DtcChips l10n={l10n} codes={scan.mode03} note={scan.dtcNotes.mode03} />
        </ObdSectionCard>
      );
    case 'pending_dtcs':
      return (
        <ObdSectionCard title={l10n.full_scan_section_pending_dtcs} testId={testId}>
          <DtcChips l10n={l10n} codes={scan.mode07} note={scan.dtcNotes.mode07} />
        </ObdSectionCard>
      );
    case 'permanent_dtcs':
      return (
        <ObdSectionCard title={l10n.full_scan_section_permanent_dtcs} testId={testId}>
          <DtcChips l10n={l10n} codes={scan.mode0A} note={scan.dtcNotes.mode0A} />
        </ObdSectionCard>
      );
    case 'oxygen_monitor':
      return (
        <ObdSectionCard title={l10n.full_scan_section_oxygen_monitor} testId={testId}>
          <MonitorSection l10n={l10n} entries={scan.mode5} />
        </ObdSectionCard>
      );
    // The one section that turns on `mode6Style`, so that its test results appear as tables.
    case 'non_cont_monitor':
      return (
        <ObdSectionCard title={l10n.full_scan_section_non_cont_monitor} testId={testId}>
          <MonitorSection l10n={l10n} entries={scan.mode6} mode6Style />
        </ObdSectionCard>
      );
    case 'supported_pids':
      return (
        <ObdSectionCard title={l10n.full_scan_section_supported_pids} testId={testId}>
          {forExport ? (
            <ExportPidRows l10n={l10n} values={scan.mode1PidValues} scan={scan} />
          ) : (
            <LiveValueRows l10n={l10n} scan={scan} />
          )}
        </ObdSectionCard>
      );
    default:
      return null;
  }
}

/**
 * The sections of the image, in the order they are drawn. The two monitor sections are left out.
 * These strings are compared with `completedSections`, so a misspelt one would silently drop its
 * card.
 */
const exportSections = ['vehicle_info', 'current_dtcs', 'pending_dtcs', 'permanent_dtcs', 'supported_pids'];

/**
 * Chooses between three layouts: the start page before a live scan, a "connect first" page when
 * there is neither a link nor a result, and the section list. The hooks stand above the early
 * returns because React needs them called in the same order on each render.
 */
export function ObdFullScanPage({ controller: link, report = null }: ObdFullScanPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const landscape = useMediaQuery('(orientation: landscape)');
  const obdScreen = useObdScreen(link, report, (...args) => new ObdFullScanScreen(...args));
  const screen = obdScreen.controller;

  const historical = screen.isHistorical;
  const scan = screen.scan;
  // Withheld while a scan is loading, so the history cannot be opened from here in the middle of a
  // run.
  const historyAction = !scan.loading
    ? obdScreen.historyAction(obdFullScanReportType, obdFullScanPageFromHistory)
    : null;

  // A saved report skips the start page, as there is nothing to start. A status left in the scan
  // is passed on as a note, and an empty one leaves the prop out altogether.
  if (!historical && !screen.started) {
    return (
      <DiagnosticStartPage
        title={l10n.obd_full_scan_title}
        description={l10n.obd_full_scan_sub}
        startLabel={l10n.start_diag}
        onStart={() => screen.startScan()}
        appBarAction={historyAction}
        {...(scan.status !== '' ? { note: scan.status } : {})}
      />
    );
  }

  const back = <BackButton testId="obd-back" />;

  // A missing link alone does not lead here. When a completed report exists, its sections stay on
  // screen after the link is gone, with the restart button in the title bar.
  if (!historical && !screen.hasController && !screen.hasCompletedReport) {
    return (
      <Box
        data-testid="full-scan-connect-first"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <BackTitleBar back={back} title={l10n.obd_full_scan} actions={historyAction} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{l10n.connect_device_first}</Typography>
        </Box>
      </Box>
    );
  }

  const status = scan.status !== '' ? scan.status : l10n.ready_read;
  // The "copied" message waits for the clipboard write to finish, so it does not announce a copy
  // that has not happened yet.
  const copy = () =>
    void platform()
      .clipboard.writeText(fullScanReportText(l10n, scan))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  // A function, so the image content is built only when the menu asks for it. It takes just the
  // sections the scan has completed: a run that ended after the current codes exports two cards,
  // vehicle information and current codes.
  const content = () => (
    <Box
      sx={{
        bgcolor: theme.palette.background.default,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {exportSections
        .filter((key) => scan.completedSections.includes(key))
        .map((key) => (
          <SectionByKey key={key} sectionKey={key} l10n={l10n} scan={scan} forExport />
        ))}
    </Box>
  );
  // While this is empty, the body shows a centred text instead of cards: the running status during
  // a scan, "no data" otherwise.
  const sections = shownSections(scan);

  // The messages above the cards follow the outcome. A failed run shows its failure and suppresses
  // the milder "some not read" line, which needs a finished scan without failure; the interrupted
  // line belongs to saved reports only. `minHeight: 0` lets the body shrink below its content, so
  // the section column can scroll inside the page instead of stretching it.
  return (
    <Box
      data-testid="full-scan-page"
      data-loading={scan.loading ? 'true' : 'false'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <BackTitleBar
        back={back}
        title={l10n.obd_full_scan_title}
        dense={landscape}
        actions={
          <>
            {historyAction}
            {/* Restart once the link loss dropped the scan's controller, or after a scan that failed. */}
            {!historical &&
              !scan.loading &&
              screen.hasCompletedReport &&
              (!screen.hasController || screen.failure !== null) && (
                <Tooltip title={l10n.start_diag}>
                  <IconButton
                    data-testid="full-scan-restart"
                    aria-label={l10n.start_diag}
                    onClick={() => void screen.startScan()}
                  >
                    <Icon path={IconPaths.play} />
                  </IconButton>
                </Tooltip>
              )}
            {!scan.loading && screen.hasCompletedReport && (
              <ReportMoreMenu onCopy={copy} reportContentBuilder={content} />
            )}
          </>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 1, pb: 2 }}>
        {scan.connectionLost && (
          <Box sx={{ mb: 1 }}>
            <GoConnectButton />
          </Box>
        )}
        {!historical && !scan.loading && screen.failure !== null && (
          <ObdRunFailedAlert text={screen.failure} />
        )}
        {!scan.loading && screen.failure === null && scanHasNotRead(scan) && (
          <Typography data-testid="obd-some-not-read" color="error" sx={{ mb: 1 }}>
            {l10n.obd_some_not_read}
          </Typography>
        )}
        {historical && screen.interruptedReport && (
          <Typography data-testid="obd-interrupted" color="error" sx={{ mb: 1 }}>
            {l10n.pidTrackingInterrupted}
          </Typography>
        )}
        <ObdLoadingOverlay loading={scan.loading} status={status} width={300} passThrough>
          {sections.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Typography color="text.secondary">{scan.loading ? status : l10n.no_data}</Typography>
            </Box>
          ) : (
            <ScrollColumn testId="full-scan-sections" sx={{ gap: 1.5 }}>
              {sections.map((key) => (
                <SectionByKey key={key} sectionKey={key} l10n={l10n} scan={scan} />
              ))}
            </ScrollColumn>
          )}
        </ObdLoadingOverlay>
      </Box>
    </Box>
  );
}
