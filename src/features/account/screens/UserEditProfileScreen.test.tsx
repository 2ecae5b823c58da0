/*
 * Runs the profile form end to end in a signed-in demo app: editing fields, saving, leaving and
 * picking values. The helpers address inputs by field key, read the save button's colour as its on
 * or off state, and parse the bodies of the recorded edit requests. Comparing those bodies shows
 * which fields count as edited, while hold and failNext on the backend expose the timing of the
 * edit and password requests and the outcome when one fails. Navigation and the store are checked
 * afterwards for where the user ends up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { zaraduHubBackend } from '../../../../demo/backends/zaraduHub/zaraduHubBackend';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import T from '../../../../demo/config/demoTranslations.json';
import { RecordedAnalytics } from '../../../../test/RecordedAnalytics';
import { pressHardwareBack, recordHardwareBackListeners } from '../../../../test/hardwareBack';
import { settle } from '../../../../test/settle';
import { NavigationManager } from '@/navigation/NavigationManager';
import { embeddedDatePicker } from '@/platform/datePicker/embeddedDatePicker';
import type { AppStore } from '@/state/createAppStore';
import { UserSelectors } from '@/state/user/UserSelectors';
import { Colors } from '@/ui/theme/Colors';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { ANA, renderSignedInApp } from '../testing/renderAccountApp';

const NEW_PASSWORD = 'Autumn-Leaves-2026';
const ACTION_COLOR = demoCentreConfig.theme?.action_color;

const editScreen = () => within(screen.getByTestId('user-edit-profile'));
/**
 * Takes the form's own field key, such as "zipCode", which the screen builds into the test ID.
 */
const field = (key: string) => editScreen().getByTestId(`edit-profile-${key}-input`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const saveButton = () => screen.getByTestId('edit-profile-save-button');
const saveColor = () => StyleSheet.flatten(saveButton().props.style).backgroundColor;
/**
 * Waits after the press so that the requests and the dialog that follows have come through before
 * the assertions.
 */
const save = async () => {
  fireEvent.press(saveButton());
  await settle(400);
};
/**
 * Bodies in the order sent; comparing the whole array also checks how many edit requests went out.
 */
const editBodies = () => zaraduHubBackend.requests('edit_user').map((r) => JSON.parse(r.body));
const currentRoute = () => NavigationService.getCurrentRoute();

/**
 * The profile is opened first so that it lies beneath the form, and going back lands on
 * "UserProfile".
 */
async function openEditProfile(): Promise<AppStore> {
  const { store } = await renderSignedInApp();
  act(() => NavigationManager.navigateUserProfile());
  await settle(100);
  act(() => NavigationManager.navigateUserEditProfile());
  await settle();
  return store;
}

// Set up before the app is rendered, so that the listener the screen adds when it opens can be
// reached by pressHardwareBack.
beforeEach(() => recordHardwareBackListeners());

describe('UserEditProfileScreen', () => {
  it('shows the stored user; untouched, saving is off and back leaves at once', async () => {
    await openEditProfile();
    expect(field('firstName').props.value).toBe('Ana');
    expect(field('email').props.value).toBe(ANA);
    expect(field('email').props.editable).toBe(false);
    expect(field('birthDate').props.value).toBe('12/04/1990');
    expect(field('gender').props.value).toBe('Female');
    expect(field('civilStatus').props.value).toBe('Single');
    expect(saveColor()).toBe(Colors.alto1);
    // True means that the screen handled the press itself and the system's own back action does
    // not follow.
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(currentRoute()?.name).toBe('UserProfile');
    await settle(400);
  });

  // Each list of texts is typed one after another. The second case ends on the stored number, yet
  // it is still sent: a field counts as edited once touched, not when its value differs. A cleared
  // phone goes out as "", so clearing is an edit too.
  it.each([
    ['a new phone', ['+351 910 999 999'], '+351 910 999 999'],
    ['the initial phone typed again', ['+351', '+351910000001'], '+351910000001'],
    ['a cleared phone', [''], ''],
  ])('%s sends only the phone beside the fixed fields', async (_case, typed, sent) => {
    await openEditProfile();
    for (const text of typed) type('phone', text);
    expect(saveColor()).toBe(ACTION_COLOR);
    await save();
    // The address, both names and the newsletter flag go out with each edit, changed or not; other
    // fields appear only when edited.
    expect(editBodies()).toEqual([
      { email: ANA, name: 'Ana', surname: 'Silva', phoneNumber: sent, newsletter: true },
    ]);
    expect(zaraduHubBackend.requests('reset_password_loggedin')).toEqual([]);

    await settle(400);
  });

  // The first name is required, and spaces do not fill it. Going back asks its question only when
  // the form could be saved, so here the edit is dropped without one.
  it('a first name of spaces turns saving off; back then leaves without asking', async () => {
    await openEditProfile();
    type('firstName', '   ');
    expect(saveColor()).toBe(Colors.alto1);
    fireEvent.press(editScreen().getByTestId('header-bar-back-button'));
    await settle();
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(screen.queryByText(T.leaving_screen_dialog_title_label)).toBeNull();

    await settle(400);
  });

  it('a new password goes out beside the edit, both at once, with the user token', async () => {
    const store = await openEditProfile();
    type('location', 'North Bay');
    type('password', NEW_PASSWORD);
    type('confirmPassword', NEW_PASSWORD);
    // With the edit left unanswered, a password request that waited for it would never show up;
    // finding both shows that they run side by side.
    zaraduHubBackend.hold('edit_user');
    fireEvent.press(saveButton());
    await settle(100);
    // Sorted because the order of two parallel requests is not part of what is checked.
    expect(
      zaraduHubBackend
        .requests()
        .map((r) => r.endpoint)
        .slice(-2)
        .sort(),
    ).toEqual(['edit_user', 'reset_password_loggedin']);
    zaraduHubBackend.release('edit_user');
    await settle(400);
    expect(JSON.parse(zaraduHubBackend.requests('reset_password_loggedin')[0]!.body)).toEqual({
      password: NEW_PASSWORD,
      tokenUser: UserSelectors.auth(store.getState())?.token,
    });
    expect(editBodies()[0]).toEqual(expect.objectContaining({ locality: 'North Bay' }));
    // The password travels in its own request alone and must not leak into the edit.
    expect(editBodies()[0]).not.toHaveProperty('password');

    await settle(400);
  });

  // The confirmation stays empty in both cases. "short" breaks the rule and also differs from "",
  // so both errors show; the longer password keeps the rule and leaves just the mismatch.
  it.each([
    [
      'a password breaking the rule',
      'short',
      [
        T.edit_profile_screen_password_input_invalid_error,
        T.edit_profile_screen_confirm_password_input_no_match_error,
      ],
    ],
    [
      'a password keeping the rule',
      NEW_PASSWORD,
      [T.edit_profile_screen_confirm_password_input_no_match_error],
    ],
  ])(
    '%s with no confirmation shows its errors and sends nothing',
    async (_case, password, errors) => {
      await openEditProfile();
      type('password', password);
      await save();
      // Filtering the full list of errors checks at once that the expected ones show and that the
      // others do not.
      const shown = [
        T.edit_profile_screen_password_input_invalid_error,
        T.edit_profile_screen_confirm_password_input_no_match_error,
      ].filter((text) => editScreen().queryByText(text) !== null);
      expect(shown).toEqual(errors);
      expect(zaraduHubBackend.requests('edit_user')).toEqual([]);

      await settle(400);
    },
  );

  it('a password typed and erased saves the other changes without a password change', async () => {
    await openEditProfile();
    type('zipCode', '2000-200');
    // Typing and erasing touches the field but leaves it empty. Two empty password fields skip
    // validation, and no password request follows.
    type('password', 'x');
    type('password', '');
    await save();
    expect(editBodies()).toEqual([expect.objectContaining({ postalCode: '2000-200' })]);
    expect(zaraduHubBackend.requests('reset_password_loggedin')).toEqual([]);

    await settle(400);
  });

  it('saving records the edit, shows the dialog and returns to the profile with the new name', async () => {
    await openEditProfile();
    type('firstName', 'Ana Maria');
    await save();
    // The event's name parameter carries the account's address, not the person's name.
    expect(RecordedAnalytics.events()).toEqual([
      { name: 'user_profile', params: { action: 'edit', name: ANA } },
    ]);
    fireEvent.press(screen.getByText(T.edit_profile_success_dialog_button));
    await settle(400);
    expect(currentRoute()?.name).toBe('UserProfile');
    expect(screen.getByText('Hello, Ana Maria Silva')).toBeTruthy();

    await settle(400);
  });

  it('the edit saved and the password refused: the user is fetched again and the error shows', async () => {
    const store = await openEditProfile();
    type('phone', '+351 911 111 111');
    type('password', NEW_PASSWORD);
    type('confirmPassword', NEW_PASSWORD);
    zaraduHubBackend.failNext('reset_password_loggedin');
    // Counted beforehand because opening the app may already have fetched the user; the test then
    // expects exactly one more.
    const fetchesBefore = zaraduHubBackend.requests('fetch_user').length;
    await save();
    expect(screen.getByText(T.generic_error_dialog_description_label)).toBeTruthy();
    // The edit did go through, so the store has to catch up although the save as a whole failed.
    // The form stays open and no edit event is recorded.
    expect(zaraduHubBackend.requests('fetch_user')).toHaveLength(fetchesBefore + 1);
    expect(UserSelectors.user(store.getState())?.phoneNumber).toBe('+351 911 111 111');
    expect(currentRoute()?.name).toBe('UserEditProfile');
    expect(RecordedAnalytics.events()).toEqual([]);

    await settle(400);
  });

  it('a refused edit shows the error, fetches nothing and keeps the form', async () => {
    await openEditProfile();
    type('phone', '+351 911 111 111');
    zaraduHubBackend.failNext('edit_user');
    const fetchesBefore = zaraduHubBackend.requests('fetch_user').length;
    await save();
    expect(screen.getByText(T.generic_error_dialog_description_label)).toBeTruthy();
    // Nothing changed on the platform, so there is nothing to fetch. The typed phone and the
    // active button let the user try again.
    expect(zaraduHubBackend.requests('fetch_user')).toHaveLength(fetchesBefore);
    expect(field('phone').props.value).toBe('+351 911 111 111');
    expect(saveColor()).toBe(ACTION_COLOR);

    await settle(400);
  });

  // Each row gives the dialog button to press, the route afterwards and the number of edit
  // requests. Saving stays on the form with the success dialog up; null stands for closing the
  // dialog, which neither saves nor leaves.
  it.each([
    ['save', T.leaving_screen_dialog_save_changes_button, 'UserEditProfile', 1],
    ['leave', T.leaving_screen_dialog_leave_button, 'UserProfile', 0],
    ['dismiss', null, 'UserEditProfile', 0],
  ] as const)('back with changes asks first; %s', async (_case, button, route, edits) => {
    await openEditProfile();
    type('location', 'North Bay');
    fireEvent.press(editScreen().getByTestId('header-bar-back-button'));
    await settle();
    expect(screen.getByText(T.leaving_screen_dialog_title_label)).toBeTruthy();
    // Searched within the dialog, so an equal label elsewhere on the screen cannot be hit.
    fireEvent.press(
      button === null
        ? screen.getByTestId('dialog-close-button')
        : within(screen.getByTestId('base-dialog')).getByText(button),
    );
    await settle(400);
    expect(currentRoute()?.name).toBe(route);
    expect(zaraduHubBackend.requests('edit_user')).toHaveLength(edits);
    if (edits === 1)
      expect(screen.getByText(T.edit_profile_success_dialog_title_label)).toBeTruthy();

    await settle(400);
  });

  it('a picked birth date is shown "DD/MM/YYYY" and sent "YYYY-MM-DD"; a cancelled picker changes nothing', async () => {
    await openEditProfile();
    fireEvent.press(editScreen().getByTestId('edit-profile-birthDate-button'));
    const [picker] = embeddedDatePicker.shown();
    // Months count from zero, so month 3 is April and the date matches the shown "12/04/1990".
    expect(picker!.props().value).toEqual(new Date(1990, 3, 12));
    // Compared by day, since the two "now" values differ in their time.
    expect(picker!.props().maximumDate!.toDateString()).toBe(new Date().toDateString());
    act(() => picker!.cancel());
    expect(field('birthDate').props.value).toBe('12/04/1990');
    expect(saveColor()).toBe(Colors.alto1);

    // A cancel does not close the picker here, so the same one can still be used. January 5 then
    // appears as "05/01/1991" and is sent as "1991-01-05".
    act(() => picker!.pick(new Date(1991, 0, 5)));
    expect(field('birthDate').props.value).toBe('05/01/1991');
    await save();
    expect(editBodies()[0]).toEqual(expect.objectContaining({ dateOfBirth: '1991-01-05' }));

    await settle(400);
  });

  it('on Android any answer of the picker closes it', async () => {
    await openEditProfile();
    fireEvent.press(editScreen().getByTestId('edit-profile-birthDate-button'));
    // Switched after the picker has opened; the screen reads the platform when the answer arrives,
    // so the change still counts.
    jest.replaceProperty(Platform, 'OS', 'android');
    act(() => embeddedDatePicker.shown()[0]!.cancel());
    expect(embeddedDatePicker.shown()).toEqual([]);
    expect(field('birthDate').props.value).toBe('12/04/1990');

    await settle(400);
  });

  // Ana is already stored as "Female", and choosing that again still puts gender in the request.
  // Both options go out as the number 1, not as the names shown.
  it('an option chosen from the dialog is shown by name and sent by id; the one already chosen counts as a change', async () => {
    await openEditProfile();
    fireEvent.press(editScreen().getByTestId('edit-profile-civilStatus-button'));
    await settle();
    fireEvent.press(screen.getByText('Married'));
    await settle();
    expect(field('civilStatus').props.value).toBe('Married');
    fireEvent.press(editScreen().getByTestId('edit-profile-gender-button'));
    await settle();
    fireEvent.press(within(screen.getByTestId('base-dialog')).getByText('Female'));
    await settle();
    await save();
    expect(editBodies()).toEqual([
      { email: ANA, name: 'Ana', surname: 'Silva', gender: 1, maritalStatus: 1, newsletter: true },
    ]);

    await settle(400);
  });
});
