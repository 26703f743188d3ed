// The cabin-noise result in the language tables, on a phone, from a test on the simulated car with
// Chromium's fake microphone: every glyph drawn, nothing clipped, right-to-left tables mirrored.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, type OpenedApp } from './support/browser';
import { startRoadService, type RoadService } from './support/dev_service';
import { sineWav } from './support/fake_audio';
import { connectAdapter, startNoiseTest, waitForNoiseSamples } from './support/road_steps';
import { checkScreen } from './support/screen_checks';

const wav = join(mkdtempSync(join(tmpdir(), 'kestrune-language-noise-')), 'quiet.wav');
writeFileSync(wav, sineWav(0.0178));

let app: OpenedApp | null = null;
let road: RoadService | null = null;

afterEach(async (ctx) => {
  if (ctx.task.result?.state === 'fail' && app !== null) {
    await saveScreenshot(app.page, `language-failure-${ctx.task.name.replace(/\W+/g, '_')}`).catch(() => undefined);
    console.log(app.console.join('\n'));
  }
  await app?.close();
  await road?.close();
  app = null;
  road = null;
});
afterAll(() => rmSync(join(wav, '..'), { recursive: true, force: true }));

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
    app = await openApp({
      locale,
      viewport: { width: 412, height: 915 },
      path: '/?platform=sim',
      chromiumArgs: [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-audio-capture=${wav}`,
        '--autoplay-policy=no-user-gesture-required',
      ],
      beforeGoto: async (context) => {
        road = await startRoadService(context);
      },
    });
    const { page } = app;
    await page.getByTestId('agree-and-continue').click();
    await page.getByTestId('connection-page').waitFor();
    await connectAdapter(page);
    await page.getByTestId('feature-card-noise_detection').click();
    await page.getByTestId('noise-detection-page').waitFor();
    await startNoiseTest(page);
    await waitForNoiseSamples(page, 4);
    await page.getByTestId('noise-action').click();
    await page.getByTestId('noise-result-page').waitFor();
    await page.getByTestId('noise-chart-speed').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    await checkScreen(page, `language-${code}-noise-result`);
    await page.getByTestId('noise-detail-card').scrollIntoViewIfNeeded();
    await checkScreen(page, `language-${code}-noise-result-detail`);
    expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
