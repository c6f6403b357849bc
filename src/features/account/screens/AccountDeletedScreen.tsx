import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle12,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { INTRO_ROUTE } from '../../../core/navigation/NavigationService';
import { AccountDeletionTitle } from './AccountDeletionTitle';

const bodyStyle = new AppTextStyle(AppFontWeight.regular);
const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/** "/account-deleted": the only way on is back to the start. */
export function AccountDeletedScreen() {
  const scale = useScreenScale();
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/account-deleted.png')}
          alt=""
          style={{ height: scale.h(222), paddingLeft: scale.w(47) }}
        />
        <div style={{ height: scale.h(40) }} />
        <AccountDeletionTitle text="Akun telah dihapus" />
        <div style={{ height: scale.h(13) }} />
        <p style={{ ...toTextStyle12(bodyStyle, scale), margin: `0 ${scale.w(20)}px` }}>
          It’s sad to see you go
        </p>
      </main>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: scale.h(20) }}>
        {buildPrimaryButton(
          <span style={toTextStyle14(buttonLabel, scale)}>Kembali ke awal</span>,
          () => void locator.get(NavigationService).navigateAndClearStack(INTRO_ROUTE),
          scale.h(47),
          scale.r(16),
          scale.w(312),
          {
            fillColor: appColors.buttonPink,
            borderStyle: 'solid',
            borderColor: appColors.borderPink,
          },
        )}
      </div>
    </div>
  );
}
