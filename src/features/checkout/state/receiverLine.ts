import type { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { phoneWithoutPrefix } from '../../outlet/state/receiverPhone';

/**
 * "Name (+62)phone" as the delivery block shows the receiver. The phone is kept with its
 * country's prefix in several forms ("08…", "628…", "+628…"); exactly one of them is taken off,
 * so the shown number never carries the prefix twice nor loses a digit of its own.
 */
export function receiverLine(location: Pick<CurrentLocation, 'receiverName' | 'receiverPhone'>) {
  const phone =
    location.receiverPhone === undefined ? '' : phoneWithoutPrefix(location.receiverPhone);
  return `${location.receiverName ?? ''} (+62)${phone}`;
}
