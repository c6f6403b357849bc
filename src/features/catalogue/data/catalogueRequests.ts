/**
 * The query forms of the product service's menu calls, keys in the back end's order. A value
 * that is not set stays undefined, which the HTTP client leaves out of the query.
 */

export interface MainCategoryRequest {
  external_outlet_id: string;
  customer_id?: number;
}

export interface CategoryListRequest {
  outlet_id: string;
  main_category?: number;
}

export interface MenuProductRequest {
  outlet_id: string;
  customer_id: number;
  is_categorized: true;
  category_id?: string;
  product_name?: string;
  size?: string;
  sort_type?: string;
}

export interface HomeMenuRequest {
  outlet_id: string;
  customer_id: number;
  is_categorized: true;
  category_id?: string;
  category_name?: string;
  category_product_limit: number;
  size?: string;
  sort_type?: string;
}

export interface BundleListRequest {
  external_outlet_id: string;
  status: 'ACTIVE';
  is_categorized: boolean;
}

export interface BranchProductRequest {
  outlet_branch_id: string;
  external_outlet_id: string;
}

export interface FavouriteRequest {
  customer_id: number;
  product_id: number;
  /** 1 adds the mark, 0 removes it. */
  type: 0 | 1;
  outlet_id: number;
  product_category_id: number;
}

export interface ProductInfoRequest {
  outlet_id: number;
  product_id: number;
}

/** The home section always asks for four products a category, whatever the configuration says. */
export const HOME_CATEGORY_PRODUCT_LIMIT = 4;
