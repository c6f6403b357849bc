import type { ReactElement } from 'react';
import { toCssColor } from '../colors/toCssColor';

export interface PlainTextOptions {
  align?: 'start' | 'center' | 'end' | 'left' | 'right' | 'justify';
  color?: number;
  /** Already scaled by the caller; left to the surrounding text when not given. */
  size?: number;
  weight?: number;
}

/** A text from raw values, for the few places that compute their own size. */
export function buildPlainText(text: string, options: PlainTextOptions = {}): ReactElement {
  return (
    <span
      style={{
        display: 'block',
        textAlign: options.align ?? 'start',
        color: options.color === undefined ? undefined : toCssColor(options.color),
        fontSize: options.size,
        fontWeight: options.weight,
      }}
    >
      {text}
    </span>
  );
}
