import { toCssColor } from '../colors/toCssColor';

/**
 * The outline of a speech bubble's pointer within a box of the given size: a triangle whose base
 * lies on the box's bottom edge (against the bubble) and whose tip points up at the anchor. The
 * outline depends on the size alone, so a new clipper never needs to clip again.
 */
export function bubbleTailClipPath(width: number, height: number): string {
  return `polygon(${width / 2}px 0px, ${width}px ${height}px, 0px ${height}px)`;
}

/** The pointer box placed over a hint bubble, clipped so only the pointer shows. */
export function BubbleTail({
  width,
  height,
  color,
  left,
  top,
}: {
  width: number;
  height: number;
  color: number;
  left: number;
  top: number;
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left,
        top,
        width,
        height,
        background: toCssColor(color),
        clipPath: bubbleTailClipPath(width, height),
      }}
    />
  );
}
