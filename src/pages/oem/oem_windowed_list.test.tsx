// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './oem_windowed_list';

/**
 * With the gap of 10 px each item but the last takes 110 px, the step behind the keys and heights
 * expected below.
 */
const estimate = 100;
const gap = 10;

/** The list in a scrolling box of 600 px; jsdom lays nothing out, so the list's place follows the box's
 * scroll offset by hand. */
function renderList(count: number) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
      <WindowedList
        testId="list"
        count={count}
        itemKey={(i) => `k${i}`}
        estimate={estimate}
        gap={gap}
        overscan={200}
        renderItem={(i) => <span>item {i}</span>}
      />
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  // Without layout jsdom reports a clientHeight of 0, so the view height is set by hand on this
  // one element.
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  const original = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Scrolling down by 550000 px puts the top of the list at -550000, as a browser would report
    // it; the scroller itself stays at 0.
    if (this.dataset['testid'] === 'list') return { top: -scroller.scrollTop } as DOMRect;
    if (this === scroller) return { top: 0 } as DOMRect;
    return original.call(this);
  });
  return scroller;
}

const drawn = () =>
  [...screen.getByTestId('list').querySelectorAll('[data-window-key]')].map((e) =>
    e.getAttribute('data-window-key'),
  );

afterEach(() => {
  cleanup();
  // getBoundingClientRect is replaced on the shared prototype, so it must be put back or the next
  // test would save the mock as its original.
  vi.restoreAllMocks();
});

describe('windowed list', () => {
  it('draws the items in view and a margin, and holds the room of the others', async () => {
    const scroller = renderList(8000);
    await act(async () => {
      fireEvent.scroll(scroller);
      // Waiting for a frame inside act lets work put off to that frame run and render before the
      // checks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // 600 px of view and 200 px below it: items 0 to 7 (110 px apiece).
    expect(drawn()).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
    const [before, after] = [
      screen.getByTestId('list').firstElementChild as HTMLElement,
      screen.getByTestId('list').lastElementChild as HTMLElement,
    ];
    expect(before.style.height).toBe('0px');
    // The whole list is 800000 + 79990 = 879990 px high; the eight drawn items take 880 of it,
    // which leaves 879110 px for the closing spacer.
    expect(after.style.height).toBe(`${8000 * estimate + 7999 * gap - 8 * (estimate + gap)}px`);
  });

  it('scrolling far down draws the items there and none of the first', async () => {
    const scroller = renderList(8000);
    await act(async () => {
      scroller.scrollTop = 5000 * (estimate + gap);
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const keys = drawn();
    // The view starts at 550000 px and the margin at 549800; 549800 / 110 is 4998.2, so item 4998
    // is the first to reach in. The lower end, 550800 / 110 = 5007.3, gives item 5007 as the last,
    // ten items in all.
    expect(keys[0]).toBe('k4998');
    expect(keys).toContain('k5005');
    expect(keys).not.toContain('k0');
    expect(keys.length).toBeLessThan(15);
    expect(screen.getByText('item 5003')).toBeTruthy();
  });

  it('the last item carries no gap below it', async () => {
    const scroller = renderList(3);
    await act(async () => {
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(drawn()).toEqual(['k0', 'k1', 'k2']);
    const items = [...screen.getByTestId('list').querySelectorAll<HTMLElement>('[data-window-key]')];
    // Three items need 3 * 100 + 2 * 10 = 320 px and fit the view, so all are drawn and the
    // closing spacer has no height.
    expect(items.map((e) => e.style.marginBottom)).toEqual(['10px', '10px', '0px']);
    expect((screen.getByTestId('list').lastElementChild as HTMLElement).style.height).toBe('0px');
  });
});
