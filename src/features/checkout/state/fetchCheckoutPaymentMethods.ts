/*
 * Fetches the payment methods and drops QRIS when the configuration keeps it for internal
 * customers and the stored customer is not known to be one.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';
import type { PaymentMethod } from '../data/PaymentMethod';
import { PaymentMethodRepository } from '../data/PaymentMethodRepository';

const QRIS = 'other_qris';

/** The methods on offer, without QRIS when it is for internal customers only and this is none. */
export async function fetchCheckoutPaymentMethods(): Promise<PaymentMethod[] | undefined> {
  const methods = await new PaymentMethodRepository().fetchPaymentMethods();
  if (!methods) return undefined;
  const feature = locator.get(GeneralConfig).readPaymentMethodFeature();
  // An absent flag leaves QRIS on offer, and the customer is then not read.
  if (feature?.is_show_qris_for_internal_user_only !== true) return methods;
  // A failed read counts as not internal: QRIS is hidden, but the other methods still show.
  const user = await readCustomerIfSignedIn().catch(() => undefined);
  if (user?.isInternalUser === true) return methods;
  return methods.filter((method) => method.external_payment_method_id !== QRIS);
}
