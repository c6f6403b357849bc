import { openBox, type Box } from '../storage/boxStore';

/**
 * Opens a box as it is stored now. The background handler and the app each keep their own copy
 * of an open box, so the copy held open here may be older than what the other one wrote.
 */
export async function openBoxAsStored(name: string): Promise<Box> {
  await (await openBox(name)).close();
  return openBox(name);
}
