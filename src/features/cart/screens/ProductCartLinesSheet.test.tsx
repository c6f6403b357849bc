// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import { setUpTestApp } from '../../../testSupport/testApp';
import { createAppHolderTree } from '../../../app/appHolders';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { HolderTreeProvider } from '../../../core/state/holderContext';
import { ScreenSizeProvider } from '../../../ui_kit/scale/ScreenSizeProvider';
import { OverlayHost } from '../../../ui_kit/overlays/OverlayHost';
import { dialogTakesTaps } from '../../../testSupport/dialogTakesTaps';
import { overlayStack } from '../../../ui_kit/overlays/overlayStack';
import { registerCatalogueViews } from '../../../app/registerCatalogueViews';
import { CartNotifier } from '../state/CartNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import {
  drinkArgs,
  drinkDefaults,
  captureSnackBars,
  openCustomOrder,
  signInAtOutlet,
} from '../../../testSupport/customOrderTestKit';
import { openProductCartLines } from './ProductCartLinesSheet';

/**
 * Shared by the tests below: they read its navigation stack to see which screen is on top, and use
 * its control to plant a fault or count the requests that were sent.
 */
const app = setUpTestApp();

// The overlay stack lives outside the rendered tree, so unmounting alone would leave an open sheet
// or dialog to the next test. It is cleared first, inside act, while the host is still mounted.
afterEach(() => {
  act(() => overlayStack.clear());
  cleanup();
});

/** Two of one drink in one line, with `alsoInCart` adding more before the sheet opens. */
async function cartWithTwoItems(alsoInCart?: (links: { cart: CartNotifier }) => Promise<void>) {
  registerCatalogueViews();
  await signInAtOutlet(app, drinkDefaults);
  const tree = createAppHolderTree();
  const cart = tree.read(CartNotifier);
  const holder = await openCustomOrder(drinkArgs(), { cart, menu: tree.read(MenuNotifier) });
  // The drink gets one topping and one increase before it is added, which gives a line of two
  // items with "Boba" at Rp 44.000.
  holder.toggleTopping(501);
  holder.increaseQuantity();
  await holder.addOrUpdateCartLine();
  // Runs before the render, so the sheet's first build already sees the further lines.
  await alsoInCart?.({ cart });
  render(
    <ScreenSizeProvider>
      <HolderTreeProvider tree={tree}>
        <OverlayHost />
      </HolderTreeProvider>
    </ScreenSizeProvider>,
  );
  // The sheet picks its lines by product id and category id, so both must fit the drink added
  // above.
  const request = {
    productId: 1001,
    productName: 'Kopi Susu Gula Aren',
    mainCategoryName: 'Minuman',
    description: '-',
    productCategoryId: 11,
  };
  // Opened after the render, when an OverlayHost is mounted to show it.
  act(() => openProductCartLines(request));
  return cart;
}

describe("the sheet of a product's cart lines", () => {
  it('lists each line with its options and price', async () => {
    await cartWithTwoItems();
    const entry = await screen.findByTestId('cart-line-entry');
    for (const text of ['medium', 'normal ice', 'normal sugar', 'Boba', 'Rp 44.000']) {
      expect(entry.textContent).toContain(text);
    }
  });

  it('over the delivery limit, "Buat Baru" opens the screen only once the cart is empty', async () => {
    const cart = await cartWithTwoItems();
    // Two items against a limit of one: the cart is already past the limit before a new line is
    // asked for.
    locator.get(GeneralConfig).config.quantity_order_limit = {
      is_limited: true,
      quantity_limit: 1,
    };
    let linesWhenOpened: number | undefined;
    app.stack.addListener(() => {
      // `??=` keeps the first count seen while the screen is on top. An opening before the
      // emptying would record 1, and a later change of the cart could not hide it.
      if (app.stack.top?.displayName === '/custom-order-screen')
        linesWhenOpened ??= cart.lines?.length;
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Custom Pesanan' }));
    const createNew = await screen.findByRole('button', { name: 'Buat Baru' });
    // The tap has to wait until the dialog accepts taps, or it could go unheard.
    await dialogTakesTaps();
    fireEvent.click(createNew);
    await expect.poll(() => app.stack.top?.displayName).toBe('/custom-order-screen');
    expect(linesWhenOpened).toBe(0);
    // One choice must send one emptying, not several.
    expect((await app.control.requests('/order/cart/remove/all')).length).toBe(1);
  });

  it("closes once the cart holds no line of its product, though it holds others'", async () => {
    const cart = await cartWithTwoItems(async ({ cart }) => {
      // A second product gives the cart a line that the sheet of product 1001 doesn't show.
      const americano = drinkArgs({ productId: 1002, productName: 'Americano' });
      await (
        await openCustomOrder(americano, { cart, menu: new MenuNotifier() })
      ).addOrUpdateCartLine();
    });
    expect(cart.lines?.length).toBe(2);
    const minus = await screen.findByRole('button', { name: 'Kurangi baris' });
    fireEvent.click(minus);
    // Waits for the first step to land, so the second starts from 1 and takes the line away (2, 1,
    // gone).
    await expect.poll(() => screen.getByLabelText('Jumlah baris').textContent).toBe('1');
    fireEvent.click(minus);
    await expect.poll(() => overlayStack.snapshot().length).toBe(0);
    expect(cart.lines?.map((line) => line.product_id)).toEqual([1002]);
  });

  // Both ways into the emptying are covered, since a new line and a step past the limit each have
  // their own handler and dialog.
  it.each([
    ['"Buat Baru" of a new line', 'Custom Pesanan', 'Buat Baru'],
    ['"Hapus" of a step past the limit', 'Tambah baris', 'Hapus'],
  ])('tells a refused emptying for %s and keeps the sheet and cart', async (_, tap, choice) => {
    const cart = await cartWithTwoItems();
    // 1 is the order type the sheet treats as delivery; its method-change dialog depends on it.
    locator.get(OrderTypeHolder).orderType = 1;
    locator.get(GeneralConfig).config.quantity_order_limit = {
      is_limited: true,
      quantity_limit: 1,
    };
    const shown = captureSnackBars();
    // The refusal is served one time, for the emptying this test triggers.
    await app.control.addFault({
      path: '/order/cart/remove/all',
      status: 400,
      body: { code: 400, is_success: false, message: 'Keranjang sedang diproses' },
      times: 1,
    });
    fireEvent.click(await screen.findByRole('button', { name: tap }));
    const button = await screen.findByRole('button', { name: choice });
    await dialogTakesTaps();
    fireEvent.click(button);
    // The message marks the end of the refused call, so the checks after it don't pass merely
    // because the call is still running.
    await expect.poll(() => shown).toEqual(['Keranjang sedang diproses']);
    expect(app.stack.top?.displayName).not.toBe('/custom-order-screen');
    expect(cart.totalQuantity).toBe(2);
    expect(screen.getByTestId('cart-line-entry')).toBeTruthy();
  });

  it('a step past the delivery limit asks "Hapus" or "Lanjut"; "Lanjut" goes on in Pickup', async () => {
    const cart = await cartWithTwoItems();
    locator.get(OrderTypeHolder).orderType = 1;
    locator.get(GeneralConfig).config.quantity_order_limit = {
      is_limited: true,
      quantity_limit: 1,
    };
    fireEvent.click(await screen.findByRole('button', { name: 'Tambah baris' }));
    expect(await screen.findByText('Jumlah Pesanan Melebihi Batas')).toBeTruthy();
    expect(screen.queryByText('Batas Maksimal Pesanan')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hapus' })).toBeTruthy();
    await dialogTakesTaps();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    // Order type 0 is pickup. "Lanjut" must both switch to it and carry out the step that was held
    // back, taking the quantity from 2 to 3.
    await expect.poll(() => locator.get(OrderTypeHolder).orderType).toBe(0);
    await expect.poll(() => cart.totalQuantity).toBe(3);
  });
});
