// Checks of a screen as a reader sees it: no label cut off by its box, no character without a font to draw
// it; then its screenshot.
import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { saveScreenshot, type OpenedApp } from './browser';

/** Elements whose text runs past their own box: a clipped label or button, or a title cut after its last
 * line. */
export async function clippedTexts(page: OpenedApp['page']): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h6, p, button, span'))
      .filter((el) => el.offsetParent !== null && el.children.length === 0)
      .filter(
        (el) =>
          getComputedStyle(el).overflow !== 'visible' &&
          (el.scrollWidth > el.clientWidth + 1 ||
            (el.tagName === 'H1' && el.scrollHeight > el.clientHeight + 1)),
      )
      .map((el) => el.textContent ?? ''),
  );
}

/** The code points of `text` that no installed font can draw (they would show as empty boxes). */
export const fontCoverage = (() => {
  let ranges: [number, number][] | null = null;
  return async (text: string): Promise<string[]> => {
    if (ranges === null) {
      const { execFileSync } = await import('node:child_process');
      const charsets = execFileSync('fc-list', ['--format', '%{charset}\n'], { encoding: 'utf8' });
      ranges = charsets
        .split(/\s+/)
        .filter((part) => part !== '')
        .map((part) => {
          const [from, to] = part.split('-');
          return [parseInt(from!, 16), parseInt(to ?? from!, 16)] as [number, number];
        });
    }
    const known = ranges;
    const invisible = /^(?:\s|\u200B|\u200C|\u200D|\uFE0E|\uFE0F)$/u;
    const missing = new Set<string>();
    for (const char of text) {
      if (invisible.test(char)) continue;
      const code = char.codePointAt(0)!;
      if (!known.some(([from, to]) => code >= from && code <= to))
        missing.add(`U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
    }
    return [...missing];
  };
})();

export async function checkScreen(page: OpenedApp['page'], name: string): Promise<void> {
  await page.waitForTimeout(300);
  expect(await clippedTexts(page)).toEqual([]);
  expect(await fontCoverage(await page.evaluate(() => document.body.innerText))).toEqual([]);
  await saveScreenshot(page, name);
}

/** Saves the screen at 412 and 360 pixels wide as `<folder>/<name>_412.png` and `_360.png`, checking that no
 * label is cut off in either; `focus` is scrolled to the middle of the screen first. Ends at 412 wide. */
export async function phoneShots(
  page: OpenedApp['page'],
  folder: string,
  name: string,
  focus?: Locator,
): Promise<void> {
  const upright = { width: 412, height: 915 };
  for (const [form, size] of [
    ['412', upright],
    ['360', { width: 360, height: 740 }],
  ] as const) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    await focus?.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    expect(await clippedTexts(page)).toEqual([]);
    await page.screenshot({ path: `${folder}/${name}_${form}.png` });
  }
  await page.setViewportSize(upright);
}
