/*
 * Draws a scrolling list of voucher cards with their terms, expiry, minimum purchase and action
 * button. VoucherListView gives each voucher to a VoucherCard and lays a QuotaBadge over it when
 * the promo holder asks for counts. Card and badge colours are worked out from the voucher
 * together with the type of the first applied promo, so applying another voucher can recolour the
 * whole list. No voucher is applied here: a tap only calls onAction. The cart is read through
 * promoCartSlots, which has to be registered before the first card renders.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SafeHtmlText } from '../../../ui_kit/text/SafeHtmlText';
import { SafeSvgPicture } from '../../../ui_kit/images/SafeSvgPicture';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';
import { PROMO_TERM_CONDITION_ROUTE } from '../routeNames';
import { PromoNotifier } from '../state/PromoNotifier';
import { promoCartSlots, type PromoCartView } from './promoCartSlots';
import type { Voucher as CardVoucher } from '../data/Voucher';
import {
  voucherButtonColour,
  voucherNameColour,
  voucherQuotaColour,
} from '../state/voucherCardColours';

/** What a card's button does; the screen that shows the list hands it in. */
export type VoucherCardAction = (voucher: CardVoucher) => void;

const BORDER = '#DDDDDD';

/** Whether the cart holds anything: the last card then leaves room for the cart bar. */
export function cartHasContent(cart: PromoCartView): boolean {
  // Bundles and lines are counted apart, so a cart with 0 lines and 1 bundle still counts as
  // filled. Undefined lines count as none, and totalQuantity plays no part.
  return cart.bundleQuantities.size > 0 || (cart.lines?.length ?? 0) > 0;
}

/**
 * Needs a positioned parent, which the list's relative wrapper provides; without it the badge
 * would be placed against some outer element. It sticks out scale.w(5) past the right edge, and
 * the empty span, drawn purely from borders, puts a triangle of that same width under the
 * overhang, so the badge looks like a folded ribbon. The square bottom right corner lets the two
 * meet without a gap.
 */
function QuotaBadge({ quota, colour }: { quota: number; colour: number }) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        position: 'absolute',
        top: scale.h(7),
        right: -scale.w(5),
        width: scale.w(40),
        height: scale.h(18),
        background: toCssColor(colour),
        borderRadius: `${scale.r(4)}px ${scale.r(4)}px 0 ${scale.r(4)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: scale.sp(8),
        fontWeight: 600,
        color: '#464646',
      }}
    >
      Sisa {quota}
      <span
        style={{
          position: 'absolute',
          right: 0,
          bottom: -scale.h(5),
          borderTop: `${scale.h(5)}px solid #824D92`,
          borderRight: `${scale.w(5)}px solid transparent`,
        }}
      />
    </div>
  );
}

/**
 * The same onAction serves choosing and cancelling; the label only follows voucher.isApplied,
 * where anything but a strict true, undefined included, reads "Pilih". While the promo holder is
 * busy a placeholder takes the button's place on every card, so no second action can be started
 * from the list in the meantime.
 */
function VoucherCard({
  voucher,
  isLast,
  picker,
  onAction,
}: {
  voucher: CardVoucher;
  /**
   * Together with picker and the cart this decides the bottom margin: with 3 vouchers in tab mode
   * and one cart line, the card at index 2 gets scale.h(60) and the others 0. In picker mode it is
   * 0 throughout.
   */
  isLast: boolean;
  picker: boolean;
  onAction: VoucherCardAction;
}) {
  const scale = useScreenScale();
  const promo = useHolder(PromoNotifier);
  // Called through the slots object at render time, because registration overwrites its members; a
  // reference copied at import could still be the default that throws. It is a hook, so it must
  // stay outside any condition.
  const cart = promoCartSlots.useCart();
  // Undefined while no voucher list is held or no promo is applied, and passed to the colour
  // functions like that.
  const applied = promo.vouchers?.firstAppliedPromo()?.voucher?.type;
  // A missing or empty address leaves the link out. Any other is passed on unchanged, and the
  // terms screen decides whether to open it.
  const tncUrl = voucher.metadata?.tnc_url;
  // Shown from 1 upwards; undefined and 0 both leave an empty cell in the row.
  const minimum = voucher.minimumPurchase;
  const small = { fontSize: scale.sp(8) };
  return (
    <article
      aria-label={voucher.name ?? 'Voucher'}
      style={{
        width: '100%',
        maxWidth: scale.w(322),
        margin: '0 auto',
        border: `1px solid ${BORDER}`,
        borderRadius: scale.r(12),
        background: '#FFFFFF',
        paddingTop: scale.h(12),
        marginBottom: !picker && isLast && cartHasContent(cart) ? scale.h(60) : 0,
      }}
    >
      <h3
        style={{
          margin: `0 ${scale.w(54)}px 0 ${scale.w(15)}px`,
          fontSize: scale.sp(14),
          fontWeight: 600,
          color: toCssColor(voucherNameColour(voucher, applied)),
        }}
      >
        {voucher.name ?? '-'}
      </h3>
      <div style={{ height: scale.h(8) }} />
      {voucher.termLines?.map((line, index) => (
        <div
          key={index}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: scale.w(5),
            margin: `0 ${scale.w(15)}px ${scale.h(8)}px`,
            fontSize: scale.sp(10),
          }}
        >
          {line.iconSvg ? <SafeSvgPicture markup={line.iconSvg} size={scale.r(7)} /> : null}
          <SafeHtmlText html={line.text} />
        </div>
      ))}
      {tncUrl ? (
        <button
          type="button"
          className="zumi-tap"
          onClick={() =>
            void locator.get(NavigationService).navigateTo(PROMO_TERM_CONDITION_ROUTE, tncUrl)
          }
          style={{
            margin: `0 ${scale.w(15)}px ${scale.h(8)}px`,
            padding: 0,
            border: 0,
            background: 'none',
            fontSize: scale.sp(10),
            fontWeight: 600,
            color: '#6E3C7D',
            textDecoration: 'underline',
          }}
        >
          Detail Syarat & Ketentuan Promo
        </button>
      ) : null}
      <div style={{ borderTop: `1px solid ${BORDER}`, marginTop: scale.h(4) }} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `${scale.h(12)}px ${scale.w(15)}px ${scale.h(11)}px`,
        }}
      >
        <div style={small}>
          <div style={{ color: '#A5A5A5' }}>Berlaku Hingga</div>
          <div>{voucher.validUntilText ?? '-'}</div>
        </div>
        {minimum !== undefined && minimum >= 1 ? (
          <div style={small}>
            <div style={{ color: '#A5A5A5' }}>Min. Pembelian</div>
            <div>{formatRupiah(minimum)}</div>
          </div>
        ) : (
          <div />
        )}
        {promo.isBusy ? (
          buildShimmerPlaceholder(scale.h(30), scale.w(80))
        ) : (
          <button
            type="button"
            className="zumi-tap"
            onClick={() => onAction(voucher)}
            style={{
              width: scale.w(90),
              height: scale.h(30),
              borderRadius: scale.r(4),
              border: 0,
              background: toCssColor(voucherButtonColour(voucher, applied)),
              color: '#FFFFFF',
              fontSize: scale.sp(12),
              fontWeight: 600,
            }}
          >
            {voucher.isApplied === true ? 'Batalkan' : 'Pilih'}
          </button>
        )}
      </div>
    </article>
  );
}

/** The voucher cards of a campaign (tab mode) or of the whole list (picker mode). */
export function VoucherListView({
  vouchers,
  picker,
  onAction,
  onScroll,
}: {
  /**
   * Drawn in the order given. The voucher_id is the React key, so two entries must not share one;
   * an entry without an id falls back to its position.
   */
  vouchers: readonly CardVoucher[];
  /**
   * Besides the last card's margin, this drops the list's own padding, leaving the outer spacing
   * to the screen around it.
   */
  picker: boolean;
  onAction: VoucherCardAction;
  /** Tab mode: the dashboard follows the list's scrolling (its cart bar rests meanwhile). */
  onScroll?: (idle: boolean) => void;
}) {
  const scale = useScreenScale();
  // Read here as well as in the card because the badge is drawn beside the card, not inside it.
  // showVoucherCount switches the badges for the whole list at once, and a voucher without a quota
  // shows 0.
  const promo = useHolder(PromoNotifier);
  return (
    <div
      onScroll={onScroll ? () => onScroll(false) : undefined}
      onScrollEnd={onScroll ? () => onScroll(true) : undefined}
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: picker ? 0 : `${scale.h(22)}px ${scale.w(20)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: scale.h(15),
        boxSizing: 'border-box',
      }}
    >
      {vouchers.map((voucher, index) => (
        <div key={voucher.voucher_id ?? index} style={{ position: 'relative' }}>
          <VoucherCard
            voucher={voucher}
            isLast={index === vouchers.length - 1}
            picker={picker}
            onAction={onAction}
          />
          {promo.showVoucherCount ? (
            <QuotaBadge
              quota={voucher.customer_voucher_quota ?? 0}
              colour={voucherQuotaColour(
                voucher,
                promo.vouchers?.firstAppliedPromo()?.voucher?.type,
              )}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}
