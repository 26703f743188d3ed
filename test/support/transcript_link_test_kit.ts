// The frame of a test file that drives controllers over transcript links: fake timers and the fake platform
// for every test, and afterwards every link closed, real timers back and no platform left behind.
import { afterEach, beforeEach, vi } from 'vitest';
import { setPlatform } from '../../src/platform/platform';
import { installFakePlatform } from './fake_platform';
import { closeTranscriptLinks } from './transcript_link';

/** Registers the set-up and tear-down hooks in the calling file (or describe block). */
export function setUpTranscriptLinkTests(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    installFakePlatform();
  });
  afterEach(async () => {
    await closeTranscriptLinks();
    vi.useRealTimers();
    setPlatform(null);
  });
}
