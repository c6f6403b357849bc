import {
  readInt,
  readOptionalInt,
  readOptionalString,
  readString,
  type JsonObject,
} from './jsonReaders';

/** One entry of the location service's branch list and the product service's outlet-branch list. */
export interface OutletBranch {
  outlet_branch_id: number;
  outlet_id: number;
  name: string;
  external_outlet_branch_id: string;
  type?: string;
  address: string;
  latitude: string;
  longitude: string;
  status?: string;
  distance?: number;
  external_outlet_id: string;
}

export function readOutletBranch(json: JsonObject): OutletBranch {
  const branch: OutletBranch = {
    outlet_branch_id: readInt(json, 'outlet_branch_id'),
    outlet_id: readInt(json, 'outlet_id'),
    name: readString(json, 'name'),
    external_outlet_branch_id: readString(json, 'external_outlet_branch_id'),
    address: readString(json, 'address'),
    latitude: readString(json, 'latitude'),
    longitude: readString(json, 'longitude'),
    external_outlet_id: readString(json, 'external_outlet_id'),
  };
  const type = readOptionalString(json, 'type');
  if (type !== undefined) branch.type = type;
  const status = readOptionalString(json, 'status');
  if (status !== undefined) branch.status = status;
  const distance = readOptionalInt(json, 'distance');
  if (distance !== undefined) branch.distance = distance;
  return branch;
}

/** Written back without `external_outlet_branch_id`, absent values as null, in this key order. */
export function outletBranchToJson(branch: OutletBranch): JsonObject {
  return {
    outlet_branch_id: branch.outlet_branch_id,
    outlet_id: branch.outlet_id,
    name: branch.name,
    type: branch.type ?? null,
    address: branch.address,
    latitude: branch.latitude,
    longitude: branch.longitude,
    status: branch.status ?? null,
    distance: branch.distance ?? null,
    external_outlet_id: branch.external_outlet_id,
  };
}
