import { CatalogueRemoteSource, type ListAnswer } from './CatalogueRemoteSource';
import type { HomeMenuRequest } from './catalogueRequests';
import type { HomeMenuCategory } from './MenuCategory';

/** The home form of "list": every category with a few products. */
export class HomeMenuRepository {
  fetchHomeMenu(request: HomeMenuRequest): Promise<ListAnswer<HomeMenuCategory>> {
    return new CatalogueRemoteSource().fetchMenuProducts(request);
  }
}
