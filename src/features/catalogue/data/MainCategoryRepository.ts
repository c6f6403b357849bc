import { CatalogueRemoteSource, type ListAnswer } from './CatalogueRemoteSource';
import type { MainCategoryRequest } from './catalogueRequests';
import type { MainCategory } from './MainCategory';

/** The menu lines of an outlet; the answer is judged by the holder. */
export class MainCategoryRepository {
  fetchMainCategories(request: MainCategoryRequest): Promise<ListAnswer<MainCategory>> {
    return new CatalogueRemoteSource().fetchMainCategories(request);
  }
}
