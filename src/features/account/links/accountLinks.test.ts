/*
 * Pins the exact text of the account links, then follows two of them through the running app. The
 * first group needs only a store with a scheme in it. The second renders the app, emits a built
 * link as if it had been opened, and reads the route it ends on, so building and parsing are
 * tested against each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { NavigationService } from '@/ui/navigation/NavigationService';
import type { NavigationCallbackParams } from '@/navigation/RootStackParamList';
import { renderAppOnMain } from '../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../test/withoutHomeSections';
import { settle } from '../../../../test/settle';
import { embeddedLinks } from '@/platform/links/embeddedLinks';
import { ConfigActions } from '@/state/config/ConfigActions';
import { createAppStore } from '@/state/createAppStore';
import { generateChangeUserEmailDeeplinkURL } from './generateChangeUserEmailDeeplinkURL';
import { generateForgotUserPasswordDeeplinkURL } from './generateForgotUserPasswordDeeplinkURL';
import { generateValidateUserDeeplinkURL } from './generateValidateUserDeeplinkURL';

/**
 * A fresh store for each call, so a scheme set by one test can't reach another.
 */
function linkStore(scheme = 'vantreldemo') {
  const store = createAppStore();
  store.dispatch(ConfigActions.setEnvConfig({ APP_CUSTOM_SCHEME: scheme }));
  return store;
}

describe('account links', () => {
  // Two encodings show as "%25": "@" becomes "%40", then "%2540". The parentheses pass the
  // component step untouched and are escaped by the query step alone, hence "%28" and "%29". The
  // change link skips the component step, so its "@" stays "%40". The middle column holds
  // operations, which read the scheme only when dispatched.
  it.each([
    [
      'validate user',
      generateValidateUserDeeplinkURL({
        email: 'ana@x.test',
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: {
          initialNavigationRouteKey: null,
          flowType: 'standard',
          extraData: { email: 'ana@x.test' },
        },
      }),
      'vantreldemo://user/validate?email=ana%2540x.test&navigation_callback_key=USER_AUTH' +
        '&navigation_callback_params=%257B%2522initialNavigationRouteKey%2522%253Anull%252C' +
        '%2522flowType%2522%253A%2522standard%2522%252C%2522extraData%2522%253A%257B%2522email' +
        '%2522%253A%2522ana%2540x.test%2522%257D%257D&response_params=',
    ],
    [
      'forgot password',
      generateForgotUserPasswordDeeplinkURL({ email: 'a+b (x)@x.test' }),
      'vantreldemo://user/password/forgot?email=a%252Bb%2520%28x%29%2540x.test&response_params=',
    ],
    [
      'change e-mail',
      generateChangeUserEmailDeeplinkURL({ oldEmail: 'ana@x.test', newEmail: 'ana+new!@x.test' }),
      'vantreldemo://user/email/change?old_email=ana%40x.test&new_email=ana%2Bnew%21%40x.test&code=',
    ],
  ])('the %s link is built byte for byte', (_case, build, expected) => {
    expect(linkStore().dispatch(build)).toBe(expected);
  });

  // A second scheme proves that the prefix comes from the store and not from a constant.
  it('uses the build configuration scheme as it is when the link is built', () => {
    expect(
      linkStore('centre-b').dispatch(generateForgotUserPasswordDeeplinkURL({ email: 'a@b.c' })),
    ).toBe('centre-b://user/password/forgot?email=a%2540b.c&response_params=');
  });
});

describe('account links through the app router', () => {
  // Emitting inside act lets React apply the updates it causes; the settle then gives the work
  // started by the link time to run before anything is asserted.
  const follow = async (url: string) => {
    act(() => embeddedLinks.emit(url));
    await settle(800);
  };

  it('a validate link whose record holds "&", "=" and "?" comes back unchanged', async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    // These values hold characters that separate parts of a query, so left unencoded they would
    // cut the record short or add keys to it.
    const record: NavigationCallbackParams = {
      initialNavigationRouteKey: 'route&key=1?x',
      flowType: 'standard',
      flowResultType: 'sign_up_confirmation',
      extraData: { email: 'a&b=c?d@x.test' },
    };
    const link = store.dispatch(
      generateValidateUserDeeplinkURL({
        email: 'a&b=c?d@x.test',
        navigationCallbackKey: 'USER_AUTH',
        navigationCallbackParams: record,
      }),
    );
    // The backend must know the token before the link is followed, since the confirmation sends
    // this same token.
    zaraduHubBackend.seedSignUpToken('S-1');

    // The platform appends its own query to the empty last key before mailing.
    await follow(`${link}?token=S-1&lang=en`);
    // Sent again once the app token has been fetched.
    expect(zaraduHubBackend.requests('confirm_sign_up').map((r) => r.body)).toEqual([
      '{"token":"S-1"}',
      '{"token":"S-1"}',
    ]);
    // The login route is checked only once this message has been confirmed.
    fireEvent.press(screen.getByText('OK'));
    await settle(100);

    // Other route params may be present, but the callback record is compared whole, so a lost or
    // altered field in it fails the test.
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserAuthLogin',
        params: expect.objectContaining({
          navigationCallbackKey: 'USER_AUTH',
          navigationCallbackParams: record,
        }),
      }),
    );
  });

  // A bare "+" in a query is commonly read as a space; here it travels as "%252B" and has to
  // survive both decodings.
  it('a forgot-password link gives back the e-mail, "+" included', async () => {
    const { store } = await renderAppOnMain(withoutHomeSections());
    const link = store.dispatch(generateForgotUserPasswordDeeplinkURL({ email: 'ana+1@x.test' }));

    await follow(`${link}?token=R7`);

    // The token was appended behind the empty response_params key, yet must arrive as a route
    // param of its own beside the e-mail.
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'UserResetPassword',
        params: expect.objectContaining({ email: 'ana+1@x.test', token: 'R7' }),
      }),
    );
  });
});
