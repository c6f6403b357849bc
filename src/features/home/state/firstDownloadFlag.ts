import { openBox } from '../../../core/storage/boxStore';
import { BOXES } from '../../../core/storage/boxNames';

/** Once the intro or onboarding has been left, the next start goes by the session instead. */
export async function markFirstDownloadSeen(): Promise<void> {
  const box = await openBox(BOXES.userDownload.box);
  await box.put(BOXES.userDownload.key, false);
}
