/*
 * Shows the customer's vouchers as a list to pick from. The list and the card action come from the
 * shared promo holder, while a holder made for this route supplies the loading and error flags and
 * the reload. One body is chosen in a fixed order, loading, error, empty, then list, and set under
 * an app bar that stays the same. The hooks run before that choice, so their order does not change
 * between renders.
 */
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { RetryErrorView } from '../../../ui_kit/states/RetryErrorView';
import { AllVouchersNotifier } from '../state/AllVouchersNotifier';
import { PromoNotifier } from '../state/PromoNotifier';
import { VoucherNotifier } from '../state/VoucherNotifier';
import { PromoEmptyView } from './PromoEmptyView';
import { VoucherListView } from './VoucherListView';
import { useVoucherCardAction } from './useVoucherCardAction';

/** "/all-vouchers-screen": every voucher of the customer, to choose one for the order. */
export function AllVouchersScreen() {
  const scale = useScreenScale();
  const promo = useHolder(PromoNotifier);
  useHolder(VoucherNotifier);
  const onAction = useVoucherCardAction(promo);
  const page = useRouteHolder(() => new AllVouchersNotifier(), [PromoNotifier]);
  useNotifier(page);
  // Undefined as long as promo holds no answer. The empty view takes that case and a list of
  // length 0, so the last branch can count on at least one voucher.
  const list = promo.vouchers?.vouchers;
  let body;
  // Tested first, so a list that promo already holds stays hidden behind three placeholders while
  // a load runs.
  if (page.isLoading) {
    body = [0, 1, 2].map((index) => (
      <div
        key={index}
        style={{ marginBottom: scale.h(15), borderRadius: scale.r(12), overflow: 'hidden' }}
      >
        {buildShimmerPlaceholder(scale.h(173), scale.w(320))}
      </div>
    ));
  } else if (page.hasError) {
    // The button is never busy here: this branch is reached just when isLoading is false, and a
    // retry that sets it swaps the button for the placeholders.
    body = (
      <RetryErrorView
        showButton
        title="Gagal Memuat Halaman"
        buttonLabel="Coba Lagi"
        busy={false}
        onRetry={() => void page.loadAllVouchersPage()}
        topPadding={40}
        bottomPadding={0}
        contentColor={0xffffffff}
      />
    );
  } else if (!list || list.length === 0) body = <PromoEmptyView />;
  else {
    body = (
      <>
        <h2
          style={{
            margin: `0 0 ${scale.h(15)}px`,
            fontSize: scale.sp(12),
            fontWeight: 600,
            color: '#464646',
          }}
        >
          Pilih Promo
        </h2>
        <VoucherListView vouchers={list} picker onAction={onAction} />
      </>
    );
  }
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar('Promo', { leading: <AppBarBackButton /> })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: scale.r(20) }}>{body}</div>
    </div>
  );
}
