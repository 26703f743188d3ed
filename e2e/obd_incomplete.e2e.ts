// The trouble-code screen and the pre-check on a simulated car whose adapter cuts the stored-code answer after
// its first frame, as cheap clones do: the read is incomplete, never "No DTC found", and the pre-check is not
// compliant; once the adapter sends the whole answer the codes are there.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { enabled, openDiagnosticCard } from './support/road_steps';
import { clippedTexts } from './support/screen_checks';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'obd_incomplete' });
const { shots } = session;

const password = 'obd-incomplete-1';
const upright = { width: 412, height: 915 };
/**
 * One wording serves the failure line, the module note and the pre-check, so a change of the text
 * in the app is followed here once.
 */
const incomplete = 'The answer was incomplete (part of it did not arrive)';

/** Saves the screen upright and narrow, checking that no label is cut off. */
async function shots2(page: Page, name: string) {
  for (const [form, size] of [
    ['upright', upright],
    ['narrow', { width: 360, height: 740 }],
  ] as const) {
    await page.setViewportSize(size);
    // The pause lets the layout settle at the new size before the labels are measured and the
    // picture is taken.
    await page.waitForTimeout(400);
    expect(await clippedTexts(page)).toEqual([]);
    await page.screenshot({ path: `${shots}/${name}_${form}.png` });
  }
  // The upright size is put back so that the steps after the pictures run on the same layout as
  // those before.
  await page.setViewportSize(upright);
}

/**
 * Passed as the before step, so that the very first read already meets the cut answer to request
 * 03.
 */
const cutStoredCodes = (page: Page) => simCall(page, 'setQuirks', { firstFrameOnly: ['03'] });

describe('an adapter that cuts the stored codes after their first frame', () => {
  it('trouble codes: the read says it was incomplete, never "No DTC found"; the whole answer shows the codes', async () => {
    const page = await openDiagnosticCard(session, { email: 'dtc-cut@example.com', password }, 'obd2_diag', {
      profile: 'can_single',
      before: cutStoredCodes,
    });
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-run-failed').textContent()).toBe(`Read failed: ${incomplete}`);
    expect(await page.getByText('No DTC found').count()).toBe(0);
    // The lists are absent altogether, not shown empty, and with no known code there is no clear
    // button either.
    expect(await page.getByTestId('obd-dtc-lists').count()).toBe(0);
    expect(await page.getByTestId('obd-dtc-clear').count()).toBe(0);
    await shots2(page, 'dtc_01_incomplete');

    // With the list empty, the answer to 03 comes whole again, so the next read can succeed on the
    // same open screen.
    await simCall(page, 'setQuirks', { firstFrameOnly: [] });
    await page.getByTestId('obd-dtc-read').click();
    await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-dtc-confirmed').getByTestId('obd-dtc-code').allTextContents()).toEqual(
      ['P0133', 'P0300', 'P0171', 'P0143'],
    );
    // A successful read also has to take away the failure line left by the one before it.
    expect(await page.getByTestId('obd-run-failed').count()).toBe(0);
    await page.screenshot({ path: `${shots}/dtc_02_whole.png` });
  }, 120_000);

  // The engine's frame announces 0A, ten bytes: 43, the count 04 and four codes of two bytes each.
  // Only six arrive, 43 04 01 33 03 00, enough for P0133 and P0300 but not for the other two. The
  // transmission's 43 00 is a complete answer with a count of zero.
  it('trouble codes: an empty list beside the module whose answer was cut is no "No DTC found"', async () => {
    // The transmission answers no stored codes; the engine's answer stops after its first frame.
    const cutEngine = (page: Page) =>
      simCall(page, 'setQuirks', {
        fixedReplies: { '03': ['7E9 02 43 00', '7E8 10 0A 43 04 01 33 03 00'] },
      });
    const page = await openDiagnosticCard(
      session,
      { email: 'dtc-cut-two@example.com', password },
      'obd2_diag',
      {
        profile: 'can_two_modules',
        before: cutEngine,
      },
    );
    const stored = page.getByTestId('obd-dtc-confirmed');
    await stored.waitFor({ timeout: 60_000 });
    await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
    // The dash stands for "not known": the transmission's zero alone would read as no codes, but
    // the engine's answer is still open.
    expect(await page.getByTestId('obd-dtc-confirmed-badge').textContent()).toBe('—');
    expect(await stored.getByText('No DTC found').count()).toBe(0);
    expect(await page.getByTestId('obd-dtc-confirmed-note').textContent()).toBe(`7E8: ${incomplete}`);
    // Only the answer to 03 is replaced, so the pending list is read as usual and one cut list
    // does not empty its neighbour.
    expect(await page.getByTestId('obd-dtc-pending').getByTestId('obd-dtc-code').count()).toBeGreaterThan(0);
    await shots2(page, 'dtc_03_empty_beside_cut');
  }, 120_000);

  it('pre-check: not compliant, saying that the stored codes came incomplete', async () => {
    // MIL off and every required monitor ready: only the cut stored codes stand against compliance.
    const cutWithMilOff = (page: Page) =>
      simCall(page, 'setQuirks', {
        firstFrameOnly: ['03'],
        fixedReplies: { '0101': ['7E8 06 41 01 04 07 65 00'] },
      });
    // In the fixed 0101 answer the first data byte is 04: its top bit is clear, so the lamp is
    // off, and the rest counts four stored codes. The last byte, 00, leaves no monitor marked as
    // unfinished.
    const page = await openDiagnosticCard(
      session,
      { email: 'precheck-cut@example.com', password },
      'obd_annual_precheck',
      { profile: 'can_single', before: cutWithMilOff },
    );
    await page.getByTestId('precheck-verdict').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('precheck-mil').textContent()).toContain('Off');
    expect(await page.getByTestId('precheck-monitor-pill').textContent()).toBe('Pass');
    expect(await page.getByTestId('precheck-verdict').getAttribute('data-verdict')).toBe('not_compliant');
    // The module prefix may or may not be there. The wording itself contains round brackets, which
    // the replace escapes; unescaped they would form a group and the literal brackets in the text
    // would not match.
    expect(await page.getByTestId('precheck-codes-not-read').textContent()).toMatch(
      new RegExp(`^Stored codes not read: (7E8: )?${incomplete.replace(/[()]/g, '\\$&')}$`),
    );
    expect(await page.getByTestId('precheck-dtc-not-read').textContent()).toBe(`Not read: ${incomplete}`);
    expect(await page.getByText('No DTC found').count()).toBe(0);
    await shots2(page, 'precheck_01_incomplete');
  }, 120_000);
});
