/*
 * Exercises the newsletter switch against the demo backend, from the press through the two
 * requests to the stored user. Joao starts with the newsletter off and Ana with it on, so the two
 * accounts cover both directions. The switch is read through its accessibility state and compared
 * with the store, with the user fetch held back where the moment between the requests matters.
 * Other cases replace the configured option to check when a row appears and how links in its text
 * behave.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import T from '../../../../demo/config/demoTranslations.json';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { UserSelectors } from '@/state/user/UserSelectors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { fonts } from '@/ui/theme/fonts';
import { ANA, JOAO, renderSignedInApp } from '../testing/renderAccountApp';

const settings = () => within(screen.getByTestId('user-edit-notifications'));
const toggle = () => settings().getByTestId('user-edit-notifications-toggle');
/**
 * Compared with true, so a switch without an accessibility state counts as off.
 */
const isOn = () => toggle().props.accessibilityState?.checked === true;

/**
 * Polls every 5 ms, each wait inside act so that React applies the updates that arrive meanwhile.
 * It has no limit of its own: a condition that stays false ends with Jest's test timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await act(() => new Promise<void>((done) => setTimeout(done, 5)));
}

/**
 * Replaces the whole zaradu_hub_user block of the demo configuration, not just the option. The
 * parameter is unknown so that malformed values can be passed in as well.
 */
function withOption(option: unknown): FirebaseConfig {
  return {
    ...demoCentreConfig,
    zaradu_hub_user: { edit_notifications: { newsletter_notification_option: option } },
  };
}

async function openSettings(email = JOAO, document: FirebaseConfig = demoCentreConfig) {
  const rendered = await renderSignedInApp(email, document);
  act(() => NavigationManager.navigateUserEditNotifications());
  await settle();
  return rendered;
}

describe('UserEditNotificationsScreen', () => {
  it('a press asks for the newsletter, then fetches the user, under the overlay; the switch follows the user', async () => {
    const { store } = await openSettings(JOAO);
    expect(settings().getByText('Newsletter')).toBeTruthy();
    expect(isOn()).toBe(false);
    // Held before the press, so the test can look at the state after the newsletter request and
    // before the user is fetched again.
    zaraduHubBackend.hold('fetch_user');
    fireEvent.press(toggle());
    await until(() => zaraduHubBackend.requests('fetch_user').length === 1);
    expect(JSON.parse(zaraduHubBackend.requests('set_user_newsletter')[0]!.body)).toEqual({
      email: JOAO,
      newsletter: true,
      source: 'demo_app',
    });
    // The loading state must span both requests: it is still on while the second one waits, and
    // off once that has been answered.
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(true);
    // The platform changed, the stored user not yet.
    expect(isOn()).toBe(false);
    zaraduHubBackend.release('fetch_user');
    await settle(400);
    expect(isOn()).toBe(true);
    expect(UserSelectors.user(store.getState())?.newsletter).toBe(true);
    expect(LoadingSelectors.isLoading(store.getState(), LoadingTypes.APP)).toBe(false);
    await settle(400);
  });

  it('a refused request shows the generic dialog after the refetch, the switch as stored', async () => {
    await openSettings(ANA);
    zaraduHubBackend.failNext('set_user_newsletter');
    fireEvent.press(toggle());
    await settle(400);
    // Ana starts with the newsletter on, so her press asks for false.
    expect(JSON.parse(zaraduHubBackend.requests('set_user_newsletter')[0]!.body).newsletter).toBe(
      false,
    );
    // The user is fetched even though the request was refused, and since the stored flag is still
    // true the switch stays on.
    expect(zaraduHubBackend.requests('fetch_user')).toHaveLength(1);
    expect(screen.getByText(T.generic_error_dialog_description_label)).toBeTruthy();
    expect(isOn()).toBe(true);

    await settle(400);
  });

  it('a link of the text opens its page; the configuration without the option shows no row', async () => {
    await openSettings();
    // The pressed words are a link label inside the row's text; the address it opens comes from
    // the demo configuration.
    fireEvent.press(settings().getByText('what we send'));
    await settle();
    expect(NavigationService.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: expect.objectContaining({ url: '/demo-site/consent/newsletter.html' }),
      }),
    );

    await settle(400);
  });

  // Neither a missing option nor a bare string describes a row, and both leave the list empty
  // instead of failing.
  it.each([
    ['no option', undefined],
    ['an option that is only a name', 'newsletter'],
  ])('%s gives no row', async (_case, option) => {
    await openSettings(JOAO, withOption(option));
    expect(settings().queryByTestId('user-edit-notifications-item')).toBeNull();

    await settle(400);
  });

  it('a link without an address is bold and inert', async () => {
    // The "{rules}" placeholder is replaced by the link's label, so the text reads "See the
    // rules." With no address on the link there is nothing to open, which the missing onPress
    // shows.
    await openSettings(
      JOAO,
      withOption({
        title: 'Offers',
        consent_item: { string: 'See {rules}.', links: { rules: { label: 'the rules' } } },
      }),
    );
    const link = settings().getByText('the rules');
    expect(link.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(link.props.style).fontFamily).toBe(fonts.lato.bold.fontFamily);
    expect(settings().getByText('Offers')).toBeTruthy();

    await settle(400);
  });
});
