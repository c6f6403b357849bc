/*
 * Holds the state of the onboarding slides: the current page, a busy mark and the way out as a
 * guest. Both the paging and the skip tell listeners about their changes through notifyListeners.
 * The skip passes the guest login source and the session holder given to update() on to
 * storeGuestSession, and its result decides whether the app navigates. A failure ends in an error
 * message with the customer still on the slides.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { GuestLoginRemoteSource } from '../../account/data/GuestLoginRemoteSource';
import type { HomeSession } from './sessionPort';
import { markFirstDownloadSeen } from './firstDownloadFlag';
import { storeGuestSession } from './storeGuestSession';
import { PRE_INFORMATION_PERMISSION_ROUTE } from '../../outlet/routeNames';

export interface OnboardingSlide {
  title: string;
  title_large: string;
  subtitle: string;
  subtitle_large: string;
  image: string;
  image_medium: string;
  image_large: string;
  color: number;
}

/**
 * Fills in a whole slide from the short form: a large text that is not given falls back to the
 * normal one, and one image serves all three sizes. The first slide passes its own large texts
 * because its line breaks differ there; the other three omit them.
 */
const slide = (
  title: string,
  subtitle: string,
  image: string,
  color: number,
  large: { title?: string; subtitle?: string } = {},
): OnboardingSlide => ({
  title,
  title_large: large.title ?? title,
  subtitle,
  subtitle_large: large.subtitle ?? subtitle,
  image,
  image_medium: image,
  image_large: image,
  color,
});

/** The four slides a first-time customer sees. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  slide(
    'Selamat Datang di \n Aplikasi Zumi!',
    'Terimakasih sudah mengunduh \n aplikasi Zumi! Temukan promo \n dan penawaran terbaik hanya disini!',
    'assets/images/intro_new_1.png',
    0xff824d9a,
    {
      title: 'Selamat Datang di Aplikasi Zumi!',
      subtitle:
        'Terimakasih sudah mengunduh \n aplikasi Zumi! Temukan promo dan penawaran terbaik \n hanya disini!',
    },
  ),
  slide(
    'Sebarkan kebahagiaan',
    'Sebarkan Kebahagiaan untuk semua\norang melalui Segelas Minuman\nKarena tagline kami\n#SegarkanHarimu',
    'assets/images/intro_new_2.png',
    0xffcd3b8e,
  ),
  slide(
    'Lokasi Toko',
    'Temukan toko Zumi! terdekat dari \n lokasi kamu',
    'assets/images/intro_new_3.png',
    0xfff0aa4d,
  ),
  slide(
    'Pesan Antar',
    'Pesan menu Zumi! favorit kamu \n Kapan saja kami siap mengantarkan \n pesanan kamu',
    'assets/images/intro_new_4.png',
    0xff679ca5,
  ),
];

/** The onboarding slides' page and their way on as a guest. */
export class OnboardingNotifier extends ChangeNotifier {
  /**
   * Zero-based, so the last of the four slides is 3.
   */
  currentPage = 0;
  isBusy = false;
  readonly slides = ONBOARDING_SLIDES;
  /** Kept for the holder's life. */
  readonly guestLoginRemoteSource = new GuestLoginRemoteSource();
  /**
   * Stays undefined until update() is called; the guest login passes it on either way.
   */
  sessionNotifier: HomeSession | undefined;

  /**
   * Swaps the session holder without notifying listeners, and returns the same instance so that
   * the call can be used as an expression.
   */
  update(sessionNotifier: HomeSession): this {
    this.sessionNotifier = sessionNotifier;
    return this;
  }

  /** Reaching the last slide counts as having seen the onboarding, however it is left. */
  async setOnboardingPage(index: number): Promise<void> {
    this.currentPage = index;
    // The index is zero-based, hence the + 1: page 3 gives 4, the number of slides. The write is
    // awaited, so listeners hear of the last page only once the flag is stored.
    if (index + 1 === this.slides.length) await markFirstDownloadSeen();
    this.notifyListeners();
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
    this.notifyListeners();
  }

  /** "Lewati": on as a guest, always to the location permission page first. */
  async skipOnboardingAsGuest(): Promise<void> {
    this.setBusy(true);
    try {
      // A falsy result leaves the customer on the slides without a message; only a thrown error is
      // shown.
      if (await storeGuestSession(this.guestLoginRemoteSource, this.sessionNotifier)) {
        void locator.get(NavigationService).navigateAndClearStack(PRE_INFORMATION_PERMISSION_ROUTE);
      }
      this.setBusy(false);
    } catch (error) {
      // Cleared before the message appears, so the slides are usable again while it is on screen.
      this.setBusy(false);
      showErrorMessage(undefined, error);
    }
  }
}
