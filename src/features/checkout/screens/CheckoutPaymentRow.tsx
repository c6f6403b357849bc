import { useHolder } from '../../../core/state/holderContext';
import { ChevronIcon } from '../../../ui_kit/icons/ChevronIcon';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import type { CheckoutNotifier } from '../state/CheckoutNotifier';
import { PaymentMethodNotifier } from '../state/PaymentMethodNotifier';
import { PaymentMethodLogo } from './paymentMethodLook';
import { CHOICE_ROW } from './checkoutStyles';

const GREY = '#A5A5A5';

/**
 * The chosen payment method in the pay bar: its logo, its name and the way to the method page.
 * While the coins pay everything (`coinsPayAll`) nothing is charged to the method: its logo and
 * name turn grey and the row opens nothing.
 */
export function CheckoutPaymentRow({
  checkout,
  coinsPayAll,
  onOpen,
}: {
  checkout: CheckoutNotifier;
  coinsPayAll: boolean;
  onOpen: () => void;
}) {
  const methods = useHolder(PaymentMethodNotifier);
  if (methods.isLoading || checkout.isLoading) return buildShimmerPlaceholder(32, 320);
  const method = methods.selectedMethod;
  return (
    <button
      type="button"
      data-testid="checkout-payment-row"
      disabled={coinsPayAll}
      onClick={onOpen}
      style={{
        ...CHOICE_ROW,
        padding: 6,
        margin: '4px 0',
        fontFamily: 'inherit',
        fontSize: 12,
        color: coinsPayAll ? GREY : '#464646',
        textAlign: 'left',
      }}
    >
      <PaymentMethodLogo externalId={method?.external_payment_method_id} grey={coinsPayAll} />
      {method?.description ?? '-'}
      <span style={{ flex: 1 }} />
      <ChevronIcon color={GREY} size={16} />
    </button>
  );
}
