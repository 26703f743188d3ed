// One gauge of a dashboard page: a dial for numeric readings, a text tile otherwise, and a remove button in
// edit mode.
import { memo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { DashboardGauge } from '../../core/dashboard/dashboard_models';
import type { PidInfo } from '../../core/obd/obd_models';
import { useL10n } from '../../common/app_localization_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { BeautifulGauge } from './beautiful_gauge';
import {
  gaugeScale,
  dashboardGaugeNumber,
  isDashboardGaugeDisplayNumeric,
  isTextUnit,
  shortGaugeLabel,
} from './dashboard_gauge_rules';

export interface DashboardGaugeCardProps {
  readonly gauge: DashboardGauge;
  readonly info: PidInfo | undefined;
  /** The reading shown is no longer current: it is dimmed and says so. */
  readonly notUpdated?: boolean;
  readonly isEditing: boolean;
  readonly onRemove?: (() => void) | undefined;
}

export interface GaugeCardContent {
  readonly name: string;
  readonly valueText: string;
  readonly unit: string;
  readonly label: string;
  readonly numeric: boolean;
}

/** The short name the home strip gives the same reading, where it has one: a dial's label line is narrower
 * than the catalogue's full name in the long tables. */
function gaugeShortName(l10n: AppLocalizations, pid: number): string | undefined {
  if (pid === 0x0c) return l10n.dashboard_rpm;
  if (pid === 0x05) return l10n.dashboard_coolant_temp;
  return undefined;
}

export function gaugeCardContent(
  catalogName: string,
  catalogUnit: string,
  pid: number,
  info: PidInfo | undefined,
  shortName?: string,
): GaugeCardContent {
  const name =
    catalogName.startsWith('PID ') && info !== undefined ? (info.nameZh ?? info.name) : catalogName;
  const valueText = info?.value ?? '--';
  const rawUnit = catalogUnit !== '' ? catalogUnit : (info?.unit ?? '');
  const unit = isTextUnit(rawUnit) ? '' : rawUnit;
  return {
    name,
    valueText,
    unit,
    label: shortName ?? shortGaugeLabel(name),
    numeric: isDashboardGaugeDisplayNumeric(pid, info, rawUnit),
  };
}

/** Drawn again only when its own reading, mark or mode changed: a read changes one gauge of the page. */
export const DashboardGaugeCard = memo(function DashboardGaugeCard({
  gauge,
  info,
  notUpdated = false,
  isEditing,
  onRemove,
}: DashboardGaugeCardProps) {
  const l10n = useL10n();
  const content = gaugeCardContent(
    PidCatalogLookup.pidCatalogName(l10n, gauge.pid),
    PidCatalogLookup.pidCatalogUnit(l10n, gauge.pid),
    gauge.pid,
    info,
    gaugeShortName(l10n, gauge.pid),
  );
  const shown = dashboardGaugeNumber(info);
  const parsed = shown !== null && Number.isFinite(shown) ? shown : null;
  const scale = gaugeScale(gauge.pid, parsed);
  return (
    <Paper
      elevation={2}
      data-testid={`gauge-card-${gauge.pid}`}
      data-not-updated={notUpdated ? 'true' : 'false'}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: 3,
        overflow: 'hidden',
        p: 0.5,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ width: '100%', height: '100%', opacity: notUpdated ? 0.35 : 1 }}>
        {content.numeric ? (
          <BeautifulGauge
            value={parsed ?? scale.min}
            min={scale.min}
            max={scale.max}
            label={content.label}
            unit={content.unit}
            hasValue={parsed !== null}
            color={scale.color}
          />
        ) : (
          <Box
            sx={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              p: 1,
              gap: 1,
            }}
          >
            <Typography
              variant="body2"
              color="text.secondary"
              sx={{
                textAlign: 'center',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {content.label}
            </Typography>
            <Typography
              data-testid="gauge-text"
              variant="h6"
              sx={{ textAlign: 'center', overflowY: 'auto', whiteSpace: 'pre-line', maxHeight: '70%' }}
            >
              {content.valueText}
            </Typography>
          </Box>
        )}
      </Box>
      {notUpdated && (
        <Typography
          variant="caption"
          color="warning"
          data-testid={`gauge-not-updated-${gauge.pid}`}
          sx={{
            position: 'absolute',
            left: 4,
            right: 4,
            bottom: 6,
            textAlign: 'center',
            fontWeight: 500,
            lineHeight: 1.2,
          }}
        >
          {l10n.oemCaptureTemporarilyNotUpdated}
        </Typography>
      )}
      {isEditing && onRemove && (
        <IconButton
          size="small"
          aria-label="remove"
          data-testid={`remove-gauge-${gauge.pid}`}
          onClick={onRemove}
          onPointerDown={(e) => e.stopPropagation()}
          sx={{
            position: 'absolute',
            top: 4,
            right: 4,
            bgcolor: 'error.main',
            color: 'error.contrastText',
            width: 26,
            height: 26,
            '&:hover': { bgcolor: 'error.dark' },
          }}
        >
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </IconButton>
      )}
    </Paper>
  );
});
