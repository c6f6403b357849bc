import { CatalogueRemoteSource } from './CatalogueRemoteSource';
import type { BranchProduct, BranchQuantities } from './BranchProduct';
import type { BranchProductRequest } from './catalogueRequests';

/** The ready-made drinks of an outlet branch; none when the answer is not a success. */
export class ReadyToDrinkRepository {
  fetchBranchProducts(
    cartQuantities: BranchQuantities | undefined,
    request: BranchProductRequest,
  ): Promise<BranchProduct[] | undefined> {
    return new CatalogueRemoteSource().fetchBranchProducts(cartQuantities, request);
  }
}
