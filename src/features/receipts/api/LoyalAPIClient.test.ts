/*
 * Checks how the client turns an e-mail and an accumulator name into a request, and an answer into
 * an APIResponse. Address, key and path template come from the configuration in appStore, and
 * requests are observed through the demo backend's record or a catch-all handler.
 */
import { http, HttpResponse } from 'msw';
import { loyalBackend } from '../../../../demo/backends/loyal/loyalBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { storeServiceDescriptor } from '../../../../test/storeServiceDescriptor';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { LoyalAPIClient } from './LoyalAPIClient';

const BASE = 'https://accumulators.demo-centre.test';
const ANA = 'ana.silva@demo-centre.test';

// The client takes its service from the store, not from arguments, so each case starts from the
// demo configuration; this also undoes a descriptor changed by an earlier case.
beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('LoyalAPIClient.fetchUserAccumulator', () => {
  it('asks for the user’s accumulator with the key, and hands back the whole body', async () => {
    const response = await LoyalAPIClient.fetchUserAccumulator(ANA, 'summer_points');
    expect(response).toEqual({
      isSuccessful: true,
      data: expect.objectContaining({ type: 'summer_points', balance: 3450, limit: 10000 }),
    });
    expect(loyalBackend.requests()).toEqual([
      expect.objectContaining({
        apiKey: 'demo-loyal-key',
        shoppingCenterId: 'demo-centre',
        email: ANA,
        accumulator: 'summer_points',
      }),
    ]);
  });

  it('keeps an e-mail with "/", "..", "?", "#" and a placeholder inside one path segment', async () => {
    // The e-mail carries the text of the next placeholder on purpose: user_email is filled before
    // accumulator, so unencoded braces would receive the accumulator's name.
    const email = 'x/../y?z#{accumulator}';
    await LoyalAPIClient.fetchUserAccumulator(email, 'summer_points');
    const [received] = loyalBackend.requests();
    expect(received?.url).toBe(
      `${BASE}/v1/centres/demo-centre/users/x%2F..%2Fy%3Fz%23%7Baccumulator%7D/accumulators/summer_points`,
    );
    // The backend's decoded e-mail equals the input, so the encoding loses nothing and is applied
    // once.
    expect(received?.email).toBe(email);
    expect(received?.accumulator).toBe('summer_points');
  });

  it('sends no e-mail when the template has no place for it', async () => {
    // This template names neither the centre nor the e-mail. Comparing the whole URL also rules
    // out that the unused values end up in a query.
    storeServiceDescriptor('loyal', {
      endpoints: { fetch_user_accumulator: { url: '/v1/accumulators/{accumulator}' } },
    });
    const urls: string[] = [];
    server.use(
      http.get(`${BASE}/*`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ type: 'summer_points' });
      }),
    );
    await LoyalAPIClient.fetchUserAccumulator(ANA, 'summer_points');
    expect(urls).toEqual([`${BASE}/v1/accumulators/summer_points`]);
  });

  // Success follows the status alone: an empty 200 succeeds without data, while the 404's {} is
  // not handed on. toEqual treats an undefined data like an absent one.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), { isSuccessful: true }],
    [
      'a body of text',
      () => new HttpResponse('ok', { status: 200 }),
      { isSuccessful: true, data: 'ok' },
    ],
    [
      'a user taking no part',
      () => HttpResponse.json({}, { status: 404 }),
      { isSuccessful: false },
    ],
  ])('with %s answers %j', async (_case, answer, expected) => {
    server.use(http.get(`${BASE}/*`, answer));
    expect(await LoyalAPIClient.fetchUserAccumulator(ANA, 'summer_points')).toEqual(expected);
  });
});
