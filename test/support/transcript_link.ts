// A BLE session and ELM transport over an adapter that plays a transcript, as transport-level tests need it.
// Links opened here are closed by `closeTranscriptLinks` (call it in afterEach).
import { BleSession } from '../../src/core/link/ble_session';
import { ElmTransport } from '../../src/core/link/elm_transport';
import {
  createTranscriptAdapter,
  type TranscriptAdapter,
  type TranscriptChunking,
} from './transcript_player';

export interface TranscriptLink extends TranscriptAdapter {
  readonly session: BleSession;
  readonly transport: ElmTransport;
}

const opened: TranscriptLink[] = [];

export async function openTranscriptLink(
  transcript: string,
  chunking: TranscriptChunking,
): Promise<TranscriptLink> {
  const adapter = createTranscriptAdapter(transcript, { chunking });
  const session = await BleSession.connect(adapter.central.device, adapter.central);
  const link = { ...adapter, session, transport: new ElmTransport(session) };
  opened.push(link);
  return link;
}

/** Disposes every link opened since the last call, newest state first: transport, player, session, central. */
export async function closeTranscriptLinks(beforeClose?: (link: TranscriptLink) => void): Promise<void> {
  for (const link of opened.splice(0)) {
    beforeClose?.(link);
    link.transport.dispose();
    link.player.dispose();
    await link.session.dispose();
    link.central.dispose();
  }
}
