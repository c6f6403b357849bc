import { isJsonObject, type JsonObject } from '../../../core/network/jsonReaders';
import { ResponseFormatError } from '../../../core/network/errors';
import { pageMetaRecord, type PageMeta, type ResultReader } from '../../../core/network/envelope';
import { parseOrFail } from '../../../core/records/recordSchema';
import { outletRecord, type Outlet } from '../../ordering/data/Outlet';

/** The result part of "nearby": a page of outlets and its paging block. */
export interface OutletPage {
  data?: Outlet[];
  pagination?: PageMeta;
}

/** Without `data` the page is empty, and its `pagination` is not read either. */
export function readOutletPage(result: JsonObject): OutletPage {
  const raw = result.data;
  if (raw === undefined || raw === null) return {};
  if (!Array.isArray(raw)) throw new ResponseFormatError('"result.data" is not a list');
  const page: OutletPage = {
    data: raw.map((entry) => parseOrFail(outletRecord.schema, entry, 'An outlet')),
  };
  if (result.pagination !== undefined && result.pagination !== null) {
    page.pagination = pageMetaRecord.read(result.pagination, '"result.pagination"');
  }
  return page;
}

/** The result reader of "nearby": no page when `result` is absent. */
export const outletPageResult: ResultReader<OutletPage> = (envelope) => {
  const result = envelope.result;
  if (result === undefined || result === null) return undefined;
  if (!isJsonObject(result)) throw new ResponseFormatError('"result" is not a JSON object');
  return readOutletPage(result);
};

export function outletPageToJson(page: OutletPage): JsonObject {
  if (page.data === undefined) return {};
  const json: JsonObject = { data: page.data.map((outlet) => outletRecord.toJson(outlet)) };
  if (page.pagination) json.pagination = pageMetaRecord.toJson(page.pagination);
  return json;
}
