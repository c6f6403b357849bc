/*
 * Hands out the shared browser clipboard, in the phone shells too.
 */
import type { FacilityKinds } from '../facilityKinds';
import type { Clipboard } from './Clipboard';
import { webClipboard } from './webClipboard';

export const clipboardKinds: FacilityKinds<Clipboard> = {
  web: () => webClipboard,
};
