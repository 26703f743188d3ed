// The "more" menu of a capture report: export as an image or as a CSV file; a spinner while the image is made.
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Icon, IconPaths } from '../../../common/widgets/icon';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface OemCaptureReportMenuProps {
  readonly l10n: AppLocalizations;
  /** The image is being made: the menu gives way to a spinner. */
  readonly exportingImage: boolean;
  /** The samples are not loaded yet: no image to make. */
  readonly imageDisabled: boolean;
  readonly onExportImage: () => void;
  readonly onExportCsv: () => void;
}

export function OemCaptureReportMenu({
  l10n,
  exportingImage,
  imageDisabled,
  onExportImage,
  onExportCsv,
}: OemCaptureReportMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  if (exportingImage) return <CircularProgress size={20} />;
  return (
    <>
      <IconButton
        aria-label="more"
        data-testid="oem-capture-report-more"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <Icon path={IconPaths.more} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          disabled={imageDisabled}
          data-testid="oem-capture-export-image"
          onClick={() => {
            setAnchor(null);
            onExportImage();
          }}
        >
          {l10n.export_image}
        </MenuItem>
        <MenuItem
          data-testid="oem-capture-export-csv"
          onClick={() => {
            setAnchor(null);
            onExportCsv();
          }}
        >
          {l10n.fuelRecordExportCsv}
        </MenuItem>
      </Menu>
    </>
  );
}
