/*
 * Draws the page for paying a failed order again with another method. Two holders feed it:
 * RepaymentNotifier holds the load states, canPay and the pay calls, and PaymentMethodNotifier
 * holds the method list and the selected method. A tap on a method goes to RepaymentNotifier by
 * list index, and the mark is then read back from PaymentMethodNotifier. "Bayar" calls
 * payRepayment, which is given a callback that opens the OVO number sheet; the sheet's own button
 * goes on with chargeRepayment. Both ways back, the app bar button and the back guard, pass
 * through the same leave dialog.
 */
import { useEffect } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildLoadingPage } from '../../../ui_kit/loaders/buildLoadingPage';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import type { RepaymentArgs } from '../routeNames';
import { PaymentMethodNotifier } from '../state/PaymentMethodNotifier';
import { RepaymentNotifier } from '../state/RepaymentNotifier';
import { PaymentMethodOption } from './paymentMethodLook';
import { showLeavePaymentDialog } from './showLeavePaymentDialog';
import { OvoNumberSheet } from './paymentPrompts';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';

/**
 * Shown above the "Coba Lagi" button while methodsLoad is 'failed'. The three placeholder rows
 * stay below it, so the section keeps its shape until loadMethods succeeds.
 */
export const METHODS_FAILED_TEXT = 'Metode pembayaran gagal dimuat.';

/** "/repayment-screen": the payment failed; the same order is paid again with another method. */
export function RepaymentScreen({ args }: { args: RepaymentArgs }) {
  // The method list and the selection are read from this notifier, while the page changes them
  // through the route's own holder, never directly.
  const methods = useHolder(PaymentMethodNotifier);
  // This holder is built from the route's args. The total on the page does not come from it:
  // args.amount is formatted directly, so the sum stays the same whatever happens to the methods.
  const holder = useRouteHolder(() => new RepaymentNotifier(args), [PaymentMethodNotifier]);
  // Nothing is left until the customer confirms: the navigation service is looked up and called
  // inside the callback, which showLeavePaymentDialog runs after its "Ok" has closed the dialog.
  const leave = () =>
    showLeavePaymentDialog(() => locator.get(NavigationService).backToDashboard());
  // The value guardBackAction returns is passed on to React as the effect's cleanup, so the arrow
  // must keep returning it. The empty dependency list registers the guard once per mount; the
  // first render's leave stays good for that, since it reads no props or state.
  useEffect(
    () =>
      guardBackAction(() => {
        // The dialog is opened without waiting for the customer's choice, and false is returned at
        // once; the actual leaving happens later, through the dialog's callback.
        leave();
        return false;
      }),
    [],
  );
  // The app bar stays outside the loading branch, so the way back remains while holder.isLoading
  // replaces the rest. The method list needs both holders to be ready: methodsLoad must be
  // 'loaded' and methods.isLoading false, otherwise placeholders are drawn. canPay both disables
  // "Bayar" and greys it, so the two cannot disagree. The OVO sheet types into the holder's
  // ovoNumberController, which is why chargeRepayment is called without the number.
  return (
    <div
      data-testid="repayment-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Pembayaran Gagal', { leading: <AppBarBackButton onBack={leave} /> })}
      {holder.isLoading ? (
        <div style={{ flex: 1 }}>{buildLoadingPage()}</div>
      ) : (
        <>
          <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
            <div style={{ textAlign: 'center' }}>
              <h2 style={{ fontSize: 16, fontWeight: 600, color: '#000000', margin: '0 0 12px' }}>
                Oops! Pembayaran Gagal
              </h2>
              <img
                src={assetUrl('assets/images/payment-error.png')}
                alt=""
                width={200}
                height={160}
              />
              <p style={{ fontSize: 12, whiteSpace: 'pre-line', margin: '12px 0' }}>
                {
                  'Tenang transaksi kamu belum terjadi,\n silahkan coba lagi atau pilih metode pembayaran lain yah'
                }
              </p>
            </div>
            <hr style={{ border: 0, borderTop: '1px solid #F0F0F0', margin: '12px 0' }} />
            <div style={{ color: '#A5A5A5', fontSize: 12 }}>Total</div>
            <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 12 }}>
              {formatRupiah(args.amount)}
            </div>
            <div
              style={{
                display: 'flex',
                gap: 8,
                padding: 10,
                borderRadius: 4,
                background: 'rgba(248, 177, 105, 0.2)',
                marginBottom: 16,
              }}
            >
              <img src={assetUrl('assets/icons/info-circle.svg')} alt="" width={18} height={18} />
              <div>
                <div style={{ fontWeight: 600, fontSize: 13 }}>Coba Ulang Pembayaran</div>
                <div style={{ fontSize: 12 }}>
                  Silahkan coba lagi atau pilih metode pembayaran lainnya
                </div>
              </div>
            </div>
            <div role="radiogroup" aria-label="Pilih Pembayaran">
              <div style={{ fontWeight: 600, marginBottom: 8 }}>Pilih Pembayaran</div>
              {holder.methodsLoad !== 'loaded' || methods.isLoading ? (
                <>
                  {holder.methodsLoad === 'failed' ? (
                    <div role="alert" style={{ textAlign: 'center', margin: '12px 0' }}>
                      <p style={{ fontSize: 12, margin: '0 0 8px' }}>{METHODS_FAILED_TEXT}</p>
                      <button
                        type="button"
                        onClick={() => void holder.loadMethods()}
                        style={{
                          height: 36,
                          padding: '0 16px',
                          borderRadius: 8,
                          border: '1px solid #E03E9F',
                          background: '#FFFFFF',
                          color: '#E03E9F',
                          fontWeight: 600,
                        }}
                      >
                        Coba Lagi
                      </button>
                    </div>
                  ) : null}
                  {[0, 1, 2].map((i) => (
                    <div key={i}>{buildShimmerPlaceholder(70, 328)}</div>
                  ))}
                </>
              ) : (
                (methods.methods ?? []).map((method, index) => {
                  // The mark compares object identity, not ids: selectedMethod has to be the very
                  // object in this list. A copy with the same payment_method_id would leave every
                  // radio button unchecked.
                  const marked = method === methods.selectedMethod;
                  return (
                    <PaymentMethodOption
                      key={method.payment_method_id}
                      externalId={method.external_payment_method_id}
                      marked={marked}
                    >
                      <span style={{ flex: 1, fontWeight: 600, fontSize: 14 }}>
                        {method.description ?? '-'}
                      </span>
                      <input
                        type="radio"
                        name="repayment-method"
                        checked={marked}
                        onChange={() => holder.selectRepaymentMethod(index)}
                        style={{ accentColor: '#E03E9F' }}
                      />
                    </PaymentMethodOption>
                  );
                })
              )}
            </div>
          </div>
          <div style={{ padding: 16 }}>
            <button
              type="button"
              disabled={!holder.canPay}
              onClick={() =>
                void holder.payRepayment(
                  () =>
                    void showAppBottomSheet(
                      () => (
                        <OvoNumberSheet
                          controller={holder.ovoNumberController}
                          onPay={() => void holder.chargeRepayment()}
                        />
                      ),
                      { topRadius: 12 },
                      { tall: true },
                    ),
                )
              }
              style={{
                width: '100%',
                height: 44,
                border: 0,
                borderRadius: 8,
                background: holder.canPay ? '#E03E9F' : '#CECECE',
                color: '#FFFFFF',
                fontWeight: 600,
              }}
            >
              Bayar
            </button>
          </div>
        </>
      )}
    </div>
  );
}
