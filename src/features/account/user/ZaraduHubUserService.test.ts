/*
 * Runs the user service against the demo platform, from dispatching an operation to the envelope
 * it resolves to. Each test begins with `service()`, which creates a store, hands it to the API
 * client and puts an app token in it. The backend then serves both as the answering side and as a
 * witness, through its recorded requests, sent mails and stored accounts. Failures are checked for
 * their status and body as closely as successes.
 */
import { Base64 } from 'js-base64';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { zaraduHubEndpoint } from '../../../../demo/backends/zaraduHub/zaraduHubEndpoint';
import { HttpResponse } from 'msw';
import { server } from '../../../../test/server';
import type { APIResponse } from '@/state/api/APIResponse';
import type { StoreOperation } from '@/state/StoreOperation';
import { createZaraduHubTestStore } from '../testing/createZaraduHubTestStore';
import { ZaraduHubUserService } from './ZaraduHubUserService';

const ANA = 'ana.silva@demo-centre.test';
const JOAO = 'joão@demo-centre.test';
const PASSWORD = 'Demo-Centre-2024!';

/**
 * Call this before dispatching anything, as it also points the shared API client at the new store.
 * `bind` keeps `dispatch` tied to that store once it is handed out alone.
 */
function service() {
  const store = createZaraduHubTestStore({ withLiveToken: true });
  return store.dispatch.bind(store);
}

describe('ZaraduHubUserService', () => {
  it('logs in and looks the user up by the Base64 of the e-mail', async () => {
    const dispatch = service();

    await expect(dispatch(ZaraduHubUserService.login(ANA, PASSWORD))).resolves.toEqual({
      isSuccessful: true,
      status: 200,
      data: { id: 1001, token: 'U1' },
    });
    // The record is matched partially, on fields that show the mapper ran: `fullName` is assembled
    // and `gender` is translated from a wire id.
    const user = await dispatch(ZaraduHubUserService.fetchUser(ANA));
    expect(user).toEqual({
      isSuccessful: true,
      status: 200,
      data: expect.objectContaining({
        id: 1001,
        email: ANA,
        fullName: 'Ana Silva',
        gender: 'Female',
      }),
    });
  });

  it('sends the Base64 of the UTF-8 bytes of an e-mail outside ASCII', async () => {
    const dispatch = service();
    // The bytes of `j` and `o` and the first byte of `ã` (6A 6F C3) encode to `am/D`, so this
    // address yields a slash.
    expect(Base64.encode(JOAO)).toBe('am/Do29AZGVtby1jZW50cmUudGVzdA==');

    const user = await dispatch(ZaraduHubUserService.fetchUser(JOAO));

    expect(user.data?.name).toBe('João');
    // Slash and padding must be percent-encoded, `/` as `%2F` and `=` as `%3D`; a bare slash would
    // split the path segment.
    expect(zaraduHubBackend.requests('fetch_user').at(-1)?.url).toBe(
      'https://users.demo-centre.test/api/v1/users/am%2FDo29AZGVtby1jZW50cmUudGVzdA%3D%3D/demo_app',
    );
  });

  it('gives the coupons unchanged, and the platform error body on a failure', async () => {
    const dispatch = service();
    const coupons = await dispatch(ZaraduHubUserService.fetchUserCoupons(ANA));
    expect(coupons.data).toHaveLength(3);
    // Compared with the backend's own record, so a field lost or altered in mapping would fail
    // here.
    expect(coupons.data?.[0]).toEqual(zaraduHubBackend.account(ANA)?.coupons[0]);

    await expect(dispatch(ZaraduHubUserService.fetchUser('nobody@x.test'))).resolves.toEqual({
      isSuccessful: false,
      status: 404,
      data: { errors: ['not_found'] },
    });
    await expect(dispatch(ZaraduHubUserService.login(ANA, 'wrong'))).resolves.toEqual({
      isSuccessful: false,
      status: 400,
      data: { errors: ['invalid_credentials'] },
    });
  });

  it('passes a refused sign-up body on untouched', async () => {
    const dispatch = service();
    // The nested `detail` shows that the whole body is passed on, not just its `errors` list.
    const refusal = { errors: ['sign_up', 'email_taken'], detail: { field: ['email'] } };
    server.use(
      zaraduHubEndpoint('post', 'sign_up', () => HttpResponse.json(refusal, { status: 409 })),
    );
    await expect(
      dispatch(ZaraduHubUserService.signUp({ email: ANA, password: PASSWORD, uri: 'app://v' })),
    ).resolves.toEqual({ isSuccessful: false, status: 409, data: refusal });
  });

  // Operations are wrapped in functions so that each is created inside its test, after the store
  // is set up. The bodies fall short in different ways: a login without a token, a user without an
  // e-mail, no body at all, and an object where a coupon list is expected.
  it.each<[string, string, unknown, () => StoreOperation<Promise<APIResponse<unknown>>>]>([
    ['login', 'login', { id: 7 }, () => ZaraduHubUserService.login(ANA, PASSWORD)],
    ['the user lookup', 'fetch_user', { name: 'Ana' }, () => ZaraduHubUserService.fetchUser(ANA)],
    ['the user lookup', 'fetch_user', undefined, () => ZaraduHubUserService.fetchUser(ANA)],
    ['the coupons', 'fetch_user_coupons', {}, () => ZaraduHubUserService.fetchUserCoupons(ANA)],
  ])(
    'fails %s answered 200 without a usable record, keeping body and status',
    async (_case, endpoint, body, operation) => {
      const dispatch = service();
      zaraduHubBackend.failNext(endpoint, 1, { status: 200, body });
      // The status stays 200 although the call counts as failed; `data` is expected only when a
      // body was sent.
      await expect(dispatch(operation())).resolves.toEqual({
        isSuccessful: false,
        status: 200,
        ...(body !== undefined && { data: body }),
      });
    },
  );

  it('a password-reset request is accepted for an unknown address too', async () => {
    const dispatch = service();
    // Success is reported even with status 400, so callers must go by `isSuccessful` and not by
    // the status.
    await expect(
      dispatch(ZaraduHubUserService.forgotPassword('nobody@x.test', 'app://f?')),
    ).resolves.toEqual({ isSuccessful: true, status: 400 });
    await expect(dispatch(ZaraduHubUserService.forgotPassword(ANA, 'app://f?r='))).resolves.toEqual(
      {
        isSuccessful: true,
        status: 204,
      },
    );
    // Only the known address gets a mail. The list is compared whole, so the outbox must be empty
    // when the test starts. The text after `r=` decodes to `?token=R1&lang=en`.
    expect(zaraduHubBackend.mails()).toEqual([
      { to: ANA, link: 'app://f?r=%3Ftoken%3DR1%26lang%3Den' },
    ]);
  });

  it('confirms a sign-up and an e-mail change from their mailed codes', async () => {
    const dispatch = service();
    zaraduHubBackend.seedSignUpToken('S1');
    await expect(dispatch(ZaraduHubUserService.confirmSignUp('S1'))).resolves.toEqual({
      isSuccessful: true,
      status: 204,
    });
    // The same code is sent twice on purpose: a sign-up token is used up by its first
    // confirmation.
    await expect(dispatch(ZaraduHubUserService.confirmSignUp('S1'))).resolves.toEqual(
      expect.objectContaining({ isSuccessful: false, status: 400 }),
    );

    await dispatch(ZaraduHubUserService.changeEmail(ANA, 'ana.new@x.test', 'app://c?code='));
    // The code exists only once the change has been requested. The link passed in ends in `code=`,
    // so splitting there leaves just the code.
    const code = zaraduHubBackend.mails()[0]!.link.split('code=')[1];
    await expect(
      dispatch(ZaraduHubUserService.confirmChangeEmail(ANA, 'ana.new@x.test', code)),
    ).resolves.toEqual({ isSuccessful: true, status: 204 });
    // The account must now be found under the new address, which proves the change took effect
    // beyond the 204.
    expect(zaraduHubBackend.account('ana.new@x.test')?.user.email).toBe('ana.new@x.test');
  });
});
