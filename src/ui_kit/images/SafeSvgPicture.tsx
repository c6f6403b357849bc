import { sanitizeSvg } from '../values/sanitizeMarkup';
import { useMemo } from 'react';

/** A small SVG drawn from back-end markup, sanitised as SVG only (no script, no handlers). */
export function SafeSvgPicture({ markup, size }: { markup: string; size: number }) {
  const url = useMemo(() => {
    const clean = sanitizeSvg(markup);
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(clean)}`;
  }, [markup]);
  return <img src={url} alt="" style={{ width: size, height: size }} />;
}
