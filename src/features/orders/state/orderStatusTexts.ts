/*
 * Turns order values into what the order pages display: a line with a picture for a status, a
 * countdown, and a discount including tax. The functions are pure and independent of each other,
 * and the status texts also depend on how the order is delivered.
 */
import { roundHalfAway } from '../../../ui_kit/values/roundHalfAway';
import { DeliveryType } from '../data/OrderRecord';

const PICTURES = 'assets/images/order-status/';

export interface OrderStatusText {
  text: string;
  image: string;
}

/**
 * An undefined type counts as not taken at the counter, so such an order gets the driver wording.
 */
const takenAtCounter = (type: number | undefined) =>
  type === DeliveryType.PICKUP || type === DeliveryType.DINE_IN;

/** The status page's line and picture for a status; none for a status it keeps as it was. */
export function orderStatusTextOf(
  status: number | undefined,
  deliveryType: number | undefined,
): OrderStatusText | undefined {
  const of = (text: string, file: string) => ({ text, image: PICTURES + file });
  switch (status) {
    case 0:
      return of('Menunggu pembayaran', 'received-outlet-image.svg');
    case 1:
    case 2:
      return of('Menunggu konfirmasi toko', 'received-outlet-image.svg');
    case 3:
      return of('Pesanan sudah diterima oleh toko', 'order-accepted-outlet.svg');
    case 4:
      return takenAtCounter(deliveryType)
        ? of('Pesanan telah dibuat. Silahkan ambil di outlet', 'order-ready-to-pickup.svg')
        : of('Pesanan sudah diproses oleh toko, sedang mencari Driver', 'processing-order.svg');
    case 5:
      return of('Driver menuju ke alamat kamu', 'delivery-image.svg');
    case 6:
      return of('Pesanan selesai', 'order-success.svg');
    case 8:
    case 11:
      return of('Pesanan Dibatalkan', 'order-failed.svg');
    case 9:
      return of('Transaksi Gagal', 'order-failed.svg');
    case 10:
      return takenAtCounter(deliveryType)
        ? of('Pesanan Dibatalkan', 'order-failed.svg')
        : of('Pesanan Dibatalkan, Tidak Dapat Menemukan Driver Untuk Anda,', 'order-failed.svg');
    // An undefined status and numbers without a case, such as 7, end here, leaving the caller to
    // keep its current text.
    default:
      return undefined;
  }
}

/** The notice's time left, minutes and seconds both with two digits: "02:50", "10:00". */
export function countdownText(minutes: number, seconds: number): string {
  // Padding never shortens or carries over: 100 minutes stay "100", and 75 seconds show as "75".
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The discount with tax, rounded to the configured step, halves away from zero. */
export function discountWithTaxOf(discount: number, taxPercentage: number, digits: number): number {
  // For 12345 with 10 percent tax and digits 2, withTax is 13579.5 and the step 100; 135.795 steps
  // round to 136, giving 13600. Positive digits therefore round to tens or hundreds, and 0 rounds
  // to whole units.
  const withTax = discount + (discount * taxPercentage) / 100;
  const step = 10 ** digits;
  const steps = withTax / step;
  return step * roundHalfAway(steps);
}
