/*
 * Uses mock listeners to check who is told of a change, before and after removal and disposal.
 * Each test builds its own notifier, so call counts and versions start from zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('tells its listeners of each change until one is removed', () => {
    const notifier = new ChangeNotifier();
    const first = vi.fn();
    const second = vi.fn();
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    notifier.removeListener(first);
    notifier.notifyListeners();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    // The version counts notifications, not listener calls: two notifications made three calls
    // here.
    expect(notifier.version).toBe(2);
  });

  it('never notifies once disposed, not even a listener added afterwards', () => {
    const notifier = new ChangeNotifier();
    const before = vi.fn();
    const after = vi.fn();
    notifier.addListener(before);
    notifier.dispose();
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
    // Notifying after disposal returns before the version is raised.
    expect(notifier.version).toBe(0);
    expect(notifier.isDisposed).toBe(true);
  });
});
