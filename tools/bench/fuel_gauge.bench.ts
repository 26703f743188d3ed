// The fuel gauge: one frame of `paintFuelGauge` at 400 × 400 on a canvas in headless Chromium, the bar moving
// and the pulse breathing from frame to frame, each frame rasterised before the clock stops: the median frame
// of each round of 30 as a ratio to a bare loop on the same page before and after the round (./page_loop.ts;
// target: 2 ms on a quiet machine).
import { existsSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import { chromium } from 'playwright-core';
import { median, roundsFigure } from './figure';
import { beside, loopLabel, loopTarget } from './page_loop';

const targetMs = 2;
const rounds = 10;
const framesPerRound = 30;

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const p of candidates) if (p && existsSync(p)) return p;
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

// The painter has no imports: its module text runs in the page as it is.
const source = readFileSync(
  new URL('../../src/pages/fuel/fuel_consumption_painter.ts', import.meta.url),
  'utf8',
);
const code = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.setContent('<canvas id="c" width="400" height="400"></canvas>');
  await page.addScriptTag({ type: 'module', content: `${code}\nwindow.__paintFuelGauge = paintFuelGauge;` });
  await page.waitForFunction(() => '__paintFuelGauge' in window);
  const paintRound = (count: number, warmUp: number) =>
    page.evaluate(
      async ([n, skip]) => {
        const paint = (window as unknown as Record<string, (...a: unknown[]) => void>)['__paintFuelGauge']!;
        const canvas = document.getElementById('c') as HTMLCanvasElement;
        const ctx = canvas.getContext('2d')!;
        const out: number[] = [];
        for (let i = 0; i < n! + skip!; i++) {
          const t0 = performance.now();
          paint(ctx, 400, 400, {
            value: (i % 60) / 2,
            pulse: (i % 45) / 45,
            driving: true,
            brightness: 'dark',
          });
          ctx.getImageData(0, 0, 1, 1);
          const t = performance.now() - t0;
          if (i >= skip!) out.push(t);
          if (i % 30 === 0) await new Promise((r) => requestAnimationFrame(() => r(null)));
        }
        out.sort((a, b) => a - b);
        return out[Math.floor(out.length / 2)]!;
      },
      [count, warmUp],
    );
  await paintRound(0, 20);
  const frames: number[] = [];
  const loops: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const r = await beside(page, () => paintRound(framesPerRound, 0));
    frames.push(r.value);
    loops.push(r.loop);
  }
  roundsFigure({
    name: 'fuel_gauge.frame_400x400',
    values: frames,
    yardsticks: loops,
    yardstickLabel: loopLabel,
    unit: 'ms',
    sense: 'at most',
    target: loopTarget(targetMs),
    detail: `each round the median of ${framesPerRound} frames; the target is ${targetMs} ms on a quiet machine; all frames' median ${median(frames).toFixed(2)} ms`,
  });
} finally {
  await browser.close();
}
