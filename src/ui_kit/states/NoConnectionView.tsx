import { appColors, themePrimaryColor } from '../colors/appColors';
import { Gap } from '../layout/Gap';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import {
  StateButtonStrip,
  StateColumn,
  StatePicture,
  StateText,
  StateTitle,
  WhiteLabel,
} from './StateViewParts';

/** A load that failed for want of a connection, with "Coba Lagi". */
export function NoConnectionView({ onRetry }: { onRetry: () => void }) {
  const scale = useScreenScale();
  return (
    <StateColumn>
      <StatePicture
        path="assets/images/no_connection.png"
        width={scale.w(250)}
        height={scale.h(250)}
        paddingLeft={scale.w(50)}
      />
      <Gap h={24} />
      <StateTitle text="Tidak ada koneksi Internet" width="auto" height="auto" />
      <Gap h={20} />
      <StateText text="Oopss.. Periksa kembali jaringan internet kamu" />
      <Gap h={23} />
      <StateButtonStrip
        width={scale.w(251)}
        onPress={onRetry}
        options={{
          fillColor: appColors.buttonPink,
          borderColor: themePrimaryColor,
          borderStyle: 'solid',
          textColor: themePrimaryColor,
          fontWeight: 700,
        }}
        label={<WhiteLabel text="Coba Lagi" />}
      />
    </StateColumn>
  );
}
