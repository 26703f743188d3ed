// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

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
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  const original = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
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

/** jsdom has no ResizeObserver: this one reports only when the test says an element changed size. */
class ResizeObserverStub {
  static last: ResizeObserverStub | null = null;
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ResizeObserverStub.last = this;
  }
  observe(el: Element): void {
    this.observed.add(el);
  }
  unobserve(el: Element): void {
    this.observed.delete(el);
  }
  disconnect(): void {
    this.observed.clear();
  }
  /** The drawn item `key` now stands `height` px tall; the observer reports it if it watches the item. */
  resize(key: string, height: number): void {
    const el = screen.getByTestId('list').querySelector<HTMLElement>(`[data-window-key="${key}"]`);
    if (el === null) throw new Error(`${key} is not drawn`);
    Object.defineProperty(el, 'offsetHeight', { value: height, configurable: true });
    if (!this.observed.has(el)) throw new Error(`${key} is not observed`);
    this.callback([{ target: el } as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

const spacers = () => {
  const list = screen.getByTestId('list');
  return [
    (list.firstElementChild as HTMLElement).style.height,
    (list.lastElementChild as HTMLElement).style.height,
  ];
};

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  ResizeObserverStub.last = null;
});

describe('windowed list', () => {
  it('draws the items in view and a margin, and holds the room of the others', async () => {
    const scroller = renderList(8000);
    await act(async () => {
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    // 600 px of view and 200 px below it: items 0 to 7 (110 px apiece).
    expect(drawn()).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
    const [before, after] = [
      screen.getByTestId('list').firstElementChild as HTMLElement,
      screen.getByTestId('list').lastElementChild as HTMLElement,
    ];
    expect(before.style.height).toBe('0px');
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
    expect(items.map((e) => e.style.marginBottom)).toEqual(['10px', '10px', '0px']);
    expect((screen.getByTestId('list').lastElementChild as HTMLElement).style.height).toBe('0px');
  });

  it('measures a card again when its height changes, and the cards below it move', async () => {
    vi.stubGlobal('ResizeObserver', ResizeObserverStub);
    const scroller = renderList(100);
    await act(async () => {
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(drawn()).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7']);
    const observer = ResizeObserverStub.last!;
    const total = (first: number) => 100 * estimate + 99 * gap + first - estimate;

    // The first card grows to 500 px: the ones below it move down by 400 px, past the drawn window.
    act(() => observer.resize('k0', 500));
    // 510, 620, 730 px: k3 starts within the 800 px of view and margin, k4 (840 px) does not.
    expect(drawn()).toEqual(['k0', 'k1', 'k2', 'k3']);
    expect(spacers()).toEqual(['0px', `${total(500) - (500 + 3 * estimate + 4 * gap)}px`]);

    // Further down, the room above the drawn cards holds the grown card: k12 starts at 500 + 10 + 11 * 110.
    await act(async () => {
      scroller.scrollTop = 2000;
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(drawn()[0]).toBe('k12');
    expect(drawn().at(-1)).toBe('k21');
    expect(spacers()[0]).toBe(`${500 + gap + 11 * (estimate + gap)}px`);

    // Back at the top, the card shrinks to 200 px: it is measured again and the cards below move up.
    await act(async () => {
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(drawn()).toEqual(['k0', 'k1', 'k2', 'k3']);
    act(() => observer.resize('k0', 200));
    // 210, 320, ... 760 px: k0 to k6 start within the 800 px of view and margin, k7 (870 px) does not.
    expect(drawn()).toEqual(['k0', 'k1', 'k2', 'k3', 'k4', 'k5', 'k6']);
    expect(spacers()).toEqual(['0px', `${total(200) - (200 + 6 * estimate + 7 * gap)}px`]);
  });
});
