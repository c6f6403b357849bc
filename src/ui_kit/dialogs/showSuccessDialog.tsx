/*
 * Confirms a success with a green check badge, a title, an optional message and one button. The
 * message decides both the card's fixed height and whether the text with its gap is rendered. The
 * opener passes the message to the component and the dismissible flag to the overlay layer.
 */
import type { ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { assetUrl } from '../assets/assetUrl';
import { Gap } from '../layout/Gap';
import { showAppDialog } from '../overlays/showAppDialog';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { ButtonBox, DialogBadge, DialogCard, DialogMessage, DialogTitle } from './DialogCard';

export function SuccessDialog({
  button,
  title,
  message,
}: {
  button: ReactNode;
  title: string;
  message?: string;
}) {
  // The card does not grow with its content: it is 167 design points high without a message and
  // 190 with one, the 23 extra going to the gap of 10 and the text.
  const scale = useScreenScale();
  return (
    <DialogCard
      radius={scale.h(12)}
      style={{
        width: scale.w(327),
        height: scale.h(message === undefined ? 167 : 190),
        paddingTop: scale.h(52),
      }}
      badge={
        <DialogBadge
          size={{ width: scale.r(56), height: scale.r(56) }}
          color={appColors.successGreen}
        >
          <img
            src={assetUrl('assets/icons/check.svg')}
            alt=""
            style={{ width: scale.w(35), height: scale.h(28) }}
          />
        </DialogBadge>
      }
    >
      <DialogTitle text={title} height={scale.h(27)} />
      {message !== undefined && (
        <>
          <Gap h={10} />
          <DialogMessage text={message} />
        </>
      )}
      <Gap h={24} />
      <ButtonBox height={scale.h(40)}>{button}</ButtonBox>
    </DialogCard>
  );
}

/** The green-check dialog after a success; it opens and returns at once. */
export async function showSuccessDialog(
  button: ReactNode,
  title: string,
  options: { message?: string; dismissible?: boolean } = {},
): Promise<void> {
  // Dismissible unless the caller passes false, the opposite of the default in
  // `showIconAlertDialog`.
  void showAppDialog(
    () => <SuccessDialog button={button} title={title} message={options.message} />,
    { dismissible: options.dismissible ?? true },
  );
}
