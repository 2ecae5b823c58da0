import type { APIResponse } from '@/state/api/APIResponse';
import { encodeQuery } from '@/state/api/encodeQuery';
import { getZaraduHubAPIService } from '@/state/api/apiServices';
import { isBearerToken } from '@/state/api/isBearerToken';
import type { URLParamValue } from '@/state/api/getUrl';
import { httpClient, type HTTPMethod, type ServiceRequest } from '@/state/api/httpClient';
import type { RequestRecordAdder } from '@/state/api/RequestRecordAdders';
import { readDescriptorText } from '@/state/api/readDescriptorText';
import { ResponseRules } from '@/state/api/ResponseRules';
import type { RootState } from '@/state/RootState';
import { ZaraduHubSelectors } from '@/state/zaraduHub/ZaraduHubSelectors';

// What the client needs of the central store: the token slice, read per request.
export interface ZaraduHubTokenStateReader {
  getState: () => RootState;
}

let reduxStore: ZaraduHubTokenStateReader | undefined;

// Runs as each request is sent, so a request sent after a refresh carries the
// new token. With no token (or one that is not a header-safe token) the header
// is empty, never "Bearer" alone.
const addAuthorization: RequestRecordAdder = (record) => {
  const token = reduxStore ? ZaraduHubSelectors.authTokenData(reduxStore.getState()) : null;
  const accessToken = token?.accessToken;
  return { ...record, Authorization: isBearerToken(accessToken) ? `Bearer ${accessToken}` : '' };
};

// The platform client's own HTTP client: the shared one with the app token added.
const client = {
  request: <T>(request: ServiceRequest<T>): Promise<APIResponse<T>> =>
    httpClient.request({
      ...request,
      headerAdders: [...(request.headerAdders ?? []), addAuthorization],
    }),
};

type JSONBody = Readonly<Record<string, unknown>>;

interface PlatformCall {
  endpoint: string;
  method: HTTPMethod;
  successStatuses: readonly number[];
  pathParams?: Readonly<Record<string, URLParamValue>>;
  encodedQuery?: string;
  body?: JSONBody;
  // Error statuses that count as success all the same.
  acceptedErrorStatuses?: readonly number[];
}

// A key whose value is absent is left out of the JSON.
function withoutAbsentValues(body: JSONBody): JSONBody {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}

async function send(call: PlatformCall): Promise<APIResponse> {
  const response = await client.request({
    service: getZaraduHubAPIService,
    endpoint: call.endpoint,
    method: call.method,
    pathParams: call.pathParams,
    encodedQuery: call.encodedQuery,
    body: call.body && { kind: 'json', value: withoutAbsentValues(call.body) },
    answerFormat: 'jsonOrText',
    // A 2xx outside the call's statuses fails, keeping body and status.
    responseRule: ResponseRules.successOnStatusWithAnswer(...call.successStatuses),
    reportsErrorAnswers: true,
  });
  const accepted =
    !response.isSuccessful &&
    response.status !== undefined &&
    call.acceptedErrorStatuses?.includes(response.status) === true;
  return accepted ? { ...response, isSuccessful: true } : response;
}

// The descriptor's "source", read when the request is built.
const source = () => readDescriptorText(getZaraduHubAPIService(), 'source');

export interface ZaraduHubDealsQuery {
  status?: number;
  type?: number;
  categories?: readonly string[];
  // The search text, already Base64-encoded by the caller.
  base64Search?: string;
  stores?: readonly string[];
  exclusiveChannel?: string | number;
}

// The users-and-deals platform. Bodies go out as the caller built them and
// come back raw; every outcome is an envelope with the answer's status.
export const ZaraduHubAPIClient = {
  client,

  // Called once, right after the central store is created.
  setReduxStore(store: ZaraduHubTokenStateReader): void {
    reduxStore = store;
  },

  login: (email: string, password: string) =>
    send({
      endpoint: 'login',
      method: 'POST',
      body: { email, password },
      successStatuses: [200, 201],
    }),

  signUp: (body: JSONBody) =>
    send({ endpoint: 'sign_up', method: 'POST', body, successStatuses: [200, 201] }),

  confirmSignUp: (token: string | null | undefined) =>
    send({
      endpoint: 'confirm_sign_up',
      method: 'PUT',
      body: { token },
      successStatuses: [200, 204],
    }),

  // A 400 counts as success, so the answer never tells whether an address is known.
  forgotUserPassword: (email: string, uri: string) =>
    send({
      endpoint: 'forgot_password',
      method: 'PUT',
      body: { email, uri },
      successStatuses: [200, 204],
      acceptedErrorStatuses: [400],
    }),

  resetUserPassword: (email: string, password: string, token: string) =>
    send({
      endpoint: 'reset_password',
      method: 'PUT',
      body: { email, password, token },
      successStatuses: [200, 204],
    }),

  resetLoggedInUserPassword: (password: string, tokenUser: string) =>
    send({
      endpoint: 'reset_password_loggedin',
      method: 'PUT',
      body: { password, tokenUser },
      successStatuses: [200, 204],
    }),

  // `email` is Base64-encoded by the caller; getUrl percent-encodes it in the path.
  fetchUser: (email: string) =>
    send({
      endpoint: 'fetch_user',
      method: 'GET',
      pathParams: { email, source: source() },
      successStatuses: [200],
    }),

  editUser: (body: JSONBody) =>
    send({ endpoint: 'edit_user', method: 'PUT', body, successStatuses: [200, 204] }),

  changeUserEmail: (email: string, newEmail: string, uri: string) =>
    send({
      endpoint: 'change_email',
      method: 'PUT',
      body: { email, newEmail, uri },
      successStatuses: [200, 204],
    }),

  confirmChangeUserEmail: (
    email: string | undefined,
    newEmail: string | undefined,
    code: string | undefined,
  ) =>
    send({
      endpoint: 'confirm_change_email',
      method: 'PUT',
      body: { email, newEmail, code },
      successStatuses: [200, 204],
    }),

  // "exclusiveChanel" is the platform's spelling.
  fetchDeals: (filters: ZaraduHubDealsQuery) =>
    send({
      endpoint: 'fetch_deals',
      method: 'GET',
      encodedQuery: encodeQuery({
        promotionStatus: filters.status,
        promotionType: filters.type,
        categories: filters.categories,
        titleText: filters.base64Search,
        brandNames: filters.stores,
        exclusiveChanel: filters.exclusiveChannel,
      }),
      successStatuses: [200],
    }),

  fetchDealDetails: (id: string | number) =>
    send({
      endpoint: 'fetch_deal_details',
      method: 'GET',
      pathParams: { id },
      successStatuses: [200],
    }),

  // `email` is Base64-encoded by the caller.
  fetchUserCoupons: (email: string) =>
    send({
      endpoint: 'fetch_user_coupons',
      method: 'GET',
      pathParams: { email },
      successStatuses: [200],
    }),

  applyCoupon: (promotionId: string | number, tokenUser: string) =>
    send({
      endpoint: 'apply_coupon',
      method: 'POST',
      body: { promotionId, tokenUser },
      successStatuses: [200, 201],
    }),

  setUserNewsletter: (email: string, newsletter: boolean) =>
    send({
      endpoint: 'set_user_newsletter',
      method: 'PUT',
      body: { email, newsletter, source: source() },
      successStatuses: [200, 204],
    }),
};
