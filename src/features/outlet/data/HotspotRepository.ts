import { addHeaders, newApiClient, useJsonContentType } from '../../../core/network/ApiClient';
import { initApiResponse, isSuccessful, resultRecord } from '../../../core/network/envelope';
import { sendApiRequest } from '../../../core/network/sendApiRequest';
import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { serviceUrl } from './serviceUrl';
import { hotspotAccessResultRecord, type HotspotAccessResult } from './HotspotAccessResult';

/** The query of the hotspot service's "user/add". */
export interface HotspotAccessRequest {
  external_outlet_id: string;
  request_type: string;
}

/**
 * The in-store hotspot service. It is the chain's partner, not one of its services: the call
 * carries the hotspot token of the build, never the customer's.
 */
export class HotspotRepository {
  /** The answer's result on success; none otherwise. */
  async requestHotspotAccess(
    request: HotspotAccessRequest,
  ): Promise<HotspotAccessResult | undefined> {
    // The hotspot base joins the environment configuration with the hotspot stand-in.
    const env = environmentConfig() as { hotspotBaseUrl?: string; hotspotBearerToken: string };
    const client = newApiClient();
    useJsonContentType(client);
    addHeaders(client, { Authorization: `Bearer ${env.hotspotBearerToken}` });
    const url = serviceUrl('user/add', env.hotspotBaseUrl ?? 'http://127.0.0.1:8787/hotspot/');
    const response = await sendApiRequest(client, 'get', url, { data: { ...request } });
    const answer = initApiResponse(response.data, resultRecord(hotspotAccessResultRecord));
    return isSuccessful(answer) ? answer.result : undefined;
  }
}
