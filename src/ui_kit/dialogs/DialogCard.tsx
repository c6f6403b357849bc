/*
 * Supplies the parts that the dialogs are put together from: a card, its badge, and the title,
 * message and button boxes. The card lays its children out in a centred column and serves as the
 * positioning frame for the badge and the corner element. Font sizes and paddings of the texts are
 * scaled here, while the card's radius, the badge's size and the box heights must arrive already
 * scaled.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appColors } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14, toTextStyle18 } from '../text/AppTextStyle';

export const dialogTitleStyle = new AppTextStyle(AppFontWeight.semiBold);
export const dialogMessageStyle = new AppTextStyle(AppFontWeight.regular);

/** The white, flat, rounded card every dialog of the app stands on; it does not clip its badge. */
export function DialogCard({
  radius,
  style,
  badge,
  corner,
  children,
}: {
  radius: number;
  /**
   * Spread after the card's own styles, so a caller's value wins over a default such as maxWidth.
   */
  style: CSSProperties;
  badge?: ReactNode;
  corner?: ReactNode;
  children: ReactNode;
}) {
  // The relative position anchors the absolutely placed badge and corner; without it they would be
  // placed against some outer element.
  return (
    <div
      data-testid="dialog-card"
      style={{
        position: 'relative',
        background: '#ffffff',
        borderRadius: radius,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: '100%',
        ...style,
      }}
    >
      {children}
      {badge}
      {corner}
    </div>
  );
}

/** The round badge that sits half above the card's top edge, centred across it. */
export function DialogBadge({
  size,
  color,
  children,
}: {
  size: { width: number; height: number };
  color: number;
  children: ReactNode;
}) {
  // The offset is a fixed 25 design points and does not follow `size`: at a scale of 1 the badge
  // starts 25px above the card, and the rest reaches into the card's top padding.
  const scale = useScreenScale();
  return (
    <div
      data-testid="dialog-badge"
      style={{
        position: 'absolute',
        top: -scale.h(25),
        left: '50%',
        transform: 'translateX(-50%)',
        width: size.width,
        height: size.height,
        borderRadius: '50%',
        border: `${scale.w(8)}px solid #ffffff`,
        background: toCssColor(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** The white letter of a badge ("?", "!", "i"). */
export function BadgeLetter({ letter }: { letter: string }) {
  const scale = useScreenScale();
  return (
    <span
      style={{
        color: toCssColor(appColors.white),
        fontSize: scale.sp(28),
        fontWeight: 900,
        lineHeight: 1,
        textAlign: 'center',
      }}
    >
      {letter}
    </span>
  );
}

/**
 * With a height the heading keeps that box whatever its text; without one it grows as the text
 * wraps. The line height stands after the spread, so it overrides one from the text style.
 */
export function DialogTitle({ text, height }: { text: string; height?: number }) {
  const scale = useScreenScale();
  return (
    <h2
      style={{
        ...toTextStyle18(dialogTitleStyle, scale),
        margin: 0,
        padding: `0 ${scale.w(10)}px`,
        textAlign: 'center',
        height,
        lineHeight: 1.5,
      }}
    >
      {text}
    </h2>
  );
}

/**
 * `sidePadding` is in design points and scaled here. The pre-line setting keeps line breaks in the
 * text but collapses runs of spaces.
 */
export function DialogMessage({ text, sidePadding = 10 }: { text: string; sidePadding?: number }) {
  const scale = useScreenScale();
  return (
    <p
      style={{
        ...toTextStyle14(dialogMessageStyle, scale),
        margin: 0,
        padding: `0 ${scale.w(sidePadding)}px`,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </p>
  );
}

/** A box of a fixed height that holds one button. */
export function ButtonBox({ height, children }: { height: number; children: ReactNode }) {
  // As a flex row, it stretches a button without a height of its own to the full height of the
  // box.
  return <div style={{ height, display: 'flex', justifyContent: 'center' }}>{children}</div>;
}
