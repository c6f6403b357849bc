/*
 * Mounts the empty and error views one below the other with sample values, so each can be seen
 * without bringing about the state it reports. Only the retry view's callback does anything; the
 * others are empty. Two views appear twice with one prop changed: the delivery error without and
 * with overLimit, and the range limit with outletType 1 and 2. The opening hours and the range are
 * worked out by helpers from the configuration above the component, so they follow its defaults
 * instead of being written out here.
 */
import { useState } from 'react';
import { GeneralConfig } from '../../core/config/GeneralConfig';
import { appColors } from '../colors/appColors';
import { AddressEmptyView } from '../states/AddressEmptyView';
import { CartEmptyView } from '../states/CartEmptyView';
import { CheckoutDeliveryErrorView } from '../states/CheckoutDeliveryErrorView';
import { GeneralErrorView } from '../states/GeneralErrorView';
import { LocationDisallowedView } from '../states/LocationDisallowedView';
import { NoConnectionView } from '../states/NoConnectionView';
import { OrderListEmptyView } from '../states/OrderListEmptyView';
import { OutletBusyView } from '../states/OutletBusyView';
import { OutletRangeLimitView } from '../states/OutletRangeLimitView';
import { OutletSearchEmptyView } from '../states/OutletSearchEmptyView';
import { OutsideHoursView } from '../states/OutsideHoursView';
import { outsideHoursText } from '../states/outsideHoursText';
import { outletRangeLimitKm } from '../states/outletRangeLimitKm';
import { ProductNotFoundView } from '../states/ProductNotFoundView';
import { RetryErrorView } from '../states/RetryErrorView';
import { GalleryFrame } from './GalleryFrame';
import { GallerySection } from './GallerySection';

/** The gallery shows the kit with an empty configuration, so every value takes its default. */
const shippedConfig = new GeneralConfig({});

/** The empty and error views, each as a screen shows it. */
export function StateGallery() {
  // The retry view takes its busy state as a prop, so the caller has to hold it and say when a
  // retry starts and ends. Nothing else in the gallery reads it.
  const [busy, setBusy] = useState(false);
  return (
    <GallerySection title="Keadaan kosong dan galat">
      <GalleryFrame height={560}>
        <OrderListEmptyView
          title="Belum Ada Pesanan"
          explanation="Kamu belum pernah melakukan pesanan sejauh ini. mulai order yuk.."
        />
      </GalleryFrame>
      <AddressEmptyView />
      <CartEmptyView />
      <RetryErrorView
        showButton
        busy={busy}
        onRetry={() => {
          // Set before the timer starts, so the view turns busy on the press itself. No request is
          // made; the delay alone plays that part.
          setBusy(true);
          // After 1.5 seconds the view goes back to idle and can be tried again. The callback
          // writes a constant, so it does not matter how often the gallery has rendered in
          // between.
          setTimeout(() => setBusy(false), 1500);
        }}
        title="Ups, Terjadi Kesalahan"
        buttonLabel="Coba Lagi"
        topPadding={10}
        bottomPadding={0}
        contentColor={appColors.white}
      />
      <CheckoutDeliveryErrorView
        overLimit={false}
        retryPossible
        onScheduleRefresh={() => undefined}
      />
      <CheckoutDeliveryErrorView overLimit retryPossible onScheduleRefresh={() => undefined} />
      <NoConnectionView onRetry={() => undefined} />
      <LocationDisallowedView onSwitchOn={() => undefined} onChooseLocation={() => undefined} />
      <OutsideHoursView
        title="Diluar Jam Operasional"
        hours={outsideHoursText(undefined, shippedConfig)}
      />
      <OutletBusyView topPadding={10} pictureHeight={210} pictureWidth={210} />
      <OutletSearchEmptyView />
      <OutletRangeLimitView
        onContactCustomerService={() => undefined}
        rangeKm={outletRangeLimitKm(shippedConfig)}
        topPadding={24}
        outletType={1}
        pictureHeight={150}
        pictureWidth={180}
      />
      <OutletRangeLimitView
        onContactCustomerService={() => undefined}
        rangeKm={outletRangeLimitKm(shippedConfig)}
        topPadding={24}
        outletType={2}
        pictureHeight={150}
        pictureWidth={180}
      />
      <ProductNotFoundView topPadding={10} pictureHeight={250} pictureWidth={250} />
      <GeneralErrorView />
    </GallerySection>
  );
}
