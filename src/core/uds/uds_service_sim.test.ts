// The UDS service against the simulated UDS car, over the real BLE session and transport, with the adapter's
// 30 ms latency and notifications cut at random places; the modules come from the reference database seed.
import { beforeEach, describe, expect, it } from 'vitest';
import { referenceSeedSql, serveDatabase, setUpTempRoot } from '../../../test/support/reference_db_test_kit';
import { settled } from '../../../test/support/service_run_test_kit';
import { connectSim, setUpSimLinkTests } from '../../../test/support/sim_link_test_kit';
import type { EcuDtcGroup } from './uds_models';
import { ConfigStore } from './config_store';
import { classifyClearVerification, clearVerificationTargets } from './uds_clear_verification';
import { UdsService } from './uds_service';
import { SimControl } from '../../platform/sim';

setUpSimLinkTests();
const root = setUpTempRoot('uds-sim-');

// Each test gets the seed served afresh, and this has to happen before the tests call
// `ConfigStore.loadEcus`, which takes its modules from it.
beforeEach(() => {
  serveDatabase(root(), referenceSeedSql, 'sim test');
});

/**
 * Returns a service whose adapter is not yet set up, so each test awaits `initializeElm` before it
 * filters or scans modules.
 */
async function connect(
  seed: number,
  profile: 'uds_multi' | 'demo' | 'demo_silent_gateway' = 'uds_multi',
  control?: (sim: SimControl) => void,
): Promise<UdsService> {
  const { sim, transport } = await connectSim({ profile }, seed);
  // The hook runs once the link is up but before the service exists, so a changed answer is in
  // place before the service sends its first command.
  control?.(new SimControl(sim));
  return new UdsService(transport);
}

/**
 * Flattens each group to one string, so a single `toEqual` checks order, status, attempts and
 * codes together. Status bytes are printed in hex without padding: 0x08 on code B10049 reads
 * `B10049:8`, and a module without codes ends in `[]`.
 */
const outline = (groups: readonly EcuDtcGroup[]) =>
  groups.map(
    (g) =>
      `${g.ecu.requestId} ${g.status} ${g.attempts} [${g.dtcs.map((d) => `${d.code}:${d.status.toString(16)}`).join(' ')}]`,
  );

describe('UdsService on the simulated UDS car', () => {
  // Both seeds must give the same results, because the places where notifications are cut may not
  // change what is decoded.
  it.each([3, 17])('scans, clears and reads back the reference profile (chunk seed %i)', async (seed) => {
    const uds = await connect(seed);
    await settled(uds.initializeElm());
    expect(uds.detectedProtocolNumber).toBe(6);
    const modules = uds.filterEcusByDetectedProtocol(
      await settled(ConfigStore.loadEcus(1, 'uds-ref:vw_golf8_sim')),
      true,
    );
    expect(modules).toHaveLength(6);

    const groups = await settled(uds.scanAll(modules));
    // An empty code list has two meanings that only the status tells apart: 18DA58F1 answered and
    // has no codes, while 7E5 did not answer at all.
    expect(outline(groups)).toEqual([
      '7E0 complete 1 [030100:af 017100:24]',
      '7E1 complete 1 [070000:2f]',
      '7A0 complete 1 [9A0113:2f B10049:8 C12100:24 D00287:2f D10055:28]',
      '18DA28F1 complete 1 [512300:9]',
      '18DA58F1 complete 1 []',
      '7E5 noResponse 0 []',
    ]);
    // Once the scan has ended, no custom flow control may still be in force on the adapter.
    expect(uds.customFlowControlActive).toBe(false);

    const results = await settled(uds.clearAll(modules));
    // A rejection is a definite answer, so the modules after 7A0 are still cleared. Only an
    // uncertain outcome stops the sending, and here that is 7E5, the last in the list, so no other
    // module is skipped.
    expect(results.map((r) => `${r.ecu.requestId} ${r.status}`)).toEqual([
      '7E0 acknowledged',
      '7E1 acknowledged',
      '7A0 rejected',
      '18DA28F1 acknowledged',
      '18DA58F1 acknowledged',
      '7E5 unknown',
    ]);
    // Only acknowledged clears are worth reading back. The rejected 7A0 and the unknown 7E5 drop
    // out, which leaves four of the six.
    const targets = clearVerificationTargets(results);
    expect(targets.map((e) => e.requestId)).toEqual(['7E0', '7E1', '18DA28F1', '18DA58F1']);
    const readBack = await settled(uds.scanAll(targets));
    // All six results are classified against a read-back of only four groups, so a rejected or
    // unknown clear must keep its outcome without a group of its own.
    expect(results.map((r) => classifyClearVerification(r, readBack))).toEqual([
      'verified',
      'verified',
      'rejected',
      'verified',
      'verified',
      'unknown',
    ]);
  });

  // The two profiles differ only in whether 7E5 answers, which moves the number of complete
  // modules from 6 to 5.
  it.each([
    { profile: 'demo' as const, gateway: '7E5 complete 1 []', complete: 6 },
    { profile: 'demo_silent_gateway' as const, gateway: '7E5 noResponse 0 []', complete: 5 },
  ])(
    '$profile: the reference scan reads $complete of the six modules',
    async ({ profile, gateway, complete }) => {
      const uds = await connect(5, profile);
      await settled(uds.initializeElm());
      const modules = uds.filterEcusByDetectedProtocol(
        await settled(ConfigStore.loadEcus(1, 'uds-ref:vw_golf8_sim')),
        true,
      );
      const groups = await settled(uds.scanAll(modules));
      expect(outline(groups)[0]).toBe(
        '7E0 complete 1 [013300:af 030000:af 017100:af 014300:af 042000:24 045500:24]',
      );
      expect(outline(groups)[5]).toBe(gateway);
      // Only the first and last groups are compared in full. This count covers the four between
      // them, since neither total can be reached unless they are complete too.
      expect(groups.filter((g) => g.status === 'complete')).toHaveLength(complete);
    },
  );

  it('a module that opens its session but sends nothing to the code read did not answer; the scan goes on', async () => {
    // An empty answer list silences service 19 on 7E1 alone, so its other services still respond.
    const uds = await connect(7, 'uds_multi', (sim) => sim.answerUds('7E1', '19', []));
    await settled(uds.initializeElm());
    const modules = uds.filterEcusByDetectedProtocol(
      await settled(ConfigStore.loadEcus(1, 'uds-ref:vw_golf8_sim')),
      true,
    );
    const groups = await settled(uds.scanAll(modules));
    // The attempt count separates the two kinds of silence: 7E1 shows 2 because the code read was
    // tried, and 7E5 shows 0. The complete groups after 7E1 prove that its silence does not end
    // the scan.
    expect(outline(groups)).toEqual([
      '7E0 complete 1 [030100:af 017100:24]',
      '7E1 noResponse 2 []',
      '7A0 complete 1 [9A0113:2f B10049:8 C12100:24 D00287:2f D10055:28]',
      '18DA28F1 complete 1 [512300:9]',
      '18DA58F1 complete 1 []',
      '7E5 noResponse 0 []',
    ]);
  });
});
