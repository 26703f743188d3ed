// The app as a newcomer first tries it: `npm start` on the simulated car it picks by itself (no profile in the
// address). Every card of the home screen is opened and its main action run; each one has to end with what
// the car answered, never a time-out (support/demo_walk.ts). The same walk in German, Finnish, Russian and
// English on a 360 px phone, holding every screen's title to fitting its app bar, is in demo_car_titles_*.
import { describe, it } from 'vitest';
import { roadSession } from './support/road_session';
import { look, openDemo, walkAllCards } from './support/demo_walk';

const session = roadSession({ folder: '', failurePrefix: 'demo-failure-', settleMs: 0 });

describe('the default simulated car', () => {
  it('every home card runs its main road to a result', async () => {
    const walk = await openDemo(session, 'en-US', { width: 412, height: 915 }, 'demo-en', false);
    await look(walk, 'home');
    await walkAllCards(session, walk, true);
  }, 600_000);
});
