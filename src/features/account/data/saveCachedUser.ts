import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';
import { newCachedUser, type CachedUser } from '../../../core/storage/records';

/** Writes the signed-in customer back after a change the back end confirmed. */
export async function saveCachedUser(user: CachedUser): Promise<void> {
  const box = await openBox(BOXES.cachedUser.box);
  await box.put(BOXES.cachedUser.key, newCachedUser({ ...user }));
}
