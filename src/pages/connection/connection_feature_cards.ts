/** The home screen's five sections of feature cards, in display order, with their texts, glyphs and accents. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type {
  ConnectionFeatureSectionData,
  ConnectionFeatureSpec,
} from './widgets/connection_feature_sections';

export const faultDiagnosisAccent = 0xffe8803a;
export const systemCheckAccent = 0xff3b82f6;

/** What a card does when tapped, by card id (its title key). */
export type FeatureOpeners = Readonly<Record<FeatureCardId, () => Promise<void>>>;

/**
 * `as const` keeps the literal strings, so the id type below follows this list. A new id makes
 * FeatureOpeners demand an opener for it, but the compiler does not ask for a card: that has to be
 * placed in buildFeatureSections by hand, and the order there is the one returned.
 */
export const featureCardIds = [
  'uds_diag',
  'obd2_diag',
  'obd_full_scan',
  'live_data',
  'noise_detection',
  'acceleration_test',
  'battery_test',
  'o2_test',
  'pid_tracking',
  'fuel_consumption',
  'vehicle_info',
  'oxygen_sensor',
  'monitor_test',
  'obd_annual_precheck',
  'monitor_status',
  'oem',
] as const;

export type FeatureCardId = (typeof featureCardIds)[number];

/**
 * The texts are read from `l10n` during the call, so sections built earlier keep their language
 * until this runs again.
 */
export function buildFeatureSections(
  l10n: AppLocalizations,
  open: FeatureOpeners,
): ConnectionFeatureSectionData[] {
  // Looks the opener up by the card's own id, so no call below has to pair a card with its action.
  // `extra` is spread last and would win over the fields before it; without it the card carries no
  // accentColor key at all.
  const card = (
    id: FeatureCardId,
    icon: ConnectionFeatureSpec['icon'],
    title: string,
    subtitle: string,
    extra: Partial<ConnectionFeatureSpec> = {},
  ): ConnectionFeatureSpec => ({
    id,
    icon,
    title,
    subtitle,
    onTap: open[id],
    ...extra,
  });
  const fault = { accentColor: faultDiagnosisAccent };
  const check = { accentColor: systemCheckAccent };
  // The number of cards decides the shape of a section's last row under the rule in
  // featureGridCells. With 3, 5, 2, 5 and 1 cards, the odd sections end in a compact card in two
  // columns, while in three columns only the single-card section does (1 % 3 is 1).
  return [
    {
      title: l10n.home_group_fault_diagnosis,
      cards: [
        card('uds_diag', 'wrench', l10n.uds_diag, l10n.uds_diag_sub, fault),
        card('obd2_diag', 'crashedCar', l10n.obd2_diag, l10n.obd2_diag_sub, fault),
        card('obd_full_scan', 'carRepair', l10n.obd_full_scan, l10n.obd_full_scan_sub, fault),
      ],
    },
    {
      title: l10n.home_group_runtime_monitor,
      cards: [
        card('live_data', 'lineChart', l10n.live_data, l10n.live_data_sub),
        card('noise_detection', 'microphone', l10n.noise_detection, l10n.noise_health_title),
        card('acceleration_test', 'speedometer', l10n.acceleration_test, l10n.acceleration_test_sub),
        card('battery_test', 'bolt', l10n.battery_test, l10n.battery_test_sub),
        card('o2_test', 'signalChart', l10n.o2_test, l10n.o2_test_sub),
      ],
    },
    {
      title: l10n.home_group_data_collection,
      cards: [
        card('pid_tracking', 'timeline', l10n.pid_tracking, l10n.pid_tracking_sub),
        card('fuel_consumption', 'fuelPump', l10n.fuel_consumption, l10n.fuel_consumption_sub),
      ],
    },
    {
      title: l10n.home_group_system_check,
      cards: [
        card('vehicle_info', 'information', l10n.vehicle_info, l10n.vehicle_info_sub, check),
        card('oxygen_sensor', 'sensors', l10n.oxygen_sensor, l10n.oxygen_sensor_sub, check),
        card('monitor_test', 'heartMonitor', l10n.monitor_test, l10n.monitor_test_sub, check),
        card(
          'obd_annual_precheck',
          'checkedDocument',
          l10n.obd_annual_precheck,
          l10n.obd_annual_precheck_sub,
          check,
        ),
        card('monitor_status', 'checklist', l10n.monitor_status, l10n.monitor_status_sub, check),
      ],
    },
    {
      title: l10n.oemTitle,
      cards: [card('oem', 'tune', l10n.oemTitle, l10n.oemSubtitle, { beta: true, tagText: l10n.oemLabs })],
    },
  ];
}
