/*
 * Draws the home banners as one row shifted sideways by whole views, with dots over it. The
 * current page lives in BannerNotifier; the timer and the swipes both change it through
 * selectIndexAndNotify, so the row and the dots follow the same number. A touch pauses the timer,
 * and a tap hands the banner to openBannerTarget together with the dashboard. While the holder
 * loads, a shimmer takes the carousel's place.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { computeImageCacheSize } from '../../../ui_kit/images/computeImageCacheSize';
import { CachedNetworkImage } from '../../../ui_kit/images/CachedNetworkImage';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { BannerNotifier } from '../state/BannerNotifier';
import { openBannerTarget } from '../state/openBannerTarget';
import { safePictureUrl } from '../state/safePictureUrl';
import type { DashboardNotifier } from '../state/DashboardNotifier';
import type { Banner } from '../data/Banner';

const TURN_EVERY_MS = 8000;
const SLIDE_MS = 800;
const DOT_MS = 300;
/**
 * Width over height. The section's CSS ratio and the picture's cache height both use it, so the
 * cached size keeps the drawn shape: a width of 440 gives a height of 200.
 */
const ASPECT_RATIO = 2.2;

function BannerPicture({ banner, width }: { banner: Banner; width: number }) {
  const scale = useScreenScale();
  const errorPicture = (
    <img
      src={assetUrl('assets/images/error_image.png')}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
  // Without a usable address the error picture shows at once; the same element is the errorView
  // for a load that fails.
  const url = safePictureUrl(banner.image_url);
  if (!url) return errorPicture;
  return (
    <CachedNetworkImage
      url={url}
      cacheWidth={computeImageCacheSize(width, scale)}
      cacheHeight={computeImageCacheSize(width / ASPECT_RATIO, scale)}
      alt={banner.banner_title ?? ''}
      placeholder={() => null}
      errorView={errorPicture}
      imageStyle={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  const scale = useScreenScale();
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        bottom: scale.h(11),
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: scale.w(4),
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-testid={index === current ? 'banner-dot-current' : 'banner-dot'}
          style={{
            width: index === current ? scale.w(16) : scale.w(6),
            height: scale.h(6),
            borderRadius: scale.r(3),
            background: index === current ? '#DD2994' : '#D9D9D9',
            transition: `width ${DOT_MS}ms cubic-bezier(0.42, 0, 0.58, 1), background ${DOT_MS}ms`,
          }}
        />
      ))}
    </div>
  );
}

/** The home banners: one per view, wrapping round, turning every 8 s unless touched. */
export function BannerCarousel({ dashboard }: { dashboard: DashboardNotifier }) {
  const scale = useScreenScale();
  const holder = useHolder(BannerNotifier);
  const banners = holder.banners;
  // Null banners count as one page, for the default picture, and an empty list as none; both stay
  // under 2, so neither starts the timer.
  const count = banners === null ? 1 : banners.length;
  const [touched, setTouched] = useState(false);
  const startX = useRef<number | undefined>(undefined);
  // The remainder brings a stored page back into range when the list is shorter: page 5 of 3
  // banners shows index 2.
  const page = count > 0 ? holder.currentPage % Math.max(count, 1) : 0;

  // The effect runs again when touched flips, so a release starts a full 8 s wait instead of
  // resuming the old one. The timer reads holder.currentPage at each tick and so goes on from a
  // page reached by a swipe.
  useEffect(() => {
    if (count < 2 || touched) return;
    const timer = setInterval(
      () => holder.selectIndexAndNotify((holder.currentPage + 1) % count),
      TURN_EVERY_MS,
    );
    return () => clearInterval(timer);
  }, [holder, count, touched]);

  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (holder.isLoading) {
    return buildShimmerPlaceholder(scale.h(170), scale.width);
  }
  const width = scale.width;
  const list = banners ?? [];
  // Adding count before the remainder keeps a step back from the first page in range: with 4
  // banners, (0 - 1 + 4) % 4 is 3.
  const turnBy = (step: number) => holder.selectIndexAndNotify((page + step + count) % count);
  return (
    <section
      aria-label="Banner"
      aria-roledescription="carousel"
      onPointerDown={(event) => {
        setTouched(true);
        startX.current = event.clientX;
      }}
      onPointerUp={(event) => {
        setTouched(false);
        const dx = event.clientX - (startX.current ?? event.clientX);
        // Only a move of more than 30 px sideways turns the page: leftwards (negative dx) to the
        // next banner, rightwards to the previous one.
        if (count > 1 && Math.abs(dx) > 30) turnBy(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => setTouched(false)}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${ASPECT_RATIO}`,
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      {list.length === 0 ? (
        <img
          src={assetUrl('assets/images/banner-default-1.png')}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${page * 100}%)`,
            transition: `transform ${SLIDE_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
          }}
        >
          {list.map((banner, index) => (
            <button
              key={`${banner.banner_id ?? 'banner'}-${index}`}
              type="button"
              aria-label={banner.banner_title ?? `Banner ${index + 1}`}
              aria-hidden={index !== page}
              tabIndex={index === page ? 0 : -1}
              onClick={() => openBannerTarget(dashboard, banner)}
              style={{
                flex: '0 0 100%',
                height: '100%',
                padding: 0,
                border: 0,
                background: 'none',
              }}
            >
              <BannerPicture banner={banner} width={width} />
            </button>
          ))}
        </div>
      )}
      {list.length > 0 && <Dots count={list.length} current={page} />}
    </section>
  );
}
