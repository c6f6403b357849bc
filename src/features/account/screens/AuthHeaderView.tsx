import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';

/** The three stacked texts that open the sign-in pages: title, heading and description. */
export function AuthHeaderView({
  title,
  heading,
  description,
}: {
  title: string;
  heading: string;
  description: string;
}) {
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h1
        style={{
          margin: 0,
          fontSize: scale.sp(24),
          fontWeight: 700,
          color: toCssColor(appColors.borderPink),
        }}
      >
        {title}
      </h1>
      <Gap h={4} />
      <div
        style={{
          fontSize: scale.sp(14),
          fontWeight: 600,
          color: toCssColor(appColors.defaultText),
          whiteSpace: 'pre-line',
        }}
      >
        {heading}
      </div>
      <Gap h={12} />
      <div
        style={{
          fontSize: scale.sp(14),
          color: toCssColor(appColors.defaultText),
          whiteSpace: 'pre-line',
        }}
      >
        {description}
      </div>
    </div>
  );
}
