/*
 * Draws a centred picture above two fixed lines of text; it takes no props and reads only the
 * screen scale, so it looks alike wherever it is shown.
 */
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** No promo for the customer: the promo tab, a campaign without content, the all-vouchers list. */
export function PromoEmptyView() {
  const scale = useScreenScale();
  // Takes the full height of its parent and centres within it, so the parent needs a definite
  // height for the vertical centring to show.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
        paddingBottom: scale.h(10),
      }}
    >
      <img
        src={assetUrl('assets/images/promo-empty.png')}
        alt=""
        style={{ width: scale.w(208), height: scale.h(238) }}
      />
      <h2 style={{ margin: 0, fontSize: scale.sp(18), fontWeight: 700, color: '#464646' }}>
        Belum Ada Promo Untukmu
      </h2>
      <p style={{ margin: 0, fontSize: scale.sp(14), color: '#464646' }}>Promo tidak ditemukan</p>
    </div>
  );
}
