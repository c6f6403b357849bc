import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useNotifier } from '../../../core/state/useNotifier';
import { themePrimaryColor } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { ProfileNotifier } from '../state/ProfileNotifier';
import { WheelDatePicker } from './WheelDatePicker';

/** The birth-date picker sheet; the wheels write the field at once, "Tutup" keeps the date. */
function BirthDateSheet({ holder }: { holder: ProfileNotifier }) {
  useNotifier(holder);
  const scale = useScreenScale();
  return (
    <div style={{ height: scale.height / 2, display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden="true"
        style={{
          alignSelf: 'center',
          marginTop: scale.h(5),
          width: scale.w(48),
          height: scale.h(4),
          borderRadius: 12,
          background: toCssColor(0xffc4c4c4),
        }}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${scale.h(25)}px ${scale.w(19)}px ${scale.h(4)}px`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: scale.sp(16), fontWeight: 600 }}>Pilih Tanggal</h2>
        <button
          type="button"
          className="zumi-tap"
          onClick={() => locator.get(NavigationService).goBack()}
          style={{
            marginLeft: 'auto',
            background: 'none',
            border: 0,
            padding: 0,
            fontSize: scale.sp(14),
            color: toCssColor(themePrimaryColor),
          }}
        >
          Tutup
        </button>
      </div>
      <div style={{ height: scale.h(9) }} />
      <WheelDatePicker
        value={holder.birthDate}
        minimumDate={holder.earliestBirthDate}
        maximumDate={holder.latestBirthDate}
        minimumYear={holder.earliestBirthYear}
        maximumYear={holder.latestBirthYear}
        onChange={(date) => holder.setBirthDate(date)}
      />
    </div>
  );
}

export function openBirthDateSheet(holder: ProfileNotifier): void {
  const scale = { topRadius: 12 };
  void showAppBottomSheet(() => <BirthDateSheet holder={holder} />, scale);
}
