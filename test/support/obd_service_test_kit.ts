// The transcript link of the OBD service tests: a service whose commands and waits are written down in order,
// fake timers, a fake platform, the selection lines of the log, and helpers that run an operation to its end.
import { afterEach, beforeEach, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from './fake_platform';
import { closeTranscriptLinks, openTranscriptLink, type TranscriptLink } from './transcript_link';
import { setPlatform } from '../../src/platform/platform';
import { ElmDetectedProtocolCache } from '../../src/core/link/elm_protocol';
import { recordSteps } from './service_run_test_kit';
import { LogStore } from '../../src/core/logging/log_store';
import { ObdService } from '../../src/core/obd/obd_service';

export interface Link extends TranscriptLink {
  readonly obd: ObdService;
  /**
   * What the service did, in order: each command it sent ("ATZ"; with its time limit when that is not the usual
   * 12 s: "01 0C [15 s]") and each of its own waits ("wait 800").
   */
  readonly steps: string[];
}

/** The platform of the running test. */
export let fakePlatform: FakePlatform;
/** The RX lines of the log in the running test. */
export const rxLines: string[] = [];

export async function open(transcript: string): Promise<Link> {
  const link = await openTranscriptLink(transcript, { seed: 11, maxBytes: 7 });
  const { steps, clock } = recordSteps(link.transport);
  return { ...link, obd: new ObdService(link.transport, { clock }), steps };
}

/** `command` sent `times` times, 180 ms apart, as `Link.steps` shows it. */
export const attempts = (command: string, times: number): string[] =>
  Array.from({ length: times }, (_, i) => (i === 0 ? [command] : ['wait 180', command])).flat();

export { failure, run, settled as value } from './service_run_test_kit';

export const ok = (command: string): string => `=> ${command}\n<= OK >`;

/** The set-up up to the first probe, with the given protocol command. */
export const setupHead = (protocolCommand: string): string =>
  [
    '=> ATZ\n<= ELM327 v1.5 >',
    ...['ATE0', 'ATL0', 'ATS0', 'ATAR', 'ATH1', protocolCommand, 'ATAT1', 'ATSTFF'].map(ok),
  ].join('\n');

export const rpmAnswer = '=> 01 0C\n<= 7E804410C1AF8 >';
export const noData = (command: string, times = 1): string =>
  Array.from({ length: times }, () => `=> ${command}\n<= NO DATA >`).join('\n');

export const deviceId = '00:00:00:00:00:01';

/** Fake timers, a fresh fake platform and the collected RX lines for every test of the file; after each, the
 * links are closed and their sessions forgotten. */
export function setUpObdServiceTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    fakePlatform = installFakePlatform();
    rxLines.length = 0;
    vi.spyOn(LogStore, 'addRx').mockImplementation((text) => {
      rxLines.push(text);
    });
    ElmDetectedProtocolCache.clear(deviceId);
  });

  afterEach(async () => {
    await closeTranscriptLinks((link) => ObdService.clearSession(link.transport.sessionKey));
    vi.restoreAllMocks();
    vi.useRealTimers();
    setPlatform(null);
  });
}
