/*
 * Sends the catalogue's requests and turns their raw bodies into typed answers. The list reads go
 * through the private `get`, which sends the query and hands back the body; each method then picks
 * the reader that fits its endpoint. The menu and category reads and the favourite call return the
 * whole answer for the caller to judge, while the bundle, branch-product and product-info reads
 * unwrap it to the result or undefined. Nothing is caught here, so a request that throws reaches
 * the caller as an error.
 */
import {
  addHeaders,
  newApiClient,
  useJsonContentType,
  type ApiClient,
} from '../../../core/network/ApiClient';
import { endpoints, type Endpoint } from '../../../core/network/endpoints';
import {
  initApiResponse,
  isSuccessful,
  listData,
  readTruthValueWrapper,
  resultRecord,
  nestedData,
  type ApiResponse,
  type DataWrapper,
} from '../../../core/network/envelope';
import { toMultipartForm } from '../../../core/network/sendApiRequest';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import { dataWrapper, optional, type Field, listOf } from '../../../core/records/recordSchema';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { mainCategoryRecord, type MainCategory } from './MainCategory';
import { categoryItemRecord, type CategoryItem } from './CategoryItem';
import { menuCategoryItem, type MenuCategory } from './MenuCategory';
import {
  bundleCategoryItem,
  bundleItem,
  type Bundle,
  type BundleCartMap,
  type BundleCategory,
} from './Bundle';
import { branchProductItem, type BranchProduct, type BranchQuantities } from './BranchProduct';
import { productInfoRecord, type ProductInfo } from './ProductInfo';
import type {
  BranchProductRequest,
  BundleListRequest,
  CategoryListRequest,
  FavouriteRequest,
  HomeMenuRequest,
  MainCategoryRequest,
  MenuProductRequest,
  ProductInfoRequest,
} from './catalogueRequests';

/** A typed answer whose result, when there is one, holds the list at `data` (or none). */
export type ListAnswer<T> = ApiResponse<DataWrapper<T[]>>;

/**
 * Shared by the three reads that return a whole answer with a list; `optional` lets a result
 * without `data` pass as having no list.
 */
const listAnswer = <T>(item: Field<T, boolean>) =>
  resultRecord(dataWrapper(optional(listOf(item))));

/**
 * An interface without an index signature does not fit `Record<string, unknown>`, so requests are
 * taken as `object` and cast once in `get`.
 */
type Query = object;

/** The product service's calls; each remote source owns a fresh client. */
export class CatalogueRemoteSource {
  constructor(readonly client: ApiClient = newApiClient()) {}

  private async get(endpoint: Endpoint, query: Query): Promise<unknown> {
    const response = await sendSessionRequest(this.client, 'get', endpoint.url, {
      data: query as Record<string, unknown>,
    });
    return response.data;
  }

  async fetchMainCategories(request: MainCategoryRequest): Promise<ListAnswer<MainCategory>> {
    const body = await this.get(endpoints.product.categoryMainList, request);
    return initApiResponse(body, listAnswer(mainCategoryRecord));
  }

  async fetchCategories(request: CategoryListRequest): Promise<ListAnswer<CategoryItem>> {
    const body = await this.get(endpoints.product.categoryList, request);
    return initApiResponse(body, listAnswer(categoryItemRecord));
  }

  async fetchMenuProducts(
    request: MenuProductRequest | HomeMenuRequest,
  ): Promise<ListAnswer<MenuCategory>> {
    const body = await this.get(endpoints.product.list, request);
    return initApiResponse(body, listAnswer(menuCategoryItem));
  }

  /** The list when the answer is a success; none otherwise. */
  async fetchBundleCategories(
    cartMap: BundleCartMap,
    request: BundleListRequest,
  ): Promise<BundleCategory[] | undefined> {
    const body = await this.get(endpoints.product.bundlingList, request);
    const answer = initApiResponse(body, listData(bundleCategoryItem(cartMap)));
    // Undefined stands for a refused answer as well as for one without a result, so a caller
    // cannot tell the two apart.
    return isSuccessful(answer) ? answer.result : undefined;
  }

  /**
   * Asks the same endpoint as `fetchBundleCategories` but reads a flat list. The request must fit
   * the method: an item here needs its own `bundle_id`, a grouped one `bundling_category_name`.
   */
  async fetchBundles(
    cartMap: BundleCartMap,
    request: BundleListRequest,
  ): Promise<Bundle[] | undefined> {
    const body = await this.get(endpoints.product.bundlingList, request);
    const answer = initApiResponse(body, listData(bundleItem(cartMap)));
    return isSuccessful(answer) ? answer.result : undefined;
  }

  async fetchBranchProducts(
    quantities: BranchQuantities | undefined,
    request: BranchProductRequest,
  ): Promise<BranchProduct[] | undefined> {
    const body = await this.get(endpoints.product.outletBranchList, request);
    // The reader is built once the answer is in, so quantities are looked up then, in the map
    // object passed at the call; a map that replaced it meanwhile is not seen.
    const answer = initApiResponse(body, listData(branchProductItem(quantities)));
    return isSuccessful(answer) ? answer.result : undefined;
  }

  async sendFavourite(request: FavouriteRequest): Promise<ApiResponse<DataWrapper<boolean>>> {
    const response = await sendSessionRequest(
      this.client,
      'post',
      endpoints.product.favouriteSet.url,
      {
        formData: toMultipartForm({ ...request }),
      },
    );
    return initApiResponse(response.data, readTruthValueWrapper);
  }

  /** The one call that carries the product service's key beside the bearer header. */
  async fetchProductInfo(request: ProductInfoRequest): Promise<ProductInfo | undefined> {
    // Content type and key are set on this source's client, not passed with the request, so both
    // must be in place before the send.
    useJsonContentType(this.client);
    addHeaders(this.client, { 'api-key': environmentConfig().productApiKey });
    const response = await sendSessionRequest(this.client, 'get', endpoints.product.info.url, {
      data: { ...request },
    });
    const answer = initApiResponse(response.data, productInfoAnswer);
    return isSuccessful(answer) ? answer.result : undefined;
  }
}

/** `result.data` of "info"; none when `result` or its `data` is absent or null. */
function productInfoAnswer(envelope: Record<string, unknown>): ProductInfo | undefined {
  if (envelope.result === undefined || envelope.result === null) return undefined;
  // The cast only satisfies the compiler; the check above is what keeps an absent or null `result`
  // from getting this far.
  return nestedData(productInfoRecord)(envelope as never);
}
