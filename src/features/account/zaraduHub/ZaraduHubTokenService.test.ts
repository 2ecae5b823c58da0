/*
 * Checks the token's way in and out of storage: reading a kept record back through the token
 * service, and mapping a token service answer to the model. Records are seeded straight into the
 * embedded credential store, so damaged ones can be tried too. Whatever is wrong with a record,
 * the read resolves to undefined and does not reject.
 */
import { embeddedSecureStore } from '@/platform/secureStore/embeddedSecureStore';
import { createAppStore } from '@/state/createAppStore';
import { ZaraduHubActions } from '@/state/zaraduHub/ZaraduHubActions';
import { ZaraduHubSelectors } from '@/state/zaraduHub/ZaraduHubSelectors';
import { ZaraduHubAuthTokenDataMapper } from './ZaraduHubAuthTokenDataMapper';
import { ZaraduHubTokenService } from './ZaraduHubTokenService';

const token = {
  accessToken: 'app-token',
  expiresIn: '2030-01-01T10:00:00.000Z',
  tokenType: 'Bearer',
  scope: 'api',
};

describe('getZaraduHubAuthTokenData', () => {
  it('gives the token kept in the credential store', async () => {
    embeddedSecureStore.seed('ZARADU_HUB_AUTH_TOKEN_DATA', JSON.stringify(token));
    const store = createAppStore();

    const kept = await store.dispatch(ZaraduHubTokenService.getZaraduHubAuthTokenData());

    expect(kept).toEqual(token);
    // Reading does not fill the slice; the caller has to dispatch setAuthTokenData with the
    // result, as the next step does.
    expect(ZaraduHubSelectors.authTokenData(store.getState())).toBeNull();
    store.dispatch(ZaraduHubActions.setAuthTokenData(kept!));
    expect(ZaraduHubSelectors.authTokenData(store.getState())).toEqual(token);
  });

  // One bad field spoils the whole record: a numeric expiry gives no token even though the access
  // token beside it is filled. A null text means that nothing is seeded.
  it.each([
    ['nothing is kept', null],
    ['the text is not JSON', '{"accessToken":'],
    ['the record has no access token', '{"tokenType":"Bearer"}'],
    ['the access token is empty', '{"accessToken":""}'],
    ['the expiry is a number', '{"accessToken":"t","expiresIn":3600}'],
    ['the record is a list', '["t"]'],
  ])('gives none when %s', async (_case, text) => {
    if (text !== null) embeddedSecureStore.seed('ZARADU_HUB_AUTH_TOKEN_DATA', text);
    const store = createAppStore();
    await expect(
      store.dispatch(ZaraduHubTokenService.getZaraduHubAuthTokenData()),
    ).resolves.toBeUndefined();
  });

  it('gives none when the credential store cannot be read', async () => {
    // A good token is seeded first, so the missing result can come only from the failing read.
    embeddedSecureStore.seed('ZARADU_HUB_AUTH_TOKEN_DATA', JSON.stringify(token));
    embeddedSecureStore.failReads(true);
    const store = createAppStore();
    await expect(
      store.dispatch(ZaraduHubTokenService.getZaraduHubAuthTokenData()),
    ).resolves.toBeUndefined();
  });
});

describe('ZaraduHubAuthTokenDataMapper', () => {
  it('puts the lapse "expires_in" seconds after the answer arrived, as ISO text', () => {
    // Passed in place of the default Date.now(), which makes the result exact: 10:00:00 plus 60 ×
    // 1000 ms is 10:01:00.
    const arrived = Date.parse('2030-01-01T10:00:00.000Z');
    expect(
      ZaraduHubAuthTokenDataMapper.mapDTOToModel(
        { access_token: 'a', expires_in: 60, token_type: 'Bearer', scope: 's' },
        arrived,
      ),
    ).toEqual({
      accessToken: 'a',
      expiresIn: '2030-01-01T10:01:00.000Z',
      tokenType: 'Bearer',
      scope: 's',
    });
  });

  // For null the record check must come first, since reading access_token from it would throw; the
  // empty text and the number fail the bearer token check.
  it.each([null, [], {}, { access_token: '' }, { access_token: 7 }])(
    'gives no token for %j',
    (dto) => {
      expect(ZaraduHubAuthTokenDataMapper.mapDTOToModel(dto)).toBeUndefined();
    },
  );
});
