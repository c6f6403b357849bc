/*
 * Lays out the page in two states that hang on one flag, isOpening of a PromoDetailNotifier made
 * for this route. While it is true the title is blank and shimmer boxes fill the places of
 * picture, heading and terms. Once it is false, fixed texts and a fixed picture take over. The
 * component has no props, so the argument pushed with the route has no effect on what is drawn.
 */
import { useRouteHolder } from '../../../core/state/holderContext';
import { useNotifier } from '../../../core/state/useNotifier';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { PromoDetailNotifier } from '../state/PromoDetailNotifier';

/**
 * "/promo-detail": the frame of a promo's page. No promo record reaches it, so after its
 * opening placeholders it shows its frame with "-" and an empty terms list.
 */
export function PromoDetailScreen() {
  const scale = useScreenScale();
  const detail = useRouteHolder(() => new PromoDetailNotifier());
  useNotifier(detail);
  // Read once per render, so title, picture, period row, heading and terms change over together.
  const opening = detail.isOpening;
  // The picture's placeholder is 160 scaled points high against 158.5 for the picture, and the
  // 20-point spacer stays in both states, so these parts hardly move at the change. The period row
  // has no placeholder and pushes the heading down when it appears; the five terms placeholders
  // give way to nothing.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      {buildAppBar(opening ? '' : '-', { leading: <AppBarBackButton /> })}
      {opening ? (
        buildShimmerPlaceholder(scale.h(160), scale.width)
      ) : (
        <img
          src={assetUrl('assets/images/error_image.png')}
          alt=""
          style={{ width: '100%', height: scale.h(158.5), objectFit: 'cover' }}
        />
      )}
      {opening ? null : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: scale.w(6),
            background: '#F0F0F0',
            padding: `${scale.h(8)}px ${scale.w(20)}px`,
          }}
        >
          <span style={{ color: '#A16FB0' }}>◷</span>
          <span style={{ fontSize: scale.sp(10) }}>Periode Promo</span>
          <span style={{ marginLeft: 'auto', fontSize: scale.sp(8) }}>sampai -</span>
        </div>
      )}
      <div style={{ padding: `${scale.h(15)}px ${scale.w(20)}px`, flex: 1 }}>
        {opening ? (
          buildShimmerPlaceholder(scale.h(24), scale.w(100))
        ) : (
          <h2 style={{ margin: 0, fontWeight: 600, fontSize: scale.sp(14) }}>Syarat & Ketentuan</h2>
        )}
        <div style={{ height: scale.h(20) }} />
        {opening
          ? [0, 1, 2, 3, 4].map((index) => (
              <div key={index} style={{ marginBottom: scale.h(5) }}>
                {buildShimmerPlaceholder(scale.h(24), scale.w(100))}
              </div>
            ))
          : null}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: scale.h(16) }}>
        <button
          type="button"
          style={{
            width: scale.w(312),
            height: scale.h(40),
            borderRadius: scale.r(6),
            border: 0,
            background: '#F0AA4D',
            color: '#FFFFFF',
            fontWeight: 600,
            fontSize: scale.sp(14),
          }}
        >
          Pilih Promo
        </button>
      </div>
    </div>
  );
}
