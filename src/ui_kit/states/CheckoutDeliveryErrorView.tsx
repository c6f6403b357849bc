/*
 * Explains why an order can't be delivered and offers one button. Two flags choose the texts and
 * the action, and overLimit outranks retryPossible. A retry is offered for a service failure that
 * may pass; in the other cases the button goes back.
 */
import { appColors, themePrimaryColor } from '../colors/appColors';
import { goBack } from '../appbar/backNavigator';
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import {
  StateButtonStrip,
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
  WhiteLabel,
} from './StateViewParts';

export interface CheckoutDeliveryErrorViewProps {
  overLimit: boolean;
  /**
   * Has no effect while overLimit is true.
   */
  retryPossible: boolean;
  /** The checkout holder's `scheduleCheckoutRefresh`, run by "Coba Lagi". */
  onScheduleRefresh: () => void;
}

/** Delivery is not possible for this order: too big for the courier, or the service failed. */
export function CheckoutDeliveryErrorView({
  overLimit,
  retryPossible,
  onScheduleRefresh,
}: CheckoutDeliveryErrorViewProps) {
  const scale = useScreenScale();
  // Drives both the button's action and its label, so the two can't disagree. With both flags true
  // it is false: the button reads "Kembali" and calls goBack.
  const retry = !overLimit && retryPossible;
  // Tests overLimit first, in step with retry. The newline in the retry text shows as a line break
  // because StateText sets pre-line.
  const explanation = overLimit
    ? 'Silahkan kembali ke halaman sebelumnya dan kurangi jumlah pesanan anda'
    : retryPossible
      ? 'Maaf untuk ketidaknyamanannya.\nCoba ulangi lagi ya'
      : 'Maaf untuk ketidaknyamanannya. Coba cek lagi nanti atau pesan dengan metode Pickup';
  return (
    <StateColumn>
      <StatePicture
        path="assets/images/delivery-option-error.png"
        width={scale.w(207)}
        height={scale.h(212)}
      />
      <Gap h={24} />
      <StateTitle
        text={
          overLimit
            ? 'Jumlah Pesanan Melebihi Batas Pengiriman'
            : 'Sedang ada kendala dengan pesan antar'
        }
        height="auto"
      />
      <Gap h={20} />
      <StateText text={explanation} size={12} bold sidePadding={scale.w(42)} />
      <Gap h={25} />
      <StateButtonStrip
        width={scale.w(251)}
        onPress={retry ? onScheduleRefresh : goBack}
        options={{
          borderColor: themePrimaryColor,
          borderStyle: 'solid',
          textColor: themePrimaryColor,
          fontWeight: 700,
          fillColor: appColors.buttonPink,
        }}
        label={<WhiteLabel text={retry ? 'Coba Lagi' : 'Kembali'} />}
      />
    </StateColumn>
  );
}
