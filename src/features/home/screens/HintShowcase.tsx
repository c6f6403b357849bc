/*
 * Draws a dimmed overlay with a hole around one marked element and a bubble under it. The element
 * is found in the document by its data-hint-target attribute, which HintedStoreChoiceCard sets,
 * and its measured box places both the hole and the bubble. The steps object is told when the hint
 * appears and when it is tapped away; removing the overlay is left to the parent.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { HintShowcaseSteps } from '../state/hintShowcaseSteps';

const PINK = '#DD2994';
const FADE_MS = 300;

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The name is escaped because it goes into a selector, where a quote in it would end the attribute
 * value early. The box is relative to the viewport, which is what the fixed overlay needs.
 */
function boxOf(target: string): Box | undefined {
  const element = document.querySelector(`[data-hint-target="${CSS.escape(target)}"]`);
  if (!element) return undefined;
  const { top, left, width, height } = element.getBoundingClientRect();
  return { top, left, width, height };
}

/**
 * The first-visit hint over the header's store choice: the screen is dimmed around it and a
 * pink bubble under it explains the choice. A tap on the bubble or its close icon ends it.
 */
export function HintShowcase({ target, steps }: { target: string; steps: HintShowcaseSteps }) {
  const scale = useScreenScale();
  const [box, setBox] = useState<Box | undefined>(undefined);
  const [visible, setVisible] = useState(false);

  // Measuring in a layout effect sets the box before the browser paints, so the hint does not miss
  // its first frame. A resize moves the target, hence the second measurement.
  useLayoutEffect(() => {
    const measure = () => setBox(boxOf(target));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [target]);
  // The overlay starts at opacity 0 and turns visible a frame later, which gives the CSS
  // transition a starting value to fade from. The effect runs again for a new steps object, so the
  // caller has to keep that object stable or onStep is repeated.
  useEffect(() => {
    steps.onStep();
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, [steps]);

  // Without a marked element there is nothing to point at and nothing is drawn, although the
  // effect above has still called onStep.
  if (!box) return null;
  const pad = scale.r(4);
  // At a scale of 1, a target at top 100 and 50 high has its hole end at 154 and the bubble start
  // at 166. The arrow reaches 8 up from the bubble, to 158.
  const bubbleTop = box.top + box.height + pad + scale.h(12);
  return (
    <div
      data-testid="hint-showcase"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        opacity: visible ? 1 : 0,
        transition: `opacity ${FADE_MS}ms ease-out`,
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: box.top - pad,
          left: box.left - pad,
          width: box.width + 2 * pad,
          height: box.height + 2 * pad,
          borderRadius: scale.r(14),
          boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.6)',
        }}
      />
      <div
        role="dialog"
        aria-label="Pilih Lokasi Toko Sebelum Pesan"
        onClick={steps.onFinish}
        style={{
          position: 'absolute',
          top: bubbleTop,
          left: scale.w(20),
          right: scale.w(20),
          background: PINK,
          color: '#FFFFFF',
          borderRadius: scale.r(10),
          padding: `${scale.h(10)}px ${scale.w(12)}px`,
          cursor: 'pointer',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: -scale.h(8),
            left: scale.w(40),
            borderLeft: `${scale.w(8)}px solid transparent`,
            borderRight: `${scale.w(8)}px solid transparent`,
            borderBottom: `${scale.h(8)}px solid ${PINK}`,
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: scale.w(8) }}>
          <strong style={{ flex: 1, fontSize: scale.sp(13) }}>
            Pilih Lokasi Toko Sebelum Pesan
          </strong>
          <button
            type="button"
            aria-label="Tutup"
            onClick={(event) => {
              // The button lies inside the bubble, whose own click handler also calls onFinish;
              // without this a tap on the icon would finish the hint twice.
              event.stopPropagation();
              steps.onFinish();
            }}
            style={{
              border: 0,
              background: 'none',
              padding: 0,
              color: '#FFFFFF',
              fontSize: scale.sp(16),
              lineHeight: 1,
            }}
          >
            ✕
          </button>
        </div>
        <div style={{ marginTop: scale.h(4), fontSize: scale.sp(11), lineHeight: 1.4 }}>
          Kamu bisa pakai lokasi toko yang sudah tertera atau bisa pilih toko Zumi! di lokasi lain
        </div>
      </div>
    </div>
  );
}
