/** The query of "branch/list": the e-bike branches near a point. */
export interface NearbyBranchRequest {
  customer_id: number;
  latitude: string;
  longitude: string;
  search_type: 'nearby';
}

export function nearbyBranchRequestToJson(request: NearbyBranchRequest): Record<string, unknown> {
  return { ...request };
}

/** The query of an outlet branch's own products. */
export interface BranchProductRequest {
  outlet_branch_id: string;
  external_outlet_id: string;
}
