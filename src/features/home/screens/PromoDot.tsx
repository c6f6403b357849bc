/*
 * Draws a small red circle with a white rim and a white point in its centre, sized by the screen
 * scale.
 */
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The red dot that says there are vouchers to see. */
export function PromoDot() {
  const scale = useScreenScale();
  // The outer size, rim included: at a scale of 1, two rims of 0.8 leave 10.4 of red.
  const size = scale.r(12);
  return (
    <span
      data-testid="promo-dot"
      style={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: '#FC2525',
        border: `${scale.r(0.8)}px solid #FFFFFF`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: scale.r(4),
          height: scale.r(4),
          borderRadius: '50%',
          background: '#FFFFFF',
        }}
      />
    </span>
  );
}
