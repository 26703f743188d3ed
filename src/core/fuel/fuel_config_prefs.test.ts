/*
 * Runs loading and saving of the engine parameters against an in-memory preference store and
 * checks which key each value comes from or goes to. Each case builds its own store and push log,
 * fills the store first when it needs stored texts, and then acts as one owner, who can be
 * switched midway.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { loadFuelConfig, saveFuelConfig, type FuelConfigDeps } from './fuel_config_prefs';
import { FuelConfig } from './fuel_values';

function deps(userId: number | null, stored: Record<string, string>) {
  const preferences = new MemoryPreferences();
  const pushes: unknown[] = [];
  // The owner sits in a variable that userId reads afresh at each call, so setUser changes the
  // owner while the store keeps its contents.
  let user = userId;
  const d: FuelConfigDeps = { preferences, userId: () => user, push: (m, body) => pushes.push([m, body]) };
  return {
    d,
    pushes,
    preferences,
    setUser: (u: number | null) => (user = u),
    init: () => Promise.all(Object.entries(stored).map(([k, v]) => preferences.setString(k, v))),
  };
}

/**
 * Differs from the stored numbers in the cases below, so a value that fell back can be told from
 * one that was read.
 */
const fallback = new FuelConfig(1.0, 80.0);

describe('engine parameters in the preferences', () => {
  // Number would turn '0x10' into 16 and '' into 0; the decimal pattern rejects both first, so the
  // fallback applies. A stored '0' parses to 0 and stays, because only null is replaced.
  it.each([
    ['a user takes a missing value from the shared key', 7, { fuel_cfg_displacement: '1.6' }, [1.6, 80]],
    [
      'a guest never takes the shared values',
      null,
      { fuel_cfg_displacement: '1.6', fuel_cfg_ve: '90' },
      [1.0, 80],
    ],
    [
      'an unreadable efficiency falls back alone',
      null,
      { fuel_cfg_displacement_guest: '2.4', fuel_cfg_ve_guest: 'abc' },
      [2.4, 80],
    ],
    ['texts are decimals only', 7, { fuel_cfg_displacement_user7: '0x10', fuel_cfg_ve_user7: '' }, [1.0, 80]],
    ['a value of 0 is kept', 7, { fuel_cfg_displacement_user7: '0', fuel_cfg_ve_user7: '88.0' }, [0, 88]],
  ] as const)('%s', async (_name, user, stored, [disp, ve]) => {
    const t = deps(user, stored);
    await t.init();
    const config = await loadFuelConfig(fallback, t.d);
    expect([config.displacementL, config.ve]).toEqual([disp, ve]);
  });

  it('writes the migrated value under the user key and leaves the shared one', async () => {
    const t = deps(7, { fuel_cfg_displacement: '1.6' });
    await t.init();
    await loadFuelConfig(fallback, t.d);
    expect(await t.preferences.getString('fuel_cfg_displacement_user7')).toBe('1.6');
    expect(await t.preferences.getString('fuel_cfg_displacement')).toBe('1.6');
    // The fallback of 80 is returned but not stored: only a text found under the shared key is
    // copied.
    expect(await t.preferences.getString('fuel_cfg_ve_user7')).toBeNull();
  });

  it('saves "1.4" and "85.0" and pushes the numbers; another user reads its own keys', async () => {
    const t = deps(7, {});
    await saveFuelConfig(new FuelConfig(1.4, 85), t.d);
    expect(await t.preferences.getString('fuel_cfg_displacement_user7')).toBe('1.4');
    expect(await t.preferences.getString('fuel_cfg_ve_user7')).toBe('85.0');
    expect(t.pushes).toEqual([['fuel_config', { displacementL: 1.4, ve: 85 }]]);
    t.setUser(8);
    // User 8 has no keys of its own and the shared keys are empty too, so user 7's 1.4 and 85 must
    // not show through.
    expect(await loadFuelConfig(fallback, t.d)).toEqual(fallback);
  });
});
