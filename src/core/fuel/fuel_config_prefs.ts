// Engine parameters kept per owner in the preferences ("_guest" or "_user" and the id), filled once from the
// older shared keys for a signed-in user, and handed to sync as the module "fuel_config".
import type { Preferences } from '../../platform/preferences';
import { floatText } from '../float_text';
import { FuelConfig } from './fuel_values';

export interface FuelConfigDeps {
  readonly preferences: Preferences;
  /** The signed-in user id, or null for the guest. */
  readonly userId: () => number | null;
  readonly push: (module: 'fuel_config', body: { displacementL: number; ve: number }) => void;
}

const sharedDispKey = 'fuel_cfg_displacement';
const sharedVeKey = 'fuel_cfg_ve';

function suffix(userId: number | null): string {
  return userId === null ? '_guest' : `_user${userId}`;
}

export function _getDispKey(deps: FuelConfigDeps): string {
  return sharedDispKey + suffix(deps.userId());
}

export function _getVeKey(deps: FuelConfigDeps): string {
  return sharedVeKey + suffix(deps.userId());
}

const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseStored(text: string | null): number | null {
  if (text === null) return null;
  const t = text.trim();
  if (!decimalPattern.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/** The owner's stored parameters; a missing or unreadable value comes from `fallback`. */
export async function loadFuelConfig(fallback: FuelConfig, deps: FuelConfigDeps): Promise<FuelConfig> {
  const userId = deps.userId();
  const keys = [_getDispKey(deps), _getVeKey(deps)] as const;
  const shared = [sharedDispKey, sharedVeKey] as const;
  const texts = [await deps.preferences.getString(keys[0]), await deps.preferences.getString(keys[1])];
  if (userId !== null && texts.some((t) => t === null)) {
    for (const i of [0, 1] as const) {
      if (texts[i] !== null) continue;
      const old = await deps.preferences.getString(shared[i]);
      if (old !== null) {
        await deps.preferences.setString(keys[i], old);
        texts[i] = old;
      }
    }
  }
  return new FuelConfig(
    parseStored(texts[0] ?? null) ?? fallback.displacementL,
    parseStored(texts[1] ?? null) ?? fallback.ve,
  );
}

/** Stores both values for the current owner and hands the module to sync. */
export async function saveFuelConfig(config: FuelConfig, deps: FuelConfigDeps): Promise<void> {
  await deps.preferences.setString(_getDispKey(deps), floatText(config.displacementL));
  await deps.preferences.setString(_getVeKey(deps), floatText(config.ve));
  deps.push('fuel_config', { displacementL: config.displacementL, ve: config.ve });
}
