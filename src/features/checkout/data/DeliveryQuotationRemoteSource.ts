/*
 * Sends a delivery quotation request to the logistic service over the session path and reads the
 * answer into a typed envelope.
 */
import { newApiClient, useJsonContentType } from '../../../core/network/ApiClient';
import { endpoints } from '../../../core/network/endpoints';
import { initApiResponse, resultItself, type ApiResponse } from '../../../core/network/envelope';
import { sendSessionRequest } from '../../../core/network/sendSessionRequest';
import {
  quotationRequestToJson,
  quotationResultRecord,
  type QuotationRequest,
  type QuotationResult,
} from './QuotationRecords';

/** Logistic "delivery/quotation/all", sent as JSON on the session path. */
export class DeliveryQuotationRemoteSource {
  async requestQuotation(request: QuotationRequest): Promise<ApiResponse<QuotationResult>> {
    const client = newApiClient();
    useJsonContentType(client);
    const response = await sendSessionRequest(
      client,
      'post',
      endpoints.logistic.deliveryQuotationAll.url,
      { data: quotationRequestToJson(request) },
    );
    // A refusal is returned in the envelope like a success. DeliveryQuotationRepository tests it
    // and throws, so a direct caller must make that test itself.
    return initApiResponse(response.data, resultItself(quotationResultRecord));
  }
}
