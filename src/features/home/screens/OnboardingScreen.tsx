/*
 * Shows the onboarding slides as a sideways-scrolling strip that snaps to one slide at a time,
 * with a row of dots over it. The scroll position is the source of the current page: scrolling
 * writes the page number into the OnboardingNotifier, and the dots, the skip button and the bottom
 * spacing are drawn from that number. Going on as a guest runs in the same holder, whose busy flag
 * swaps the controls for progress indicators; signing in only navigates to the login route.
 */
import type { UIEvent } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import type { ScreenScale } from '../../../ui_kit/scale/screenScale';
import { SessionNotifier } from '../../account/state/SessionNotifier';
import { OnboardingNotifier, type OnboardingSlide } from '../state/OnboardingNotifier';
import { IntroChoiceButtons } from './IntroChoiceButtons';
import { LOGIN_ROUTE } from '../../account/routeNames';

const DOT_GREY = 0xffd9d9d9;

/**
 * Picks the picture by screen size, testing the widest bound first. The medium picture needs both
 * width and height: 411 by 800 gets it, while 411 by 660 is too low and falls through to the plain
 * one. From 600 wide the height no longer matters.
 */
function pictureOf(slide: OnboardingSlide, { width, height }: ScreenScale): string {
  if (width >= 600) return slide.image_large;
  if (width >= 400 && height >= 700) return slide.image_medium;
  return slide.image;
}

/** The page "/boarding-screen_old": four slides, then sign-in or going on as a guest. */
export function OnboardingScreen() {
  const holder = useRouteHolder(() => new OnboardingNotifier(), [SessionNotifier]);
  const scale = useScreenScale();
  // The same 600 bound as in pictureOf, so large pictures and large texts switch together; a
  // medium picture still goes with the normal texts.
  const wide = scale.width >= 600;
  const lastIndex = holder.slides.length - 1;
  // With four slides lastIndex is 3, so this holds once currentPage reaches 3. It hides the corner
  // skip button, since the last slide carries its own guest button.
  const onLastSlide = holder.currentPage === lastIndex;

  // Rounds to the nearest slide, so the page changes when a swipe passes the middle: at a width of
  // 360, an offset of 170 gives 0 and 200 gives 1. The lower bound of 1 avoids dividing by zero
  // before the strip has a width. Scroll events come many times per swipe, so the holder is told
  // only when the number differs.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    const index = Math.round(scrollLeft / Math.max(clientWidth, 1));
    if (index !== holder.currentPage) void holder.setOnboardingPage(index);
  };
  const toLogin = () => void locator.get(NavigationService).navigateTo(LOGIN_ROUTE);
  // Shared by the corner button and the last slide's guest button, so both start the same guest
  // login and both give way to a progress indicator through holder.isBusy.
  const skip = () => void holder.skipOnboardingAsGuest();

  // The dots lie over the strip and are hidden from screen readers, which get the position from
  // each section's label, such as "2 / 4". The last slide has a lower picture, 160 instead of 210,
  // and the dots move down from 60 to 25, which leaves room for its two buttons.
  return (
    <div style={{ position: 'relative', height: '100%', background: toCssColor(appColors.white) }}>
      {!onLastSlide && (
        <div style={{ position: 'absolute', top: scale.h(16), right: scale.w(20), zIndex: 1 }}>
          {holder.isBusy ? (
            <CircularProgress size={scale.r(18)} strokeWidth={2} />
          ) : (
            <button
              type="button"
              className="zumi-tap"
              onClick={skip}
              style={{
                background: 'none',
                border: 0,
                fontSize: scale.sp(14),
                fontWeight: 600,
                color: toCssColor(appColors.defaultText),
              }}
            >
              Lewati
            </button>
          )}
        </div>
      )}
      <div
        onScroll={onScroll}
        aria-roledescription="carousel"
        style={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {holder.slides.map((slide, index) => (
          <section
            key={slide.image}
            aria-label={`${index + 1} / ${holder.slides.length}`}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${scale.w(24)}px`,
              boxSizing: 'border-box',
              textAlign: 'center',
            }}
          >
            <img
              src={assetUrl(pictureOf(slide, scale))}
              alt=""
              style={{ height: scale.h(index === lastIndex ? 160 : 210), maxWidth: '100%' }}
            />
            <Gap h={24} />
            <h1
              style={{
                margin: 0,
                whiteSpace: 'pre-line',
                fontSize: scale.sp(22),
                fontWeight: 700,
                color: toCssColor(slide.color),
              }}
            >
              {wide ? slide.title_large : slide.title}
            </h1>
            <Gap h={12} />
            <p
              style={{
                margin: 0,
                whiteSpace: 'pre-line',
                fontSize: scale.sp(14),
                color: toCssColor(appColors.defaultText),
              }}
            >
              {wide ? slide.subtitle_large : slide.subtitle}
            </p>
            {index === lastIndex && (
              <>
                <Gap h={32} />
                <IntroChoiceButtons busy={holder.isBusy} onLogin={toLogin} onGuest={skip} />
              </>
            )}
          </section>
        ))}
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: scale.h(onLastSlide ? 25 : 60),
          display: 'flex',
          justifyContent: 'center',
          gap: scale.w(6),
        }}
      >
        {holder.slides.map((slide, index) => (
          <span
            key={slide.image}
            style={{
              width: index === holder.currentPage ? scale.w(24) : scale.w(8),
              height: scale.h(8),
              borderRadius: scale.r(4),
              background: toCssColor(
                index === holder.currentPage ? appColors.borderPink : DOT_GREY,
              ),
              transition: 'width 300ms ease-in-out, background 300ms ease-in-out',
            }}
          />
        ))}
      </div>
    </div>
  );
}
