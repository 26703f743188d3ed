// The edits of the recorder's settings on the configure view: duration, cycles per sensor, the selection and
// its order. Each edit shows at once and is then stored; a failed store is logged, the edit stays on screen.
import type { PidTrackingDefinition } from '../../core/pid_tracking/pid_tracking_catalog';
import type { PidTrackingSettings } from '../../core/pid_tracking/pid_tracking_models';
import type { PidTrackingPageHost } from './pid_tracking_page_state';

/** The new order after moving the entry at `from` to the slot before `to` (list-view indices). */
export function reorderIds(ids: readonly string[], from: number, to: number): string[] {
  const next = [...ids];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return next;
  next.splice(from < to ? to - 1 : to, 0, moved);
  return next;
}

/** Stores the settings of the configure view for `PidTrackingPageController`. */
export class PidTrackingSettingsEditor {
  constructor(private readonly host: PidTrackingPageHost) {}

  private async saveSettings(settings: PidTrackingSettings): Promise<void> {
    this.host.setState({ settings });
    try {
      await this.host.deps.settingsStore.save(settings);
    } catch (error) {
      this.host.deps.log.error('PID tracking: saving the settings failed', error);
    }
  }

  updateDuration(minutes: number): Promise<void> {
    const clamped = Math.min(60, Math.max(1, Math.trunc(minutes)));
    return this.saveSettings(this.host.state().settings.copyWith({ durationMinutes: clamped }));
  }

  updateCycles(definition: PidTrackingDefinition, cycles: number): Promise<void> {
    const clamped = Math.min(20, Math.max(1, Math.trunc(cycles)));
    const overrides: Record<string, number> = { ...this.host.state().settings.cycleOverrides };
    if (clamped === definition.recommendedCycles) delete overrides[definition.id];
    else overrides[definition.id] = clamped;
    return this.saveSettings(this.host.state().settings.copyWith({ cycleOverrides: overrides }));
  }

  togglePid(definition: PidTrackingDefinition): Promise<void> {
    const order = this.host.state().settings.orderedPidIds.filter((id) => id !== definition.id);
    const overrides: Record<string, number> = { ...this.host.state().settings.cycleOverrides };
    delete overrides[definition.id];
    return this.saveSettings(
      this.host.state().settings.copyWith({
        orderedPidIds: order,
        selectedPidIds: order,
        cycleOverrides: overrides,
      }),
    );
  }

  reorderSelectedPids(from: number, to: number): Promise<void> {
    const order = reorderIds(this.host.state().settings.orderedPidIds, from, to);
    return this.saveSettings(
      this.host.state().settings.copyWith({ orderedPidIds: order, selectedPidIds: order }),
    );
  }

  async showPidPicker(): Promise<void> {
    const old = this.host.state().settings.orderedPidIds;
    const working = await this.host.deps.ui.pickPids(old);
    if (working === null || !this.host.mounted()) return;
    const order = [...old.filter((id) => working.includes(id)), ...working.filter((id) => !old.includes(id))];
    const overrides = Object.fromEntries(
      Object.entries(this.host.state().settings.cycleOverrides).filter(([id]) => working.includes(id)),
    );
    await this.saveSettings(
      this.host.state().settings.copyWith({
        orderedPidIds: order,
        selectedPidIds: order,
        cycleOverrides: overrides,
      }),
    );
  }
}
