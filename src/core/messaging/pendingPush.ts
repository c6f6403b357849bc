import { locator } from '../locator/serviceLocator';
import { NavigationService } from '../navigation/NavigationService';
import { platform } from '../platform/platform';
import { openBox } from '../storage/boxStore';
import { BOXES } from '../storage/boxNames';
import { isRecordOf } from '../storage/recordAdapters';
import { cachedPushDataAdapter, type CachedPushData } from '../storage/records';
import { STORAGE_ERROR_TOAST } from '../storage/tokenStore';
import { isPushPayload } from './pushData';
import { openBoxAsStored } from './openBoxAsStored';
import { openPromoTab, type PushDashboard } from './pushContext';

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
    if (argument.notification_type === 'promo') openPromoTab(dashboard, argument.campaign_id);
    return;
  }
  const record = await readCachedPushData();
  try {
    if (record?.notification_type === 'promo') {
      openPromoTab(dashboard, record.campaign_id);
    } else if (record?.notification_type === 'coin') {
      void locator.get(NavigationService).navigateTo('/coin-screen');
    }
  } finally {
    // Cleared even when it could not be read or acted on, so it does not fail again at every
    // start (clearing an empty box changes nothing).
    await clearCachedPushData();
  }
}
