// The frame of the live-truth roads (live_truth*): live values that stop answering on the simulated car, the
// screen checked for what it says at 412 and 360 points wide.
import type { Page } from 'playwright-core';
import type { RoadSession } from './road_session';
import { roadTimeScale } from './sim_clock';

export const liveTruthPassword = 'live-truth-1';

export interface LiveTruthSteps {
  /** Screenshots of the screen as it stands at both phone widths, back at 412 afterwards. */
  shots(page: Page, name: string): Promise<void>;
  /** The app on the simulated car, signed up and connected, its clock fast unless `realTime`. */
  openConnected(email: string, profile?: string, realTime?: boolean): Promise<Page>;
}

export function liveTruthSteps(session: RoadSession): LiveTruthSteps {
  return {
    async shots(page, name) {
      await session.shot(page, `${name}_412`);
      await page.setViewportSize({ width: 360, height: 740 });
      await session.shot(page, `${name}_360`);
      await page.setViewportSize({ width: 412, height: 915 });
    },
    openConnected: (email, profile, realTime = false) =>
      session.openOnSim({
        account: { email, password: liveTruthPassword },
        connect: true,
        ...(realTime ? {} : { timeScale: roadTimeScale }),
        ...(profile !== undefined ? { path: `/?platform=sim&sim_profile=${profile}` } : {}),
      }),
  };
}

/** The trimmed text of the first element with `testId`. */
export const testIdText = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();
