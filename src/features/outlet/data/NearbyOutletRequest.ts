/** The query of one "nearby" page, in the order the location service lists its parameters. */
export interface NearbyOutletRequest {
  latitude: number;
  longitude: number;
  customer_id: number;
  /** True for the dine-in list; null otherwise. */
  is_dine_in: boolean | null;
  search: string | null;
  /** From 1. */
  page: number;
  limit: number;
}

export function nearbyOutletRequestToJson(request: NearbyOutletRequest): Record<string, unknown> {
  return {
    latitude: request.latitude,
    longitude: request.longitude,
    customer_id: request.customer_id,
    is_dine_in: request.is_dine_in,
    search: request.search,
    page: request.page,
    limit: request.limit,
  };
}
