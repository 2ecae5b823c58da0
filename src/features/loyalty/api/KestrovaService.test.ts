/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { http, HttpResponse } from 'msw';
import { kestrovaBackend } from '../../../../demo/backends/kestrova/kestrovaBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import { KestrovaService } from './KestrovaService';
import { mapValidateUserLoyaltyCouponResponse } from './mapValidateUserLoyaltyCouponResponse';

const BASE = 'https://loyalty.demo-centre.test';
/**
 * The expected texts come from the same configuration that is put in the store before each test,
 * so a reworded translation needs no change here.
 */
const T = demoCentreConfig.translations as Record<string, string>;
const INVALID = {
  canRedeem: false,
  canSwap: false,
  redeemErrorMessage: T.loyalty_shopkeeper_redeem_invalid_error_dialog_description_label,
  swapErrorMessage: T.loyalty_shopkeeper_swap_invalid_error_dialog_description_label,
};
const REDEEMED = T.loyalty_shopkeeper_redeem_redeemed_error_dialog_description_label;
const SWAPPED = T.loyalty_shopkeeper_swap_swapped_error_dialog_description_label;
const REDEEM_EXPIRED = T.loyalty_shopkeeper_redeem_expired_error_dialog_description_label;
const SWAP_EXPIRED = T.loyalty_shopkeeper_swap_expired_error_dialog_description_label;
const REDEEM_DENIED = T.loyalty_shopkeeper_redeem_denied_error_dialog_description_label;
const SWAP_DENIED = T.loyalty_shopkeeper_swap_denied_error_dialog_description_label;

/**
 * Noon UTC, three weeks before the open coupon's expiry; the rows with an expiry of their own sit
 * close around this instant.
 */
const NOW = '2030-03-10T12:00:00.000Z';
/**
 * A coupon with nothing against it; each case changes only the fields it is about. Its expiry is
 * 00:59:59 on 1 April in Lisbon, where summer time begins on that same 31 March, so reading it as
 * local time would end the coupon an hour early.
 */
const open = {
  redeemed: '0',
  redeem_loyalty: '1',
  code_additional_permission_loyalty: '1',
  code_additional_loyalty: null,
  expire_date: '2030-03-31 23:59:59',
};

beforeEach(() => appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig)));

describe('coupon verdict', () => {
  // A clock that stands still makes an expiry equal to now testable; a running one could already
  // be some milliseconds past it.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
  });

  // Gives the data alone, so a failed validation would show up as undefined. The state is read at
  // each call, after the configuration with the translations was dispatched.
  const verdict = (body: unknown) =>
    mapValidateUserLoyaltyCouponResponse({ isSuccessful: true, data: body }, appStore.getState())
      .data;

  // Each row holds a name, the change to the open coupon and the whole verdict. As toEqual
  // compares complete objects, a row without a message also says that none may be given: the last
  // two rows refuse both actions and name no reason, because an expiry that cannot be read is not
  // a past one.
  it.each<[string, Record<string, unknown>, object]>([
    ['an open coupon', {}, { canRedeem: true, canSwap: true }],
    [
      'a redeemed one, still swappable',
      { redeemed: '1' },
      { canRedeem: false, canSwap: true, redeemErrorMessage: REDEEMED },
    ],
    [
      'redeemed comes before not permitted',
      { redeemed: '1', redeem_loyalty: '0' },
      { canRedeem: false, canSwap: true, redeemErrorMessage: REDEEMED },
    ],
    [
      'a swapped one, still redeemable',
      { code_additional_loyalty: 'B-2' },
      { canRedeem: true, canSwap: false, swapErrorMessage: SWAPPED },
    ],
    [
      'not permitted comes before swapped',
      { code_additional_permission_loyalty: '0', code_additional_loyalty: 'B-2' },
      { canRedeem: true, canSwap: false, swapErrorMessage: SWAP_DENIED },
    ],
    [
      'flags as the number 1',
      { redeemed: 1, redeem_loyalty: 1, code_additional_permission_loyalty: 1 },
      {
        canRedeem: false,
        canSwap: false,
        redeemErrorMessage: REDEEM_DENIED,
        swapErrorMessage: SWAP_DENIED,
      },
    ],
    [
      'flags as "true"',
      { redeem_loyalty: 'true', code_additional_permission_loyalty: 'true' },
      {
        canRedeem: false,
        canSwap: false,
        redeemErrorMessage: REDEEM_DENIED,
        swapErrorMessage: SWAP_DENIED,
      },
    ],
    [
      'an expiry equal to now',
      { expire_date: '2030-03-10 12:00:00' },
      { canRedeem: true, canSwap: true },
    ],
    [
      'an expiry one second past',
      { expire_date: '2030-03-10 11:59:59' },
      {
        canRedeem: false,
        canSwap: false,
        redeemErrorMessage: REDEEM_EXPIRED,
        swapErrorMessage: SWAP_EXPIRED,
      },
    ],
    [
      'a date alone, today',
      { expire_date: '2030-03-10' },
      {
        canRedeem: false,
        canSwap: false,
        redeemErrorMessage: REDEEM_EXPIRED,
        swapErrorMessage: SWAP_EXPIRED,
      },
    ],
    ['a date alone, tomorrow', { expire_date: '2030-03-11' }, { canRedeem: true, canSwap: true }],
    ['no expiry', { expire_date: undefined }, { canRedeem: false, canSwap: false }],
    ['an unreadable expiry', { expire_date: 'end of March' }, { canRedeem: false, canSwap: false }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last and wins; an explicit undefined also replaces the open coupon's
    // expiry.
    expect(verdict({ error: false, result: { ...open, ...change } })).toEqual(expected);
  });

  it('is expired from the millisecond after the expiry on', () => {
    // The expiry carries no milliseconds, so .000 is its very instant and still valid, and .001 is
    // the first one after it.
    jest.setSystemTime(new Date('2030-03-31T23:59:59.000Z'));
    expect(verdict({ result: open })).toEqual({ canRedeem: true, canSwap: true });
    jest.setSystemTime(new Date('2030-03-31T23:59:59.001Z'));
    expect(verdict({ result: open })).toMatchObject({
      canRedeem: false,
      canSwap: false,
      redeemErrorMessage: REDEEM_EXPIRED,
    });
  });

  // The first row carries a coupon that would pass, which shows that the 404 is looked at before
  // the result.
  it.each([
    ['the number 404', { error: 404, result: open }],
    ['the text "404"', { error: '404' }],
  ])('an unknown coupon (%s) gives both invalid texts, whatever result holds', (_case, body) => {
    expect(verdict(body)).toEqual(INVALID);
  });

  it.each([
    ['another error without result', { error: 'true', message: 'Unknown session.' }],
    ['a result that is not a record', { error: false, result: 'ok' }],
    ['a body that is not a record', ['LOYAL']],
  ])('%s is a failed validation', (_case, body) => {
    // Called without the helper above, because the outcome itself matters here. The exact match
    // also shows that the body's own message is not handed on.
    expect(
      mapValidateUserLoyaltyCouponResponse({ isSuccessful: true, data: body }, appStore.getState()),
    ).toEqual({ isSuccessful: false });
  });
});

describe('KestrovaService', () => {
  it.each([
    ['LOYAL-ACTIVE-1', { canRedeem: true, canSwap: true }],
    ['LOYAL-REDEEMED', { canRedeem: false, canSwap: true, redeemErrorMessage: REDEEMED }],
    [
      'LOYAL-EXPIRED',
      {
        canRedeem: false,
        canSwap: false,
        redeemErrorMessage: REDEEM_EXPIRED,
        swapErrorMessage: SWAP_EXPIRED,
      },
    ],
    ['LOYAL-UNKNOWN', INVALID],
  ])('validates %s for the shopkeeper against the platform', async (code, data) => {
    // The unknown code is a successful validation too: the client takes any body as an answer, and
    // the refusal is in the data.
    await expect(KestrovaService.validateUserLoyaltyCoupon('77', code)).resolves.toEqual({
      isSuccessful: true,
      data,
    });
  });

  it('the PIN confirmation gives the session: its id as text and the end as an ISO instant', async () => {
    // A handler added at run time comes before the server's initial ones. It is matched by
    // address, not by the operation name the client passes.
    server.use(
      http.post(`${BASE}/api/shopkeepers/pin/confirm`, () =>
        HttpResponse.json({
          error: false,
          result: { id: 77, api_token_expires: '2030-03-10 20:00:00' },
        }),
      ),
    );
    await expect(KestrovaService.confirmLoyaltyShopkeeperLoginPin('123456')).resolves.toEqual({
      isSuccessful: true,
      data: { id: '77', tokenExpiryDate: '2030-03-10T20:00:00.000Z' },
    });
  });

  it.each([
    ['no id and an unreadable end', {}, { id: '', tokenExpiryDate: null }],
    ['a text id', { id: 'b-9', api_token_expires: 'never' }, { id: 'b-9', tokenExpiryDate: null }],
  ])('a confirmation with %s', async (_case, result, data) => {
    // The error is the text "false" here, which the client accepts as success just like the
    // boolean.
    server.use(
      http.post(`${BASE}/api/shopkeepers/pin/confirm`, () =>
        HttpResponse.json({ error: 'false', result }),
      ),
    );
    await expect(KestrovaService.confirmLoyaltyShopkeeperLoginPin('1')).resolves.toEqual({
      isSuccessful: true,
      data,
    });
  });

  // The years 2999 and 2001 lie far enough from the present that no fixed clock is needed. An
  // empty name is kept as it is, while null and missing fields become the dash.
  it.each([
    [
      'name and store',
      {
        backoffice_users_name: 'Rita',
        redeem_store_name: 'Demo Fashion',
        api_token_expires: '2999-01-01 00:00:00',
      },
      { name: 'Rita', store: 'Demo Fashion', isExpired: false },
    ],
    ['neither, and no end', {}, { name: '-', store: '-', isExpired: false }],
    [
      'nulls and an empty name',
      { backoffice_users_name: '', redeem_store_name: null },
      { name: '', store: '-', isExpired: false },
    ],
    [
      'an end in the past',
      { api_token_expires: '2001-01-01 00:00:00' },
      { name: '-', store: '-', isExpired: true },
    ],
  ])('a shopkeeper validation with %s', async (_case, result, data) => {
    server.use(
      http.post(`${BASE}/api/shopkeepers/session`, () =>
        HttpResponse.json({ error: false, result }),
      ),
    );
    await expect(KestrovaService.validateLoyaltyShopkeeper('77')).resolves.toEqual({
      isSuccessful: true,
      data,
    });
  });

  it('sends the swap with the UTC date: 00:30 in a Lisbon summer (+01:00) is still the day before', async () => {
    // This is 23:30 UTC on 9 July. The timers listed stay real because the request has to finish:
    // with them faked and nobody advancing them, the awaited call could hang.
    jest.useFakeTimers({
      now: new Date('2030-07-10T00:30:00+01:00'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
    });
    await KestrovaService.swapUserLoyaltyCoupon('77', 'LOYAL-ACTIVE-1', 'LOYAL-ACTIVE-2');
    // One entry in the list means the swap was sent once; objectContaining leaves room for other
    // fields of the form, such as the key.
    expect(kestrovaBackend.fieldsOf('swap_user_loyalty_coupon')).toEqual([
      expect.objectContaining({
        backoffice_id_swap: '77',
        coupon_code: 'LOYAL-ACTIVE-1',
        code_additional: 'LOYAL-ACTIVE-2',
        swap_date_loyalty: '2030-07-09',
      }),
    ]);
    expect(kestrovaBackend.swapOf('LOYAL-ACTIVE-1')).toEqual({
      additionalCode: 'LOYAL-ACTIVE-2',
      date: '2030-07-09',
    });
  });

  it('the coupon list and the rewards answer without a request', async () => {
    await expect(KestrovaService.fetchUserLoyaltyCoupons()).resolves.toEqual({
      isSuccessful: false,
      data: [],
    });
    await expect(KestrovaService.fetchLoyaltyRewards()).resolves.toEqual({
      isSuccessful: false,
      data: [],
    });
    // Shows that both answers are made without the platform: the client does have a coupon list
    // operation, but the service does not call it.
    expect(kestrovaBackend.requests()).toEqual([]);
  });
});
