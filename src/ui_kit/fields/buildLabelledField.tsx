/*
 * Stacks a label box, a small gap and the caller's field in a left-aligned column. The exported
 * builder only creates an element, so the scale hook runs later, when React renders the inner
 * component, and callers may use the builder wherever an element is wanted.
 */
import type { ReactElement, ReactNode } from 'react';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle12 } from '../text/AppTextStyle';

const labelStyle = new AppTextStyle(AppFontWeight.semiBold);

function LabelledField({
  field,
  label,
  labelHeight,
}: {
  field: ReactNode;
  label: string;
  /**
   * Goes into the style unchanged, unlike the width and paddings, which are worked out from the
   * scale below.
   */
  labelHeight: number;
}) {
  const scale = useScreenScale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          ...toTextStyle12(labelStyle, scale),
          width: scale.w(104),
          height: labelHeight,
          padding: `${scale.h(5)}px ${scale.w(5)}px`,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
      <div style={{ height: scale.h(5) }} />
      {field}
    </div>
  );
}

/** A field with its label above it; the label box height comes already scaled (27h, say). */
export function buildLabelledField(
  field: ReactNode,
  label: string,
  labelHeight: number,
): ReactElement {
  return <LabelledField field={field} label={label} labelHeight={labelHeight} />;
}
