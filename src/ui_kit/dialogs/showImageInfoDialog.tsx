/*
 * Shows a caller's picture, title, message and single button in the shared card, without a badge.
 * The opener wraps the component in a render function for the overlay layer and does not wait for
 * the dialog to close.
 */
import type { ReactNode } from 'react';
import { Gap } from '../layout/Gap';
import { showAppDialog } from '../overlays/showAppDialog';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { ButtonBox, DialogCard, DialogMessage, DialogTitle } from './DialogCard';

export function ImageInfoDialog({
  button,
  picture,
  message,
  title,
}: {
  button: ReactNode;
  picture: ReactNode;
  message: string;
  title: string;
}) {
  // The picture is part of the column, so it pushes the title down, and its size is up to the
  // caller. The card may grow with its content from 276 to 355 design points, both scaled by the
  // height factor.
  const scale = useScreenScale();
  return (
    <DialogCard
      radius={scale.r(12)}
      style={{
        minWidth: scale.w(327),
        minHeight: scale.h(276),
        maxHeight: scale.h(355),
        paddingTop: scale.h(32),
        paddingBottom: scale.h(20),
      }}
    >
      {picture}
      <DialogTitle text={title} />
      <Gap h={10} />
      <DialogMessage text={message} sidePadding={20} />
      <Gap h={19} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <ButtonBox height={scale.h(40)}>{button}</ButtonBox>
      </div>
    </DialogCard>
  );
}

/** A picture over a title, a message and one button; dismissible, returns at once. */
export async function showImageInfoDialog(
  button: ReactNode,
  picture: ReactNode,
  message: string,
  title: string,
): Promise<void> {
  void showAppDialog(
    () => <ImageInfoDialog button={button} picture={picture} message={message} title={title} />,
    { dismissible: true },
  );
}
