/*
 * Shows a failed load and, when asked, a button whose label gives way to a spinner. The view keeps
 * no state: a press calls onRetry, and the spinner appears once the caller passes busy as true.
 * The caller also picks contentColor, which the label and the spinner share.
 */
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { Gap } from '../layout/Gap';
import { CircularProgress } from '../loaders/CircularProgress';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../text/AppTextStyle';
import {
  StateButtonStrip,
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
} from './StateViewParts';

export interface RetryErrorViewProps {
  /**
   * False also removes the gap above the button, so no blank strip is left.
   */
  showButton: boolean;
  /**
   * Handed to the button whether or not busy is set; busy changes the label alone.
   */
  onRetry: () => void;
  title: string;
  /** None gives an empty button. */
  buttonLabel?: string;
  busy: boolean;
  /** Design points, scaled by the height factor. */
  topPadding: number;
  bottomPadding: number;
  /**
   * A number, as AppTextStyle and CircularProgress take it; the label's inline style needs
   * toCssColor to turn it into CSS.
   */
  contentColor: number;
}

/** A failed load with an optional retry button, which shows a spinner while the retry runs. */
export function RetryErrorView({
  showButton,
  onRetry,
  title,
  buttonLabel,
  busy,
  topPadding,
  bottomPadding,
  contentColor,
}: RetryErrorViewProps) {
  const scale = useScreenScale();
  // Made at each render because its colour comes from a prop.
  const labelStyle = new AppTextStyle(AppFontWeight.semiBold, { color: contentColor });
  return (
    <StateColumn style={{ paddingTop: scale.h(topPadding), paddingBottom: scale.h(bottomPadding) }}>
      <StatePicture
        path="assets/images/oops-image-2.png"
        width={scale.w(203)}
        height={scale.h(208)}
        paddingLeft={scale.w(40)}
      />
      <Gap h={8} />
      <StateTitle text={title} />
      <Gap h={12} />
      <StateText
        text="Jangan khawatir, silahkan refresh halaman secara berkala"
        size={12}
        width={scale.w(202)}
      />
      {showButton && (
        <>
          <Gap h={24} />
          <StateButtonStrip
            width={scale.w(262)}
            onPress={onRetry}
            options={{
              fillColor: appColors.buttonPink,
              borderColor: appColors.buttonPink,
              borderStyle: 'solid',
              fontWeight: 700,
            }}
            label={
              busy ? (
                <CircularProgress size={scale.r(14)} strokeWidth={3} color={contentColor} />
              ) : (
                <span
                  style={{ ...toTextStyle14(labelStyle, scale), color: toCssColor(contentColor) }}
                >
                  {buttonLabel ?? ''}
                </span>
              )
            }
          />
        </>
      )}
    </StateColumn>
  );
}
