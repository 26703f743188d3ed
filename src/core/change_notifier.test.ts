/*
 * Checks who is called when a value changes, a listener leaves or the notifier is disposed, with
 * mock functions counting the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('delivers to every listener and nothing after dispose', () => {
    const n = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    n.addListener(a);
    n.addListener(b);
    n.bump();
    n.removeListener(b);
    n.bump();
    // From here on neither `bump` nor a late `addListener` has an effect: `a` stays at 2 calls,
    // `b` at 1.
    n.dispose();
    n.bump();
    n.addListener(b);
    n.bump();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('stops delivering when a listener disposes the notifier mid-notification', () => {
    const n = new Counter();
    const later = vi.fn();
    // Listeners run in the order they were added, so this one disposes the notifier before `later`
    // gets its turn.
    n.addListener(() => n.dispose());
    n.addListener(later);
    n.bump();
    expect(later).not.toHaveBeenCalled();
  });

  it('ValueNotifier notifies only on a changed value', () => {
    const v = new ValueNotifier(1);
    const l = vi.fn();
    v.addListener(l);
    v.value = 1;
    v.value = 2;
    expect(l).toHaveBeenCalledTimes(1);
    expect(v.value).toBe(2);
  });
});
