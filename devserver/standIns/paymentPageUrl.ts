import type { Charge } from '../stores/payments';

/** OVO asks the customer in its own app; every other method pays on a page. */
const PAYS_IN_WALLET_APP = 'ID_OVO';

/** The stand-in's payment page of a charge, at the back end's own origin; none for OVO. */
export function paymentPageUrl(requestUrl: string, charge: Charge): string | undefined {
  if (charge.methodId === PAYS_IN_WALLET_APP) return undefined;
  return chargePageUrl(requestUrl, charge);
}

/** The page of a charge whatever its method: OVO's is where its "app" confirms. */
export function chargePageUrl(requestUrl: string, charge: Charge): string {
  return `${new URL(requestUrl).origin}/payment/charge/${charge.id}`;
}
