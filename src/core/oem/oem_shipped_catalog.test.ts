// The vehicle catalogue the app ships, read from its plain source: only entries a user can trust (a named
// brand, counts equal to what opens, every request and formula traceable to the standard its source field
// names), and every parameter answered by the simulated demo car with the value the car holds.
import Database from 'better-sqlite3-multiple-ciphers';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SimControl } from '../../platform/sim';
import type { SimSignalOverrides } from '../../platform/sim/sim_vehicle_types';
import { settled } from '../../../test/support/service_run_test_kit';
import { connectSim, setUpSimLinkTests } from '../../../test/support/sim_link_test_kit';
import { OemPid } from './oem_pid';
import { OemReadCancellationToken } from './oem_read_cancellation';
import { OemReader } from './oem_reader';

/**
 * Read when the module loads, so a missing or moved SQL file fails the whole suite before a test
 * runs.
 */
const source = readFileSync(join(__dirname, '../../../tools/assets/oem_catalog/vehicles.sql'), 'utf8');

/**
 * Builds the catalogue in a fresh in-memory database on each call and copies both tables out as
 * plain rows, which stay usable after the close.
 */
function shipped() {
  const db = new Database(':memory:');
  db.exec(source);
  const vehicles = db.prepare('SELECT * FROM vehicles').all() as Record<string, string | number | null>[];
  const pids = db.prepare('SELECT * FROM pids').all() as Record<string, string>[];
  db.close();
  return { vehicles, pids };
}

/** What a test fixture or a builder's seed gives itself away by. */
const testMarkers = /unverified|seed|fixture|example\.invalid|bench|\btest\b|lab|dummy|todo|[%_\\]/i;

describe('the shipped vehicle catalogue', () => {
  const { vehicles, pids } = shipped();

  it('names every brand, and every count a vehicle shows equals what it opens', () => {
    // Without this check an empty catalogue would pass, since the loops below would have nothing
    // to test.
    expect(vehicles.length).toBeGreaterThan(0);
    for (const v of vehicles) {
      expect(String(v['brand'] ?? '').trim()).not.toBe('');
      const own = pids.filter((p) => p['vehicle_id'] === v['id']);
      expect(v['pid_count']).toBe(own.length);
      const byCategory: Record<string, number> = {};
      for (const p of own) byCategory[p['category']!] = (byCategory[p['category']!] ?? 0) + 1;
      // Key order does not matter here, but a category listed with a count of 0 would fail,
      // because the tally holds only categories that occur.
      expect(JSON.parse(String(v['category_counts_json']))).toEqual(byCategory);
    }
    // The reverse check: a parameter pointing to an unknown vehicle would be missed by the
    // per-vehicle counts above.
    expect(pids.every((p) => vehicles.some((v) => v['id'] === p['vehicle_id']))).toBe(true);
  });

  it('carries no test marker in any name, title or search text', () => {
    const texts = [
      ...vehicles.flatMap((v) => [v['brand'], v['model'], v['variant'], v['title']]),
      ...pids.flatMap((p) => [p['name'], p['display_name']]),
    ];
    // Most markers match inside words too, so a name containing "label" fails through "lab",
    // whereas "test" must stand as a whole word. A null becomes empty text and passes.
    for (const text of texts) expect(String(text ?? '')).not.toMatch(testMarkers);
  });

  it('asks each parameter by the OBD-on-UDS identifier of the PID its source names, with that PID scaling', () => {
    for (const p of pids) {
      const definition = JSON.parse(p['definition_json']!) as Record<string, unknown>;
      const request = String(definition['modeAndPid']);
      expect(request).toMatch(/^22F4[0-9A-F]{2}$/);
      // For 22F40C this leaves F40C, and its last two digits give the PID 0C that the source text
      // must name.
      const did = request.slice(2);
      expect(definition['source']).toBe(
        `SAE J1979-2 data identifier ${did} (SAE J1979 service 01 PID ${did.slice(2)}, same scaling)`,
      );
      expect(definition['id']).toBe(p['id']);
    }
  });
});

/** The demo car's live values, set to ones every scaling shows within its resolution. */
const demoValues: SimSignalOverrides = {
  loadPct: 40,
  coolantC: 88,
  mapKpa: 101,
  rpm: 1750.25,
  timingDeg: 12.5,
  intakeC: 31,
  mafGs: 12.34,
  throttlePct: 20,
  oilC: 95,
  fuelRateLh: 2.35,
  speedKmh: 64,
  runTimeS: 754,
  fuelLevelPct: 60,
  baroKpa: 99,
  moduleVolts: 14.1,
  ambientC: 21,
};
/**
 * Keyed by the request without its leading 22; each entry names the car's signal and the largest
 * difference allowed. A percentage sent in one byte moves in steps of 100/255, about 0.39, hence
 * 0.4. An engine speed of 1750.25 is a whole number of quarter turns, 7001, so it allows 0.
 */
const expected: Record<string, [keyof SimSignalOverrides, number]> = {
  F404: ['loadPct', 0.4],
  F405: ['coolantC', 0],
  F40B: ['mapKpa', 0],
  F40C: ['rpm', 0],
  F40E: ['timingDeg', 0],
  F40F: ['intakeC', 0],
  F410: ['mafGs', 0.01],
  F411: ['throttlePct', 0.4],
  F45C: ['oilC', 0],
  F45E: ['fuelRateLh', 0.05],
  F40D: ['speedKmh', 0],
  F41F: ['runTimeS', 1],
  F42F: ['fuelLevelPct', 0.4],
  F433: ['baroKpa', 0],
  F442: ['moduleVolts', 0.001],
  F446: ['ambientC', 0],
};

describe('the shipped parameters on the demo car', () => {
  setUpSimLinkTests();

  it('reads every one with the value the car holds', async () => {
    const { sim, transport } = await connectSim({ profile: 'demo' }, 3);
    const control = new SimControl(sim);
    control.setValues(demoValues);
    const definitions = shipped().pids.map((p) =>
      OemPid.fromJson(JSON.parse(p['definition_json']!) as Record<string, unknown>),
    );
    const results = await settled(
      new OemReader(transport).readGroup(definitions, new OemReadCancellationToken()),
    );
    // The comparison uses what the car reports holding, not the overrides that were passed in.
    const values = control.values();
    // Ties the table to the catalogue: a parameter added to the SQL needs an entry above, and a
    // removed one must leave it.
    expect(results).toHaveLength(Object.keys(expected).length);
    for (const result of results) {
      const [signal, resolution] = expected[result.pid.modeAndPid.slice(2)]!;
      // Checked before the value, because Number turns a null value into 0 and the difference
      // alone would hide the real cause.
      expect(result.error, result.pid.name).toBeNull();
      // The tiny extra margin absorbs floating-point rounding, which matters for the signals that
      // allow a difference of 0.
      expect(Math.abs(Number(result.value) - Number(values[signal])), result.pid.name).toBeLessThanOrEqual(
        resolution + 1e-9,
      );
    }
  });
});
