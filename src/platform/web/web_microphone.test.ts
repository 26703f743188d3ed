/*
 * Runs WebMicrophone against a fake browser, with no real audio or permission prompt. fakeBrowser
 * supplies the injected stream and context and records how they are used, while a stubbed global
 * AudioWorkletNode collects the nodes the code constructs. The tests then play the browser's part
 * by posting messages to a node's port or firing events on the track, and check what reaches the
 * callbacks and what was released.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundLevel } from '../microphone';
import { rawAudioConstraints, WebMicrophone, type WebAudioDeps } from './web_microphone';

/**
 * A real EventTarget, so a test can dispatch 'ended' to the listener start() adds. As in browsers,
 * stop() itself fires no 'ended'.
 */
class FakeTrack extends EventTarget {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

class FakeNode {
  readonly port: { onmessage: ((e: MessageEvent<unknown>) => void) | null } = { onmessage: null };
  onprocessorerror: (() => void) | null = null;
  disconnected = false;
  connect() {}
  disconnect() {
    this.disconnected = true;
  }
}

/**
 * Holds worklet nodes only, since source and gain nodes are made by the fake context. After a
 * single start(), nodes[0] is its worklet node.
 */
let nodes: FakeNode[] = [];

function fakeBrowser(options: { failModule?: boolean } = {}) {
  const track = new FakeTrack();
  const stream = { getTracks: () => [track], getAudioTracks: () => [track] } as unknown as MediaStream;
  const calls: {
    constraints: MediaStreamConstraints[];
    contextOptions: AudioContextOptions[];
    closed: number;
  } = { constraints: [], contextOptions: [], closed: 0 };
  const context = {
    state: 'running',
    destination: {},
    audioWorklet: {
      // Fails after the stream and the context exist but before any node does, so clean-up has to
      // cope with a half-built graph.
      addModule: async () =>
        options.failModule === true ? Promise.reject(new Error('module failed')) : undefined,
    },
    createMediaStreamSource: () => new FakeNode(),
    createGain: () => Object.assign(new FakeNode(), { gain: { value: 1 } }),
    resume: async () => {},
    close: async () => {
      calls.closed++;
      context.state = 'closed';
    },
  };
  const deps: WebAudioDeps = {
    getUserMedia: async (c) => {
      calls.constraints.push(c);
      return stream;
    },
    createContext: (o) => {
      calls.contextOptions.push(o);
      return context as unknown as AudioContext;
    },
    workletUrl: async () => '/worklet.js',
  };
  return { deps, track, calls };
}

beforeEach(() => {
  nodes = [];
  // WebMicrophone constructs this class by its global name instead of taking it from the deps, so
  // it has to be replaced globally.
  vi.stubGlobal(
    'AudioWorkletNode',
    class extends FakeNode {
      constructor() {
        super();
        nodes.push(this);
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('WebMicrophone', () => {
  it('captures raw sound at 44100 Hz and turns each posted buffer range into a level', async () => {
    const { deps, calls } = fakeBrowser();
    const levels: SoundLevel[] = [];
    await new WebMicrophone(deps).start(
      (l) => levels.push(l),
      () => {},
    );
    expect(calls.constraints).toEqual([rawAudioConstraints]);
    expect(rawAudioConstraints.audio).toMatchObject({
      echoCancellation: false,
      noiseSuppression: false,
      autoGainControl: false,
    });
    expect(calls.contextOptions).toEqual([{ sampleRate: 44100 }]);
    nodes[0]!.port.onmessage!({ data: { min: -1, max: 1 } } as MessageEvent);
    // A message without numeric min and max is dropped, so the two messages yield one level.
    nodes[0]!.port.onmessage!({ data: 'not a range' } as MessageEvent);
    expect(levels).toHaveLength(1);
    expect(levels[0]!.meanDb).toBeCloseTo(90.31, 2);
  });

  it('unsubscribing stops the tracks and closes the context; nothing is delivered afterwards', async () => {
    const { deps, track, calls } = fakeBrowser();
    const levels: SoundLevel[] = [];
    const errors: unknown[] = [];
    const stop = await new WebMicrophone(deps).start(
      (l) => levels.push(l),
      (e) => errors.push(e),
    );
    // Taken before stopping because stop() sets port.onmessage to null. Calling it afterwards
    // imitates a message already under way, which the stopped flag must discard.
    const handler = nodes[0]!.port.onmessage!;
    stop();
    // A second call must do nothing: the closed count stays at 1.
    stop();
    expect(track.stopped).toBe(true);
    expect(calls.closed).toBe(1);
    handler({ data: { min: -0.5, max: 0.5 } } as MessageEvent);
    track.dispatchEvent(new Event('ended'));
    expect(levels).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a capture that ends by itself is reported as an error', async () => {
    const { deps, track } = fakeBrowser();
    const errors: unknown[] = [];
    await new WebMicrophone(deps).start(
      () => {},
      (e) => errors.push(e),
    );
    // Nobody called the unsubscribe function here, so the same event that is ignored after a stop
    // has to reach onError.
    track.dispatchEvent(new Event('ended'));
    expect(errors).toHaveLength(1);
  });

  it('a failed set-up releases the microphone and the context before the error reaches the caller', async () => {
    const { deps, track, calls } = fakeBrowser({ failModule: true });
    await expect(
      new WebMicrophone(deps).start(
        () => {},
        () => {},
      ),
    ).rejects.toThrow('module failed');
    expect(track.stopped).toBe(true);
    expect(calls.closed).toBe(1);
  });
});
