import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';

const PINK = 0xffe03e9f;
const TRACK_OFF = 0xffd3d3d3;

/**
 * The app's on/off switch: a track with a round knob that slides to the right and turns the track
 * pink when on (200 ms). Disabled, it keeps its look at half strength and takes no tap.
 */
export function AppSwitch({
  label,
  checked,
  disabled = false,
  onChange,
}: {
  /** Its name for assistive technology. */
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}) {
  const scale = useScreenScale();
  const width = scale.w(40);
  const height = scale.h(22);
  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      onClick={() => onChange(!checked)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width,
        height,
        padding: 0,
        border: 0,
        borderRadius: height / 2,
        background: toCssColor(checked ? PINK : TRACK_OFF),
        opacity: disabled ? 0.5 : 1,
        cursor: disabled ? 'default' : 'pointer',
        transition: 'background-color 200ms',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 2,
          left: 2,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: '#FFFFFF',
          boxShadow: '0 1px 2px rgba(0,0,0,0.25)',
          transform: checked ? `translateX(${width - knob - 4}px)` : 'none',
          transition: 'transform 200ms',
        }}
      />
    </button>
  );
}
