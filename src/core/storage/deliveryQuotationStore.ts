import { openBox, type Box } from './boxStore';
import { BOXES } from './boxNames';
import { isRecordOf } from './recordAdapters';
import { cachedQuotationAdapter, newCachedQuotation, type CachedQuotation } from './records';
import { obtainBoxKey } from './tokenStore';

/**
 * The one stored delivery quotation. It carries the receiver's name, phone and point, so its box
 * is opened with the box cipher's key, like the session's tokens.
 */
async function openQuotationBox(): Promise<Box> {
  return openBox(BOXES.deliveryQuotation.box, { encryptionKey: await obtainBoxKey() });
}

/** The stored quotation, or none; a box that cannot be read holds none. */
export async function readCachedQuotation(): Promise<CachedQuotation | undefined> {
  try {
    const value = (await openQuotationBox()).get(BOXES.deliveryQuotation.key);
    return isRecordOf(value, cachedQuotationAdapter) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Replaces the stored quotation whole. A failed write only means the next checkout asks again. */
export async function writeCachedQuotation(quotation: CachedQuotation): Promise<void> {
  try {
    const box = await openQuotationBox();
    await box.put(BOXES.deliveryQuotation.key, newCachedQuotation({ ...quotation }));
  } catch (error) {
    if (!(error instanceof Error)) throw error;
  }
}

/** Forgets the stored quotation; the session's end and the logout call it with the tokens. */
export async function clearCachedQuotation(): Promise<void> {
  try {
    await (await openQuotationBox()).delete(BOXES.deliveryQuotation.key);
  } catch {
    // Nothing readable is left behind: a box that will not open holds nothing usable either.
  }
}
