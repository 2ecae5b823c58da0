import type { APIResponse } from '@/state/api/APIResponse';
import { getRSPAPIService } from '@/state/api/apiServices';
import { httpClient, type HTTPAnswer, type RequestBody } from '@/state/api/httpClient';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { readDescriptorText } from '@/state/api/readDescriptorText';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';
import {
  buildScanReceiptsScanForm,
  scanReceiptsPicturePart,
  type ScanReceiptsScanRequest,
} from './ScanReceiptsScanRequest';

// Done exactly when the body's `error_code` is the number 0 (the text "0" is
// not); `data` is the body's `data` either way.
function processResponse({ data: body }: HTTPAnswer): APIResponse {
  if (!isPlainRecord(body)) return { isSuccessful: false };
  const isSuccessful = body.error_code === 0;
  return body.data === undefined ? { isSuccessful } : { isSuccessful, data: body.data };
}

// Form fields given as undefined are left out; an empty text is sent empty.
function statusBody(fields: Record<string, string | undefined>): RequestBody {
  const given: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) given[name] = value;
  return { kind: 'form', fields: given };
}

// The receipt-scanning service: upload a receipt, read its state, change it.
// Every request carries the service's key.
export const RSPAPIClient = {
  async scan(request: ScanReceiptsScanRequest): Promise<APIResponse> {
    const picture = await scanReceiptsPicturePart(request.pictureUri).catch(() => undefined);
    if (!picture) return { isSuccessful: false };
    return httpClient.request({
      service: getRSPAPIService,
      endpoint: 'scan',
      method: 'POST',
      headerAdders: [RequestRecordAdders.addAPIKeyHeader],
      // The transport writes the multipart type with its boundary.
      body: (descriptor) => ({
        kind: 'multipart',
        form: buildScanReceiptsScanForm(
          request,
          readDescriptorText(descriptor, 'shopping_center_id') ?? '',
          picture,
        ),
      }),
      responseRule: processResponse,
    });
  },

  fetchInfo: (id: string | number): Promise<APIResponse> =>
    httpClient.request({
      service: getRSPAPIService,
      endpoint: 'fetch_info',
      method: 'GET',
      pathParams: { id },
      headerAdders: [RequestRecordAdders.addAPIKeyHeader],
      responseRule: processResponse,
    }),

  changeStatus: (
    id: string | number,
    status: string,
    verificationSugestedAmount?: string,
    verificationSuggestedMerchantName?: string,
  ): Promise<APIResponse> =>
    httpClient.request({
      service: getRSPAPIService,
      endpoint: 'change_status',
      method: 'POST',
      pathParams: { id },
      headerAdders: [RequestRecordAdders.addAPIKeyHeader],
      // The service spells the two names so.
      body: statusBody({
        status,
        verification_sugested_amount: verificationSugestedAmount,
        verification_suggested_merchant_name: verificationSuggestedMerchantName,
      }),
      responseRule: processResponse,
    }),
};
