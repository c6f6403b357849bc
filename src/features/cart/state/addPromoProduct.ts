import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import { locator } from '../../../core/locator/serviceLocator';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { isSuccessful } from '../../../core/network/envelope';
import { isOutcomeUnknown } from '../../../core/network/sendSessionRequest';
import { ServerError } from '../../../core/network/errors';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { ProductInfoRepository } from '../../catalogue/data/ProductInfoRepository';
import type { ProductInfo } from '../../catalogue/data/ProductInfo';
import { voucherRuleNumber } from '../../loyalty/state/voucherRuleNumber';
import { PromoRepository } from '../../loyalty/data/PromoRepository';
import type { Voucher as CardVoucher } from '../../loyalty/data/Voucher';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import type { CartLine } from '../data/CartLine';
import type { CartAddRequest } from '../data/CartRequests';
import type { CartNotifier } from './CartNotifier';
import type { CartPromo } from './cartPorts';
import { readCartLineOptions } from './cartLineOptions';
import { promoModifierSelection } from '../../catalogue/state/promoProductModifiers';

const DELIVERY = 1;
const DRINKS = 'Minuman';
const SPICY_SNACKS = 'Kravo Lin';
const MODIFIER_SNACKS = 'Miro Pak';
export const OVER_ORDER_LIMIT = 'quantity over the limit';
export const TOO_MANY_FREE_UNITS = 'Get Max Qty BOGOF';
export const PRICE_NOT_CONFIRMED =
  'Promo belum dapat dihitung. Produk tetap di keranjang dengan harga normal.';
export const PRODUCT_NOT_FOUND = 'Product tidak ditemukan';
const ADD_REFUSED = 'Ups, Terjadi Kesalahan';

/** A cart rule the add would break; the card turns it into its dialog. */
export class CartRuleException extends Error {}

export interface BogofCallbacks {
  onTooManyFreeUnits(): void;
  onOverOrderLimit(): void;
}

const outletNumber = () => Number(locator.get(CurrentOutlet).externalOutletId);

/** The lines of one product, in cart order, with the options each carries. */
export function linesOfProduct(cart: CartNotifier, productId: number): CartLine[] {
  return (cart.lines ?? []).filter((line) => line.product_id === productId);
}

const isPlain = (line: CartLine) => !readCartLineOptions(line).extras;

/** The drink's size, the last word of its description when it names one. */
function sizeOf(product: ProductInfo): string | undefined {
  const last = product.product_description?.trim().split(/\s+/).at(-1);
  return last && ['small', 'medium', 'large'].includes(last.toLowerCase()) ? last : undefined;
}

function addForm(
  customerId: number,
  product: ProductInfo,
  quantity: number,
  merged: CartLine | undefined,
): CartAddRequest {
  const form: CartAddRequest = {
    outlet_id: outletNumber(),
    customer_id: customerId,
    product_name: product.product_name,
    // The product's own id: a fixed fallback would add another product than the free one.
    product_id_default: product.product_id_default ?? product.product_id,
    main_category_name: product.main_category_name,
    product_category_id: product.category_id,
    quantity,
    total_price: product.price * quantity,
  };
  if (product.main_category_name === DRINKS) {
    const size = sizeOf(product);
    if (size) form.selected_size = size;
    form.ice_level = 'normal';
    form.sugar_level = 'normal';
  }
  if (product.main_category_name === SPICY_SNACKS) {
    const spicy = merged ? readCartLineOptions(merged).spicy : undefined;
    const level = spicy ? /([1-4])$/.exec(spicy)?.[1] : undefined;
    form.selected_spicy_level = merged ? Number(level ?? 0) : 1;
  }
  if (merged) form.cart_id = merged.cart_id;
  return form;
}

/**
 * A buy-one-get-one voucher chosen on its card: its free product goes into the cart as one
 * line of two (or its plain line is doubled), then the other lines of that product go, and the
 * back end prices the voucher. The lines are removed only once the add has landed, so a failed
 * add loses nothing; a price the back end would not confirm is told, and the product stays at
 * its full price. An add whose answer was lost is read back, never sent again.
 */
export async function applyBogofVoucher(
  promo: CartPromo,
  cart: CartNotifier | undefined,
  voucher: CardVoucher,
  callbacks: BogofCallbacks,
): Promise<void> {
  // The card's tap holds the promo page busy around this, so a second tap never reaches it.
  if (!cart) return;
  await promo.vouchers?.applyPendingVoucher();
  try {
    const user = await requireSignedInUser();
    const orderType = locator.get(OrderTypeHolder).orderType;
    const productId = voucher.freeProductId;
    if (productId === undefined) return;
    const product = await new ProductInfoRepository().fetchProductInfo(outletNumber(), productId);
    // The card cannot apply here: the customer is told why rather than left with no answer.
    if (!product) throw new ServerError(PRODUCT_NOT_FOUND);
    const lines = linesOfProduct(cart, productId);
    const kept = lines.find(isPlain) ?? lines[0];
    const dropped = lines.filter((line) => line !== kept);
    const limit = promo.quantityLimit;
    let quantity = 2;
    if (!kept) {
      if (orderType === DELIVERY && limit > 0 && cart.countCartItems() + 2 > limit) {
        throw new CartRuleException(OVER_ORDER_LIMIT);
      }
    } else {
      if (orderType === DELIVERY && limit > 0 && cart.countCartItems() + kept.qty > limit) {
        throw new CartRuleException(OVER_ORDER_LIMIT);
      }
      quantity = lines.length <= 1 ? 2 * kept.qty : 2;
      // A voucher without a "max_product" rule (or with "0") gives no more free units than the
      // plain pair, so a line already in the cart is not doubled.
      const most = voucherRuleNumber(voucher, 'max_product');
      if (quantity > 2 * most) throw new CartRuleException(TOO_MANY_FREE_UNITS);
    }
    const form = addForm(user.customer_id, product, quantity, kept);
    // The line is known by the product's name, or by the line's own when it joins one.
    const lineName = kept ? kept.additional_info?.main_category_name : product.main_category_name;
    if (lineName === MODIFIER_SNACKS) {
      const modifiers = await promoModifierSelection(
        promo,
        productId,
        product.main_category_name,
        kept?.cart_id,
      );
      if (modifiers !== undefined) form.selected_modifiers = modifiers;
    }
    let landed: boolean;
    let refusal = '';
    try {
      const answer = await cart.sendCartLine(form);
      landed = isSuccessful(answer);
      refusal = answer.message;
    } catch (error) {
      if (!isOutcomeUnknown(error)) throw error;
      await cart.readBackCart();
      landed = linesOfProduct(cart, productId).some((line) => line.qty === quantity);
    }
    if (!landed) throw new ServerError(refusal || ADD_REFUSED);
    await Promise.all(
      dropped.map((line) =>
        cart.requestCartRemove({
          outlet_id: outletNumber(),
          customer_id: user.customer_id,
          cart_id: line.cart_id,
          bundle_id: 0,
          product_category_id: product.category_id,
          is_bundling_cart: false,
        }),
      ),
    );
    await cart.refreshCart();
    await priceVoucher(promo, cart, voucher, user.customer_id, { productId, quantity });
  } catch (error) {
    if (error instanceof CartRuleException && error.message.includes(OVER_ORDER_LIMIT)) {
      callbacks.onOverOrderLimit();
    } else if (error instanceof CartRuleException && error.message.includes(TOO_MANY_FREE_UNITS)) {
      callbacks.onTooManyFreeUnits();
    } else showErrorMessage(undefined, error);
  } finally {
    cart.recomputeCartTotals();
    cart.notifyListeners();
    promo.notifyListeners();
  }
}

async function priceVoucher(
  promo: CartPromo,
  cart: CartNotifier,
  voucher: CardVoucher,
  customerId: number,
  { productId, quantity }: { productId: number; quantity: number },
): Promise<void> {
  const unitPrices = (cart.lines ?? []).flatMap((line) =>
    Array.from({ length: line.qty }, () => ({
      product_id: line.product_id,
      product_price: roundHalfAway(line.total_price / line.qty),
    })),
  );
  let priced = false;
  try {
    const calculation = await new PromoRepository().requestVoucherCalculation({
      customer_id: customerId,
      voucher_ids: [voucher.voucher_id ?? 0],
      promo_products: unitPrices,
      initial_subtotal: cart.total,
      external_outlet_id: String(locator.get(CurrentOutlet).externalOutletId ?? ''),
    });
    if (calculation) {
      for (const line of linesOfProduct(cart, productId)) {
        line.total_discount = calculation.discounted_amount;
      }
      const vouchers = promo.vouchers;
      if (vouchers) {
        // The selection is what the cart's discount and the home tab's strip read.
        vouchers.appliedVouchers = {
          promos: [{ voucher, items: [{ quantity, product: { product_id: productId } }] }],
          calculation,
        };
        vouchers.setVoucherApplied(voucher.voucher_id);
      }
      priced = true;
    }
  } catch {
    priced = false;
  }
  if (!priced) void locator.get(SnackbarService).showErrorSnackBar(PRICE_NOT_CONFIRMED);
}

/**
 * "Batalkan" on an applied buy-one-get-one voucher: the voucher is released and the lines of
 * its free product leave the cart; a line that cannot be removed stays, and the cart is read
 * again in any case.
 */
export async function removePromoProductFromCart(
  promo: CartPromo,
  cart: CartNotifier | undefined,
  voucher: CardVoucher,
): Promise<void> {
  if (!cart) return;
  const productId = voucher.freeProductId;
  if (voucher.voucher_id !== undefined) {
    promo.vouchers?.setVoucherApplied(voucher.voucher_id, { applied: false });
  }
  await promo.vouchers?.applyPendingVoucher();
  if (productId === undefined) {
    void locator.get(SnackbarService).showErrorSnackBar(PRODUCT_NOT_FOUND);
  } else {
    try {
      const user = await requireSignedInUser();
      const product = await new ProductInfoRepository().fetchProductInfo(outletNumber(), productId);
      for (const line of product ? linesOfProduct(cart, productId) : []) {
        await cart
          .requestCartRemove({
            outlet_id: outletNumber(),
            customer_id: user.customer_id,
            cart_id: line.cart_id,
            bundle_id: 0,
            product_category_id: product!.category_id,
            is_bundling_cart: false,
          })
          .catch(() => undefined);
      }
    } catch (error) {
      showErrorMessage(undefined, error);
    }
  }
  promo.notifyListeners();
  await cart.refreshCart();
}
