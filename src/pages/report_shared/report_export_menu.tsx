// The more-options menu of a report screen (copy as text, save as image, CSV) and the export of the report as
// one long image: the report's title and date above its content, laid out off screen 390 wide, rendered to PNG
// at 1.5 (else 1.0) and put into the photo library album "OBD Report" (in a browser: downloaded), named after
// the report.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { Icon } from '../../common/widgets/icon';
import { SavedReportDateContext } from './saved_report_date';

const icons = {
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  copy: 'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
  table:
    'M10 10.02h5V21h-5zM17 21h3c1.1 0 2-.9 2-2v-9h-5v11zm3-18H5c-1.1 0-2 .9-2 2v3h19V5c0-1.1-.9-2-2-2zM3 19c0 1.1.9 2 2 2h3V10H3v9z',
};

export const reportImageWidth = 390;
export const reportImageScreenHeight = 844;
export const reportImageAlbum = 'OBD Report';

/** The saved image's file name: the report's title and its date and time ("Battery_Test_2026-12-28_0647.png"),
 * without the characters file systems refuse. */
export function reportImageFileName(title: string, date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const stamp = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}_${two(date.getHours())}${two(date.getMinutes())}`;
  const name = [...title.replace(/[\\/:*?"<>|\p{Cc}\s]+/gu, '_').replace(/^[_.]+|[_.]+$/gu, '')]
    .slice(0, 60)
    .join('');
  return `${name === '' ? 'report' : name}_${stamp}.png`;
}

/** The heading of the saved image: the title and the date of the report. */
function ReportImageHeading({ title, date }: { readonly title: string; readonly date: Date }) {
  return (
    <Box data-testid="report-image-heading" sx={{ px: 2, pt: 2, pb: 1 }}>
      <Typography variant="h6" component="h1" sx={{ fontWeight: 700, lineHeight: 1.3 }}>
        {title}
      </Typography>
      <Typography variant="body2" color="text.secondary" data-testid="report-image-date">
        {new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' }).format(date)}
      </Typography>
    </Box>
  );
}

/** What the saved image is of. */
export interface ReportImageLabel {
  readonly title: string;
  /** When the report was made (now for a report just read, its saved time for one reopened). */
  readonly date: Date;
}

/** What a saved report image is told as: in the device's photo library, or (in a browser) downloaded. */
export function reportImageSavedText(l10n: AppLocalizations): string {
  const kind = platform().kind;
  return kind === 'android' || kind === 'ios' ? l10n.noise_export_success : l10n.report_image_downloaded;
}
const pixelRatios = [1.5, 1.0] as const;

export interface ReportImageExport {
  readonly isExportingImage: boolean;
  /** Saves `content` as one image under the label's title and date; never fails towards the caller (every
   * error becomes the failure text). */
  exportReportImage(content: ReactNode, label: ReportImageLabel): void;
  /** The off-screen tree that renders the content while an export runs: the host puts it in its output. */
  readonly captureTree: ReactNode;
}

async function accessGranted(): Promise<boolean> {
  const permissions = platform().permissions;
  if ((await permissions.status('photoLibraryAdd')) === 'granted') return true;
  return (await permissions.request('photoLibraryAdd')) === 'granted';
}

/** Renders the element at 1.5 physical pixels per logical pixel, or at 1.0 when that fails. */
export async function renderReportImage(element: HTMLElement, backgroundColor?: string): Promise<Uint8Array> {
  let failure: unknown = null;
  for (const pixelRatio of pixelRatios) {
    try {
      return await platform().viewCapture.capturePng(element, {
        pixelRatio,
        ...(backgroundColor !== undefined ? { backgroundColor } : {}),
      });
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** `width`: the logical width of the off-screen box (390 unless a report view has a width of its own). */
export function useReportImageExport(width: number = reportImageWidth): ReportImageExport {
  const l10n = useL10n();
  const screen = useScreenContext();
  const [content, setContent] = useState<{
    readonly body: ReactNode;
    readonly label: ReportImageLabel;
  } | null>(null);
  const [exporting, setExporting] = useState(false);
  const target = useRef<HTMLDivElement | null>(null);
  const started = useRef(false);

  const showSnack = (message: string, isError = false) => {
    if (screen.mounted) UiComponents.showSnackBar(message, { isError });
  };

  const exportReportImage = (next: ReactNode, label: ReportImageLabel) => {
    if (started.current) return;
    started.current = true;
    setExporting(true);
    void (async () => {
      try {
        if (!(await accessGranted())) {
          showSnack(l10n.noise_export_failed, true);
          return;
        }
        if (!screen.mounted) return;
        // The content is laid out off screen; the export goes on once it is there.
        const element = await new Promise<HTMLElement>((resolve) => {
          pendingRender.current = resolve;
          setContent({ body: next, label });
        });
        const p = platform();
        await p.clock.nextFrame();
        await p.clock.nextFrame();
        const bytes = await renderReportImage(element, getComputedStyle(element).backgroundColor);
        await p.photoAlbum.savePng(bytes, reportImageAlbum, reportImageFileName(label.title, label.date));
        showSnack(reportImageSavedText(l10n));
      } catch {
        showSnack(l10n.noise_export_failed, true);
      } finally {
        started.current = false;
        if (screen.mounted) {
          setContent(null);
          setExporting(false);
        }
      }
    })();
  };

  const pendingRender = useRef<((element: HTMLElement) => void) | null>(null);
  useEffect(() => {
    if (content !== null && target.current !== null && pendingRender.current !== null) {
      const resolve = pendingRender.current;
      pendingRender.current = null;
      resolve(target.current);
    }
  }, [content]);

  // The portal keeps the screen's theme, texts and direction; the box sees a 390 by 844 portrait screen.
  const captureTree =
    content === null
      ? null
      : createPortal(
          <Box
            aria-hidden
            data-testid="report-image-capture"
            sx={{
              position: 'fixed',
              left: -100_000,
              top: 0,
              width,
              minHeight: 0,
              bgcolor: 'background.default',
              color: 'text.primary',
              '--report-screen-height': `${reportImageScreenHeight}px`,
            }}
          >
            <Box ref={target} sx={{ width, bgcolor: 'background.default' }}>
              <ReportImageHeading title={content.label.title} date={content.label.date} />
              {content.body}
            </Box>
          </Box>,
          document.body,
        );

  return { isExportingImage: exporting, exportReportImage, captureTree };
}

export interface ReportMoreMenuProps {
  readonly onCopy?: () => void;
  readonly reportContentBuilder: () => ReactNode;
  readonly isLandscape?: boolean;
  readonly onExportCsv?: () => void;
  readonly csvLabel?: string;
  readonly csvEnabled?: boolean;
  /** Logical width of the saved image (390 unless given). */
  readonly reportImageWidth?: number;
  /** The saved image's title; the title of the bar the button sits in unless given. */
  readonly reportTitle?: string;
  /** When the report was made; unless given, the saved report's date (reopened from the history), else the
   * time of saving. */
  readonly reportDate?: Date;
}

/** The title shown in the bar (or the header) that holds `button`. */
function barTitleOf(button: HTMLElement | null): string | null {
  const bar = button?.closest('header, .MuiToolbar-root, [data-report-bar]');
  const text = bar?.querySelector('h1')?.textContent?.trim() ?? '';
  return text === '' ? null : text;
}

function Entry({
  icon,
  label,
  testId,
  disabled,
  onClick,
}: {
  icon: string;
  label: string;
  testId: string;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <MenuItem data-testid={testId} disabled={disabled === true} onClick={onClick}>
      <ListItemIcon>
        <Icon path={icon} fontSize="small" />
      </ListItemIcon>
      <Typography
        sx={{
          whiteSpace: 'normal',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </MenuItem>
  );
}

/** The more-options button of a report screen; a busy indicator in its place while an image is saved. */
export function ReportMoreMenu(props: ReportMoreMenuProps) {
  const l10n: AppLocalizations = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const image = useReportImageExport(props.reportImageWidth);
  const savedDate = useContext(SavedReportDateContext);
  const button = useRef<HTMLButtonElement | null>(null);
  const size = props.isLandscape === true ? 20 : 24;
  const choose = (value: 0 | 1 | 2) => {
    setAnchor(null);
    if (value === 0) props.onCopy?.();
    else if (value === 1)
      image.exportReportImage(props.reportContentBuilder(), {
        title: props.reportTitle ?? barTitleOf(button.current) ?? l10n.app_title,
        date: props.reportDate ?? savedDate ?? new Date(platform().clock.now()),
      });
    else props.onExportCsv?.();
  };
  return (
    <>
      {image.isExportingImage ? (
        <Box
          sx={{ width: props.isLandscape === true ? 20 : 40, display: 'flex', justifyContent: 'center' }}
          data-testid="report-more-busy"
        >
          <CircularProgress size={20} />
        </Box>
      ) : (
        <Tooltip title={l10n.more_options}>
          <IconButton
            ref={button}
            aria-label={l10n.more_options}
            data-testid="report-more"
            sx={props.isLandscape === true ? { p: 0 } : {}}
            onClick={(e) => setAnchor(e.currentTarget)}
          >
            <Icon path={icons.more} sx={{ fontSize: size }} />
          </IconButton>
        </Tooltip>
      )}
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { minWidth: 220, maxWidth: 320 } } }}
      >
        {props.onCopy !== undefined && (
          <Entry
            icon={icons.copy}
            label={l10n.copy_report}
            testId="report-more-copy"
            onClick={() => choose(0)}
          />
        )}
        <Entry
          icon={icons.download}
          label={l10n.export_image}
          testId="report-more-image"
          onClick={() => choose(1)}
        />
        {props.onExportCsv !== undefined && (
          <Entry
            icon={icons.table}
            label={props.csvLabel ?? l10n.fuelRecordExportCsv}
            testId="report-more-csv"
            disabled={props.csvEnabled === false}
            onClick={() => choose(2)}
          />
        )}
      </Menu>
      {image.captureTree}
    </>
  );
}
