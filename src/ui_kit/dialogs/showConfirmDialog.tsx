import type { ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { Gap } from '../layout/Gap';
import { showAppDialog } from '../overlays/showAppDialog';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { BadgeLetter, DialogBadge, DialogCard, DialogTitle } from './DialogCard';

/** A button of the confirm dialog: the filled one confirms, the outlined one lets go. */
export const confirmDialogButton = (text: string, filled: boolean, onClick: () => void) => (
  <button
    type="button"
    onClick={onClick}
    style={{
      flex: 1,
      height: 40,
      borderRadius: 8,
      border: '1px solid #CD3B8E',
      background: filled ? '#CD3B8E' : '#FFFFFF',
      color: filled ? '#FFFFFF' : '#CD3B8E',
      fontWeight: 600,
    }}
  >
    {text}
  </button>
);

export function ConfirmDialog({
  firstButton,
  secondButton,
  title,
}: {
  firstButton: ReactNode;
  secondButton: ReactNode;
  title: string;
}) {
  const scale = useScreenScale();
  const box = { width: scale.w(160), height: scale.h(40), display: 'flex' };
  // Each button fills its half, whatever size its caller made it.
  const half = 'zumi-dialog-half';
  return (
    <DialogCard
      radius={scale.h(12)}
      style={{ width: scale.w(327), height: scale.h(167), paddingTop: scale.h(52) }}
      badge={
        <DialogBadge size={{ width: scale.r(56), height: scale.r(56) }} color={appColors.errorRed}>
          <BadgeLetter letter="!" />
        </DialogBadge>
      }
    >
      <DialogTitle text={title} height={scale.h(27)} />
      <Gap h={24} />
      {/* Callers pass the cancel button first, so the confirming one stands on the left. */}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <div className={half} style={box}>
          {secondButton}
        </div>
        <div className={half} style={box}>
          {firstButton}
        </div>
      </div>
    </DialogCard>
  );
}

/** The red "!" question with two buttons side by side; always dismissible, returns at once. */
export async function showConfirmDialog(
  firstButton: ReactNode,
  secondButton: ReactNode,
  title: string,
): Promise<void> {
  void showAppDialog(
    () => <ConfirmDialog firstButton={firstButton} secondButton={secondButton} title={title} />,
    { dismissible: true },
  );
}
