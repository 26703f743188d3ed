// Runs on the audio thread: gathers the captured samples into buffers and posts each buffer's smallest and
// largest sample to the page, which turns them into levels.
import { SampleRangeBuffer } from '../microphone_level';

interface WorkletProcessor {
  readonly port: MessagePort;
}
declare const AudioWorkletProcessor: { new (): WorkletProcessor; prototype: WorkletProcessor };
declare function registerProcessor(name: string, processor: new () => WorkletProcessor): void;

/** 4096 samples: about 93 ms at 44100 Hz, some ten readings a second. */
const bufferLength = 4096;

class NoiseLevelProcessor extends AudioWorkletProcessor {
  private readonly _buffer = new SampleRangeBuffer(bufferLength);

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (channel !== undefined) for (const range of this._buffer.add(channel)) this.port.postMessage(range);
    return true;
  }
}

registerProcessor('noise-level', NoiseLevelProcessor);
