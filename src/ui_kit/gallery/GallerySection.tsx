/*
 * Puts its children in a titled column with a fixed gap. The sizes are plain pixel numbers, so a
 * section itself needs no screen scale.
 */
import type { ReactNode } from 'react';

/** One titled group of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '16px 12px', borderBottom: '8px solid #f3f3f7' }}>
      <h2 style={{ margin: '0 0 12px', fontSize: 13, fontWeight: 700, color: '#cd3b8e' }}>
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}
