import type { APIResponse } from '@/state/api/APIResponse';
import { getLoyalAPIService } from '@/state/api/apiServices';
import { httpClient } from '@/state/api/httpClient';
import { readDescriptorText } from '@/state/api/readDescriptorText';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';
import { ResponseRules } from '@/state/api/ResponseRules';

// The accumulator service: one visitor's accumulator in one campaign.
export const LoyalAPIClient = {
  // Every 2xx answer is a success, whatever its body; `data` is the whole body.
  fetchUserAccumulator: (email: string, accumulator: string): Promise<APIResponse> =>
    httpClient.request({
      service: getLoyalAPIService,
      endpoint: 'fetch_user_accumulator',
      method: 'GET',
      // In this order: each fills the first of its placeholders left by the ones before.
      pathParams: (descriptor) => ({
        shopping_center_id: readDescriptorText(descriptor, 'shopping_center_id') ?? '',
        user_email: email,
        accumulator,
      }),
      headerAdders: [RequestRecordAdders.addAPIKeyHeader],
      answerFormat: 'jsonOrText',
      responseRule: ResponseRules.successOnAnyAnswer,
    }),
};
