import { CatalogueRemoteSource, type ListAnswer } from './CatalogueRemoteSource';
import type { MenuProductRequest } from './catalogueRequests';
import type { MenuCategory } from './MenuCategory';

/** Products grouped by category, or a name search; the answer is judged by the holder. */
export class MenuProductRepository {
  fetchMenuProducts(request: MenuProductRequest): Promise<ListAnswer<MenuCategory>> {
    return new CatalogueRemoteSource().fetchMenuProducts(request);
  }
}
