// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FittedTitle } from './fitted_title';

/** jsdom lays nothing out: a title here overflows its box while its font is larger than its `data-fits`
 * size, and every look at a box after a style changed anywhere counts as one layout of the page. */
let layouts = 0;
let lastStyles = '';
const descriptors: [string, PropertyDescriptor | undefined][] = [];

function look(): void {
  const styles = [...document.querySelectorAll<HTMLElement>('[data-fits]')]
    .map((e) => e.style.cssText)
    .join('|');
  if (styles !== lastStyles) layouts++;
  lastStyles = styles;
}

function overflowing(el: HTMLElement): boolean {
  return Number.parseFloat(el.style.fontSize) > Number(el.dataset['fits']);
}

beforeEach(() => {
  layouts = 0;
  lastStyles = '';
  const fake: Record<string, (el: HTMLElement) => number> = {
    clientWidth: () => 100,
    clientHeight: () => 40,
    scrollWidth: (el) => (overflowing(el) ? 130 : 100),
    scrollHeight: () => 40,
  };
  for (const [name, value] of Object.entries(fake)) {
    descriptors.push([name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]);
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        look();
        return value(this);
      },
    });
  }
});

afterEach(() => {
  cleanup();
  for (const [name, descriptor] of descriptors.splice(0)) {
    if (descriptor === undefined) Reflect.deleteProperty(HTMLElement.prototype, name);
    else Object.defineProperty(HTMLElement.prototype, name, descriptor);
  }
});

describe('FittedTitle', () => {
  it('fits the titles of one screen together: one layout per step of the longest fit, not per title and step', async () => {
    const fits = [20, 18, 16, 19];
    await act(async () => {
      render(
        <div>
          {fits.map((size, i) => (
            <FittedTitle key={i} data-testid={`t${i}`} data-fits={size}>
              {`Title ${i}`}
            </FittedTitle>
          ))}
        </div>,
      );
      await Promise.resolve();
    });
    expect(fits.map((_, i) => screen.getByTestId(`t${i}`).style.fontSize)).toEqual(
      fits.map((size) => `${size}px`),
    );
    // The first look at 20 px, then 19, 18, 17 and 16 for the longest fit.
    expect(layouts).toBe(5);
  });
});
