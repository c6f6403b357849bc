import { locator } from '../../../core/locator/serviceLocator';
import { ConnectionError, ServerError } from '../../../core/network/errors';
import { withRetry } from '../../../core/network/retryPolicy';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import { readVoucherDeliveryTypeRule } from '../data/AppliedPromo';
import type { Voucher } from '../data/Voucher';
import type {
  CartUnitPrice,
  VoucherCalculateRequest,
  VoucherCalculation,
} from '../data/VoucherCalculation';
import { isProductDiscountType } from './voucherEligibility';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';
import type { PromoRepository } from '../data/PromoRepository';

/** What the calculation reads of one cart line: its product, units and their total. */
export interface PricedLine {
  product_id: number;
  qty: number;
  total_price: number;
}

/** What the calculation reads of the cart: its menu lines and its bundles' lines. */
export interface PricedCart {
  lines?: readonly PricedLine[];
  bundleGroups?: readonly { lines: readonly PricedLine[] }[];
  promoRepository: PromoRepository;
}

/** Three attempts: the calculation only prices the cart, so asking again changes nothing. */
const CALCULATION_ATTEMPTS = 3;

/** One entry per unit of each line, at the line's unit price rounded halves away from zero. */
export function cartUnitPrices(lines: readonly PricedLine[]): CartUnitPrice[] {
  const units: CartUnitPrice[] = [];
  for (const line of lines) {
    if (line.qty <= 0) continue;
    const price = roundHalfAway(line.total_price / line.qty);
    for (let unit = 0; unit < line.qty; unit++) {
      units.push({ product_id: line.product_id, product_price: price });
    }
  }
  return units;
}

/** The order type to price a product discount for: the current one, when the voucher allows it. */
function deliveryTypeFor(voucher: Voucher | undefined): number | undefined {
  if (!voucher || !isProductDiscountType(voucher.type)) return undefined;
  const orderType = locator.get(OrderTypeHolder).orderType;
  const allowed = readVoucherDeliveryTypeRule(voucher).replace(/ /g, '').split(',');
  return allowed.includes(String(orderType)) ? orderType : undefined;
}

/**
 * Asks order "voucher/calculate" what the voucher is worth for the cart as it is now: every unit
 * of the menu lines and of the bundles' lines, at the session outlet. `voucherIds` names every
 * voucher to price together (the voucher's own id when not given); the order type follows the
 * voucher's rule. A failure for a moment (the service or the connection) is asked again; an ended
 * session is not.
 */
export async function requestCartVoucherCalculation(
  cart: PricedCart,
  voucher: Voucher | undefined,
  { customerId, voucherIds }: { customerId?: number; voucherIds?: readonly number[] } = {},
): Promise<VoucherCalculation | undefined> {
  const lines = [...(cart.lines ?? []), ...(cart.bundleGroups ?? []).flatMap((g) => g.lines)];
  const units = cartUnitPrices(lines);
  const outletId = locator.get(CurrentOutlet).externalOutletId;
  if (outletId === undefined || outletId === '') throw new Error('No outlet is chosen');
  const request: VoucherCalculateRequest = {
    customer_id: customerId ?? (await requireSignedInUser()).customer_id,
    voucher_ids: voucherIds ? [...voucherIds] : [voucher?.voucher_id ?? 0],
    promo_products: units,
    initial_subtotal: units.reduce((sum, unit) => sum + unit.product_price, 0),
    external_outlet_id: String(outletId),
  };
  const deliveryType = deliveryTypeFor(voucher);
  if (deliveryType !== undefined) request.delivery_type = deliveryType;
  return withRetry(() => cart.promoRepository.requestVoucherCalculation(request), {
    retryIf: (error) => error instanceof ServerError || error instanceof ConnectionError,
    maxAttempts: CALCULATION_ATTEMPTS,
  });
}
