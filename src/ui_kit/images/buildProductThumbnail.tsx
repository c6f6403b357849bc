/*
 * Draws a product picture in a fixed box, or a grey tile with an icon when there is no picture to
 * show. `buildProductThumbnail` only creates the element; the scaling and the choice between tile
 * and network picture happen when it renders. The picture goes through the shared image cache,
 * which is asked for a copy bounded by the box's size in physical pixels.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../assets/assetUrl';
import { toCssColor } from '../colors/toCssColor';
import { CircularProgress } from '../loaders/CircularProgress';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { CachedNetworkImage } from './CachedNetworkImage';
import { computeImageCacheSize } from './computeImageCacheSize';

function EmptyPicture({ size, innerSize }: { size: number; innerSize: number }) {
  const { w, h, r } = useScreenScale();
  return (
    <div
      data-testid="empty-picture"
      style={{
        width: w(size),
        height: h(size),
        borderRadius: r(9),
        background: toCssColor(0xffcfcfcf),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('assets/icons/image-empty.png')}
        alt=""
        style={{ width: w(innerSize), height: h(innerSize), objectFit: 'contain' }}
      />
    </div>
  );
}

/**
 * A blank URL never reaches the cache, so it starts no request and shows no spinner.
 */
function ProductThumbnail({
  url,
  size,
  innerSize,
}: {
  url: string;
  size: number;
  innerSize: number;
}) {
  // The whole scale object is kept as well, because `computeImageCacheSize` reads the device pixel
  // ratio from it.
  const scale = useScreenScale();
  const { w, h, r } = scale;
  // One element serves both the blank URL and a picture that fails to load, so the two cases look
  // the same.
  const empty = <EmptyPicture size={size} innerSize={innerSize} />;
  // The spinner gets a fraction only when the total is known and not yet exceeded: 300 of 1200
  // bytes gives 0.25. Without a content length, or with more bytes than announced, it gets
  // `undefined` instead of a value above 1.
  return (
    <div style={{ width: w(size), height: h(size), flexShrink: 0 }}>
      {url.trim() === '' ? (
        empty
      ) : (
        <CachedNetworkImage
          url={url}
          quality={95}
          cacheWidth={computeImageCacheSize(w(size), scale)}
          cacheHeight={computeImageCacheSize(h(size), scale)}
          placeholder={(progress) => (
            <div
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress
                size={Math.min(w(24), h(24))}
                strokeWidth={4}
                value={
                  progress?.total !== undefined && progress.total >= progress.downloaded
                    ? progress.downloaded / progress.total
                    : undefined
                }
              />
            </div>
          )}
          errorView={empty}
          imageStyle={{
            width: w(size),
            height: h(size),
            borderRadius: r(9),
            background: '#ffffff',
            objectFit: 'cover',
            display: 'block',
          }}
        />
      )}
    </div>
  );
}

/** The square product picture of the cart, checkout and menu lists; sizes are design points. */
export function buildProductThumbnail(
  url: string,
  size: number,
  options: { innerSize?: number } = {},
): ReactElement {
  // `innerSize` affects just the icon in the empty tile. No hook runs in this function, so callers
  // may use it in loops and conditions.
  return <ProductThumbnail url={url} size={size} innerSize={options.innerSize ?? 56} />;
}
