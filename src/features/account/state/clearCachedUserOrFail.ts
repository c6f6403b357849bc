import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';

/** Deletes the stored customer; unlike the store's own clearing, a failure reaches the caller. */
export async function clearCachedUserOrFail(): Promise<void> {
  const box = await openBox(BOXES.cachedUser.box);
  await box.delete(BOXES.cachedUser.key);
  await box.close();
}
