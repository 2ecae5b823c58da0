import type { APIResponse } from '@/state/api/APIResponse';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';
import { httpClient, type ResponseRule } from '@/state/api/httpClient';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';

// The request both footfall services take: a GET of one endpoint with the API
// key of the descriptor read for this very request, its answer read by the
// service's own rule.
export const footfallRequest =
  (service: () => APIServiceConfig | undefined, responseRule: ResponseRule<unknown>) =>
  (endpoint: string): Promise<APIResponse> =>
    httpClient.request({
      service,
      endpoint,
      method: 'GET',
      headerAdders: [RequestRecordAdders.addAPIKeyHeader],
      responseRule,
    });
