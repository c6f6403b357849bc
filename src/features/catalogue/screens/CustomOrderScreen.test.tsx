// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { createAppHolderTree } from '../../../app/appHolders';
import { HolderTreeProvider } from '../../../core/state/holderContext';
import { ScreenSizeProvider } from '../../../ui_kit/scale/ScreenSizeProvider';
import { storeSession } from '../../../core/storage/cachedUserStore';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import { drinkArgs, drinkDefaults, signInAtOutlet } from '../../../testSupport/customOrderTestKit';
import { EDIT_PRODUCT_IN_CART } from '../state/CustomOrderArgs';
import { mayLeaveTopPage } from '../../../core/navigation/backGuards';
import { CustomOrderScreen } from './CustomOrderScreen';
import { registerCustomOrderSlots } from './customOrderSlots';

/**
 * Created once at module level, so the helper and each test below talk to the same app, request
 * log and navigation stack.
 */
const app = setUpTestApp();

afterEach(() => cleanup());

/**
 * Signs in first, stores the guest session if one is wanted, then builds the holder tree and
 * renders. The returned element is the bottom bar's main button, found only once its label carries
 * the price of 18.000, so callers start from a loaded product.
 */
async function showScreen(asGuest: boolean, args = drinkArgs()) {
  const { customer } = await signInAtOutlet(app, drinkDefaults);
  if (asGuest) {
    // Has to happen before the session user is reloaded below, because the screen takes the guest
    // flag from that reloaded session.
    await storeSession(await app.control.session(customer.customer_id), {
      customer_id: customer.customer_id,
      status: 1,
      isInternalUser: false,
      isGuest: true,
    });
  }
  const tree = createAppHolderTree();
  await tree.read(SessionNotifier).reloadSessionUser();
  render(
    <ScreenSizeProvider>
      <HolderTreeProvider tree={tree}>
        <CustomOrderScreen args={args} />
      </HolderTreeProvider>
    </ScreenSizeProvider>,
  );
  return screen.findByRole('button', { name: /Rp 18\.000/ }, { timeout: 5000 });
}

describe('the custom-order screen', () => {
  it('titles and labels the add mode, and adds the line with the price it shows', async () => {
    const main = await showScreen(false);
    expect(screen.getByText('Custom Pesanan')).toBeTruthy();
    expect(main.textContent).toContain('Tambahkan ke Troli');
    expect(screen.getAllByText('Free').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('radio', { name: 'Large' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Boba' }));
    // Large and Boba together raise the price by 9.000: 18.000 becomes 27.000, for a quantity of
    // one.
    expect(main.textContent).toContain('Rp 27.000');
    fireEvent.click(main);
    await expect.poll(async () => (await app.control.requests('/order/cart/add')).length).toBe(1);
    const [sent] = await app.control.requests('/order/cart/add');
    // The form carries the plain number as text, without the currency sign or the thousands dot
    // seen on the button.
    expect(sent?.form?.total_price).toBe('27000');
  });

  it('is disabled, and back refused, from the first tap until the answer; a double tap adds one line', async () => {
    const main = await showScreen(false);
    expect(mayLeaveTopPage()).toBe(true);
    // Nothing is awaited between this tap, the guard check and the second tap, so the answer
    // cannot have come in between.
    fireEvent.click(main);
    // While the line is being added the page cannot be left.
    expect(mayLeaveTopPage()).toBe(false);
    fireEvent.click(main);
    // An empty stack shows that the page has closed after the add, so the count that follows
    // covers both taps.
    await expect.poll(() => app.stack.entries.length).toBe(0);
    expect((await app.control.requests('/order/cart/add')).length).toBe(1);
  });

  it('labels the edit mode "Ubah Pesanan" and "Perbarui Troli"', async () => {
    // The edited line is one item at 18000, which gives the button the price showScreen waits for.
    const main = await showScreen(
      false,
      drinkArgs({ action: EDIT_PRODUCT_IN_CART, cartId: 1, lineQuantity: 1, lineTotalPrice: 18000 }),
    );
    expect(screen.getByText('Ubah Pesanan')).toBeTruthy();
    expect(main.textContent).toContain('Perbarui Troli');
  });

  it("opens the login sheet on a guest's tap and sends nothing", async () => {
    let opened = 0;
    // Registered before the screen is rendered, so the guest's tap finds this counter in place of
    // a real sheet.
    registerCustomOrderSlots({ openLoginSheet: async () => void opened++ });
    const main = await showScreen(true);
    await act(async () => {
      fireEvent.click(main);
    });
    expect(opened).toBe(1);
    expect(await app.control.requests('/order/cart/add')).toEqual([]);
  });
});
