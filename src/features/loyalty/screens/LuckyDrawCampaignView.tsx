/*
 * Draws a lucky-draw campaign from the shared LuckyDrawNotifier: banner, name, end date and terms
 * link on top, the customer's coupons below. The components read the same holder on their own, so
 * only a coupon and a flag pass between them as props. The id sent with the coupon requests comes
 * from PromoNotifier's selected campaign. A tap starts a request and drops its promise; what the
 * customer then sees follows from the holder's list and flags.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { CachedNetworkImage } from '../../../ui_kit/images/CachedNetworkImage';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SafeHtmlText } from '../../../ui_kit/text/SafeHtmlText';
import { formatRupiahDigits } from '../../../ui_kit/values/formatRupiah';
import { parseHexColor } from '../../../ui_kit/values/parseHexColor';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import type { LuckyDrawCoupon } from '../data/LuckyDraw';
import { PROMO_TERM_CONDITION_ROUTE } from '../routeNames';
import { promoCartSlots } from './promoCartSlots';
import {
  DEFAULT_COUPON_BACKGROUND,
  DEFAULT_COUPON_BORDER,
  LuckyDrawNotifier,
} from '../state/LuckyDrawNotifier';
import { PromoNotifier } from '../state/PromoNotifier';

const PINK = '#CD3B8E';
/**
 * Turns a colour text into a CSS colour. An absent text is replaced by the fallback before
 * parsing, and the parsed fallback goes along as the second argument, so the parser has a value at
 * hand for a text it cannot read. An empty text is not absent to "??" and reaches the parser as it
 * is. The fallback must be a readable colour itself, since it is parsed with nothing behind it.
 */
const hex = (text: string | undefined, fallback: string) =>
  toCssColor(parseHexColor(text ?? fallback, parseHexColor(fallback)));

/** Said in the link's place when the coupons the customer asked for did not come. */
export const COUPONS_FAILED_TEXT = 'Kupon gagal dimuat.';

/**
 * A coupon request's failure is not thrown on: the view keeps its list, and the holder's mark
 * of the failed page puts "Coba Lagi" in the link's place.
 */
const quietly = (load: Promise<void>) => void load.catch(() => undefined);

/**
 * Draws one coupon, or the grey card that stands for having none. hasCoupon alone picks the shape,
 * so the two props must agree: with the flag set and no coupon, the date and the order would both
 * read "-". CouponsView passes both for a real coupon and just a false flag for the grey card.
 */
function CouponCard({ coupon, hasCoupon }: { coupon?: LuckyDrawCoupon; hasCoupon: boolean }) {
  const scale = useScreenScale();
  const draws = useHolder(LuckyDrawNotifier);
  // Name, colours and description belong to the current draw and not to the coupon, so the cards
  // of one list differ only in date and order id.
  const name = draws.currentLuckyDraw?.name ?? '-';
  // The draw's own colours are used just for a held coupon. The grey pair is fixed, so the card
  // for having none looks the same in each draw.
  const fill = hasCoupon ? hex(draws.cardBackgroundColor, DEFAULT_COUPON_BACKGROUND) : '#CECECE';
  const border = hasCoupon ? hex(draws.cardBorderColor, DEFAULT_COUPON_BORDER) : '#A5A5A5';
  // The stub's clip path cuts a notch into its right edge: the points at 40% and 60% of the height
  // lie on the edge, the one at 50% lies at 92% of the width. On a stub 85.41 wide that makes the
  // notch about 6.8 deep. The card has a minimum height and no fixed one, so a long description
  // makes it grow. A coupon with order_id 812 is headed "#812"; the grey card names the draw's
  // minimum purchase instead.
  return (
    <div style={{ display: 'flex', minHeight: scale.h(74) }}>
      <div
        style={{
          width: scale.w(85.41),
          flexShrink: 0,
          background: fill,
          border: `1px solid ${border}`,
          borderRadius: `${scale.r(8)}px 0 0 ${scale.r(8)}px`,
          clipPath: 'polygon(0 0, 100% 0, 100% 40%, 92% 50%, 100% 60%, 100% 100%, 0 100%)',
          color: hasCoupon ? '#FFFFFF' : '#F0F0F0',
          fontSize: scale.sp(12),
          fontWeight: 600,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <span>KUPON</span>
        <span>{name}</span>
      </div>
      <div
        style={{
          flex: 1,
          border: '1px solid #CECECE',
          borderRadius: `0 ${scale.r(8)}px ${scale.r(8)}px 0`,
          padding: scale.r(8),
          display: 'flex',
          flexDirection: 'column',
          gap: scale.h(4),
          background: '#FFFFFF',
        }}
      >
        {hasCoupon ? (
          <>
            <div
              style={{ display: 'flex', gap: scale.w(4), fontSize: scale.sp(8), fontWeight: 600 }}
            >
              <span
                style={{
                  color: '#935618',
                  background: '#FFDCB9',
                  border: '1px solid #F0AA4D',
                  padding: `0 ${scale.w(4)}px`,
                }}
              >
                Tanggal
              </span>
              <span
                style={{
                  color: '#737373',
                  border: '1px solid #F8B169',
                  padding: `0 ${scale.w(4)}px`,
                }}
              >
                {coupon?.createdDateText ?? '-'}
              </span>
            </div>
            <div
              style={{
                fontSize: scale.sp(11),
                fontWeight: 600,
                color: '#464646',
                textAlign: 'center',
              }}
            >
              {coupon ? `#${coupon.order_id}` : '-'}
            </div>
            <SafeHtmlText
              html={draws.currentLuckyDraw?.description}
              style={{ fontSize: scale.sp(8) }}
            />
          </>
        ) : (
          <>
            <div
              style={{
                fontSize: scale.sp(11),
                fontWeight: 600,
                color: '#A5A5A5',
                textAlign: 'center',
              }}
            >
              Kamu belum memiliki kupon untuk diundi
            </div>
            <div style={{ fontSize: scale.sp(8), color: '#464646', textAlign: 'center' }}>
              {`Lakukan transaksi min Rp. ${formatRupiahDigits(draws.minimumPurchase)} untuk mendapatkan kupon`}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the coupons, or one grey card if there are none, and a single control below them. The
 * control is chosen in order: spinner while more is loading, failure text with its retry, reload
 * at the end of the list, otherwise the next page. The order matters: a running retry hides the
 * old failure text, and a failure is shown even when isEndOfList is set.
 */
function CouponsView() {
  const scale = useScreenScale();
  const draws = useHolder(LuckyDrawNotifier);
  const promo = useHolder(PromoNotifier);
  // Read only for its quantity: with at least one item in the cart the section keeps 60 scaled
  // points free below its last control, with an empty cart none.
  const cart = promoCartSlots.useCart();
  // The selected campaign's resource_id serves as the draw's id. Without a selected campaign, or
  // without an id on it, the value is 0, so the loaders below get a value in either case. It is
  // read anew on each render, so a tap asks for the campaign that was selected when the button was
  // last drawn.
  const drawId = promo.selectedCampaign?.resource_id ?? 0;
  // Shared by the retry, reload and next-page buttons. At most one of them is on screen, so the
  // control keeps its look and place as the state changes.
  const link = {
    border: 0,
    background: 'none',
    fontSize: scale.sp(10),
    fontWeight: 600,
    color: '#824D9A',
    padding: scale.r(8),
  } as const;
  // "Lihat Semua" asks from the first page with all set, "Muat Ulang" from the first page without
  // it, and "Lihat Selanjutnya" leaves the choice of page to the holder. pause depends on the list
  // at hand: a reload with 0 coupons sends true, one with 3 sends false. The count badge compares
  // total_data with undefined and does not test it for truth, so a total of 0 would still be drawn
  // next to the coupons.
  return (
    <section
      style={{
        minHeight: scale.h(246),
        background: 'linear-gradient(#FFE8EA, #FFFFFF)',
        paddingBottom: cart.totalQuantity > 0 ? scale.h(60) : 0,
      }}
    >
      <h3
        style={{
          margin: 0,
          padding: scale.h(8),
          background: '#FBBD60',
          textAlign: 'center',
          fontSize: scale.sp(14),
          fontWeight: 700,
          color: '#464646',
        }}
      >
        KUPON UNTUK DIUNDI
      </h3>
      <div
        style={{
          margin: scale.r(16),
          padding: scale.r(12),
          background: '#FFFAFA',
          borderRadius: scale.r(12),
          display: 'flex',
          flexDirection: 'column',
          gap: scale.h(10),
        }}
      >
        {draws.coupons.length > 0 ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(8) }}>
              <span style={{ fontSize: scale.sp(12), fontWeight: 600 }}>Kupon Kamu</span>
              {draws.paging?.total_data !== undefined ? (
                <span
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: scale.w(4),
                    background: '#FFEAF6',
                    borderRadius: scale.r(10),
                    padding: `0 ${scale.w(8)}px`,
                    fontSize: scale.sp(12),
                    fontWeight: 600,
                    color: PINK,
                  }}
                >
                  <img
                    src={assetUrl('assets/icons/ticket.svg')}
                    alt=""
                    style={{ width: scale.r(14) }}
                  />
                  {draws.paging.total_data}
                </span>
              ) : null}
              <button
                type="button"
                className="zumi-tap"
                onClick={() =>
                  quietly(
                    draws.loadLuckyDrawCoupons(drawId, {
                      firstPage: true,
                      showLoading: true,
                      all: true,
                    }),
                  )
                }
                style={{
                  marginLeft: 'auto',
                  border: `1px solid ${PINK}`,
                  borderRadius: scale.r(12),
                  background: 'none',
                  color: PINK,
                  fontSize: scale.sp(10),
                  fontWeight: 600,
                }}
              >
                Lihat Semua
              </button>
            </div>
            {draws.coupons.map((coupon) => (
              <CouponCard key={coupon.order_lucky_draw_id} coupon={coupon} hasCoupon />
            ))}
          </>
        ) : (
          <CouponCard hasCoupon={false} />
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {draws.isLoadingMore ? (
          <CircularProgress size={scale.r(24)} strokeWidth={4} />
        ) : draws.failedCouponLoad ? (
          <div
            role="alert"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              fontSize: scale.sp(10),
              color: '#464646',
            }}
          >
            {COUPONS_FAILED_TEXT}
            <button
              type="button"
              className="zumi-tap"
              style={link}
              onClick={() => quietly(draws.retryFailedCouponLoad(drawId))}
            >
              Coba Lagi
            </button>
          </div>
        ) : draws.isEndOfList ? (
          <button
            type="button"
            className="zumi-tap"
            style={link}
            onClick={() =>
              quietly(
                draws.loadLuckyDrawCoupons(drawId, {
                  firstPage: true,
                  showLoading: true,
                  pause: draws.coupons.length === 0,
                }),
              )
            }
          >
            Muat Ulang
          </button>
        ) : (
          <button
            type="button"
            className="zumi-tap"
            style={link}
            onClick={() => quietly(draws.loadMoreLuckyDrawCoupons(drawId))}
          >
            Lihat Selanjutnya ⌄
          </button>
        )}
      </div>
    </section>
  );
}

/** A lucky-draw campaign: its banner, title, run and terms, then the customer's coupons. */
export function LuckyDrawCampaignView() {
  const scale = useScreenScale();
  const draws = useHolder(LuckyDrawNotifier);
  // PromoTabScreen mounts this view only when a draw is set, yet the reads below allow for none,
  // so a missing draw gives "-" for the name and the date instead of an exception.
  const draw = draws.currentLuckyDraw;
  // An absent or empty address drops the whole banner block with its frame, so no blank space is
  // left above the title.
  const bannerUrl = draw?.metadata?.banner_url;
  const tncUrl = draw?.metadata?.tnc_url;
  // The banner's frame has its 2:1 shape before the picture arrives: at a width of 360 it is 180
  // high, for spinner, picture and error icon alike, so the text below does not jump when the load
  // ends. The whole view is one scroll area, and the coupons scroll together with the banner.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {bannerUrl ? (
        <div style={{ aspectRatio: '2 / 1', width: '100%' }}>
          <CachedNetworkImage
            url={bannerUrl}
            placeholder={() => (
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: scale.h(40) }}>
                <CircularProgress size={scale.r(32)} strokeWidth={4} />
              </div>
            )}
            errorView={
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <img
                  src={assetUrl('assets/icons/image-empty.png')}
                  alt=""
                  style={{ width: 120, height: 120 }}
                />
              </div>
            }
            imageStyle={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </div>
      ) : null}
      <div
        style={{
          minHeight: scale.h(89),
          borderTop: `${scale.h(8)}px solid #EFEFEF`,
          padding: scale.r(16),
        }}
      >
        <h2 style={{ margin: 0, fontSize: scale.sp(14), fontWeight: 600 }}>
          {`Zumi! Lucky Draw Voucher ${draw?.name ?? '-'}`}
        </h2>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: scale.h(8),
            fontSize: scale.sp(10),
          }}
        >
          <div>
            <div>Berlangsung Hingga</div>
            <div>{draw?.validUntilText ?? '-'}</div>
          </div>
          <button
            type="button"
            className="zumi-tap"
            onClick={() => {
              // Without a terms address the tap does nothing. The route would accept a missing
              // argument and open the brand's own page, so without this test the customer would
              // read general terms in place of the draw's. The navigation service is looked up at
              // the tap, not while rendering.
              if (tncUrl)
                void locator.get(NavigationService).navigateTo(PROMO_TERM_CONDITION_ROUTE, tncUrl);
            }}
            style={{
              marginLeft: 'auto',
              border: 0,
              background: 'none',
              fontSize: scale.sp(10),
              fontWeight: 600,
              color: '#6E3C7D',
              textDecoration: 'underline',
            }}
          >
            Syarat & Ketentuan Promo
          </button>
        </div>
      </div>
      <CouponsView />
    </div>
  );
}
