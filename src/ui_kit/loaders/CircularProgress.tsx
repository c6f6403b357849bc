import { toCssColor } from '../colors/toCssColor';
import { themePrimaryColor } from '../colors/appColors';

/**
 * A ring that fills with a known share, or turns without a value when the share is unknown.
 * Sizes come already scaled.
 */
export function CircularProgress({
  size,
  strokeWidth,
  value,
  color = themePrimaryColor,
}: {
  size: number;
  strokeWidth: number;
  /** 0 to 1; none turns without a value. */
  value?: number;
  color?: number;
}) {
  const radius = (24 - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = value === undefined ? 0.25 : Math.min(1, Math.max(0, value));
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value === undefined ? undefined : Math.round(shown * 100)}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      className="zumi-animated"
      style={{
        display: 'block',
        animation: value === undefined ? 'zumi-spin 1s linear infinite' : undefined,
        transform: value === undefined ? undefined : 'rotate(-90deg)',
      }}
    >
      <circle
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        stroke={toCssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap={value === undefined ? 'round' : 'butt'}
        strokeDasharray={`${circumference * shown} ${circumference}`}
      />
    </svg>
  );
}
