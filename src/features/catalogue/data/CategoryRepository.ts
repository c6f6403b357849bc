import { CatalogueRemoteSource, type ListAnswer } from './CatalogueRemoteSource';
import type { CategoryItem } from './CategoryItem';
import type { CategoryListRequest } from './catalogueRequests';

/** The categories of one menu line; the answer is judged by the holder. */
export class CategoryRepository {
  fetchCategories(request: CategoryListRequest): Promise<ListAnswer<CategoryItem>> {
    return new CatalogueRemoteSource().fetchCategories(request);
  }
}
