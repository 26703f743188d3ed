// The battery test's colours, icons and the props its pieces share.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BatteryHealthStatus, BatteryTestState } from './battery_test_controller';

export const GREEN = '#22C55E';
export const AMBER = '#F59E0B';
export const RED = '#EF4444';
export const BLUE = '#3B82F6';
export const GREY = '#6B7280';

export const icons = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  bolt: 'M11 21h-1l1-7H7.5c-.58 0-.57-.32-.38-.66.19-.34.05-.08.07-.12C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51l-.07.15C12.96 17.55 11 21 11 21z',
  replay:
    'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  good: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  aging: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  replace: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  noData:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 17h-2v-2h2v2zm2.07-7.75-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25z',
  table:
    'M10 10.02h5V21h-5zM17 21h3c1.1 0 2-.9 2-2v-9h-5v11zm3-18H5c-1.1 0-2 .9-2 2v3h19V5c0-1.1-.9-2-2-2zM3 19c0 1.1.9 2 2 2h3V10H3v9z',
} as const;

export const statusLook: Record<BatteryHealthStatus, { color: string; icon: string }> = {
  good: { color: GREEN, icon: icons.good },
  aging: { color: AMBER, icon: icons.aging },
  replace: { color: RED, icon: icons.replace },
  noData: { color: GREY, icon: icons.noData },
};

export const volts = (v: number) => (v > 0 ? `${v.toFixed(2)}V` : '--');

export interface PieceProps {
  readonly state: BatteryTestState;
  readonly l10n: AppLocalizations;
  readonly compact?: boolean;
}
