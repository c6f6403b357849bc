/*
 * Shows a plain notice page with an app bar, a picture, a heading, one line of text and a button
 * to the dashboard. The alreadyActive flag picks the heading and changes nothing else. The page
 * keeps no state of its own, and NavigationService is looked up when the button is tapped, not
 * while drawing.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle12,
  toTextStyle14,
  toTextStyle18,
} from '../../../ui_kit/text/AppTextStyle';
import { DASHBOARD_ROUTE } from '../../../core/navigation/NavigationService';
import { MagentaButton } from './MagentaButton';
import { PictureNotice } from './PictureNotice';

/**
 * Serves both the heading at size 18 and the line under it at size 12; the size comes from the
 * toTextStyle helper, not from here.
 */
const greyBold = new AppTextStyle(AppFontWeight.bold, { color: appColors.greyBody });
const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/** The end of a verification link the back end refused; it waits for a tap. */
export function UserHasActivatedScreen({ alreadyActive }: { alreadyActive: boolean }) {
  // The texts set margin 0 after the spread style, since the browser's own h1 and p margins would
  // otherwise add to the Gap heights.
  const scale = useScreenScale();
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {buildAppBar('Verifikasi Email')}
      <PictureNotice picture="assets/icons/oopss-image.png">
        <Gap h={16} />
        <h1 style={{ ...toTextStyle18(greyBold, scale), margin: 0 }}>
          {alreadyActive ? 'Akun sudah aktif' : 'Terjadi Kesalahan'}
        </h1>
        <Gap h={8} />
        <p style={{ ...toTextStyle12(greyBold, scale), margin: 0 }}>
          Jangan khawatir kembali saja ke halaman sebelumnya
        </p>
        <Gap h={24} />
        <MagentaButton
          label={<span style={toTextStyle14(buttonLabel, scale)}>Kembali ke beranda</span>}
          onPress={() =>
            void locator.get(NavigationService).navigateAndClearToRoot(DASHBOARD_ROUTE)
          }
        />
      </PictureNotice>
    </div>
  );
}
