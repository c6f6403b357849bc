/*
 * Loads a branch's drinks through the repository and keeps the list, with its loading and error
 * flags, for listeners. Each load takes a ticket, and a load overtaken by a newer one changes
 * nothing when it ends. Cart changes edit the loaded products in place, so before a list has
 * arrived they do nothing.
 */
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { ReadyToDrinkRepository } from '../data/ReadyToDrinkRepository';
import type { BranchProduct, BranchQuantities } from '../data/BranchProduct';
import { LatestLoad } from '../../../core/state/LatestLoad';
import { currentBranchId, currentOutletId } from './catalogueSession';

/** The ready-made drinks of the chosen outlet branch, with their cart quantities. */
export class ReadyToDrinkNotifier extends ChangeNotifier {
  isLoading = false;
  hasError = false;
  products?: BranchProduct[];
  readonly repository = new ReadyToDrinkRepository();
  private readonly loads = new LatestLoad();

  async loadBranchProducts(cartQuantities?: BranchQuantities): Promise<void> {
    const ticket = this.loads.begin();
    this.isLoading = true;
    this.hasError = false;
    this.notifyListeners();
    try {
      const products = await this.repository.fetchBranchProducts(cartQuantities, {
        outlet_branch_id: currentBranchId(),
        external_outlet_id: currentOutletId(),
      });
      // A late answer must not replace the newer load's list or clear its loading flag.
      if (!this.loads.isCurrent(ticket)) return;
      this.products = products;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      // An overtaken load that fails ends quietly; only the current one sets the flag and
      // rethrows. The earlier list stays in place.
      if (!this.loads.isCurrent(ticket)) return;
      this.isLoading = false;
      this.hasError = true;
      this.notifyListeners();
      throw error;
    }
  }

  private change(productId: number, next: (old: number) => number): void {
    const product = this.products?.find((candidate) => candidate.product_id === productId);
    if (!product) return;
    // Clamped at 0: taking 3 from a quantity of 2 gives 0, not -1.
    product.cart_qty = Math.max(0, next(product.cart_qty));
    this.notifyListeners();
  }

  setReadyToDrinkCartQty(productId: number, qty: number): void {
    this.change(productId, () => qty);
  }

  addReadyToDrinkCartQty(productId: number, delta: number): void {
    this.change(productId, (old) => old + delta);
  }

  decreaseReadyToDrinkCartQty(productId: number, delta: number): void {
    this.change(productId, (old) => old - delta);
  }
}
