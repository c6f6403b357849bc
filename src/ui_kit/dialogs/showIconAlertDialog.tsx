/*
 * Builds the general-purpose dialog from the shared card parts and hands it to the overlay layer.
 * The options travel in one object: the component reads those about looks and content, while
 * `dismissible` and `backAllowed` are resolved when the dialog is opened. The layout decides the
 * button arrangement, the top padding and the default minimum height together. The close icon
 * removes the topmost overlay, so it relies on this dialog being the top one when tapped.
 */
import type { ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { CloseIcon } from '../icons/CloseIcon';
import { Gap } from '../layout/Gap';
import { popTopOverlay } from '../overlays/overlayStack';
import { showAppDialog } from '../overlays/showAppDialog';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import {
  BadgeLetter,
  ButtonBox,
  DialogBadge,
  DialogCard,
  DialogMessage,
  DialogTitle,
} from './DialogCard';

/**
 * Vertical stacks the buttons with a gap between them; horizontal spreads them evenly over the
 * card's width.
 */
export type IconDialogLayout = 'vertical' | 'horizontal';

export interface IconAlertDialogOptions {
  message?: string;
  /** Design points, scaled by the height factor. */
  minHeight?: number;
  /**
   * Design points too; when left out, no maximum is set at all.
   */
  maxHeight?: number;
  dismissible?: boolean;
  secondaryButton?: ReactNode;
  backAllowed?: boolean;
  closeIcon?: boolean;
  /**
   * The badge's fill as a 32-bit ARGB number, orange when not given.
   */
  accentColor?: number;
  /**
   * Takes the place of the letter, so `badgeLetter` has no effect beside it.
   */
  badgeView?: ReactNode;
  badgeLetter?: string;
  layout?: IconDialogLayout;
}

/**
 * `primaryButton` may be undefined but cannot be left out, so a caller without a button has to say
 * so.
 */
interface IconAlertDialogProps extends IconAlertDialogOptions {
  primaryButton: ReactNode | undefined;
  title: string;
}

export function IconAlertDialog({
  primaryButton,
  title,
  message,
  minHeight,
  maxHeight,
  secondaryButton,
  closeIcon = false,
  accentColor = appColors.accentOrange,
  badgeView,
  badgeLetter = '?',
  layout = 'vertical',
}: IconAlertDialogProps) {
  const scale = useScreenScale();
  const bothButtons = primaryButton !== undefined && secondaryButton !== undefined;
  // Stacked buttons need the most room: 255 for two in the vertical layout, 220 for one or none,
  // and 200 in the horizontal layout, where a second button adds no height. These are minimums in
  // design points, and a caller's `minHeight` replaces them.
  const defaultMin = layout === 'horizontal' ? 200 : bothButtons ? 255 : 220;
  return (
    <DialogCard
      radius={scale.r(12)}
      style={{
        minWidth: scale.w(327),
        minHeight: scale.h(minHeight ?? defaultMin),
        // The card grows with its content; only a caller's own bound caps it.
        ...(maxHeight !== undefined ? { maxHeight: scale.h(maxHeight) } : {}),
        paddingTop: scale.h(layout === 'vertical' ? 46 : 32),
        paddingBottom: scale.h(20),
      }}
      badge={
        <DialogBadge size={{ width: scale.w(56), height: scale.h(56) }} color={accentColor}>
          {badgeView ?? <BadgeLetter letter={badgeLetter} />}
        </DialogBadge>
      }
      corner={
        closeIcon ? (
          <button
            type="button"
            className="zumi-tap"
            aria-label="Tutup"
            onClick={() => popTopOverlay()}
            style={{
              position: 'absolute',
              top: scale.h(8),
              right: scale.w(10),
              color: toCssColor(0xffa5a5a5),
              display: 'flex',
            }}
          >
            <CloseIcon size={scale.r(28)} />
          </button>
        ) : undefined
      }
    >
      <DialogTitle text={title} />
      {message !== undefined && (
        <>
          <Gap h={10} />
          <DialogMessage text={message} />
        </>
      )}
      <Gap h={19} />
      {layout === 'vertical' ? (
        <>
          {primaryButton !== undefined && (
            <ButtonBox height={scale.h(40)}>{primaryButton}</ButtonBox>
          )}
          {secondaryButton !== undefined && (
            <>
              <Gap h={10} />
              <ButtonBox height={scale.h(40)}>{secondaryButton}</ButtonBox>
            </>
          )}
        </>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
          {primaryButton !== undefined && (
            <ButtonBox height={scale.h(40)}>{primaryButton}</ButtonBox>
          )}
          {secondaryButton !== undefined && (
            <ButtonBox height={scale.h(40)}>{secondaryButton}</ButtonBox>
          )}
        </div>
      )}
    </DialogCard>
  );
}

/**
 * The general dialog: a badge with a letter or a picture, a title, an optional message and one
 * or two buttons. It opens and returns at once; the buttons close it with `popTopOverlay`.
 */
export async function showIconAlertDialog(
  primaryButton: ReactNode | undefined,
  title: string,
  options: IconAlertDialogOptions = {},
): Promise<void> {
  // Unless the caller says otherwise, the dialog is not dismissible but back is allowed. The
  // defaults are settled here because the component ignores both options, although the spread
  // passes them along.
  void showAppDialog(
    () => <IconAlertDialog primaryButton={primaryButton} title={title} {...options} />,
    { dismissible: options.dismissible ?? false, backAllowed: options.backAllowed ?? true },
  );
}
