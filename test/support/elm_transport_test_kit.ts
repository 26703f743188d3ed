// The transcript link of the transport tests: fake timers, a link whose writes are timed, and the failure lines
// the transport writes, collected per test.
import { afterEach, beforeEach, vi } from 'vitest';
import { watch } from './settle_watch';
import { closeTranscriptLinks, openTranscriptLink, type TranscriptLink } from './transcript_link';
import { type TranscriptChunking } from './transcript_player';
import { LogStore } from '../../src/core/logging/log_store';

export interface Link extends TranscriptLink {
  /** Fake time of each write, in order. */
  readonly writeTimes: number[];
}

export async function open(
  transcript: string,
  chunking: TranscriptChunking = { seed: 7, maxBytes: 5 },
): Promise<Link> {
  const link = await openTranscriptLink(transcript, chunking);
  const writeTimes: number[] = [];
  link.peripheral.onWriteAttempt(() => writeTimes.push(Date.now()));
  return { ...link, writeTimes };
}

/** Lets `ms` of fake time pass, then answers the promise's value. */
export async function advanced<T>(promise: Promise<T>, ms: number): Promise<T> {
  const state = watch(promise);
  await vi.advanceTimersByTimeAsync(ms);
  if (!state.settled) throw new Error(`not settled after ${ms} ms`);
  if ('error' in state) throw state.error;
  return state.value as T;
}

export async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** The error lines of the log in the running test. */
export const errors: string[] = [];

/** Fake timers and the collected error lines for every test of the file; the links are closed after each. */
export function setUpTranscriptTransportTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    errors.length = 0;
    vi.spyOn(LogStore, 'addError').mockImplementation((text) => {
      errors.push(text);
    });
  });

  afterEach(async () => {
    await closeTranscriptLinks();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}
