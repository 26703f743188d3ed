// The cabin-noise result in the language tables, on a phone, from a test on the simulated car with
// Chromium's fake microphone: every glyph drawn, nothing clipped, right-to-left tables mirrored.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fakeMicrophoneArgs, sineWav } from './support/fake_audio';
import { roadSession } from './support/road_session';
import { startNoiseTest, waitForNoiseSamples } from './support/road_steps';
import { checkScreen } from './support/screen_checks';

/**
 * The recording is written while the module loads, before any case starts, because the browser is
 * given its path as a launch argument and must find the file there.
 */
const wav = join(mkdtempSync(join(tmpdir(), 'kestrune-language-noise-')), 'quiet.wav');
writeFileSync(wav, sineWav(0.0178));

// A failed test leaves its screen and its page's console behind.
const session = roadSession({ folder: '', failurePrefix: 'language-failure-', settleMs: 0 });
// The parent of the file is the temporary folder made above, so the folder goes together with its
// recording.
afterAll(() => rmSync(join(wav, '..'), { recursive: true, force: true }));

// The third column is the direction the document must have under that table: rtl for ar, he and
// ur, ltr for the others.
describe.each([
  ['de', 'de-DE', 'ltr'],
  ['fi', 'fi-FI', 'ltr'],
  ['ar', 'ar-SA', 'rtl'],
  ['bn', 'bn-BD', 'ltr'],
  ['he', 'he-IL', 'rtl'],
  ['hi', 'hi-IN', 'ltr'],
  ['ja', 'ja-JP', 'ltr'],
  ['ko', 'ko-KR', 'ltr'],
  ['th', 'th-TH', 'ltr'],
  ['ur', 'ur-PK', 'rtl'],
  ['zh', 'zh-CN', 'ltr'],
  ['zh_Hant', 'zh-Hant', 'ltr'],
])('the %s table', (code, locale, dir) => {
  it('shows the cabin-noise result with every glyph drawn and nothing clipped', async () => {
    const page = await session.openOnSim({ locale, chromiumArgs: fakeMicrophoneArgs(wav), connect: true });
    await page.getByTestId('feature-card-noise_detection').click();
    await page.getByTestId('noise-detection-page').waitFor();
    await startNoiseTest(page);
    // The test is ended only after four samples, so that the result has measured data to draw.
    await waitForNoiseSamples(page, 4);
    await page.getByTestId('noise-action').click();
    await page.getByTestId('noise-result-page').waitFor();
    // The result page can be there before its chart; waiting for the chart keeps the check below
    // from running on a half-drawn page.
    await page.getByTestId('noise-chart-speed').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await checkScreen(page, `language-${code}-noise-result`);
    // The detail card may lie below the first screenful, so it is brought into view and checked a
    // second time under its own name.
    await page.getByTestId('noise-detail-card').scrollIntoViewIfNeeded();
    await checkScreen(page, `language-${code}-noise-result-detail`);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
