/*
 * Draws one full-row button with a red cross and a label, and reports a tap through the callback
 * it is given. It deletes nothing and asks for no consent itself.
 */
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';

/**
 * Colours here are numbers with the opacity in the top byte: ff, then red e3, green 21, blue 21.
 * CSS can't read that form, so border and cross both go through toCssColor.
 */
const DELETE_RED = 0xffe32121;
/**
 * Built once for the module; the scaled size is added at render by toTextStyle14.
 */
const labelStyle = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.defaultText });

/** The profile form's "Hapus Akun" row, outlined in red. */
export function DeleteAccountRow({ onTap }: { onTap: () => void }) {
  const scale = useScreenScale();
  return (
    <button
      type="button"
      className="zumi-tap"
      onClick={onTap}
      style={{
        width: scale.w(320),
        maxWidth: '100%',
        height: scale.h(50),
        display: 'flex',
        alignItems: 'center',
        gap: scale.w(12),
        padding: `0 ${scale.w(12)}px`,
        borderRadius: scale.r(10),
        border: `1px solid ${toCssColor(DELETE_RED)}`,
        background: '#fff',
      }}
    >
      <svg width={scale.r(24)} height={scale.r(24)} viewBox="0 0 24 24" aria-hidden>
        <path
          d="M7 7l10 10M17 7L7 17"
          stroke={toCssColor(DELETE_RED)}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </svg>
      <span style={toTextStyle14(labelStyle, scale)}>Hapus Akun</span>
    </button>
  );
}
