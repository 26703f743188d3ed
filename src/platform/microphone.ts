import type { Unsubscribe } from './ble_central';

/** One reading per captured audio buffer (44100 Hz): mean and maximum level in decibels. */
export interface SoundLevel {
  readonly meanDb: number;
  readonly maxDb: number;
}

export interface Microphone {
  start(onLevel: (level: SoundLevel) => void, onError: (error: unknown) => void): Promise<Unsubscribe>;
}
