/*
 * Builds the checkout page around one CheckoutNotifier and chooses what the customer sees for its
 * state. CheckoutScreen creates the notifier, shows a loading page while an order is being placed,
 * and otherwise frames CheckoutBody with the app bar and the pay bar. CheckoutBody returns the
 * first view that fits: the empty cart, then the errors from particular to general, then the
 * sections for the order type. The sections receive the notifier as a prop, while the cart, order
 * type, coins and outlets are read from holders.
 */
import { useEffect } from 'react';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { ConnectionError } from '../../../core/network/errors';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { useHolder, useHolderOnce, useRouteHolder } from '../../../core/state/holderContext';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildLoadingPage } from '../../../ui_kit/loaders/buildLoadingPage';
import { CartEmptyView } from '../../../ui_kit/states/CartEmptyView';
import { CheckoutDeliveryErrorView } from '../../../ui_kit/states/CheckoutDeliveryErrorView';
import { GeneralErrorView } from '../../../ui_kit/states/GeneralErrorView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutsideHoursView } from '../../../ui_kit/states/OutsideHoursView';
import { outsideHoursText } from '../../../ui_kit/states/outsideHoursText';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { OrderTypeNotifier } from '../../cart/state/OrderTypeNotifier';
import { CoinNotifier } from '../../loyalty/state/CoinNotifier';
import { DELIVERY, PICKUP } from '../../outlet/state/outletConfig';
import { NearbyOutletsNotifier } from '../../outlet/state/NearbyOutletsNotifier';
import { CheckoutNotifier } from '../state/CheckoutNotifier';
import { PaymentMethodNotifier } from '../state/PaymentMethodNotifier';
import { AddressSection } from './AddressSection';
import { CoinSection } from './CoinSection';
import { DeliverySection } from './DeliverySection';
import { OrderSection } from './OrderSection';
import { OutletSection } from './OutletSection';
import { PayBar } from './PayBar';
import { PickupNotesSection } from './PickupNotesSection';
import { PriceBreakdownSection } from './PriceBreakdownSection';
import { usePaymentPagesPrefetch } from './usePaymentPagesPrefetch';

/**
 * Looked for inside the error's message, so the wording has to follow the back end's: a message
 * that no longer contains it falls through to the later error views.
 */
const OUTSIDE_HOURS = 'error online order outside the allowed time frame';

function CheckoutBody({ checkout, pointOut }: { checkout: CheckoutNotifier; pointOut: boolean }) {
  // The hooks of this component all stand above its first return, because React needs the same
  // hooks in the same order on each render.
  const cart = useHolder(CartNotifier);
  const orderType = useHolder(OrderTypeNotifier).orderType;
  // The gate opens with the checkout's own balance load: the section appears when it does.
  const coins = useHolder(CoinNotifier);
  const outlets = useHolderOnce(NearbyOutletsNotifier);
  // A missing list counts as empty, so this is also true before the cart has loaded.
  const empty = (cart.lines?.length ?? 0) === 0 && (cart.bundleGroups?.length ?? 0) === 0;
  const error = checkout.error;
  // An empty array is truthy, so testing cart.lines tells a loaded cart from an unloaded one:
  // lines [] without bundle groups shows the empty view once loading ends, while undefined lines
  // go on to the checks below.
  if (empty && !cart.isLoading && cart.lines) return <CartEmptyView />;
  // Tested ahead of the quotation flag, so a lost connection gets its own view and retry even when
  // hasQuotationError is set too.
  if (error instanceof ConnectionError)
    return <NoConnectionView onRetry={() => checkout.scheduleCheckoutRefresh()} />;
  if (error instanceof Error && containsIgnoringSpaces(error.message, OUTSIDE_HOURS))
    return (
      <OutsideHoursView
        title="Diluar Jam Operasional"
        hours={outsideHoursText(
          outlets.selectedOutlet?.operational_hours,
          locator.get(GeneralConfig),
        )}
      />
    );
  // Retrying is offered up to a count of 3 and withheld from 4 on. The flag alone is not enough:
  // without a current error the sections are shown.
  if (error !== undefined && checkout.hasQuotationError)
    return (
      <CheckoutDeliveryErrorView
        overLimit={false}
        retryPossible={checkout.quotationRetryCount <= 3}
        onScheduleRefresh={() => checkout.scheduleCheckoutRefresh()}
      />
    );
  // Reached only when hasQuotationError is false, so a quotation error wins if both flags are set.
  // This view offers no retry.
  if (error !== undefined && checkout.isOrderTooLarge)
    return (
      <CheckoutDeliveryErrorView
        overLimit
        retryPossible={false}
        onScheduleRefresh={() => checkout.scheduleCheckoutRefresh()}
      />
    );
  // Catches what none of the cases above claimed, including a thrown value that is not an Error.
  // It must stay last, or it would hide the particular views.
  if (error !== undefined) return <GeneralErrorView />;
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <OutletSection checkout={checkout} orderType={orderType} />
      {orderType === DELIVERY && <AddressSection checkout={checkout} pointOut={pointOut} />}
      {orderType === PICKUP && <PickupNotesSection checkout={checkout} />}
      <OrderSection checkout={checkout} />
      {orderType === DELIVERY && <DeliverySection checkout={checkout} />}
      {coins.isCoinGateOpen && <CoinSection checkout={checkout} />}
      <PriceBreakdownSection checkout={checkout} orderType={orderType} />
    </div>
  );
}

/** "/checkout-screen": what the customer is about to order, and what it costs. */
export function CheckoutScreen({ pointOutAddress = true }: { pointOutAddress?: boolean }) {
  // The body and the pay bar share this one notifier, so they agree on the error and loading
  // state.
  const checkout = useRouteHolder(
    () => new CheckoutNotifier(),
    [CartNotifier, OrderTypeNotifier, CoinNotifier, PaymentMethodNotifier],
  );
  const cart = useHolder(CartNotifier);
  usePaymentPagesPrefetch(checkout.isLoading);
  // Back waits while the order is placed: the order it makes must reach its page.
  useEffect(
    () => (checkout.isPlacingOrder ? guardBackAction(() => false) : undefined),
    [checkout.isPlacingOrder],
  );
  // Stays below the hook calls, since placing an order switches this return on and off between
  // renders. The notifier is held above it and so outlives the sections, which are unmounted
  // meanwhile.
  if (checkout.isPlacingOrder) return buildLoadingPage();
  // The opposite of the body's empty test: one line or one bundle group is enough. The pay bar
  // also needs the error to be undefined, so nothing can be paid from an error view.
  const hasOrder = (cart.lines?.length ?? 0) > 0 || (cart.bundleGroups?.length ?? 0) > 0;
  return (
    <div
      data-testid="checkout-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Checkout', { leading: <AppBarBackButton /> })}
      <CheckoutBody checkout={checkout} pointOut={pointOutAddress} />
      {hasOrder && checkout.error === undefined && <PayBar checkout={checkout} />}
    </div>
  );
}
