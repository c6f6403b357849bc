import type { Carts } from './carts';
import type { FeatureMap } from './featureMap';
import { calculateVoucher, VoucherRefusal, type VoucherEffect } from './voucherCalculation';
import type { AppliedVoucher, Vouchers } from './vouchers';

/** The stores a voucher is priced from: the customer's vouchers, the cart and the tax rule. */
export interface VoucherPricingStores {
  vouchers: Vouchers;
  carts: Carts;
  features: FeatureMap;
}

/**
 * What the customer's voucher is worth for their cart at the outlet as the server holds it now.
 * Both voucher/calculate and the order's price read it here, so a voucher is worth the same on
 * the checkout as on the order. Another customer's voucher is as unknown as one never issued.
 */
export function priceVoucherForCart(
  stores: VoucherPricingStores,
  customerId: number,
  outletId: string,
  applied: AppliedVoucher,
): VoucherEffect {
  const voucher = stores.vouchers.find(customerId, applied.voucherId);
  if (!voucher) throw new VoucherRefusal('Voucher tidak ditemukan');
  const place = stores.carts.placeOf(customerId);
  return calculateVoucher(
    voucher,
    stores.vouchers.isUsableNow(voucher),
    {
      lines: stores.carts.lines(customerId, outletId),
      outletId,
      atBranch: place?.outletId === outletId && place.branchId !== undefined,
      deliveryType: applied.deliveryType,
    },
    stores.features.switches,
  );
}
