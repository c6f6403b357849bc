import { platform } from '../../core/platform/platform';
import { openBox } from '../../core/storage/boxStore';
import { BOXES } from '../../core/storage/boxNames';
import { isRecordOf } from '../../core/storage/recordAdapters';
import { cachedPushDataAdapter, type CachedPushData } from '../../core/storage/records';
import { STORAGE_ERROR_TOAST } from '../../core/storage/tokenStore';
import { isPushPayload } from '../../core/messaging/pushData';
import { openBoxAsStored } from '../../core/messaging/openBoxAsStored';
import type { PushDashboard } from './pushContext';
import { pushHandlerOf } from './pushHandlers';

const showStorageError = (error: unknown) =>
  platform().toast.show(String(error), { background: STORAGE_ERROR_TOAST });

/** The record a background promo, coin or payment message left; none after a toast on failure. */
export async function readCachedPushData(): Promise<CachedPushData | undefined> {
  try {
    const value = (await openBoxAsStored(BOXES.pushData.box)).get(BOXES.pushData.key);
    if (value === undefined) return undefined;
    if (!isRecordOf(value, cachedPushDataAdapter)) {
      throw new Error('The stored push data is not a push record');
    }
    return value;
  } catch (error) {
    showStorageError(error);
    return undefined;
  }
}

export async function clearCachedPushData(): Promise<void> {
  try {
    const box = await openBox(BOXES.pushData.box);
    await box.delete(BOXES.pushData.key);
    await box.close();
  } catch (error) {
    showStorageError(error);
  }
}

/** At each dashboard start: the promo of a tapped notification, or what the background left. */
export async function handlePendingPush(dashboard: PushDashboard): Promise<void> {
  const argument = dashboard.routeArgs;
  if (isPushPayload(argument)) {
    pushHandlerOf(argument)?.openedDashboard?.(argument, dashboard);
    return;
  }
  const record = await readCachedPushData();
  try {
    if (record) pushHandlerOf(record)?.leftInBackground?.(record, dashboard);
  } finally {
    // Cleared even when it could not be read or acted on, so it does not fail again at every
    // start (clearing an empty box changes nothing).
    await clearCachedPushData();
  }
}
