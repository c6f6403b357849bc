/*
 * Shows a fixed red-tinted alert saying that the order cannot be processed and should be checked
 * or placed anew. It takes no props and holds no state, so the component that renders it decides
 * when it applies. The `\n` breaks in the message appear as line breaks because the box sets
 * `pre-line`.
 */
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

export function OrderFailedNotice() {
  const scale = useScreenScale();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        gap: scale.w(10),
        alignItems: 'center',
        background: toCssColor(0xffffe8e8),
        border: `1px solid ${toCssColor(0x80e32121)}`,
        borderRadius: scale.r(8),
        padding: scale.w(12),
        fontSize: scale.sp(11),
        whiteSpace: 'pre-line',
      }}
    >
      <span
        style={{
          width: scale.w(24),
          height: scale.w(24),
          borderRadius: '50%',
          background: '#E32121',
          color: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        !
      </span>
      {
        'Pemesanan kamu tidak dapat diproses. \nSilahkan cek detail pesananmu atau coba lagi\ndengan pesanan lain'
      }
    </div>
  );
}
