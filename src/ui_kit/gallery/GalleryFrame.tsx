import type { ReactNode } from 'react';

/** A dashed frame of a fixed height, for views that fill the page they are on. */
export function GalleryFrame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div style={{ height, border: '1px dashed #cecece', overflow: 'hidden', position: 'relative' }}>
      {children}
    </div>
  );
}
