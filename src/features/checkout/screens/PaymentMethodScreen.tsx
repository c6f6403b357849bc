/*
 * Lets the customer mark a payment method and confirm it. Marking and confirming are separate
 * steps on the shared `PaymentMethodNotifier`: a radio moves the marked index, and "Konfirmasi"
 * turns it into the choice before going back. The amount at the top is the one handed in by the
 * caller and is not computed again here. While the methods load, three placeholder rows take the
 * place of the list.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { PaymentMethodNotifier } from '../state/PaymentMethodNotifier';
import { PaymentMethodOption, paymentMethodName } from './paymentMethodLook';

/** "/payment-method-screen": the methods on offer; "Konfirmasi" makes the marked one the choice. */
export function PaymentMethodScreen({ amount }: { amount: number }) {
  // Shared through the holder context and not created by this screen, so the choice is still there
  // after the screen has closed.
  const methods = useHolder(PaymentMethodNotifier);
  // Makes the choice first and navigates second, so the screen underneath already finds the new
  // method when it shows again. The app bar's back button is not given this function, so going
  // back that way does not pass through the confirm step.
  const confirm = () => {
    methods.confirmPaymentMethodChoice();
    locator.get(NavigationService).goBack();
  };
  return (
    <div
      data-testid="payment-method-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Metode Pembayaran', { leading: <AppBarBackButton /> })}
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <div style={{ color: '#848484', fontSize: 12 }}>Total</div>
        <div style={{ fontSize: 18, fontWeight: 600, marginBottom: 16 }}>
          {formatRupiah(amount)}
        </div>
        <div style={{ fontWeight: 600, marginBottom: 8 }}>E-Wallet</div>
        {methods.isLoading
          ? [0, 1, 2].map((i) => <div key={i}>{buildShimmerPlaceholder(70, 328)}</div>)
          : (methods.methods ?? []).map((method, index) => {
              // Compares positions in the list, not method ids, so `selectedIndex` has to refer to
              // this same order. An index of 1 marks the second method, and tapping the third
              // passes 2 to `selectPaymentMethodIndex`. Were the list filtered or sorted just for
              // display, the mark would land on the wrong row.
              const marked = index === methods.selectedIndex;
              // Derived from the external id and used in the receipt note, whereas the bold title
              // is the method's own description, or "-" without one.
              const name = paymentMethodName(method.external_payment_method_id);
              return (
                <PaymentMethodOption
                  key={method.payment_method_id}
                  externalId={method.external_payment_method_id}
                  marked={marked}
                >
                  <span style={{ flex: 1 }}>
                    <span style={{ display: 'block', fontWeight: 600, fontSize: 14 }}>
                      {method.description ?? '-'}
                    </span>
                    <span style={{ display: 'block', fontSize: 11, color: '#848484' }}>
                      {`Nota akan langsung dikirimkan ke akun ${name} kamu`}
                    </span>
                  </span>
                  <input
                    type="radio"
                    name="payment-method"
                    value={index}
                    checked={marked}
                    onChange={() => methods.selectPaymentMethodIndex(index)}
                    style={{ accentColor: '#E03E9F' }}
                  />
                </PaymentMethodOption>
              );
            })}
      </div>
      <div style={{ padding: 16 }}>
        {buildPrimaryButton(
          <span style={{ color: '#FFFFFF', fontWeight: 600 }}>Konfirmasi</span>,
          confirm,
          44,
          8,
          328,
        )}
      </div>
    </div>
  );
}
