import type { APIResponse } from '@/state/api/APIResponse';
import { getBexorAPIService } from '@/state/api/apiServices';
import { httpClient, type QueryValue } from '@/state/api/httpClient';
import { readDescriptorText } from '@/state/api/readDescriptorText';
import { RequestRecordAdders } from '@/state/api/RequestRecordAdders';
import { ResponseRules } from '@/state/api/ResponseRules';
import type { APIServiceConfig } from '@/state/config/FirebaseConfig';

type Query =
  Readonly<Record<string, QueryValue>> | ((d: APIServiceConfig) => Record<string, QueryValue>);

const withClientId = (descriptor: APIServiceConfig) => ({
  clientid: readDescriptorText(descriptor, 'client_id'),
});

// Every 2xx answer succeeds with the whole body; anything else is the bare failure.
function get(endpoint: string, query: Query): Promise<APIResponse> {
  return httpClient.request({
    service: getBexorAPIService,
    endpoint,
    method: 'GET',
    query,
    headerAdders: [RequestRecordAdders.addAPIKeyHeader],
    responseRule: ResponseRules.successOnAnyAnswer,
  });
}

// The store directory: the lists carry the centre's client id, the details only the store's id.
export const BexorAPIClient = {
  fetchStores: (): Promise<APIResponse> => get('fetch_stores', withClientId),
  fetchCategories: (): Promise<APIResponse> => get('fetch_categories', withClientId),
  fetchStoreDetails: (id: string): Promise<APIResponse> => get('fetch_store_details', { id }),
  fetchStoresOpeningHours: (): Promise<APIResponse> =>
    get('fetch_stores_opening_hours', withClientId),
};
