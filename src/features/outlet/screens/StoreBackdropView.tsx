import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The store photo behind the top of the outlet pages. */
export function StoreBackdropView() {
  const scale = useScreenScale();
  return (
    <img
      src={assetUrl('assets/images/zumi-store.png')}
      alt=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: scale.h(157),
        objectFit: 'cover',
      }}
    />
  );
}
