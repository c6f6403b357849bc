/*
 * Shows the page for one placed order: an app bar, a body that follows the loading state, and the
 * pickup slide below it when the order calls for one. A notifier created from the route's
 * reference supplies the order, the error and the loading flag, and the same notifier is passed on
 * to the sheet and the slide. Customer service can be reached from the app bar whatever the body
 * shows.
 */
import type { ReactNode } from 'react';
import { ConnectionError } from '../../../core/network/errors';
import { useRouteHolder } from '../../../core/state/holderContext';
import { openCustomerServiceChat } from '../../account/state/openCustomerServiceChat';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { GeneralErrorView } from '../../../ui_kit/states/GeneralErrorView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import type { OrderReference } from '../routeNames';
import { OrderDetailNotifier } from '../state/OrderDetailNotifier';
import { PickupSlideButton } from './OrderInteractions';
import { OrderSheet } from './OrderSheet';
import { OrderStatusPlaceholder } from './OrderStatusPlaceholder';
import { showsPickupSlide } from './showsPickupSlide';

/** "/delivery-screen": where one placed order stands, and what it holds. */
export function OrderStatusScreen({ reference }: { reference: OrderReference | undefined }) {
  const scale = useScreenScale();
  // A factory is passed rather than a finished notifier, which leaves it to `useRouteHolder` when
  // to create one.
  const holder = useRouteHolder(() => new OrderDetailNotifier(reference));
  const { order, error, isLoading } = holder;
  let body: ReactNode;
  // The order of these tests matters. A `ConnectionError` also passes the general error test, so
  // it has to come first to get its view with a retry. Errors come before loading, so an error
  // stays visible even if the flag is set. Loading hides an order that is already there; the sheet
  // is then unmounted, and local state inside it, such as an opened item list, starts afresh.
  if (error instanceof ConnectionError)
    body = <NoConnectionView onRetry={() => void holder.loadOrderDetail()} />;
  else if (error !== undefined) body = <GeneralErrorView />;
  else if (isLoading || !order) body = <OrderStatusPlaceholder />;
  else
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: scale.h(16),
          }}
        >
          <div
            role="status"
            style={{
              fontSize: scale.sp(14),
              fontWeight: 600,
              textAlign: 'center',
              padding: `0 ${scale.w(24)}px`,
            }}
          >
            {holder.statusText}
          </div>
          <Gap h={10} />
          <img
            src={assetUrl(holder.statusImage)}
            alt=""
            style={{ width: scale.w(169.3), height: scale.w(169.3) }}
          />
        </div>
        <OrderSheet holder={holder} order={order} />
      </div>
    );
  // The body may shrink below its content because of `minHeight: 0`, which keeps the app bar and
  // the slide on the page. The slide sits outside the body's branches, and `showsPickupSlide` is
  // also asked while `order` is still undefined, so it has to accept that.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {buildAppBar('Status Pesanan', {
        leading: <AppBarBackButton />,
        actions: [
          <button
            key="cs"
            type="button"
            aria-label="Customer Service"
            onClick={() => void openCustomerServiceChat()}
            style={{
              width: scale.w(40),
              height: scale.w(40),
              background: 'none',
              border: 'none',
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl('assets/icons/cs-icon.svg')} alt="" style={{ width: scale.w(24) }} />
          </button>,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
      {showsPickupSlide(order) && <PickupSlideButton holder={holder} />}
    </div>
  );
}
