import { openBox } from '../storage/boxStore';
import { BOXES } from '../storage/boxNames';

/** Makes the next start fetch the remote configuration whatever the time since the last fetch. */
export async function markConfigStale(): Promise<void> {
  const box = await openBox(BOXES.configStale.box);
  await box.put(BOXES.configStale.key, true);
}
