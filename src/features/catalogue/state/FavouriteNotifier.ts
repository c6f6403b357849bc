import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { locator } from '../../../core/locator/serviceLocator';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { SnackbarService } from '../../../ui_kit/overlays/SnackbarService';
import { FavouriteRepository } from '../data/FavouriteRepository';
import type { MenuCategory } from '../data/MenuCategory';
import { currentOutletNumber, requireCustomerId } from './catalogueSession';

/** The phone's copy of one product's mark in one list, with the category it was listed in. */
export interface FavouriteEntry {
  product_id: number;
  product_name: string;
  is_favorite: boolean;
  category_id: number;
}

export const HOME_MENU_ORIGIN = 'HOME-MENU';
export const MENU_LIST_ORIGIN = 'PRODUCT-MENU-MENU';

const ADDED = 'Berhasil menambahkan kedalam favorit item';
const REMOVED = 'Berhasil menghapus dari favorit item';
const UNKNOWN_FAILURE = 'Ups, Terjadi Kesalahan';
const SUCCESS_GREEN = 0xff8bd080;

/** The entries of a list of categories: one per product per category, in order. */
export function favouriteEntriesOf(categories: readonly MenuCategory[]): FavouriteEntry[] {
  return categories.flatMap((category) =>
    (category.products ?? []).map((product) => ({
      product_id: product.product_id,
      product_name: product.product_name,
      is_favorite: product.is_favorite ?? false,
      category_id: category.category_id,
    })),
  );
}

/** One flipped entry, kept so that a failed change puts back exactly what it changed. */
interface Flip {
  entry: FavouriteEntry;
}

/**
 * The favourite marks of the home section and of the menu, kept apart per list so that the
 * hearts change at once; each change is sent with "favourite/set" and undone when it fails.
 */
export class FavouriteNotifier extends ChangeNotifier {
  homeEntries?: FavouriteEntry[];
  menuEntries?: FavouriteEntry[];
  private readonly repository = new FavouriteRepository();
  /** A heart tap by product: a second tap while its change is sent joins it. */
  private readonly changes = new Map<number, SingleFlight>();
  /** The product lists whose `is_favorite` follows a change, so a later rebuild keeps it. */
  private readonly productLists: (() => readonly (MenuCategory[] | undefined)[])[] = [];

  /** Called by the holders that keep products; their lists then carry each new mark. */
  followProductLists(lists: () => readonly (MenuCategory[] | undefined)[]): void {
    this.productLists.push(lists);
  }

  async setFavourite(productCategoryId: number, productId: number, type: 0 | 1): Promise<void> {
    const answer = await this.repository.sendFavourite({
      customer_id: await requireCustomerId(),
      product_id: productId,
      type,
      outlet_id: currentOutletNumber(),
      product_category_id: productCategoryId,
    });
    // A refusal must not leave the heart showing a mark the back end did not keep.
    if (!isSuccessful(answer)) throw new ServerError(answer.message);
    const saved = answer.result?.data;
    if (saved === undefined) throw new ServerError(UNKNOWN_FAILURE);
    if (saved) {
      void locator.get(SnackbarService).scaffoldMessengerKey.current?.showSnackBar({
        message: type === 1 ? ADDED : REMOVED,
        background: SUCCESS_GREEN,
        durationMs: 4000,
      });
    }
    this.notifyListeners();
  }

  isFavouriteShown(productId: number, origin: string): boolean {
    const list = origin === MENU_LIST_ORIGIN ? this.menuEntries : this.homeEntries;
    return list?.find((entry) => entry.product_id === productId)?.is_favorite ?? false;
  }

  toggleMenuFavourite(productId: number): Promise<void> {
    return this.toggle(productId, this.menuEntries, this.homeEntries);
  }

  toggleHomeFavourite(productId: number): Promise<void> {
    return this.toggle(productId, this.homeEntries, this.menuEntries);
  }

  private toggle(
    productId: number,
    own: FavouriteEntry[] | undefined,
    other: FavouriteEntry[] | undefined,
  ): Promise<void> {
    let flight = this.changes.get(productId);
    if (!flight) {
      flight = new SingleFlight();
      this.changes.set(productId, flight);
    }
    return flight.run(() => this.sendToggle(productId, own, other));
  }

  private async sendToggle(
    productId: number,
    own: FavouriteEntry[] | undefined,
    other: FavouriteEntry[] | undefined,
  ): Promise<void> {
    const entry = own?.find((candidate) => candidate.product_id === productId);
    if (!entry) {
      showErrorMessage(undefined, new ServerError(UNKNOWN_FAILURE), { mode: 2 });
      return;
    }
    const flips: Flip[] = [this.flip(entry)];
    const copy = other?.find((candidate) => candidate.product_id === productId);
    if (copy && copy.is_favorite !== entry.is_favorite) flips.push(this.flip(copy));
    this.notifyListeners();
    try {
      await this.setFavourite(entry.category_id, productId, entry.is_favorite ? 1 : 0);
    } catch (error) {
      this.revertFavouriteFlip(flips);
      showErrorMessage(undefined, error, { mode: 2 });
    }
  }

  private flip(entry: FavouriteEntry): Flip {
    entry.is_favorite = !entry.is_favorite;
    this.markProducts(entry.product_id, entry.is_favorite);
    return { entry };
  }

  /** Inverts again exactly the entries a failed change inverted, then notifies. */
  revertFavouriteFlip(flips: readonly Flip[]): void {
    for (const { entry } of flips) {
      entry.is_favorite = !entry.is_favorite;
      this.markProducts(entry.product_id, entry.is_favorite);
    }
    this.notifyListeners();
  }

  private markProducts(productId: number, value: boolean): void {
    for (const lists of this.productLists) {
      for (const categories of lists()) {
        for (const category of categories ?? []) {
          for (const product of category.products ?? []) {
            if (product.product_id === productId) product.is_favorite = value;
          }
        }
      }
    }
  }
}
