// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { createAppHolderTree } from '../../../app/appHolders';
import { registerCatalogueViews } from '../../../app/registerCatalogueViews';
import { locator } from '../../../core/locator/serviceLocator';
import { HolderTreeProvider } from '../../../core/state/holderContext';
import { readTokenRecord } from '../../../core/storage/tokenStore';
import { ScreenSizeProvider } from '../../../ui_kit/scale/ScreenSizeProvider';
import { OverlayHost } from '../../../ui_kit/overlays/OverlayHost';
import { overlayStack } from '../../../ui_kit/overlays/overlayStack';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { CartNotifier } from '../../cart/state/CartNotifier';
import type { BranchProduct } from '../data/BranchProduct';
import { signInAtOutlet, TEST_OUTLET_ID } from '../../../testSupport/customOrderTestKit';
import { onBranchProductTap } from './cardTaps';

/**
 * One app serves the whole file; its origin is the address that the cart request below is sent to.
 */
const app = setUpTestApp();

// The overlay stack lives at module level and would outlast the rendered tree, so an open sheet
// could leak into the next test. It is cleared while OverlayHost is still mounted, inside act
// because that redraws the host.
afterEach(() => {
  act(() => overlayStack.clear());
  cleanup();
});

/** The bottled Kopi Susu of the e-bike branch at the outlet, as its section lists it. */
const bottledKopiSusu: BranchProduct = {
  product_id: 4001,
  product_id_default: 1001,
  product_name: 'Kopi Susu Botol',
  product_description: 'Siap minum, dingin dari lemari pendingin',
  category_id: 11,
  price: 12000,
  product_size: 1,
  availability_status: 'AVAILABLE',
  cart_qty: 1,
  available: true,
};

/** A customer at the e-bike branch with one bottled Kopi Susu in the cart. */
async function branchCartWithOneBottle() {
  // The tap opens the sheet through an optional slot in menuViewSlots. If that slot were empty,
  // the tap would do nothing and the search for the sheet would time out.
  registerCatalogueViews();
  const { customer } = await signInAtOutlet(app);
  const outlet = locator.get(CurrentOutlet);
  outlet.selectionMode = 2;
  outlet.outletBranchId = 501;
  outlet.externalOutletBranchId = '501';
  const body = new FormData();
  const fields = {
    customer_id: customer.customer_id,
    outlet_id: TEST_OUTLET_ID,
    external_outlet_branch_id: '501',
    product_id_default: bottledKopiSusu.product_id_default,
    quantity: 1,
    total_price: bottledKopiSusu.price,
    product_category_id: bottledKopiSusu.category_id,
  };
  // Form fields are text, so numbers are converted: the price 12000 is sent as "12000".
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  // The bottle is added by a direct request, so the test does not depend on the screens that
  // normally fill the cart.
  const added = await fetch(`${app.origin}/order/cart/add`, {
    method: 'POST',
    headers: { authorization: `Bearer ${(await readTokenRecord())!.token}` },
    body,
  });
  // A refused request stops the test here and not later as a missing sheet.
  expect(added.ok).toBe(true);
  const tree = createAppHolderTree();
  // The tap counts the lines the notifier holds, so the refresh must come after the request and
  // before the tap. With a count of 0 the tap would take the path of a new product.
  await tree.read(CartNotifier).refreshCart();
  render(
    <ScreenSizeProvider>
      <HolderTreeProvider tree={tree}>
        <OverlayHost />
      </HolderTreeProvider>
    </ScreenSizeProvider>,
  );
  return tree;
}

describe('a ready-to-drink card already in the cart', () => {
  it("opens the sheet of the branch product's own cart line", async () => {
    const tree = await branchCartWithOneBottle();
    // No card is rendered; the handler is called directly, and the constant true stands for a card
    // still on screen.
    act(() => onBranchProductTap(tree, bottledKopiSusu, () => true));
    const entry = await screen.findByTestId('cart-line-entry');
    expect(entry.textContent).toContain('Rp 12.000');
    expect(screen.getByRole('heading', { name: 'Kopi Susu Botol' })).toBeTruthy();
  });
});
