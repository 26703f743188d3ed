// A second tab of the app while the first holds the databases, on the simulated car: the second tab says so
// on whatever screen it shows instead of showing empty lists, and once the first tab closes it starts again
// and holds the databases itself.
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';

const session = roadSession({ folder: 'second_tab' });
const { shot } = session;

const banner = 'database-in-use-banner';

describe('a second tab of the app', () => {
  it('shows that the data is open in the other tab, and works once that tab closes', async () => {
    const first = await session.openOnSim({ consent: 'stored' });
    await expect
      .poll(
        () => first.evaluate(async () => (await navigator.locks.query()).held?.map((l) => l.name) ?? []),
        { timeout: 20_000 },
      )
      .toContain('kestrune-databases');

    const second = await first.context().newPage();
    await second.setViewportSize({ width: 412, height: 915 });
    await second.goto(first.url());
    await second.getByTestId('connection-page').waitFor();
    await second.getByTestId(banner).getByText('open in another tab or window').waitFor({ timeout: 20_000 });
    expect(await first.getByTestId(banner).count()).toBe(0);
    await shot(second, '1_home_412');
    await second.setViewportSize({ width: 360, height: 740 });
    await shot(second, '2_narrow_360');

    // The first tab reloads: it keeps its databases, and the second tab goes on waiting.
    await first.reload();
    await first.getByTestId('connection-page').waitFor();
    await first.waitForTimeout(5000);
    expect(await first.getByTestId(banner).count()).toBe(0);
    await second.getByTestId(banner).waitFor();
    await shot(second, '3_first_reloaded_360');

    await first.close();
    // The second tab starts again and holds the databases itself.
    await second.getByTestId('connection-page').waitFor({ timeout: 20_000 });
    await expect
      .poll(
        () => second.evaluate(async () => (await navigator.locks.query()).held?.map((l) => l.name) ?? []),
        { timeout: 20_000 },
      )
      .toContain('kestrune-databases');
    await second.getByTestId(banner).waitFor({ state: 'detached' });
    await shot(second, '4_after_first_closed_360');
  }, 120_000);
});
