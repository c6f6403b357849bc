import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle16 } from '../../../ui_kit/text/AppTextStyle';

const titleStyle = new AppTextStyle(AppFontWeight.bold);

/** The bold, centred title of the two account-deletion pages, 259 wide. */
export function AccountDeletionTitle({ text }: { text: string }) {
  const scale = useScreenScale();
  return (
    <h1
      style={{
        ...toTextStyle16(titleStyle, scale),
        margin: 0,
        width: scale.w(259),
        minHeight: scale.h(27),
        textAlign: 'center',
      }}
    >
      {text}
    </h1>
  );
}
