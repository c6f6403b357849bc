/*
 * Stacks a picture, a title, an explanation and two buttons of equal size, and passes each press
 * to the caller through its own callback. It requests no location access itself and keeps no
 * state, so the caller decides what follows a press and when the view goes away.
 */
import { appColors } from '../colors/appColors';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../text/AppTextStyle';
import { StateColumn, StatePicture, StateText, StateTitle, WhiteLabel } from './StateViewParts';

/**
 * Built once for the module, since it depends on no prop; the scale is supplied at render through
 * toTextStyle14.
 */
const magentaLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.brandMagenta });

/** Location access is off: switch it on, or choose a location by hand. */
export function LocationDisallowedView({
  onSwitchOn,
  onChooseLocation,
  topPadding = 0,
  bottomPadding = 0,
}: {
  onSwitchOn: () => void;
  onChooseLocation: () => void;
  /**
   * Design points: h is applied below, so a value scaled by the caller would be scaled twice.
   */
  topPadding?: number;
  bottomPadding?: number;
}) {
  // Both sides of the picture use r, which keeps it square even where w and h differ.
  const scale = useScreenScale();
  return (
    <StateColumn
      style={{
        padding: `${scale.h(topPadding)}px ${scale.w(24)}px ${scale.h(bottomPadding)}px`,
      }}
    >
      <StatePicture
        path="assets/images/location-disallowed.png"
        width={scale.r(250)}
        height={scale.r(250)}
      />
      <Gap h={15} />
      <StateTitle text="Layanan Akses Dibutuhkan" height="auto" />
      <Gap h={6} />
      <StateText text="Silahkan aktifkan layanan lokasi anda atau tentukan lokasi anda untuk dapat menampilkan toko terdekat" />
      <Gap h={16} />
      {buildPrimaryButton(
        <WhiteLabel text="Aktifkan Lokasi" />,
        onSwitchOn,
        scale.h(47),
        scale.h(12),
        scale.w(312),
      )}
      <Gap h={15} />
      {buildPrimaryButton(
        <span style={toTextStyle14(magentaLabel, scale)}>Tentukan Lokasi</span>,
        onChooseLocation,
        scale.h(47),
        scale.h(12),
        scale.w(312),
        {
          fillColor: appColors.white,
          borderColor: appColors.brandMagenta,
          borderStyle: 'solid',
          textColor: appColors.brandMagenta,
        },
      )}
    </StateColumn>
  );
}
