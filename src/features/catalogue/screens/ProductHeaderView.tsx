/*
 * Draws the top of the customisation screen: the product's picture, then its name, description and
 * price. Both exported views take the same holder, show shimmer bars while it loads, and then
 * combine its args with the loaded product. Bundles and branch products take their picture and
 * price from the args, other products from the loaded product. Neither view subscribes to the
 * holder, so the parent has to draw them again when it changes.
 */
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { parseHexColor } from '../../../ui_kit/values/parseHexColor';
import { CachedNetworkImage } from '../../../ui_kit/images/CachedNetworkImage';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { computeImageCacheSize } from '../../../ui_kit/images/computeImageCacheSize';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { appColors } from '../../../ui_kit/colors/appColors';
import { isMiroPakImageBeauty } from '../state/customOrderConfig';
import { PRODUCT_KIND_BRANCH } from '../state/CustomOrderArgs';
import type { CustomOrderNotifier } from '../state/CustomOrderNotifier';
import { Divider, ShimmerBar } from './customOrderParts';
import { formatRupiah } from '../../../ui_kit/values/formatRupiah';

/**
 * Background of both empty pictures, the small box and the full-width one.
 */
const EMPTY_GREY = 0xffcfcfcf;

/**
 * Takes sizes that are already scaled, unlike ShimmerBar, whose callers here pass plain numbers.
 */
function EmptyImage({ box, icon }: { box: number; icon: number }) {
  return (
    <div
      style={{
        width: box,
        height: box,
        borderRadius: 9,
        background: toCssColor(EMPTY_GREY),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/icons/image-empty.png')} width={icon} height={icon} alt="" />
    </div>
  );
}

function Spinner() {
  const scale = useScreenScale();
  return <CircularProgress size={scale.r(24)} strokeWidth={4} />;
}

/** The full-width picture of bundles (and of the snack line with modifiers, when configured). */
function ProductBeautyImageView({ url }: { url: string | undefined }) {
  const scale = useScreenScale();
  // Built once and used in two cases: when there is no url at all and when the image fails to
  // load. It fills the parent, whose aspect ratio fixes the height, so the page does not jump
  // between the states.
  const fallback = (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: toCssColor(EMPTY_GREY),
        borderBottomLeftRadius: scale.r(20),
        borderBottomRightRadius: scale.r(20),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={assetUrl('assets/icons/image-empty.png')} alt="" style={{ height: '33%', aspectRatio: '3 / 1', objectFit: 'contain' }} />
    </div>
  );
  // One side serves for both cache width and height, though the box is wider than it is high; the
  // cover fit then crops the picture to the box.
  const side = computeImageCacheSize(253, scale);
  return (
    <div style={{ width: '100%', aspectRatio: '1.55', overflow: 'hidden' }}>
      {url ? (
        <CachedNetworkImage
          url={url}
          quality={95}
          cacheWidth={side}
          cacheHeight={side}
          placeholder={() => (
            <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Spinner />
            </div>
          )}
          errorView={fallback}
          imageStyle={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderBottomLeftRadius: scale.r(20),
            borderBottomRightRadius: scale.r(20),
          }}
          alt=""
        />
      ) : (
        fallback
      )}
    </div>
  );
}

export function ProductHeaderView({ holder }: { holder: CustomOrderNotifier }) {
  const scale = useScreenScale();
  const args = holder.args;
  // The placeholder is 231 high like the loaded header, so what stands below keeps its place. The
  // beauty view takes its height from its width instead.
  if (holder.isLoading) {
    return <ShimmerBar width={360} height={231} radius={0} />;
  }
  // May be undefined or empty; both end as the empty picture through the fallback below.
  const branchImage = args?.branchProduct?.product_custom_image_url;
  // An empty text must become undefined for the check further down. Other products are trimmed
  // first, so a url of blanks also counts as missing. A branch product without its own picture
  // does not fall back to the loaded product's one.
  const url =
    args?.productKind === PRODUCT_KIND_BRANCH
      ? branchImage || undefined
      : holder.product?.product_image_url?.trim() || undefined;
  // Comes before the category checks, so a bundle gets the full-width picture whatever its
  // category is. The url computed above is not used on this path.
  if (args?.isBundling) return <ProductBeautyImageView url={args.bundle?.image_url} />;
  const category = args?.mainCategoryName ?? '';
  // The name is compared without regard to case, and the setting is asked just for this category.
  // When it is off, the code goes on to the framed picture below.
  if (category.toLowerCase() === 'miro pak' && isMiroPakImageBeauty()) {
    return <ProductBeautyImageView url={holder.product?.product_image_url} />;
  }
  // These two categories get a 300 by 300 box, the others 119 by 193. The same numbers feed the
  // cache size further down, so a change must be made in both places.
  const large = category === 'Tumba Rivo' || category === 'Miro Pak';
  const width = scale.w(large ? 300 : 119);
  // The picture's final height is capped at 209, which is what the 231 high frame leaves after
  // paddings of 12 and 10. The large box is therefore drawn 300 wide and 209 high, while 193 stays
  // as it is.
  const height = scale.h(large ? 300 : 193);
  return (
    <div
      style={{
        height: scale.h(231),
        boxSizing: 'border-box',
        padding: `${scale.h(12)}px 0 ${scale.h(10)}px`,
        background: toCssColor(parseHexColor(holder.backgroundColor, appColors.white)),
        borderBottomLeftRadius: scale.r(20),
        borderBottomRightRadius: scale.r(20),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url ? (
        <div style={{ width, height: Math.min(height, scale.h(209)), borderRadius: 9, overflow: 'hidden' }}>
          <CachedNetworkImage
            url={url}
            quality={90}
            cacheWidth={computeImageCacheSize(large ? 300 : 119, scale)}
            cacheHeight={computeImageCacheSize(large ? 300 : 193, scale)}
            placeholder={() => (
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner />
              </div>
            )}
            errorView={<EmptyImage box={scale.r(94)} icon={scale.r(56)} />}
            imageStyle={{ width: '100%', height: '100%', objectFit: category === 'Tumba Rivo' ? 'cover' : 'contain' }}
            alt={args?.productName ?? ''}
          />
        </div>
      ) : (
        <EmptyImage box={scale.r(94)} icon={scale.r(56)} />
      )}
    </div>
  );
}

export function ProductTitleView({ holder }: { holder: CustomOrderNotifier }) {
  const scale = useScreenScale();
  const args = holder.args;
  // Limits title and description to the same width, leaving the right side to the prices.
  const column = { width: scale.w(220) };
  if (holder.isLoading) {
    return (
      <div style={{ padding: `${scale.h(16)}px ${scale.w(20)}px`, display: 'grid', gap: scale.h(8) }}>
        <ShimmerBar width={200} height={16} />
        <ShimmerBar width={160} height={11} />
        <div style={{ height: scale.h(6) }} />
        <Divider />
      </div>
    );
  }
  // Starts from the loaded product and is replaced for bundles and branch products. Each source
  // falls back to 0, so a missing price is shown as a formatted zero.
  let price = holder.product?.base_price ?? 0;
  let priceStyle = { fontWeight: 400, color: toCssColor(0xff464646) };
  // Tested before the branch kind, so a bundle keeps its bundle price and bold coloured style even
  // if the product kind is also branch.
  if (args?.isBundling) {
    price = args.bundle?.base_price ?? 0;
    priceStyle = { fontWeight: 600, color: toCssColor(0xffc72585) };
  } else if (args?.productKind === PRODUCT_KIND_BRANCH) {
    price = args.branchProduct?.price ?? 0;
  }
  // Sum of the bundle's single prices, undefined when there is no bundle. Products of 20000 and
  // 15000 in a bundle priced 30000 put 35000 struck through under the price; if the sum equals the
  // bundle's base price, that line is left out.
  const productsPrice = args?.bundle?.products.reduce((sum, product) => sum + product.price, 0);
  return (
    <div>
      <div style={{ padding: `${scale.h(16)}px ${scale.w(20)}px` }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between' }}>
          <h2
            style={{
              ...column,
              margin: 0,
              fontWeight: 600,
              fontSize: scale.sp(16),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {args?.productName ?? 'Not Found'}
          </h2>
          <span style={{ ...priceStyle, fontSize: scale.sp(20), whiteSpace: 'nowrap' }}>
            {formatRupiah(price)}
          </span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: scale.h(4) }}>
          <span style={{ ...column, fontSize: scale.sp(11) }}>{args?.description ?? '-'}</span>
          {args?.isBundling && productsPrice !== undefined && productsPrice !== args.bundle?.base_price ? (
            <span style={{ fontSize: scale.sp(14), textDecoration: 'line-through' }}>
              {formatRupiah(productsPrice)}
            </span>
          ) : null}
        </div>
      </div>
      <Divider />
    </div>
  );
}
