/*
 * Draws one tappable menu row as a native button, so the keyboard works it without extra code.
 * Sizes come in as unscaled design units and are scaled here; the label takes the space left
 * between the icon and the arrow.
 */
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/**
 * A row of the account menu: the icon in a coloured circle, the label and a pink arrow, 50 points
 * high with a 1-point outline. The caller gives its width, corners and colours.
 */
export function ProfileMenuTile({
  label,
  onTap,
  circleColor,
  icon,
  width,
  radius,
  borderColor,
}: {
  label: string;
  onTap: () => void;
  /**
   * A number with the alpha byte first, so 0x00000000 gives a fully transparent circle and leaves
   * the icon alone.
   */
  circleColor: number;
  /**
   * An asset path such as "assets/icons/close.png", which is turned into a URL here.
   */
  icon: string;
  /**
   * Pass it unscaled: 320 becomes scale.w(320), and the row still shrinks to its container when
   * that is narrower.
   */
  width: number;
  radius: number;
  /**
   * Same number format as the circle's colour; the outline itself stays 1px at any screen scale.
   */
  borderColor: number;
}) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      onClick={onTap}
      style={{
        width: scale.w(width),
        maxWidth: '100%',
        height: scale.h(50),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: scale.r(10),
        border: `1px solid ${toCssColor(borderColor)}`,
        borderRadius: scale.r(radius),
        background: '#FFFFFF',
      }}
    >
      <span
        style={{
          width: scale.r(30),
          height: scale.r(30),
          borderRadius: '50%',
          background: toCssColor(circleColor),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <img src={assetUrl(icon)} alt="" style={{ width: scale.r(24), height: scale.r(24) }} />
      </span>
      <span
        style={{
          marginLeft: scale.w(10),
          flex: 1,
          textAlign: 'left',
          fontSize: scale.sp(14),
          color: '#464646',
        }}
      >
        {label}
      </span>
      <svg width={scale.r(18)} height={scale.r(18)} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M9 6l6 6-6 6"
          fill="none"
          stroke="#E454A9"
          strokeWidth="2.4"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}
