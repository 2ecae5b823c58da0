import type { APIResponse } from '@/state/api/APIResponse';
import { getZaraduHubAuthAPIService } from '@/state/api/apiServices';
import { readDescriptorText } from '@/state/api/readDescriptorText';
import type { ZaraduHubAuthTokenData } from '@/state/models/ZaraduHubAuthTokenData';
import type { StoreOperation } from '@/state/StoreOperation';
import { ZaraduHubActions } from '@/state/zaraduHub/ZaraduHubActions';
import { SecureStorage } from './SecureStorage';
import { ZaraduHubAuthAPIClient } from './ZaraduHubAuthAPIClient';
import { ZaraduHubAuthTokenDataMapper } from './ZaraduHubAuthTokenDataMapper';

// One platform request, its envelope already through processAPIResponse.
export type ZaraduHubCall<T> = () => Promise<APIResponse<T>>;

const UNAUTHORIZED = 401;
const REFRESH_POLL_MS = 1000;

// True while a token request runs; one for the whole app, never kept.
let isRefreshingToken = false;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Tests the flag before each step of 1000 ms.
async function waitForRunningRefresh(): Promise<void> {
  while (isRefreshingToken) await wait(REFRESH_POLL_MS);
}

// A call whose own answer must never reject the operation around it.
async function run<T>(call: ZaraduHubCall<T>): Promise<APIResponse<T>> {
  try {
    return await call();
  } catch {
    return { isSuccessful: false };
  }
}

// A new token from the token service, already in the slice and (when the
// write succeeds) in the credential store; none when anything fails.
const fetchAndStoreToken =
  (): StoreOperation<Promise<ZaraduHubAuthTokenData | undefined>> => async (dispatch) => {
    const descriptor = getZaraduHubAuthAPIService();
    const clientId = readDescriptorText(descriptor, 'client_id');
    const clientSecret = readDescriptorText(descriptor, 'client_secret');
    if (clientId === undefined || clientSecret === undefined) return undefined;
    const answer = await ZaraduHubAuthAPIClient.requestToken(clientId, clientSecret);
    if (!answer.isSuccessful || answer.data === undefined) return undefined;
    const token = ZaraduHubAuthTokenDataMapper.mapDTOToModel(answer.data);
    if (!token) return undefined;
    dispatch(ZaraduHubActions.setAuthTokenData(token));
    await dispatch(ZaraduHubTokenService.setZaraduHubAuthTokenData(token));
    return token;
  };

// Every platform call runs through makeRequest: a 401 answer fetches a new app
// token once for the whole app and sends the call once more.
export const ZaraduHubTokenService = {
  makeRequest:
    <T>(call: ZaraduHubCall<T>): StoreOperation<Promise<APIResponse<T>>> =>
    (dispatch) =>
      dispatch(ZaraduHubTokenService.handleTokenRefresh(call)),

  // `data` is the success mapper's model, or what the error mapper makes of
  // the failure's body; `message` is never filled.
  processAPIResponse<T>(
    response: APIResponse,
    mapSuccess: (data: unknown) => T | undefined,
    mapError: (data: unknown) => unknown,
  ): APIResponse<T> {
    const data = response.isSuccessful ? mapSuccess(response.data) : mapError(response.data);
    const envelope: APIResponse<T> = { isSuccessful: response.isSuccessful };
    if (data !== undefined) envelope.data = data as T;
    if (response.status !== undefined) envelope.status = response.status;
    return envelope;
  },

  // Each call is sent at most twice and never starts a second token request;
  // one that waited for somebody else's refresh never starts one itself.
  handleTokenRefresh:
    <T>(call: ZaraduHubCall<T>): StoreOperation<Promise<APIResponse<T>>> =>
    async (dispatch) => {
      if (isRefreshingToken) {
        await waitForRunningRefresh();
        return run(call);
      }
      const first = await run(call);
      if (first.status !== UNAUTHORIZED) return first;
      if (isRefreshingToken) {
        await waitForRunningRefresh();
        return run(call);
      }
      // Tested and set with no wait in between.
      isRefreshingToken = true;
      let token: ZaraduHubAuthTokenData | undefined;
      try {
        token = await dispatch(fetchAndStoreToken());
      } catch {
        token = undefined;
      } finally {
        isRefreshingToken = false;
      }
      return token ? run(call) : first;
    },

  getZaraduHubAuthTokenData:
    (): StoreOperation<Promise<ZaraduHubAuthTokenData | undefined>> => () =>
      SecureStorage.getZaraduHubAuthTokenData(),

  // Answers whether the credential store took it; callers ignore the answer.
  setZaraduHubAuthTokenData:
    (token: ZaraduHubAuthTokenData): StoreOperation<Promise<boolean>> =>
    () =>
      SecureStorage.setZaraduHubAuthTokenData(token),

  // Nothing calls it: logging out keeps the app token.
  deleteZaraduHubAuthTokenData: (): StoreOperation<Promise<boolean>> => () =>
    SecureStorage.deleteZaraduHubAuthTokenData(),
};
