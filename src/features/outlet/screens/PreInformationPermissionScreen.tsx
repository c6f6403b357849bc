/*
 * Explains, before the customer goes on, why the app wants the location and the notifications. The
 * page is static: it keeps no state and requests no permission while rendering. Its one action is
 * the "Mengerti" button, which hands over to acknowledgePreInformation. PermissionRow draws the
 * two reasons in the same layout.
 */
import { acknowledgePreInformation } from '../state/acknowledgePreInformation';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle12,
  toTextStyle14,
  toTextStyle16,
} from '../../../ui_kit/text/AppTextStyle';

const bold = new AppTextStyle(AppFontWeight.bold);
const semiBold = new AppTextStyle(AppFontWeight.semiBold);
const regular = new AppTextStyle(AppFontWeight.regular);
/**
 * The only style here with a colour of its own, for the label on the primary button; the other
 * three keep the default text colour.
 */
const white = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/**
 * Puts a 24 unit icon in the middle of a 48 unit circle, which leaves 12 around it. The circle
 * must not shrink, or a long text beside it would squeeze it into an oval. `icon` is an asset path
 * that is resolved here.
 */
function PermissionRow({ icon, label, text }: { icon: string; label: string; text: string }) {
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(16), width: '100%' }}>
      <div
        style={{
          width: scale.r(48),
          height: scale.r(48),
          flexShrink: 0,
          borderRadius: '50%',
          background: toCssColor(0xffebebff),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(icon)} alt="" style={{ width: scale.r(24), height: scale.r(24) }} />
      </div>
      <div>
        <div style={toTextStyle14(semiBold, scale)}>{label}</div>
        <div style={toTextStyle12(regular, scale)}>{text}</div>
      </div>
    </div>
  );
}

/** "/pre-information-permission-screen": why the app asks for location and notifications. */
export function PreInformationPermissionScreen() {
  // The sizes below are in scaled units: the button's 312 and the side padding of 24 twice make
  // 360. The empty flexible block pushes the closing note and the button to the bottom. On a short
  // screen it collapses to nothing and the page grows past its minimum height instead of
  // overlapping.
  const scale = useScreenScale();
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${scale.h(60)}px ${scale.w(24)}px ${scale.h(32)}px`,
        boxSizing: 'border-box',
        background: toCssColor(appColors.white),
      }}
    >
      <h1 style={{ ...toTextStyle16(bold, scale), margin: 0, textAlign: 'center' }}>
        Izinkan akses Aplikasi
      </h1>
      <Gap h={12} />
      <p style={{ ...toTextStyle14(regular, scale), margin: 0, textAlign: 'center' }}>
        Kamu perlu mengaktifkan izin agar dapat menggunakan aplikasi zumi!
      </p>
      <Gap h={40} />
      <PermissionRow
        icon="assets/icons/pin-location.svg"
        label="Lokasi"
        text="Kami perlu mengetahui lokasi kamu untuk dapat menemukan toko terdekat"
      />
      <Gap h={24} />
      <PermissionRow
        icon="assets/icons/notification-bell.svg"
        label="Notifikasi"
        text="Notifikasi supaya kamu ga ketinggalan update"
      />
      <div style={{ flex: 1 }} />
      <p style={{ ...toTextStyle12(regular, scale), margin: 0, textAlign: 'center' }}>
        Anda dapat merubah pengaturan ini pada Setting aplikasi
      </p>
      <Gap h={16} />
      {buildPrimaryButton(
        <span style={toTextStyle14(white, scale)}>Mengerti</span>,
        () => void acknowledgePreInformation(),
        scale.h(51),
        scale.h(12),
        scale.w(312),
      )}
    </div>
  );
}
