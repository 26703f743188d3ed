// The demo walk (support/demo_walk.ts) in Russian and English on a 360 px phone: every screen's title fits its app bar.
import { describe, it } from 'vitest';
import { roadSession } from './support/road_session';
import { openDemo, walkAllCards } from './support/demo_walk';

const session = roadSession({ folder: '', failurePrefix: 'demo-failure-', settleMs: 0 });

describe('the default simulated car', () => {
  it.each([
    ['ru', 'ru-RU'],
    ['en', 'en-US'],
  ])(
    '%s at 360 px: every screen title fits its bar',
    async (code, locale) => {
      const walk = await openDemo(session, locale, { width: 360, height: 740 }, `titles-360-${code}`, true);
      await walkAllCards(session, walk, false);
    },
    600_000,
  );
});
