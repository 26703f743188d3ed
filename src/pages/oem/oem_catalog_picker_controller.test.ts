/*
 * Drives the catalogue picker controller against a scripted source whose loads finish only when a
 * test resolves them. That gives each test control over the order of answers, including answers
 * that come too late. Fake timers step through the search delay, and each test disposes its
 * controller at the end. A last case checks the subtitle text of a vehicle without using the
 * controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OemVehicleCatalogEntry, type OemBrandCatalogEntry } from '../../core/oem/oem_catalog_repository';
import { OemVehiclePidEntry } from '../../core/oem/oem_vehicle_pid_entry';
import { OemPid } from '../../core/oem/oem_pid';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { systemClock } from '../../platform/clock';
import { OemCatalogPickerController, type OemCatalogSource } from './oem_catalog_picker_controller';
import { vehicleSubtitle } from './oem_catalog_picker_page';

const l10n = new AppLocalizationsEn();
const vehicle = (id: string, brand = 'Kestra') =>
  new OemVehicleCatalogEntry(id, brand, id, '', '', '', 2, new Map());
const entry = (id: string) =>
  new OemVehiclePidEntry(
    id,
    id,
    id,
    '',
    'Engine',
    new OemPid({ id, name: id, modeAndPid: '221234', equation: 'A' }),
  );

interface Call {
  readonly kind: string;
  readonly args: readonly string[];
  resolve(value: unknown): void;
}

function scripted(): OemCatalogSource & { calls: Call[] } {
  const calls: Call[] = [];
  const record = (kind: string, args: string[]) =>
    new Promise<never>((resolve) => {
      calls.push({ kind, args, resolve: resolve as (v: unknown) => void });
    });
  return {
    calls,
    loadBrands: (q) => record('brands', [q]),
    loadVehicles: (b, q) => record('vehicles', [b, q]),
    searchPids: (id, q) => record('pids', [id, q]),
  };
}

const brand = (name: string): OemBrandCatalogEntry => ({ brand: name, vehicleCount: 1 });

// Installed before each test so that the search delay passes only when a test advances the time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('catalogue picker', () => {
  it('three letters within 180 ms run one brand query with the whole text', async () => {
    const source = scripted();
    const c = new OemCatalogPickerController(source, false, systemClock);
    c.start();
    // The texts arrive at 0, 60 and 120 ms and each restarts the 180 ms wait, so only the last one
    // fires, at 300 ms. The empty query before it comes from `start`.
    for (const text of ['k', 'ke', 'kes']) {
      c.setBrandQuery(text);
      await vi.advanceTimersByTimeAsync(60);
    }
    await vi.advanceTimersByTimeAsync(200);
    expect(source.calls.map((call) => [call.kind, ...call.args])).toEqual([
      ['brands', ''],
      ['brands', 'kes'],
    ]);
    c.dispose();
  });

  it('drops a brand load that ends after a brand was opened, and a vehicle load of a brand left meanwhile', async () => {
    const source = scripted();
    const c = new OemCatalogPickerController(source, false, systemClock);
    c.start();
    c.openBrand(brand('A'));
    source.calls[0]!.resolve([brand('late')]);
    // Advancing by zero lets the code waiting on the resolved promise run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.brands).toEqual([]);
    c.goBack();
    c.openBrand(brand('B'));
    // Call 0 is the brand load of `start` and call 1 the vehicle load of brand A. Going back adds
    // another brand load, so the load of brand B is the last call.
    source.calls[1]!.resolve([vehicle('from-a', 'A')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.vehicles).toEqual([]);
    source.calls.at(-1)!.resolve([vehicle('from-b', 'B')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.vehicles.map((v) => v.id)).toEqual(['from-b']);
    c.dispose();
  });

  it('keeps ticks through a search, clears them on back, remembers the search texts', async () => {
    const source = scripted();
    const c = new OemCatalogPickerController(source, false, systemClock);
    c.start();
    c.openBrand(brand('Kestra'));
    c.setVehicleQuery('e-line');
    await vi.advanceTimersByTimeAsync(200);
    const v = vehicle('v1');
    c.openVehicle(v);
    source.calls.at(-1)!.resolve([entry('a'), entry('b')]);
    await vi.advanceTimersByTimeAsync(0);
    c.toggle(c.pids[0]!, true);
    c.toggle(c.pids[1]!, true);
    c.setPidQuery('zzz');
    await vi.advanceTimersByTimeAsync(200);
    source.calls.at(-1)!.resolve([]);
    await vi.advanceTimersByTimeAsync(0);
    // The search came back empty, yet both ticks stay, because the selection holds the entries
    // themselves and not positions in the list.
    expect(c.selection.size).toBe(2);
    expect(c.chosen().map((p) => p.id)).toEqual(['ref-a', 'ref-b']);
    expect(c.goBack()).toBe(true);
    expect([c.level, c.selection.size]).toEqual(['vehicles', 0]);
    c.openVehicle(v);
    // The text returns because it is remembered under the vehicle's id; the ticks do not.
    expect(c.pidQuery).toBe('zzz');
    c.goBack();
    c.goBack();
    c.openBrand(brand('Kestra'));
    expect(c.vehicleQuery).toBe('e-line');
    expect(c.goBack()).toBe(true);
    expect(c.goBack()).toBe(false);
    c.dispose();
  });

  it('shows the first three categories above zero after the count', () => {
    const counts = new Map([
      ['battery', 0],
      ['engine', 12],
      ['motor', 3],
      ['charging', 5],
      ['emissions', 1],
    ]);
    // The zero entry is skipped without using up a place, and the fourth positive one is cut. The
    // order is not by size: 3 stands before 5.
    expect(vehicleSubtitle(12, counts, l10n)).toBe('12 parameters · Engine 12 · Motor 3 · Charging 5');
  });
});
