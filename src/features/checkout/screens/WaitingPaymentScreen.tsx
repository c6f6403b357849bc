/*
 * Shows an order that is charged but not yet paid: a hint, a countdown, the total and the
 * transaction's details. WaitingPaymentNotifier is started by an effect and supplies isWaiting and
 * the hours, minutes and seconds, while the rest is read from the route's args and does not change
 * as the clock runs. Both the app bar button and the back guard open the leave dialog, and a
 * confirmed leave goes through the notifier rather than straight to navigation.
 */
import { useEffect } from 'react';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { useRouteHolder } from '../../../core/state/holderContext';
import { CopyIconButton } from '../../../ui_kit/buttons/CopyIconButton';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import type { WaitingPaymentArgs } from '../routeNames';
import { countdownText } from '../state/countdownText';
import { WaitingPaymentNotifier } from '../state/WaitingPaymentNotifier';
import { showLeavePaymentDialog } from './showLeavePaymentDialog';

/**
 * For OVO the customer confirms in the wallet's app, so this hint sends them to its notifications.
 */
const OVO_HINT =
  'Silahkan cek aplikasi OVO kamu, cek "Notifikasi\u201D dan segera konfirmasi pembayaranmu';
/**
 * The hint for every method other than ID_OVO, whose customers are told to expect a payment page.
 */
const PAGE_HINT = 'Tunggu sebentar ya, kamu akan segera diarahkan ke halaman pembayaran.';

/**
 * A label on the left and its value on the right. The value is taken as children, not as a string,
 * so that the transaction row can put a copy button beside its text.
 */
function DetailRow({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: '6px 0' }}>
      <span style={{ color: '#848484', fontSize: 12 }}>{name}</span>
      <span style={{ fontSize: 12, fontWeight: 600, textAlign: 'right' }}>{children}</span>
    </div>
  );
}

/** "/waiting-payment-screen": the charged order while the customer pays in the wallet. */
export function WaitingPaymentScreen({ args }: { args: WaitingPaymentArgs }) {
  // The factory closes over args, so the notifier works on the same order whose amount and method
  // are drawn below.
  const holder = useRouteHolder(() => new WaitingPaymentNotifier(args));
  // What start() returns becomes the effect's cleanup, run on unmount or when the holder is
  // replaced. Adding braces without a return would lose it.
  useEffect(() => holder.start(), [holder]);
  const leave = () => showLeavePaymentDialog(() => holder.leaveToDashboard());
  // The guard is registered again when the holder changes, because leave closes over it; an older
  // guard would call leaveToDashboard on the former notifier.
  useEffect(
    () =>
      guardBackAction(() => {
        leave();
        return false;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holder],
  );
  // One value serves both the row's text and the copy button, so what is copied is what is shown.
  // Only a null or undefined orderId becomes '-'.
  const transactionId = args.orderId ?? '-';
  // An exact, case-sensitive match that decides nothing but the hint: 'ID_DANA', for example, gets
  // PAGE_HINT.
  const ovo = args.method.external_payment_method_id === 'ID_OVO';
  // The countdown block exists only while isWaiting is true; the total and the details stay when
  // it goes.
  return (
    <div
      data-testid="waiting-payment-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Menunggu Pembayaran', { leading: <AppBarBackButton onBack={leave} /> })}
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, textAlign: 'center' }}>
        <img src={assetUrl('assets/images/waiting-payment.png')} alt="" width={200} height={160} />
        <h2 style={{ fontSize: 16, margin: '12px 0 8px' }}>Pembayaranmu sedang diproses</h2>
        <p style={{ fontSize: 12, color: '#464646', margin: '0 0 16px' }}>
          {ovo ? OVO_HINT : PAGE_HINT}
        </p>
        {holder.isWaiting && (
          <div data-testid="waiting-countdown">
            <div style={{ display: 'flex', justifyContent: 'center', gap: 6, fontSize: 12 }}>
              <img
                src={assetUrl('assets/icons/ion-time-sharp.svg')}
                alt=""
                width={16}
                height={16}
              />
              <span>Mohon tunggu dalam waktu</span>
            </div>
            <div
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                margin: '8px 0 16px',
                padding: '6px 12px',
                borderRadius: 6,
                background: '#FFF6FB',
              }}
            >
              <img
                src={assetUrl('assets/icons/ion-time-sharp-red.svg')}
                alt=""
                width={16}
                height={16}
              />
              <span role="timer" style={{ color: '#FC2525', fontWeight: 600 }}>
                {countdownText(holder.hours, holder.minutes, holder.seconds)}
              </span>
            </div>
          </div>
        )}
        <div style={{ color: '#848484', fontSize: 12 }}>Total Pembayaran</div>
        <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 16 }}>
          {formatRupiah(args.amount)}
        </div>
        <div style={{ textAlign: 'left' }}>
          <div style={{ fontWeight: 600, marginBottom: 4 }}>Detail Pembayaran</div>
          <DetailRow name="Metode Pembayaran">{args.method.external_payment_method_id}</DetailRow>
          <DetailRow name="Tanggal dan waktu transaksi">{args.transactionTime}</DetailRow>
          <DetailRow name="ID Transaksi">
            {transactionId}{' '}
            <CopyIconButton
              text={transactionId}
              label="Salin ID Transaksi"
              toast={{ background: '#CECECE', textColor: '#464646' }}
            />
          </DetailRow>
        </div>
      </div>
    </div>
  );
}
