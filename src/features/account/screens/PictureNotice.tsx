import type { ReactNode } from 'react';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The centred body of the email-verification pages: a picture 200 wide above what they say. */
export function PictureNotice({ picture, children }: { picture: string; children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <main
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: `0 ${scale.w(24)}px`,
      }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: scale.w(200) }} />
      {children}
    </main>
  );
}
