import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

const DESCRIPTION =
  'Tetap terhubung dengan Zumi! dan nikmati kemudahan pemesanan menu Zumi! dengan pemesanan online, diskon dan penawaran menarik hanya di aplikasi Zumi! ';

/** "/about-app-screen": the installed version, a word on the app and the brand's channels. */
export function AboutAppScreen({ version }: { version: string | undefined }) {
  const scale = useScreenScale();
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      {buildAppBar('Tentang Aplikasi Ini', {
        leading: <AppBarBackButton />,
      })}
      <img
        src={assetUrl('assets/images/about-me.png')}
        alt=""
        style={{ width: '100%', display: 'block' }}
      />
      <div style={{ padding: `${scale.h(16)}px ${scale.w(24)}px`, textAlign: 'center' }}>
        <div style={{ fontSize: scale.sp(14), fontWeight: 600, color: '#464646' }}>
          Versi {version ?? '-'}
        </div>
        <Gap h={12} />
        <p style={{ margin: 0, fontSize: scale.sp(12), color: '#464646', whiteSpace: 'pre-wrap' }}>
          {DESCRIPTION}
        </p>
        <Gap h={24} />
        <div style={{ fontSize: scale.sp(14), fontWeight: 600, color: '#464646' }}>
          Social Media
        </div>
        <Gap h={12} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: scale.w(16) }}>
          {['instagram', 'facebook', 'whatsapp'].map((name) => (
            <img
              key={name}
              src={assetUrl(`assets/logo/${name}.svg`)}
              alt={name}
              style={{ width: scale.r(32), height: scale.r(32) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
