import type { CSSProperties, ReactNode } from 'react';

/**
 * A row the whole of which is one tap target, reachable from the keyboard too (Enter), for the
 * strips and cards that open a page when tapped anywhere.
 */
export function TappableRow({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="zumi-tap"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={style}
    >
      {children}
    </div>
  );
}
