/*
 * Draws the cup and its bubbles as one inline SVG that carries its own keyframes, so it needs no
 * image file. The coordinates live in a 120 by 120 box, and the given width and height only scale
 * it. The bubbles share one 1.5 s cycle and start 0, 0.5 and 1 s into it, a third apart.
 */
import { toCssColor } from '../colors/toCssColor';
import { appColors, themePrimaryColor } from '../colors/appColors';

/** The loading page's animation: a cup whose three bubbles rise in turn, looping every 1.5 s. */
export function LoadingAnimation({ width, height }: { width: number; height: number }) {
  const pink = toCssColor(themePrimaryColor);
  const light = toCssColor(appColors.buttonPink);
  // Order matters in the drawing: the cup and its rim come after the bubbles and so hide their
  // lower part at the start. A bubble's centre rises from 56 to 56 - 34 = 22 while it fades out.
  return (
    <svg width={width} height={height} viewBox="0 0 120 120" aria-hidden="true">
      <style>{`
        @keyframes zumi-bubble { 0% { transform: translateY(0); opacity: 0 }
          30% { opacity: 1 } 100% { transform: translateY(-34px); opacity: 0 } }
        .zumi-bubble { animation: zumi-bubble 1.5s ease-in infinite; transform-box: fill-box; }
      `}</style>
      <circle className="zumi-bubble zumi-animated" cx="48" cy="56" r="5" fill={light} />
      <circle
        className="zumi-bubble zumi-animated"
        cx="60"
        cy="56"
        r="6"
        fill={light}
        style={{ animationDelay: '0.5s' }}
      />
      <circle
        className="zumi-bubble zumi-animated"
        cx="72"
        cy="56"
        r="5"
        fill={light}
        style={{ animationDelay: '1s' }}
      />
      <path d="M34 60 h52 l-6 44 a6 6 0 0 1 -6 5 h-28 a6 6 0 0 1 -6 -5 z" fill={pink} />
      <rect x="30" y="56" width="60" height="8" rx="4" fill={pink} />
      <rect x="44" y="76" width="32" height="4" rx="2" fill="#ffffff" opacity="0.7" />
    </svg>
  );
}
