import { AppLogger } from '../logging/app_logger';
import {
  ElmDetectedProtocolCache,
  elmProtocolCommand,
  elmProtocolNumber,
  ElmProtocolMode,
  parseProtocolNumber,
} from '../link/elm_protocol';
import { ElmReply } from '../link/elm_reply';

export const noValidProbeResponseMessage = 'No valid 0100 response after initialization';

/** What the adapter set-up asks of the service that runs it. */
export interface ElmSetupIo {
  readonly deviceId: string;
  /** Sends an adapter command; answers the reply's text. */
  send(command: string): Promise<string>;
  wait(ms: number): Promise<void>;
  /** Asks service 01 for `pid` up to `attempts` times; true when the car answered it. */
  probe(pid: number, timeoutMs: number, attempts: number): Promise<boolean>;
}

/** One run of the set-up command sequence, with the probes and, in automatic mode, protocol detection. Fails
 * with `noValidProbeResponseMessage` when no probe was answered. */
export async function runElmSetup(mode: ElmProtocolMode, io: ElmSetupIo): Promise<void> {
  const deviceId = io.deviceId;
  const automatic = mode === ElmProtocolMode.auto;

  await io.send('ATZ');
  await io.wait(800);
  for (const command of ['ATE0', 'ATL0', 'ATS0', 'ATAR', 'ATH1']) {
    const answer = await io.send(command);
    // An adapter without ATS (or one that refuses it) keeps the blanks between bytes: the replies are read
    // either way, and the log says which adapter this is.
    if (command === 'ATS0' && ElmReply.of(answer).withoutEcho(command).textLines.length > 0)
      AppLogger.instance.warn(`[OBD] ATS0 not accepted (${answer.trim()}): replies keep their blanks`);
    await io.wait(100);
  }
  const cached = automatic ? ElmDetectedProtocolCache.load(deviceId) : null;
  await io.send(cached !== null ? `ATSP${cached}` : elmProtocolCommand(mode));
  await io.wait(100);
  await io.send('ATAT1');
  await io.wait(100);
  await io.send('ATSTFF');
  await io.wait(120);

  let ok = (await io.probe(0x0c, 15000, 4)) || (await io.probe(0x00, 25000, 5));

  if (!automatic) {
    ElmDetectedProtocolCache.save(deviceId, elmProtocolNumber(mode));
  } else if (cached !== null && ok) {
    ElmDetectedProtocolCache.save(deviceId, cached);
  } else {
    if (cached !== null) {
      // The remembered protocol no longer answers: search again.
      await io.send('ATSP0');
      await io.wait(100);
      ok = (await io.probe(0x0c, 15000, 2)) || (await io.probe(0x00, 20000, 3));
    }
    const number = parseProtocolNumber(await io.send('ATDPN'));
    if (number !== null && number > 0) {
      ElmDetectedProtocolCache.save(deviceId, number);
      await io.send(`ATSP${number}`);
      await io.wait(120);
      if (!ok) ok = await io.probe(0x00, 20000, 3);
    }
  }

  await io.send('ATST64');
  if (!ok) throw new Error(noValidProbeResponseMessage);
}
