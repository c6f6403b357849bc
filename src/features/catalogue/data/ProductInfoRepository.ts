import { CatalogueRemoteSource } from './CatalogueRemoteSource';
import type { ProductInfo } from './ProductInfo';

/** The catalogue facts of one product of an outlet; none when the answer is not a success. */
export class ProductInfoRepository {
  fetchProductInfo(outletId: number, productId: number): Promise<ProductInfo | undefined> {
    return new CatalogueRemoteSource().fetchProductInfo({
      outlet_id: outletId,
      product_id: productId,
    });
  }
}
