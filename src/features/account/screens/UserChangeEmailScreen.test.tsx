/*
 * Drives the change-of-address screen inside a signed-in demo app, with the demo backend recording
 * what is sent. The helpers type into the new-address field, find the submit button and read its
 * colour, which is how the tests tell whether it is on. Cases cover which addresses enable the
 * button, the exact request body and where success leads, what stays after a refusal, and when the
 * field takes focus. Each test opens the app afresh, so the stored address and the recorded
 * requests belong to that test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import T from '../../../../demo/config/demoTranslations.json';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import { UserActions } from '@/state/user/UserActions';
import { UserSelectors } from '@/state/user/UserSelectors';
import { Colors } from '@/ui/theme/Colors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ANA, renderSignedInApp, stackRouteNames } from '../testing/renderAccountApp';

const ACTION_COLOR = demoCentreConfig.theme?.action_color;

const changeScreen = () => within(screen.getByTestId('user-change-email'));
const typeNewEmail = (text: string) =>
  fireEvent.changeText(changeScreen().getByTestId('change-email-new-email-input'), text);
const submit = () => screen.getByTestId('change-email-submit-button');
const submitColor = () => StyleSheet.flatten(submit().props.style).backgroundColor;

/**
 * Opens the screen on top of the profile. A given address is put in the store before navigating,
 * because the screen copies the stored address once, on its first render; an update dispatched
 * later would not reach the field.
 */
async function openChangeEmail(storedEmail?: string) {
  const rendered = await renderSignedInApp();
  if (storedEmail !== undefined) {
    act(() => rendered.store.dispatch(UserActions.update({ email: storedEmail })));
  }
  act(() => NavigationManager.navigateUserProfile());
  await settle(100);
  act(() => NavigationManager.navigateUserChangeEmail());
  await settle();
  return rendered;
}

describe('UserChangeEmailScreen', () => {
  // The typed address is trimmed before it is compared, so added spaces do not make it new, but
  // letter case does: "Ana.Silva" against "ana.silva" counts as a change.
  it.each([
    ['the same address', ANA, false],
    ['the same address with spaces around it', `  ${ANA} `, false],
    ['a change of letter case', 'Ana.Silva@demo-centre.test', true],
    ['an address without a dot after its at sign', 'ana@demo-centre', false],
    ['nothing', '', false],
    ['a new address', 'ana.new@demo-centre.test', true],
  ])('%s: the button is on = %s', async (_case, typed, enabled) => {
    await openChangeEmail();
    typeNewEmail(typed);
    expect(submitColor()).toBe(enabled ? ACTION_COLOR : Colors.alto1);
    // The field's hint finishes moving up.
    await settle(300);
    await settle(400);
  });

  it('sends the current and new address with the change link; success opens Main, still logged in', async () => {
    // The spaces around the stored address must be gone both from the read-only field and from the
    // request, and the same holds for the typed one.
    const { store } = await openChangeEmail(`  ${ANA} `);
    expect(changeScreen().getByTestId('change-email-old-email-input').props.value).toBe(ANA);
    typeNewEmail(' ana.new@demo-centre.test ');
    fireEvent.press(submit());
    await settle(400);
    // In the link both addresses are percent-encoded, "@" becoming "%40", and the code parameter
    // comes last with no value.
    expect(JSON.parse(zaraduHubBackend.requests('change_email')[0]!.body)).toEqual({
      email: ANA,
      newEmail: 'ana.new@demo-centre.test',
      uri: 'vantreldemo://user/email/change?old_email=ana.silva%40demo-centre.test&new_email=ana.new%40demo-centre.test&code=',
    });
    fireEvent.press(screen.getByText(T.change_email_success_dialog_button));
    await settle(400);
    // Comparing the whole stack shows that the profile and this screen are gone, not merely
    // covered by Main.
    expect(stackRouteNames()).toEqual(['Main']);
    expect(UserSelectors.isUserLogged(store.getState())).toBe(true);

    await settle(400);
  });

  it('a refused change shows its error and keeps the address typed', async () => {
    await openChangeEmail();
    // No failure is armed on the backend here; the error follows from the address itself, which
    // still passes the form's own check and so can be submitted.
    typeNewEmail('joão@demo-centre.test');
    fireEvent.press(submit());
    await settle(400);
    expect(screen.getByText(T.change_email_error_dialog_description_label)).toBeTruthy();
    expect(NavigationService.getCurrentRoute()?.name).toBe('UserChangeEmail');
    expect(changeScreen().getByTestId('change-email-new-email-input').props.value).toBe(
      'joão@demo-centre.test',
    );

    await settle(400);
  });

  it('the new-address field takes the focus 600 ms after opening, none when left earlier', async () => {
    await renderSignedInApp();
    // The spy sits on the prototype, so it catches focus calls of every text input; the recorded
    // "this" values then tell which input was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const focused = () =>
      focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);
    // The fake clock starts after the awaited setup but before the screen opens, so the focus
    // delay is scheduled on it.
    jest.useFakeTimers();
    act(() => NavigationManager.navigateUserChangeEmail());
    act(() => jest.advanceTimersByTime(599));
    expect(focused()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(focused()).toEqual(['change-email-new-email-input']);

    // The second visit is left after 300 ms. Another 1000 ms carries the clock well past 600, and
    // the list still holds just the entry from the first visit, so leaving cancelled the pending
    // focus.
    act(() => NavigationService.goBack());
    act(() => NavigationManager.navigateUserChangeEmail());
    act(() => jest.advanceTimersByTime(300));
    act(() => NavigationService.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(focused()).toEqual(['change-email-new-email-input']);
    jest.useRealTimers();
    await settle(400);
  });

  it('a current address of spaces only keeps the button off', async () => {
    // Three spaces trim to an empty current address, which keeps the button off even though the
    // new address is valid by itself.
    await openChangeEmail('   ');
    typeNewEmail('ana.new@demo-centre.test');
    expect(submitColor()).toBe(Colors.alto1);
    await settle(300);

    await settle(400);
  });
});
