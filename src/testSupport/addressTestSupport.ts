/*
 * Gives tests a signed-in customer, saved addresses and a way to wait for a condition. The
 * customer returned by signInNewCustomer supplies the id and token that seedAddresses posts with,
 * so sign-in comes first. The addresses go to the app's origin by plain fetch, past the app's own
 * holders.
 */
import { expect, vi } from 'vitest';
import { storeSession } from '../core/storage/cachedUserStore';
import type { SignedInCustomer } from '../../devserver/DevControl';
import type { TestApp } from './testApp';

/** A fresh customer of the test's own, signed in on the fake phone. */
export async function signInNewCustomer(
  app: TestApp,
  { ttlSeconds, isGuest = false }: { ttlSeconds?: number; isGuest?: boolean } = {},
): Promise<SignedInCustomer> {
  const who = await app.control.newSignedInCustomer({}, ttlSeconds);
  // Only the tokens and the id come from the new customer; the stored name and phone are fixed
  // values.
  await storeSession(who.tokens, {
    customer_id: who.customer.customer_id,
    customer_name: 'Ani Wijaya',
    phone: '081299990000',
    status: 1,
    isInternalUser: false,
    isGuest,
  });
  return who;
}

/** Saves addresses straight through the service, named "A0", "A1", … in order. */
export async function seedAddresses(app: TestApp, who: SignedInCustomer, count: number) {
  const ids: number[] = [];
  // Each save is awaited before the next, so ids[i] belongs to address i: the first is "A0" at
  // "No. 1".
  for (let i = 0; i < count; i++) {
    const body = new FormData();
    const fields = {
      customer_id: String(who.customer.customer_id),
      address_name: `A${i}`,
      address_detail: `Jl. Contoh No. ${i + 1}, Gambir`,
      latitude: '-6.1754',
      longitude: '106.8272',
      receiver_name: 'Ani',
      receiver_phone: '081299990000',
    };
    for (const [key, value] of Object.entries(fields)) body.append(key, value);
    // No content type is set, because fetch derives the multipart one with its boundary from the
    // FormData body.
    const response = await fetch(`${app.origin}/customer/address/create`, {
      method: 'POST',
      headers: { authorization: `Bearer ${who.tokens.token}` },
      body,
    });
    expect(response.status).toBe(200);
    ids.push(
      ((await response.json()) as { result: { data: { address_id: number } } }).result.data
        .address_id,
    );
  }
  return ids;
}

/** Waits until the condition holds, failing the test when it never does. */
export async function until(condition: () => boolean, timeout = 5000): Promise<void> {
  await vi.waitFor(
    () => {
      // waitFor tries again only while its callback throws; returning false would count as
      // success.
      if (!condition()) throw new Error('The condition never held');
    },
    { timeout },
  );
}
