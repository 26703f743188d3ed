// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRowResizeObserver } from './use_row_resize_observer';

/**
 * Records what the hook does with its observers: every instance adds itself to `made`, and a test
 * reports a resize by calling `callback` directly.
 */
class FakeResizeObserver {
  static made: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(readonly callback: () => void) {
    FakeResizeObserver.made.push(this);
  }
  observe(el: Element): void {
    this.observed.add(el);
  }
  unobserve(el: Element): void {
    this.observed.delete(el);
  }
  disconnect(): void {
    this.disconnected = true;
    // Like the real observer, it watches nothing after a disconnect.
    this.observed.clear();
  }
}

/**
 * Sorted because the set keeps the order of observing, not of the rows. The default sort compares
 * as text, which suits the single-digit rows used here.
 */
const rowsOf = (o: FakeResizeObserver) =>
  [...o.observed].map((el) => Number((el as HTMLElement).dataset['row'])).sort();

/**
 * A minimal list around the hook. The `render` number changes the output on each pass, and `shown`
 * removes the list element while the component, and so the hook, stays mounted.
 */
function List({
  rows,
  shown = true,
  render: pass,
  onResize,
  nextFrame,
}: {
  rows: number[];
  shown?: boolean;
  render: number;
  onResize: () => void;
  nextFrame: () => Promise<void>;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const { attachList, attachRow } = useRowResizeObserver<HTMLDivElement, HTMLDivElement>(
    listRef,
    '[data-row]',
    nextFrame,
    onResize,
  );
  // Has to come after the hook call, since hooks must run on every render.
  if (!shown) return <p>{pass}</p>;
  return (
    <div ref={attachList} data-pass={pass}>
      {rows.map((r) => (
        <div key={r} ref={attachRow} data-row={r} />
      ))}
    </div>
  );
}

beforeEach(() => {
  // The array is static and would otherwise carry observers over from the previous test.
  FakeResizeObserver.made = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the row resize observer', () => {
  it('is one observer for the life of the list, following the rows as they mount and unmount', () => {
    const props = { onResize: () => {}, nextFrame: () => Promise.resolve() };
    const view = render(<List rows={[1, 2, 3]} render={0} {...props} />);
    // Each pass hands over a new `onResize` function, which must not lead to a new observer.
    for (let pass = 1; pass <= 5; pass++)
      view.rerender(<List rows={[1, 2, 3]} render={pass} {...props} onResize={() => {}} />);
    expect(FakeResizeObserver.made).toHaveLength(1);
    const observer = FakeResizeObserver.made[0]!;
    expect(rowsOf(observer)).toEqual([1, 2, 3]);

    // Row 2 unmounts and row 4 mounts, so the same observer has to drop one element and take up
    // the other.
    view.rerender(<List rows={[1, 3, 4]} render={6} {...props} />);
    expect(FakeResizeObserver.made).toHaveLength(1);
    expect(rowsOf(observer)).toEqual([1, 3, 4]);

    // The list goes and comes back: the old observer is let go, the new list has its own.
    view.rerender(<List rows={[1, 3, 4]} shown={false} render={7} {...props} />);
    expect(observer.disconnected).toBe(true);
    view.rerender(<List rows={[5]} render={8} {...props} />);
    expect(FakeResizeObserver.made).toHaveLength(2);
    expect(rowsOf(FakeResizeObserver.made[1]!)).toEqual([5]);

    // Unmounting the whole component must release the observer just as hiding the list does.
    view.unmount();
    expect(FakeResizeObserver.made[1]!.disconnected).toBe(true);
  });

  it('reports the changes of one frame once, after the frame, to the latest handler', async () => {
    // Holds the resolver of the pending frame, so the test decides when the frame ends.
    let endFrame = () => {};
    const nextFrame = vi.fn(() => new Promise<void>((resolve) => (endFrame = resolve)));
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(<List rows={[1]} render={0} onResize={first} nextFrame={nextFrame} />);
    view.rerender(<List rows={[1]} render={1} onResize={latest} nextFrame={nextFrame} />);
    const observer = FakeResizeObserver.made[0]!;
    // Two changes within one frame may ask for only one `nextFrame`, and the handler has to wait
    // for it.
    observer.callback();
    observer.callback();
    expect(nextFrame).toHaveBeenCalledTimes(1);
    expect(latest).not.toHaveBeenCalled();
    // The async `act` lets the promise continuation run before the handler calls are counted.
    await act(async () => endFrame());
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // After a delivered frame the next change must ask for a new one; a pending mark that was
    // never cleared would silence all later resizes.
    observer.callback();
    expect(nextFrame).toHaveBeenCalledTimes(2);
  });
});
