/*
 * Draws four static grey blocks in the rough shape of the order page, marked `aria-busy` for
 * assistive technology while there is nothing to show.
 */
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

export function OrderStatusPlaceholder() {
  const scale = useScreenScale();
  // Scales the height itself but uses the width as given, so a caller passes a percentage or a
  // pixel width that it has already scaled.
  const block = (height: number, width = '100%') => (
    <div
      style={{ height: scale.h(height), width, background: '#E4E4E4', borderRadius: scale.r(8) }}
    />
  );
  return (
    <div
      data-testid="order-placeholder"
      aria-busy
      style={{
        padding: scale.w(24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: scale.h(16),
      }}
    >
      {block(170, `${scale.w(170)}px`)}
      {block(60)}
      {block(16, '70%')}
      {block(16, '50%')}
    </div>
  );
}
