// Paging of the record history under its generation number: full and short pages, failures of the first and
// of a further page with their retries, and a page load overtaken by a deletion.
import { describe, expect, it, vi } from 'vitest';
import { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import { FuelConfig } from '../../core/fuel/fuel_values';
import { FuelRecordHistoryController, type FuelHistoryPages } from './fuel_record_history_controller';

/**
 * Drives a real FuelRecordHistoryController against an in-memory history and checks both its state
 * and the offsets it asks for. The pages helper holds one mutable array, so a deletion shifts what
 * later list calls answer. It can also fail chosen offsets once, or hold answers back until a test
 * releases them. The controller helper supplies a host that answers the delete question with a
 * fixed value and counts failure messages.
 */
const record = (i: number) =>
  new FuelRecordSummary(
    `/r/${i}.jsonl`,
    `r${i}`,
    i,
    i,
    0,
    1,
    'user_stopped',
    'ecu',
    FuelConfig.defaults,
    null,
    null,
  );

/** A history of `total` records answering pages of 20; `fail` makes the given offsets fail once. */
function pages(total: number, fail: number[] = []) {
  const all = Array.from({ length: total }, (_, i) => record(i));
  const offsets: number[] = [];
  const history: FuelHistoryPages & { pending: (() => void)[]; hold: boolean } = {
    pending: [],
    hold: false,
    list: vi.fn(async ({ offset }: { offset: number }) => {
      // Logged before the hold and the failure, so a request that fails or waits still counts
      // among the offsets.
      offsets.push(offset);
      // A held call waits here and slices only after its release, so it answers from the array as
      // it then stands.
      if (history.hold) await new Promise<void>((r) => history.pending.push(r));
      const at = fail.indexOf(offset);
      if (at >= 0) {
        // Removing the offset lets the second request for it succeed, which the retry tests depend
        // on.
        fail.splice(at, 1);
        throw new Error('read failed');
      }
      return all.slice(offset, offset + 20);
    }),
    delete: vi.fn(async (records: readonly FuelRecordSummary[]) => {
      // Matches by object identity, so callers must pass records taken from this same history.
      for (const r of records) all.splice(all.indexOf(r), 1);
    }),
  };
  return { history, offsets, all };
}

function controller(history: FuelHistoryPages, confirm = true) {
  const failed = vi.fn();
  const c = new FuelRecordHistoryController(history, {
    mounted: true,
    confirmDelete: () => Promise.resolve(confirm),
    showDeleteFailed: failed,
  });
  return { c, failed };
}

describe('record history paging', () => {
  // A full page leaves hasMore true. With 20 records the end therefore shows only when offset 20
  // answers an empty page, while 5 records end after one request.
  it.each([
    [20, [20, 0], [0, 20]],
    [41, [20, 20, 1], [0, 20, 40]],
    [5, [5], [0]],
  ])('%i records come in pages of %j from offsets %j', async (total, sizes, expectedOffsets) => {
    const { history, offsets } = pages(total);
    const { c } = controller(history);
    await c.loadFirstPage();
    const seen = [c.records.length];
    while (c.hasMore) {
      expect(c.hasTrailingItem).toBe(true);
      const before = c.records.length;
      await c.loadNextPage();
      seen.push(c.records.length - before);
    }
    expect(seen).toEqual(sizes);
    expect(offsets).toEqual(expectedOffsets);
    expect(c.hasTrailingItem).toBe(false);
  });

  it('loads the next page only within 320 px of the end', async () => {
    const { history, offsets } = pages(30);
    const { c } = controller(history);
    await c.loadFirstPage();
    c.onScroll(400);
    // The comparison is strict: exactly 320 loads nothing, 319 does.
    c.onScroll(320);
    expect(offsets).toEqual([0]);
    c.onScroll(319);
    // Ignored, because the call before it has already set loadingMore synchronously.
    c.onScroll(10);
    await Promise.resolve();
    expect(offsets).toEqual([0, 20]);
  });

  it('a failed first page shows the error state; retry loads the first page again', async () => {
    const { history, offsets } = pages(3, [0]);
    const { c } = controller(history);
    await c.loadFirstPage();
    expect([c.loading, c.loadFailed, c.records.length]).toEqual([false, true, 0]);
    await c.retry();
    expect([c.loadFailed, c.records.length, offsets]).toEqual([false, 3, [0, 0]]);
  });

  it('a failed further page keeps the list and retries from the same offset', async () => {
    const { history, offsets } = pages(25, [20]);
    const { c } = controller(history);
    await c.loadFirstPage();
    await c.loadNextPage();
    expect([c.records.length, c.loadFailed, c.hasTrailingItem]).toEqual([20, true, true]);
    // With loadFailed set this returns without a request, so the offsets stay at 0 and 20 until
    // retry clears the flag.
    await c.loadNextPage();
    expect(offsets).toEqual([0, 20]);
    await c.retry();
    expect([c.records.length, c.loadFailed, offsets]).toEqual([25, false, [0, 20, 20]]);
  });

  it('drops a page load overtaken by a deletion and reloads from the start', async () => {
    const { history, all } = pages(45);
    const { c } = controller(history);
    await c.loadFirstPage();
    history.hold = true;
    const stale = c.loadNextPage();
    const deleting = c.deleteRecords([all[0]!]);
    // Gives deleteRecords the one turn it needs to get past the confirmation and raise the
    // generation while the page load is still held. Releasing the load earlier would let its page
    // be accepted.
    await Promise.resolve();
    history.hold = false;
    for (const release of history.pending.splice(0)) release();
    await stale;
    await deleting;
    expect(c.records.map((r) => r.id)).toEqual(all.slice(0, 20).map((r) => r.id));
    expect(c.records[0]!.id).toBe('r1');
  });

  it('selection by long press, deletion of the selection, a refused or failed deletion', async () => {
    const { history, all } = pages(3);
    const { c, failed } = controller(history);
    await c.loadFirstPage();
    c.toggleSelection(all[2]!);
    // Selected in the order r2, r0, yet selectedRecords answers r0, r2 because it filters the
    // loaded list.
    c.toggleSelection(all[0]!);
    expect(c.selectedRecords().map((r) => r.id)).toEqual(['r0', 'r2']);
    c.toggleSelection(all[0]!);
    expect([...c.selected]).toEqual(['r2']);
    await c.deleteRecords(c.selectedRecords());
    expect([c.records.map((r) => r.id), c.selecting]).toEqual([['r0', 'r1'], false]);

    // A second controller on the same history: the call count of 1 comes from the deletion above,
    // so the refusal added none.
    const refusing = controller(history, false);
    await refusing.c.loadFirstPage();
    await refusing.c.deleteRecords([all[0]!]);
    expect(history.delete).toHaveBeenCalledTimes(1);

    (history.delete as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('gone'));
    c.toggleSelection(all[0]!);
    await c.deleteRecords(c.selectedRecords());
    // A failed deletion keeps its selection, so the user can try again at once.
    expect([failed.mock.calls.length, c.deleting, [...c.selected]]).toEqual([1, false, ['r0']]);
  });
});
