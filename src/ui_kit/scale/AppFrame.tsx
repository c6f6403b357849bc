import type { ReactNode } from 'react';
import './kit.css';

/**
 * The app's column: the full width on a phone, a phone-wide column in the middle of a desktop
 * window. Its width matches the one the screen scale is computed from.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return <div className="zumi-frame">{children}</div>;
}
