/*
 * Drives the lazy push service with a loader the test controls, once succeeding and once failing.
 * Calls made before the real service exists must reach it in their order, and a failed load must
 * show itself both to callers holding a promise and to those without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushService } from './FakePushService';
import { LazyPushService } from './LazyPushService';
import type { PushMessage } from './PushService';

const message = (id: string): PushMessage => ({ data: { id } });

describe('LazyPushService', () => {
  it('fetches its service once, on the first call, and hands it what was asked before, in order', async () => {
    const real = new FakePushService();
    let finish!: (service: FakePushService) => void;
    // The load stays pending until finish is called, so the calls below are made while no service
    // is there yet.
    const load = vi.fn(() => new Promise<FakePushService>((resolve) => (finish = resolve)));
    const push = new LazyPushService(load);
    expect(load).not.toHaveBeenCalled();

    const seen: string[] = [];
    push.onForegroundMessage((m) => seen.push(`first ${m.data.id}`));
    push.onForegroundMessage((m) => seen.push(`second ${m.data.id}`));
    const token = push.getToken();
    finish(real);

    // The fake drops a message that has no listener, so the token is awaited before one is sent.
    await expect(token).resolves.toBe(await real.getToken());
    real.sendInFront(message('A'));
    expect(seen).toEqual(['first A', 'second A']);
    await push.subscribeToTopic('promo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects what it answers when its code cannot be fetched, and says so for its listeners', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = new LazyPushService(() => Promise.reject(new Error('offline')));
    push.onForegroundMessage(() => undefined);
    push.setBackgroundHandler(async () => undefined);
    await expect(push.getToken()).rejects.toThrow('offline');
    await expect(push.requestPermission()).rejects.toThrow('offline');
    // Registering a listener or handler returns no promise to reject, so each of the two
    // registrations warns instead.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
