import type { Unsubscribe } from '../ble_central';
import type { Microphone, SoundLevel } from '../microphone';
import { soundLevelOf, type SampleRange } from '../microphone_level';

/** The capture rate every level is computed at. */
export const microphoneSampleRate = 44100;

/** What the web microphone needs of the browser; tests pass their own. */
export interface WebAudioDeps {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createContext(options: AudioContextOptions): AudioContext;
  /** The address of the audio-thread module that posts each buffer's smallest and largest sample. */
  workletUrl(): Promise<string>;
}

/** Raw sound: the level must be what the microphone hears, not what a call's processing makes of it. */
export const rawAudioConstraints: MediaStreamConstraints = {
  audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
  video: false,
};

function isRange(value: unknown): value is SampleRange {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.min === 'number' && typeof v.max === 'number';
}

/**
 * The microphone through getUserMedia and an AudioWorklet, in Chrome and in the app's WebView alike: one
 * level per buffer. Unsubscribing stops the tracks (the system's recording indicator goes off) and closes
 * the audio context.
 */
export class WebMicrophone implements Microphone {
  constructor(private readonly deps: WebAudioDeps) {}

  async start(onLevel: (level: SoundLevel) => void, onError: (error: unknown) => void): Promise<Unsubscribe> {
    const stream = await this.deps.getUserMedia(rawAudioConstraints);
    let context: AudioContext | null = null;
    let node: AudioWorkletNode | null = null;
    let source: MediaStreamAudioSourceNode | null = null;
    let mute: GainNode | null = null;
    let stopped = false;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      if (node !== null) node.port.onmessage = null;
      try {
        source?.disconnect();
        node?.disconnect();
        mute?.disconnect();
      } catch {
        // Already disconnected.
      }
      for (const track of stream.getTracks()) track.stop();
      if (context !== null && context.state !== 'closed') void context.close().catch(() => undefined);
    };
    try {
      context = this.deps.createContext({ sampleRate: microphoneSampleRate });
      await context.audioWorklet.addModule(await this.deps.workletUrl());
      source = context.createMediaStreamSource(stream);
      node = new AudioWorkletNode(context, 'noise-level', {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      node.port.onmessage = (event: MessageEvent<unknown>) => {
        if (stopped) return;
        if (isRange(event.data)) onLevel(soundLevelOf(event.data.min, event.data.max));
      };
      node.onprocessorerror = () => {
        if (!stopped) onError(new Error('Audio processing failed'));
      };
      for (const track of stream.getAudioTracks()) {
        track.addEventListener('ended', () => {
          if (!stopped) onError(new Error('Microphone capture ended'));
        });
      }
      // The graph only runs what reaches its destination: the node feeds it through a silent gain.
      mute = context.createGain();
      mute.gain.value = 0;
      source.connect(node);
      node.connect(mute);
      mute.connect(context.destination);
      if (context.state === 'suspended') await context.resume();
    } catch (error) {
      stop();
      throw error;
    }
    return stop;
  }
}

/** The browser's own audio functions. */
export function browserAudioDeps(workletUrl: () => Promise<string>): WebAudioDeps {
  return {
    getUserMedia: (constraints) => {
      if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) {
        return Promise.reject(new Error('Microphone capture is not available in this browser'));
      }
      return navigator.mediaDevices.getUserMedia(constraints);
    },
    createContext: (options) => new AudioContext(options),
    workletUrl,
  };
}
