/*
 * Shows one remote picture in a rounded dialog with a close button in its corner. The address
 * first passes through safePictureUrl; the result decides between a tappable picture and a grey
 * box with a bundled fallback picture. showImagePopup opens the dialog and connects the close
 * button to its overlay route.
 */
import { showAppDialog } from '../../../ui_kit/overlays/showAppDialog';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { CloseIcon } from '../../../ui_kit/icons/CloseIcon';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { computeImageCacheSize } from '../../../ui_kit/images/computeImageCacheSize';
import { CachedNetworkImage } from '../../../ui_kit/images/CachedNetworkImage';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { safePictureUrl } from '../state/safePictureUrl';

const FAILED_BOX_GREY = 0xffcfcfcf;

function ImagePopup({
  imageUrl,
  fallbackAsset,
  onTap,
  close,
}: {
  imageUrl: string;
  fallbackAsset: string;
  /**
   * Called for a tap on the picture. The pop-up does not close itself then, so a caller that wants
   * it gone has to see to that.
   */
  onTap?: () => void;
  close: () => void;
}) {
  const scale = useScreenScale();
  // Without a usable address there is no picture button at all, so onTap cannot be reached and
  // only the close button responds.
  const url = safePictureUrl(imageUrl);
  // Used in two places: directly when there is no usable address, and as the error view when
  // loading fails. In the second case it sits inside the picture button, so a tap on it still
  // calls onTap.
  const failedBox = (
    <div
      style={{
        width: '100%',
        height: scale.h(390.5),
        background: toCssColor(FAILED_BOX_GREY),
        borderRadius: scale.r(9),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl(fallbackAsset)} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} />
    </div>
  );
  // The placeholder has the picture's height of 463, so the dialog does not jump when the picture
  // arrives. The close button is a sibling of the picture button, not its child, so closing never
  // triggers onTap.
  return (
    <div
      role="dialog"
      aria-label="Pop-up"
      style={{
        position: 'relative',
        minWidth: scale.w(220),
        minHeight: scale.h(300),
        width: scale.w(293),
        borderRadius: scale.r(12),
        overflow: 'hidden',
      }}
    >
      {url ? (
        <button
          type="button"
          className="zumi-tap"
          aria-label="Buka promo"
          onClick={onTap}
          style={{ display: 'block', padding: 0, border: 0, background: 'none', width: '100%' }}
        >
          <CachedNetworkImage
            url={url}
            cacheWidth={computeImageCacheSize(scale.w(293), scale)}
            cacheHeight={computeImageCacheSize(scale.h(463), scale)}
            placeholder={() => <div style={{ height: scale.h(463) }} />}
            errorView={failedBox}
            imageStyle={{
              width: '100%',
              height: scale.h(463),
              objectFit: 'cover',
              display: 'block',
            }}
          />
        </button>
      ) : (
        failedBox
      )}
      <button
        type="button"
        aria-label="Tutup"
        onClick={close}
        style={{
          position: 'absolute',
          top: scale.h(8),
          right: scale.w(8),
          width: scale.r(20),
          height: scale.r(20),
          borderRadius: '50%',
          border: 0,
          padding: 0,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#464646',
        }}
      >
        <CloseIcon size={scale.r(14)} />
      </button>
    </div>
  );
}

/**
 * The dashboard's one picture pop-up (promos, free wi-fi): not closed by the barrier, closed by
 * back and by its close button. A picture that cannot be loaded shows the fallback in a grey box.
 */
export function showImagePopup(
  imageUrl: string,
  { fallbackAsset, onTap }: { fallbackAsset: string; onTap?: () => void },
): Promise<unknown> {
  // The barrier is switched off here, which leaves closing to the route: the button calls
  // route.close().
  return showAppDialog(
    (route) => (
      <ImagePopup
        imageUrl={imageUrl}
        fallbackAsset={fallbackAsset}
        onTap={onTap}
        close={() => route.close()}
      />
    ),
    { dismissible: false },
  );
}
