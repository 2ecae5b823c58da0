/*
 * Checks the store directory's client against a fake directory and, where a special answer is
 * needed, against single handlers set for one test. The service descriptor in the shared app store
 * decides address, key, client id and time limit, so many tests change the descriptor first and
 * then call the client.
 */
import { delay, http, HttpResponse } from 'msw';
import { bexorBackend } from '../../../../demo/backends/bexor/bexorBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { watchRequests } from '../../../../test/watchRequests';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { BexorAPIClient } from './BexorAPIClient';

const BASE = 'https://stores.demo-centre.test';
const STORES_URL = `${BASE}/v1/stores`;

// The store is shared by all tests here, so the configuration is set again before each one and a
// descriptor changed by the last test does not carry over.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('BexorAPIClient', () => {
  it('sends the key on every request and the client id on the lists only', async () => {
    const seen = watchRequests(BASE);

    await BexorAPIClient.fetchStores();
    await BexorAPIClient.fetchCategories();
    await BexorAPIClient.fetchStoresOpeningHours();
    // The id holds a slash and a question mark on purpose: they must arrive encoded as
    // `10%2F03%3Fx`, or they would change the address itself.
    await BexorAPIClient.fetchStoreDetails('10/03?x');

    expect(seen.map(({ method, url }) => [method, url])).toEqual([
      ['GET', `${BASE}/v1/stores?clientid=demo-centre`],
      ['GET', `${BASE}/v1/categories?clientid=demo-centre`],
      ['GET', `${BASE}/v1/opening-hours?clientid=demo-centre`],
      ['GET', `${BASE}/v1/store?id=10%2F03%3Fx`],
    ]);
    seen.forEach((request) => expect(request.headers['x-api-key']).toBe('demo-bexor-key'));
  });

  it.each([200, 204])('a %s answer succeeds with the body as data', async (status) => {
    const body = status === 204 ? null : [{ id: 'x' }];
    // A 204 response may not carry a body, so null is passed through as it is and only a real body
    // is turned into JSON.
    server.use(
      http.get(STORES_URL, () => new HttpResponse(body && JSON.stringify(body), { status })),
    );
    const response = await BexorAPIClient.fetchStores();
    expect(response.isSuccessful).toBe(true);
    expect(response.data).toEqual(body ?? undefined);
  });

  // `toStrictEqual` also refuses extra keys set to undefined, so neither a status nor an error
  // text may come along with the failure.
  it.each<[string, () => void]>([
    // The directory refuses a list request without the client id.
    ['a 400', () => storeServiceDescriptor('bexor', { client_id: undefined })],
    ['a 404', () => server.use(http.get(STORES_URL, () => HttpResponse.json([], { status: 404 })))],
    ['a 500', () => bexorBackend.fail('fetch_stores')],
    ['no answer', () => bexorBackend.dropAnswer('fetch_stores')],
    [
      'an answer that is not JSON',
      () => server.use(http.get(STORES_URL, () => HttpResponse.text('busy'))),
    ],
  ])('%s is exactly the bare failure', async (_case, script) => {
    script();
    expect(await BexorAPIClient.fetchStores()).toStrictEqual({ isSuccessful: false });
  });

  // The answer takes 1000 and the descriptor allows 50, so the limit ends the request first.
  it('a time-out is the bare failure', async () => {
    storeServiceDescriptor('bexor', { timeout: 50 });
    bexorBackend.delay('fetch_stores', 1000);
    expect(await BexorAPIClient.fetchStores()).toStrictEqual({ isSuccessful: false });
  });

  it('a request without the key is refused by the directory', async () => {
    storeServiceDescriptor('bexor', { api_key: undefined });
    expect(await BexorAPIClient.fetchStoreDetails('1001')).toStrictEqual({ isSuccessful: false });
    // The recorded null shows that the request did go out without a key and was turned down by the
    // directory, not held back by the client.
    expect(bexorBackend.requests().map((request) => request.apiKey)).toEqual([null]);
  });

  // The descriptor is read anew for each request, so address, path and client id all change
  // without a restart. The old directory has seen one request and the new address exactly one.
  it('a descriptor changed between two calls redirects the second', async () => {
    const moved = 'https://stores-2.demo-centre.test';
    server.use(
      http.get(`${moved}/v2/stores`, async () => {
        await delay(1);
        return HttpResponse.json([]);
      }),
    );
    const seen = watchRequests(moved);
    await BexorAPIClient.fetchStores();
    storeServiceDescriptor('bexor', {
      base_url: moved,
      client_id: 'other-centre',
      endpoints: { fetch_stores: { url: '/v2/stores' } },
    });
    expect(await BexorAPIClient.fetchStores()).toEqual({ isSuccessful: true, data: [] });
    expect(bexorBackend.requests()).toHaveLength(1);
    expect(seen.map((request) => request.url)).toEqual([
      `${moved}/v2/stores?clientid=other-centre`,
    ]);
  });
});
