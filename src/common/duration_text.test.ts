import { describe, expect, it } from 'vitest';
import { _formatDuration } from './duration_text';

describe('duration text', () => {
  it.each([
    [3725_000, '1:02:05'],
    [59_000, '00:59'],
    [307_000, '05:07'],
    [0, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(_formatDuration(ms)).toBe(text);
  });
});
