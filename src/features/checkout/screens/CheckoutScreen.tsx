import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ConnectionError } from '../../../core/network/errors';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { buildLoadingPage } from '../../../ui_kit/loaders/buildLoadingPage';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { showOrderLimitDialog } from '../../../ui_kit/dialogs/showOrderLimitDialog';
import { CartEmptyView } from '../../../ui_kit/states/CartEmptyView';
import { CheckoutDeliveryErrorView } from '../../../ui_kit/states/CheckoutDeliveryErrorView';
import { GeneralErrorView } from '../../../ui_kit/states/GeneralErrorView';
import { NoConnectionView } from '../../../ui_kit/states/NoConnectionView';
import { OutsideHoursView } from '../../../ui_kit/states/OutsideHoursView';
import { containsIgnoringSpaces } from '../../../ui_kit/values/containsIgnoringSpaces';
import { formatRupiah, formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { OrderTypeNotifier } from '../../cart/state/OrderTypeNotifier';
import { CoinNotifier } from '../../loyalty/state/CoinNotifier';
import { VoucherNotifier } from '../../loyalty/state/VoucherNotifier';
import { ALL_VOUCHERS_ROUTE } from '../../loyalty/routeNames';
import { CurrentLocationNotifier } from '../../outlet/state/CurrentLocationNotifier';
import { CurrentLocation } from '../../outlet/data/CurrentLocation';
import { CurrentOutlet } from '../../outlet/data/CurrentOutlet';
import { CheckoutNotifier } from '../state/CheckoutNotifier';
import { PaymentMethodNotifier } from '../state/PaymentMethodNotifier';
import { dropVoucherForLowerQuantity, readLineChangeFailure } from '../state/checkoutLineChanges';
import { COIN_REWARD_TYPE } from '../../loyalty/state/voucherEligibility';
import { isBundlingLimitReached, isPlusLocked } from '../state/checkoutOrderLines';
import { orderPlacementOf } from '../state/OrderPlacement';
import { PAYMENT_METHOD_ROUTE } from '../routeNames';
import { checkoutPaymentPrompts } from './paymentPrompts';
import { openDeliveryNotesSheet, openDeliveryOptionsSheet } from './CheckoutSheets';
import { showVoucherLossDialog } from './showVoucherLossDialog';
import { openCheckoutAddressForm } from './openCheckoutAddressForm';
import { receiverLine } from '../state/receiverLine';
import { CashbackPotentialBanner, PromoAppliedBanner } from './CheckoutBanners';
import { GREY_BAND, HEADING, PINK, ROW, SECTION, SMALL } from './checkoutStyles';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';

const PICKUP = 0;
const DELIVERY = 1;
const DINE_IN = 2;
const OUTSIDE_HOURS = 'error online order outside the allowed time frame';

function Dot({ big = false }: { big?: boolean }) {
  const size = big ? 14 : 8;
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: '#F59028',
        boxShadow: '0 0 0 3px #33F59028'.replace('#33F59028', 'rgba(245,144,40,0.2)'),
        display: 'inline-block',
        flex: 'none',
      }}
    />
  );
}

function OutletSection({ checkout, orderType }: { checkout: CheckoutNotifier; orderType: number }) {
  const options = useNotifier(checkout.deliveryOptions);
  const outlet = locator.get(CurrentOutlet);
  const heading =
    orderType === DELIVERY
      ? 'Toko'
      : orderType === DINE_IN
        ? 'Makan di Tempat'
        : 'Alamat Pengambilan';
  return (
    <section aria-label={heading}>
      <div style={SECTION}>
        <div style={ROW}>
          <h2 style={HEADING}>{heading}</h2>
          {orderType === DELIVERY && <Dot />}
        </div>
        <div style={{ ...ROW, marginTop: 8 }}>
          {orderType !== DELIVERY && <Dot big />}
          <div>
            <div style={{ fontWeight: 600, fontSize: 13 }}>{outlet.name ?? '-'}</div>
            <div style={SMALL}>{outlet.address ?? '-'}</div>
          </div>
        </div>
        {orderType === DELIVERY && (
          <div style={{ ...ROW, marginTop: 8, ...SMALL }}>
            Dikirim oleh
            {options.selectedOption ? (
              <img
                src={assetUrl(options.selectedOption.image_2)}
                alt={options.selectedOption.service}
                height={18}
              />
            ) : (
              buildShimmerPlaceholder(18, 70)
            )}
          </div>
        )}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}

function AddressSection({ checkout, pointOut }: { checkout: CheckoutNotifier; pointOut: boolean }) {
  const locationHolder = useHolder(CurrentLocationNotifier);
  const location = locationHolder.location ?? locator.get(CurrentLocation);
  const [showcase, setShowcase] = useState(false);
  useEffect(() => {
    if (!pointOut || !locationHolder.shouldRelocate) return;
    const timer = setTimeout(() => setShowcase(true), 500);
    return () => clearTimeout(timer);
    // Pointed out once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const receiver = receiverLine(location);
  const notes = location.notes ? location.notes : undefined;
  return (
    <section aria-label="Dikirim ke" style={{ position: 'relative' }}>
      <div style={{ ...SECTION, outline: showcase ? '3px solid #CD3B8E' : undefined }}>
        <div style={ROW}>
          <h2 style={HEADING}>Dikirim ke</h2>
          <img src={assetUrl('assets/icons/pin-location.png')} alt="" width={14} height={14} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            onClick={() => openCheckoutAddressForm(location)}
            style={{ border: 0, background: 'none', color: PINK, fontSize: 11 }}
          >
            Ubah detail alamat
          </button>
        </div>
        <div style={{ fontWeight: 600, fontSize: 13, marginTop: 6 }}>
          {location.addressName ?? '-'}
        </div>
        <div style={{ ...SMALL, whiteSpace: 'pre-line' }} data-testid="checkout-receiver">
          {`${receiver}\n${location.addressDetail ?? '-'}`}
        </div>
        <div
          style={{
            ...ROW,
            background: '#F5F5F5',
            borderLeft: `3px solid ${PINK}`,
            padding: '6px 8px',
            marginTop: 8,
          }}
        >
          <span
            style={{
              ...SMALL,
              flex: 1,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            catatan : {notes ?? '-'}
          </span>
          <button
            type="button"
            onClick={() => openDeliveryNotesSheet(checkout, locationHolder)}
            style={{ border: 0, background: 'none', color: PINK, fontSize: 11 }}
          >
            {notes ? 'Ubah' : 'Masukan'}
          </button>
        </div>
      </div>
      {showcase && (
        <div
          role="dialog"
          aria-label="Pastikan Data Pengiriman Benar"
          style={{
            margin: '0 16px 8px',
            background: '#464646',
            color: '#FFFFFF',
            borderRadius: 8,
            padding: 12,
          }}
        >
          <div style={{ ...ROW, justifyContent: 'space-between', fontWeight: 600 }}>
            Pastikan Data Pengiriman Benar
            <button
              type="button"
              aria-label="Tutup"
              onClick={() => setShowcase(false)}
              style={{ border: 0, background: 'none', color: '#FFFFFF' }}
            >
              ✕
            </button>
          </div>
          <p style={{ fontSize: 12, margin: '6px 0' }}>
            Cek lagi alamat pengiriman dan nomor hp kamu untuk kemudahan driver mengantarkan pesanan
            kamu
          </p>
          <div style={{ textAlign: 'right' }}>
            <button
              type="button"
              onClick={() => setShowcase(false)}
              style={{
                border: 0,
                borderRadius: 6,
                background: '#CD3B8E',
                color: '#FFFFFF',
                padding: '4px 12px',
              }}
            >
              Mengerti
            </button>
          </div>
        </div>
      )}
      <div style={GREY_BAND} />
    </section>
  );
}

function PickupNotesSection({ checkout }: { checkout: CheckoutNotifier }) {
  return (
    <section aria-label="Tambahkan Catatan" style={SECTION}>
      <div style={{ ...ROW, justifyContent: 'space-between' }}>
        <span style={{ fontSize: 13, fontWeight: 600 }}>Tambahkan Catatan</span>
        <span style={SMALL}>
          {checkout.pickupNotesLength}/{checkout.pickupNotesMaxLength}
        </span>
      </div>
      {buildAppTextFormField(checkout.pickupNotesController, {
        focusNode: checkout.pickupNotesFocus,
        filled: true,
        fillColor: 0xfff3f3ff,
        outlineColor: 0x00000000,
        counterText: '',
        maxLength: checkout.pickupNotesMaxLength,
        keyboardType: 'multiline',
        minLines: 2,
        maxLines: null,
        ariaLabel: 'Tambahkan Catatan',
        onChange: (text) => checkout.updatePickupNotesLength(text),
      })}
    </section>
  );
}

const roundButton = (disabled: boolean) =>
  ({
    width: 24,
    height: 24,
    borderRadius: '50%',
    border: `1px solid ${disabled ? '#C4C4C4' : PINK}`,
    background: disabled ? '#C4C4C4' : '#FFFFFF',
    color: disabled ? '#FFFFFF' : PINK,
    lineHeight: '20px',
    padding: 0,
  }) as const;

function OrderSection({ checkout }: { checkout: CheckoutNotifier }) {
  const cart = useHolder(CartNotifier);
  const vouchers = useHolder(VoucherNotifier);
  const applied = vouchers.firstAppliedPromo();
  const allVouchers = vouchers.vouchers ?? [];
  const afterChange = () => checkout.computeCheckoutPrices(true);
  const openVouchers = () =>
    void locator
      .get(NavigationService)
      .navigateTo(ALL_VOUCHERS_ROUTE)
      .then(() => checkout.recalculateCheckoutVouchers());
  const changeBundle = (bundleId: number, increment: boolean) =>
    void cart
      .quantityChanges()
      .then((changes) => changes.changeCartBundleQuantity(bundleId, afterChange, increment))
      .catch(() => showOrderLimitDialog(cart.currentQuantityLimit));
  const lowerLine = (cartId: number, category: string): void =>
    void cart
      .changeCartLineQuantity(cartId, false, false, category, {
        fromCheckout: true,
        callback: afterChange,
      })
      .catch((error: unknown) => {
        const failure = readLineChangeFailure(error);
        if (failure === 'order-limit') showOrderLimitDialog(cart.currentQuantityLimit);
        if (failure === 'voucher-loss') {
          showVoucherLossDialog(() =>
            dropVoucherForLowerQuantity(cart).then(() => lowerLine(cartId, category)),
          );
        }
      });
  let lines: ReactNode;
  if (cart.isLoading && !cart.lines) lines = buildShimmerPlaceholder(60, 320);
  else if (!cart.lines) lines = null;
  else {
    lines = (
      <>
        {(cart.bundleGroups ?? []).map((group) => {
          const locked = isBundlingLimitReached(group.bundle.bundle_id, group.quantity);
          return (
            <div
              key={`b${group.bundle.bundle_id}`}
              style={{ ...ROW, padding: '8px 0' }}
              data-testid="checkout-bundle-line"
            >
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 600 }}>{group.bundle.name}</div>
                <div style={SMALL}>{formatRupiah(group.bundle.base_price)}</div>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <button
                  type="button"
                  aria-label="Tambah"
                  disabled={locked}
                  style={roundButton(locked)}
                  onClick={() => changeBundle(group.bundle.bundle_id, true)}
                >
                  +
                </button>
                <span>{group.quantity}</span>
                <button
                  type="button"
                  aria-label="Kurangi"
                  style={roundButton(false)}
                  onClick={() => changeBundle(group.bundle.bundle_id, false)}
                >
                  −
                </button>
              </div>
            </div>
          );
        })}
        {cart.lines.map((line) => {
          const locked = isPlusLocked(line, vouchers);
          const category = line.additional_info.main_category_name;
          return (
            <div
              key={line.cart_id}
              style={{ ...ROW, padding: '8px 0', alignItems: 'flex-start' }}
              data-testid="checkout-line"
            >
              {line.additional_info.product_image_url ? (
                <img
                  src={line.additional_info.product_image_url}
                  alt=""
                  width={56}
                  height={56}
                  style={{ borderRadius: 8, objectFit: 'cover' }}
                />
              ) : null}
              <div style={{ flex: 1 }}>
                <div style={{ fontWeight: 600, fontSize: 13 }}>{line.product_name ?? '-'}</div>
                {line.notes && <div style={SMALL}>{line.notes}</div>}
                <div style={{ fontSize: 13 }}>{formatRupiah(line.total_price)}</div>
              </div>
              <div
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
              >
                <button
                  type="button"
                  aria-label={`Tambah ${line.product_name ?? ''}`}
                  disabled={locked}
                  style={roundButton(locked)}
                  onClick={() =>
                    void cart
                      .changeCartLineQuantity(line.cart_id, true, false, category, {
                        fromCheckout: true,
                        onLimitExceeded: () => showOrderLimitDialog(cart.currentQuantityLimit),
                        callback: afterChange,
                      })
                      .catch(() => showOrderLimitDialog(cart.currentQuantityLimit))
                  }
                >
                  +
                </button>
                <span data-testid="checkout-line-quantity">{line.qty}</span>
                <button
                  type="button"
                  aria-label={`Kurangi ${line.product_name ?? ''}`}
                  style={roundButton(false)}
                  onClick={() => lowerLine(line.cart_id, category ?? '')}
                >
                  −
                </button>
              </div>
            </div>
          );
        })}
      </>
    );
  }
  return (
    <section aria-label="Pesanan Kamu">
      <div style={SECTION}>
        <h2 style={HEADING}>Pesanan Kamu</h2>
        {lines}
        {allVouchers.length > 0 &&
          (applied ? (
            <PromoAppliedBanner subtitle={applied.voucher.name} onTap={openVouchers} />
          ) : (
            <button
              type="button"
              onClick={openVouchers}
              style={{
                ...ROW,
                width: '100%',
                border: '1px solid #E0E0E0',
                borderRadius: 8,
                background: '#FFFFFF',
                padding: 10,
              }}
            >
              <img
                src={assetUrl('assets/icons/ticket-use-light.svg')}
                alt=""
                width={18}
                height={18}
              />
              <span>Pakai Voucher</span>
              <span style={{ flex: 1 }} />
              <span style={SMALL}>Gunakan/Masukan</span>
            </button>
          ))}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}

function DeliverySection({ checkout }: { checkout: CheckoutNotifier }) {
  const options = useNotifier(checkout.deliveryOptions);
  const option = options.selectedOption;
  return (
    <section aria-label="Pengiriman">
      <div style={SECTION}>
        <h2 style={HEADING}>Pengiriman</h2>
        {!option ? (
          buildShimmerPlaceholder(48, 320)
        ) : (
          <button
            type="button"
            data-testid="delivery-option-row"
            onClick={() => openDeliveryOptionsSheet(checkout)}
            style={{
              ...ROW,
              width: '100%',
              border: '1px solid #E0E0E0',
              borderRadius: 8,
              background: '#FFFFFF',
              padding: 8,
              marginTop: 8,
            }}
          >
            <img src={assetUrl(option.image)} alt="" width={38} height={38} />
            <span style={{ fontWeight: 600 }}>{option.service}</span>
            <span style={{ flex: 1 }} />
            <span style={{ fontWeight: option.delivery_fee_discount > 0 ? 600 : 400 }}>
              {formatRupiah(option.delivery_fee)}
            </span>
            {option.delivery_fee_discount > 0 && (
              <s style={{ color: '#A5A5A5' }}>{formatRupiah(option.initial_delivery_fee)}</s>
            )}
            <span aria-hidden style={{ color: '#A5A5A5' }}>
              ›
            </span>
          </button>
        )}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}

function CoinSection({ checkout }: { checkout: CheckoutNotifier }) {
  const coins = useHolder(CoinNotifier);
  const balance = coins.balance ?? 0;
  return (
    <section aria-label="Zumi! Coins">
      <div style={{ ...SECTION, ...ROW }}>
        <img src={assetUrl('assets/icons/zumi-coin.svg')} alt="" width={24} height={24} />
        {coins.isLoading ? (
          buildShimmerPlaceholder(16, 120)
        ) : coins.hasError ? (
          <>
            <span style={{ fontSize: 13 }}>Tidak dapat memuat coin</span>
            <span style={{ flex: 1 }} />
            <button
              type="button"
              style={{ border: 0, background: 'none', color: PINK }}
              onClick={() =>
                void coins.loadCoinBalance().catch((e: unknown) => showErrorMessage(undefined, e))
              }
            >
              Refresh
            </button>
          </>
        ) : (
          <>
            <div>
              <div style={{ fontSize: 13 }}>Pakai Zumi! Coins</div>
              <div style={SMALL}>{formatRupiahDigits(balance)} Coins</div>
            </div>
            <span style={{ flex: 1 }} />
            <input
              type="checkbox"
              role="switch"
              aria-label="Pakai Zumi! Coins"
              checked={checkout.useCoins}
              disabled={balance < 1}
              onChange={(event) => checkout.setUseCoins(event.target.checked)}
            />
          </>
        )}
      </div>
      <div style={GREY_BAND} />
    </section>
  );
}

function BreakdownRow({
  label,
  children,
  loading,
}: {
  label: string;
  children: ReactNode;
  loading: boolean;
}) {
  return (
    <div style={{ ...ROW, justifyContent: 'space-between', marginTop: 10, fontSize: 12 }}>
      {loading ? buildShimmerPlaceholder(12, 80) : <span>{label}</span>}
      {loading ? buildShimmerPlaceholder(12, 80) : children}
    </div>
  );
}

function PriceBreakdownSection({
  checkout,
  orderType,
}: {
  checkout: CheckoutNotifier;
  orderType: number;
}) {
  const cart = useHolder(CartNotifier);
  const options = useNotifier(checkout.deliveryOptions);
  const taxedPriceOnly = locator.get(GeneralConfig).readTaxFeature()?.taxed_price_only === true;
  const loading = cart.isLoading || checkout.isLoading;
  const option = options.selectedOption;
  const fee = orderType === DELIVERY && option ? option.delivery_fee : 0;
  const pink = { color: '#DD2994', fontWeight: 700 };
  return (
    <section aria-label="Rincian Pembayaran" style={SECTION} data-testid="price-breakdown">
      <h2 style={HEADING}>Rincian Pembayaran</h2>
      <BreakdownRow label="Subtotal" loading={loading}>
        <span>{formatRupiahDigits(cart.subtotal)}</span>
      </BreakdownRow>
      <BreakdownRow label="Biaya Pengiriman" loading={loading}>
        <span>
          {options.options.length > 0 && option && option.delivery_fee_discount > 0 && (
            <s style={{ color: '#A5A5A5', marginRight: 4 }}>
              {formatRupiah(orderType === DELIVERY ? option.initial_delivery_fee : 0)}
            </s>
          )}
          {formatRupiah(fee)}
        </span>
      </BreakdownRow>
      <BreakdownRow label="Discount Voucher" loading={loading}>
        <span style={pink}>- {formatRupiah(cart.promoDiscount)}</span>
      </BreakdownRow>
      {checkout.useCoins && (
        <BreakdownRow label="Pakai Zumi! Coin" loading={loading}>
          <span style={pink}>- {formatRupiah(checkout.coinsUsed)}</span>
        </BreakdownRow>
      )}
      {!taxedPriceOnly && (
        <BreakdownRow label="PPn" loading={loading}>
          <span>{formatRupiah(cart.tax)}</span>
        </BreakdownRow>
      )}
      <BreakdownRow label="Total Pembayaran" loading={loading}>
        <span style={{ fontWeight: 600, color: '#848484' }} data-testid="breakdown-total">
          {formatRupiah(checkout.total)}
        </span>
      </BreakdownRow>
      {taxedPriceOnly && (
        <div style={{ textAlign: 'right', fontSize: 11, color: '#848484' }}>
          Sudah Termasuk Pajak
        </div>
      )}
      <div style={{ height: 16 }} />
    </section>
  );
}

/** Over the pay bar: the coins an applied coin-reward voucher would give back. */
function CashbackStrip() {
  const vouchers = useHolder(VoucherNotifier);
  const first = vouchers.firstAppliedPromo();
  if ((vouchers.vouchers?.length ?? 0) === 0 || first?.voucher.type !== COIN_REWARD_TYPE) {
    return null;
  }
  return (
    <CashbackPotentialBanner amount={vouchers.appliedVouchers?.calculation?.cashback_amount ?? 0} />
  );
}

function PayBar({ checkout }: { checkout: CheckoutNotifier }) {
  const cart = useHolder(CartNotifier);
  const methods = useHolder(PaymentMethodNotifier);
  const loading = cart.isLoading || checkout.isLoading;
  const coinsPayAll = checkout.total < 1 && checkout.useCoins;
  const openMethods = () => {
    if (!coinsPayAll)
      void locator.get(NavigationService).navigateTo(PAYMENT_METHOD_ROUTE, checkout.total);
  };
  const pay = () => {
    const placement = orderPlacementOf(checkout);
    void placement.confirmCheckoutPayment(checkoutPaymentPrompts(placement));
  };
  return (
    <footer style={{ background: '#FFFFFF' }}>
      <CashbackStrip />
      <div style={{ borderTop: '1px solid #EEEEEE', padding: '8px 16px' }}>
        <div style={{ ...ROW, justifyContent: 'space-between', fontSize: 12 }}>
          <span>Metode Pembayaran</span>
          <button
            type="button"
            disabled={coinsPayAll}
            onClick={openMethods}
            style={{ border: 0, background: 'none', color: coinsPayAll ? '#D3D3D3' : PINK }}
          >
            Ubah cara bayar
          </button>
        </div>
        {methods.isLoading || checkout.isLoading ? (
          buildShimmerPlaceholder(32, 320)
        ) : (
          <div
            style={{
              ...ROW,
              border: '1px solid #E0E0E0',
              borderRadius: 8,
              padding: 6,
              margin: '4px 0',
              fontSize: 12,
            }}
            data-testid="checkout-payment-row"
            onClick={openMethods}
          >
            {methods.selectedMethod?.description ?? '-'}
          </div>
        )}
        <div
          style={{
            ...ROW,
            justifyContent: 'space-between',
            boxShadow: '0 -2px 4px rgba(0,0,0,0.05)',
            paddingTop: 6,
          }}
        >
          {loading ? (
            buildShimmerPlaceholder(20, 100)
          ) : (
            <strong data-testid="checkout-total">{formatRupiah(checkout.total)}</strong>
          )}
          {loading ? (
            buildShimmerPlaceholder(40, 120)
          ) : (
            <button
              type="button"
              onClick={pay}
              disabled={checkout.isPlacingOrder}
              style={{
                width: 120,
                height: 40,
                border: 0,
                borderRadius: 8,
                background: '#E03E9F',
                color: '#FFFFFF',
                fontWeight: 600,
              }}
            >
              Bayar
            </button>
          )}
        </div>
      </div>
    </footer>
  );
}

function CheckoutBody({ checkout, pointOut }: { checkout: CheckoutNotifier; pointOut: boolean }) {
  const cart = useHolder(CartNotifier);
  const orderType = useHolder(OrderTypeNotifier).orderType;
  // The gate opens with the checkout's own balance load: the section appears when it does.
  const coins = useHolder(CoinNotifier);
  const empty = (cart.lines?.length ?? 0) === 0 && (cart.bundleGroups?.length ?? 0) === 0;
  const error = checkout.error;
  if (empty && !cart.isLoading && cart.lines) return <CartEmptyView />;
  if (error instanceof ConnectionError)
    return <NoConnectionView onRetry={() => checkout.scheduleCheckoutRefresh()} />;
  if (error instanceof Error && containsIgnoringSpaces(error.message, OUTSIDE_HOURS))
    return <OutsideHoursView title="Diluar Jam Operasional" hours="" />;
  if (error !== undefined && checkout.hasQuotationError)
    return (
      <CheckoutDeliveryErrorView
        overLimit={false}
        retryPossible={checkout.quotationRetryCount <= 3}
        onScheduleRefresh={() => checkout.scheduleCheckoutRefresh()}
      />
    );
  if (error !== undefined && checkout.isOrderTooLarge)
    return (
      <CheckoutDeliveryErrorView
        overLimit
        retryPossible={false}
        onScheduleRefresh={() => checkout.scheduleCheckoutRefresh()}
      />
    );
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
  const checkout = useRouteHolder(
    () => new CheckoutNotifier(),
    [CartNotifier, OrderTypeNotifier, CoinNotifier, PaymentMethodNotifier],
  );
  const cart = useHolder(CartNotifier);
  if (checkout.isPlacingOrder) return buildLoadingPage();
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
