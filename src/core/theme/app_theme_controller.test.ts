/*
 * Checks how the theme mode is read from and written to preferences, using an in-memory store that
 * can be told to fail. Reading maps a stored index to a mode, with dark as the fallback. Writing
 * changes the mode and notifies before it stores, and the last test depends on that order.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { AppThemeController, type ThemeMode } from './app_theme_controller';

describe('AppThemeController.themeModeFromPreferences', () => {
  it.each<[number | string | null, ThemeMode]>([
    [0, 'system'],
    [1, 'light'],
    [2, 'dark'],
    [3, 'dark'],
    [-1, 'dark'],
    [null, 'dark'],
    // A value of another kind reads as missing.
    ['1', 'dark'],
  ])('stored %s → %s', async (stored, mode) => {
    // Null stands for a store without the key. Index 3 or -1 finds no element in themeModes, so
    // the dark fallback applies.
    const prefs = new MemoryPreferences(stored === null ? {} : { app_theme_mode: stored });
    expect(await AppThemeController.themeModeFromPreferences(prefs)).toBe(mode);
  });

  it('passes a read failure to the caller', async () => {
    const prefs = new MemoryPreferences();
    prefs.failWith = new Error('storage gone');
    await expect(AppThemeController.themeModeFromPreferences(prefs)).rejects.toThrow('storage gone');
  });
});

describe('AppThemeController.setThemeMode', () => {
  function make(mode: ThemeMode) {
    const prefs = new MemoryPreferences();
    const controller = new AppThemeController(mode, () => prefs);
    let notified = 0;
    controller.addListener(() => notified++);
    // The count is handed out through a function because a destructured number would stay at 0.
    return { prefs, controller, notified: () => notified };
  }

  it('notifies and stores the index of a new mode', async () => {
    const { prefs, controller, notified } = make('dark');
    await controller.setThemeMode('light');
    expect(controller.themeMode).toBe('light');
    expect(notified()).toBe(1);
    expect(prefs.values.get('app_theme_mode')).toBe(1);
    await controller.setThemeMode('system');
    expect(prefs.values.get('app_theme_mode')).toBe(0);
  });

  it('does nothing for the current mode', async () => {
    const { prefs, controller, notified } = make('dark');
    await controller.setThemeMode('dark');
    expect(notified()).toBe(0);
    // The early return comes before the write, so the key stays absent even though dark is in
    // effect.
    expect(prefs.values.has('app_theme_mode')).toBe(false);
  });

  it('keeps the new mode when the write fails and reports the failure', async () => {
    const { prefs, controller, notified } = make('dark');
    prefs.failWritesWith = new Error('disk full');
    // The rejection comes from the awaited setInt, after the mode was assigned and the listener
    // called, so both effects remain.
    await expect(controller.setThemeMode('light')).rejects.toThrow('disk full');
    expect(controller.themeMode).toBe('light');
    expect(notified()).toBe(1);
  });
});
