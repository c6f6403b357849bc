import { assetUrl } from '../assets/assetUrl';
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

const PICTURE = 'assets/images/no_connection.png';
let keptPicture: HTMLImageElement | undefined;

/**
 * Fetches the view's picture while the app is still online and keeps it, so that the view can
 * draw it when the connection has gone: by then its file can no longer be fetched.
 */
export function keepNoConnectionPicture(): void {
  if (keptPicture || typeof Image === 'undefined') return;
  keptPicture = new Image();
  keptPicture.src = assetUrl(PICTURE);
}

/** A load that failed for want of a connection, with "Coba Lagi". */
export function NoConnectionView({ onRetry }: { onRetry: () => void }) {
  const scale = useScreenScale();
  return (
    <StateColumn>
      <StatePicture
        path={PICTURE}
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
