/*
 * Draws the ring and the check by shrinking a dash offset to zero: each stroke starts as one dash
 * shifted fully out of sight. Both use the same keyframes, which name only the end state, so each
 * starts from its own offset.
 */
import { toCssColor } from '../colors/toCssColor';
import { appColors } from '../colors/appColors';

/** The success pages' animation: a green ring that closes and a check drawn in, once, in 1.5 s. */
export function SuccessAnimation({ width, height }: { width: number; height: number }) {
  const green = toCssColor(appColors.successGreen);
  // The dash lengths follow the shapes: the ring is 2 × π × 42 ≈ 264 long and the check about 60,
  // so a changed radius or path needs new numbers. The check waits 0.9 s for the ring.
  return (
    <svg width={width} height={height} viewBox="0 0 100 100" aria-hidden="true">
      <style>{`
        @keyframes zumi-draw { to { stroke-dashoffset: 0 } }
        .zumi-ring { stroke-dasharray: 264; stroke-dashoffset: 264; animation: zumi-draw 0.9s ease-out forwards; }
        .zumi-check { stroke-dasharray: 60; stroke-dashoffset: 60; animation: zumi-draw 0.6s 0.9s ease-out forwards; }
      `}</style>
      <circle cx="50" cy="50" r="42" fill={toCssColor(0xffeaf7e7)} />
      <circle
        className="zumi-ring zumi-animated"
        cx="50"
        cy="50"
        r="42"
        fill="none"
        stroke={green}
        strokeWidth="6"
        transform="rotate(-90 50 50)"
      />
      <path
        className="zumi-check zumi-animated"
        d="M30 52 l14 14 l27 -30"
        fill="none"
        stroke={green}
        strokeWidth="8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
