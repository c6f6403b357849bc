/*
 * Checks that reading a registered value before it is set throws an error built from its
 * description, and that afterwards the value set is handed back.
 */
import { describe, expect, it } from 'vitest';
import { Registration } from './Registration';

describe('a registration the app fills at start-up', () => {
  it('says what was read too early, and hands over what the app set', () => {
    const openers = new Registration<{ open(): string }>('How the cart opens the checkout');
    expect(() => openers.get()).toThrow(
      'How the cart opens the checkout read before the app handed it over',
    );
    openers.set({ open: () => 'checkout' });
    expect(openers.get().open()).toBe('checkout');
  });
});
