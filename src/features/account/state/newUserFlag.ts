import { openBox } from '../../../core/storage/boxStore';
import { newUserBoxName } from '../../../core/storage/boxNames';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';

async function openFlagBox() {
  // The flag belongs to a customer: without one there is nothing to read or write.
  const user = await requireSignedInUser();
  const name = newUserBoxName(user.customer_id);
  return { box: await openBox(name), key: name };
}

/** Whether the signed-in customer registered on this phone and has not yet opened "Promo". */
export async function readNewUserFlag(): Promise<boolean> {
  const { box, key } = await openFlagBox();
  return box.get(key) === true;
}

/** Clears the flag once the "Promo" tab opens; a flag already false is left as it is. */
export async function clearNewUserFlag(): Promise<void> {
  const { box, key } = await openFlagBox();
  if (box.get(key) !== false) await box.put(key, false);
}
