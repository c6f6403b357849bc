import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { isSuccessful } from '../../../core/network/envelope';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { Banner } from '../data/Banner';
import { BannerRepository } from '../data/BannerRepository';

const TOAST_MODE = 2;

/** App-wide holder of the home carousel: the banners and the page shown. */
export class BannerNotifier extends ChangeNotifier {
  isLoading = false;
  currentPage = 0;
  readonly repository = new BannerRepository();
  /** Empty at start; null when the back end's list was absent. Kept when a load fails. */
  banners: Banner[] | null = [];

  async loadBanners(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.repository.fetchBanners();
      if (isSuccessful(answer)) this.banners = answer.result ?? null;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      showErrorMessage(undefined, error, { mode: TOAST_MODE });
    }
  }

  selectIndexAndNotify(index: number): void {
    this.currentPage = index;
    this.notifyListeners();
  }
}
