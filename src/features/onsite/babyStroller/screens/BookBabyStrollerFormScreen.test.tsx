/*
 * Drives the phone number form through the whole app against the demo lock backend, from the empty
 * form to the confirmation screen. The helpers follow the visitor's order: open the form for a
 * lock, choose a country in the search dialog, type the number, tick the consents, submit, answer
 * the PIN dialog. That order matters at the end, as the PIN dialog appears only after a successful
 * unlock request. Expectations combine what is on screen with the current route and the backend's
 * request log, which starts empty in each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { automatedLocksBackend } from '../../../../../demo/backends/automatedLocks/automatedLocksBackend';
import type { AutomatedLocksEndpoint } from '../../../../../demo/backends/automatedLocks/automatedLocksBackend';
import { demoCentreConfig } from '../../../../../demo/config/demoCentreConfig';
import { server } from '../../../../../test/server';
import { NavigationManager } from '@/navigation/NavigationManager';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { renderAppOnMain } from '../../../../../test/renderAppOnMain';
import { withoutHomeSections } from '../../../../../test/withoutHomeSections';
import { settle } from '../../../../../test/settle';
import { embeddedNetwork } from '@/platform/network/embeddedNetwork';
import { embeddedSoftInput } from '@/platform/softInput/embeddedSoftInput';
import type { FirebaseConfig } from '@/state/config/FirebaseConfig';
import { Colors } from '@/ui/theme/Colors';

/**
 * The invisible left-to-right mark belongs to the option text; without it the lookups by exact
 * name would find nothing.
 */
const PORTUGAL = '\u200E+351 (Portugal)';
const ACTION_COLOR = demoCentreConfig.theme?.action_color;
const GENERIC = 'Please try again in a moment.';
const NO_INTERNET = 'Check your connection and try again.';
const PIN_TITLE = 'Enter the PIN';
/**
 * The spread is shallow, so this replaces the whole stroller section of the demo config and leaves
 * the rest as it is.
 */
const NO_CONSENTS: FirebaseConfig = {
  ...demoCentreConfig,
  book_baby_stroller: { form: { consent_items: [] } },
};

const currentRoute = () => NavigationService.getCurrentRoute();
/**
 * Limits lookups to the form, since other screens of the stack can be mounted at the same time.
 * Dialogs are looked up on the whole screen instead, as they are shown outside the form.
 */
const form = () => within(screen.getByTestId('BookBabyStrollerForm-screen'));
const submitButton = () => form().getByRole('button', { name: 'Send me the PIN' });
const countryField = () => form().getByRole('button', { name: 'Country' });
const phoneInput = () => form().getByTestId('book-baby-stroller-form-phone-input');
/**
 * Failed and refused requests are in the log as well, so its length counts tries and not
 * successes.
 */
const requests = (endpoint: AutomatedLocksEndpoint) =>
  automatedLocksBackend.requests().filter((request) => request.endpoint === endpoint);
const bodies = (endpoint: AutomatedLocksEndpoint) =>
  requests(endpoint).map((request) => request.body);

/**
 * The form opens on top of the onboarding, both with the same lock id. The lock can be a string or
 * a number, as decoding yields either.
 */
async function openForm(
  document: FirebaseConfig = demoCentreConfig,
  lockId: string | number = 'L-101',
) {
  const rendered = await renderAppOnMain(withoutHomeSections(document));
  act(() => {
    NavigationManager.navigateBookBabyStrollerOnboarding({ lockId });
    NavigationManager.navigateBookBabyStrollerForm({ lockId });
  });
  return rendered.store;
}

/**
 * Leaves the dialog open with the filtered list, so a test can look at it before choosing.
 */
async function search(query: string) {
  fireEvent.press(countryField());
  fireEvent.changeText(screen.getByTestId('select-option-search-input'), query);
  // The dialog filters a moment after the last key.
  await settle(350);
}

/**
 * The option is found by its full text, so a caller with another query has to pass the matching
 * option too.
 */
async function chooseCountry(query = 'Portugal', option = PORTUGAL) {
  await search(query);
  fireEvent.press(screen.getByRole('radio', { name: option }));
}

/**
 * A press toggles a box, so a second call takes the ticks away again.
 */
const tickConsents = () =>
  form()
    .getAllByRole('checkbox')
    .forEach((box) => fireEvent.press(box));

/**
 * Leaves a form that can be submitted: Portugal, nine digits and the consents ticked. It expects
 * boxes that are still empty, as ticked ones would be cleared, and at least one box, as the lookup
 * throws when it finds none.
 */
async function fillForm(digits = '912345678') {
  await chooseCountry();
  fireEvent.changeText(phoneInput(), digits);
  tickConsents();
}

// The overlay fades out once the call has ended.
async function submit() {
  fireEvent.press(submitButton());
  await settle(400);
}

/**
 * Needs the PIN dialog to be open. The wait lets the check finish and the next dialog or screen
 * appear.
 */
async function enterPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('confirm-sms-pin-input'), pin);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle(400);
}

/**
 * A button that reports no accessibility state counts as enabled.
 */
const isEnabled = () => !submitButton().props.accessibilityState?.disabled;
/**
 * Styles may come as nested lists; flattening merges them so that the last colour given wins, as
 * it does on screen.
 */
const buttonColour = () => StyleSheet.flatten(submitButton().props.style).backgroundColor;

beforeEach(() => automatedLocksBackend.reset());

describe('BookBabyStrollerFormScreen', () => {
  it('opens empty, with its texts, the consent and the button disabled', async () => {
    await openForm();
    expect(form().getByText('Your phone number')).toBeTruthy();
    expect(form().getByText('We send a PIN to this number to open the lock.')).toBeTruthy();
    expect(form().getByText(/I accept the/)).toBeTruthy();
    expect(phoneInput().props.value).toBe('');
    // The country field is a button whose choice is exposed as its accessibility value; empty text
    // means that nothing is chosen.
    expect(countryField().props.accessibilityValue).toEqual({ text: '' });
    expect(form().getByRole('checkbox')).not.toBeChecked();
    expect(isEnabled()).toBe(false);
    expect(buttonColour()).toBe(Colors.alto1);
    // Lets work that is still pending finish inside the test.
    await settle();
  });

  // The kept text is the typed one with anything but digits removed: "(91) 23-45a6" leaves
  // 9123456. A typed "+351" loses only its sign, so its three digits stay part of the number and
  // are not taken for the country.
  it.each([
    ['a number with a plus sign and blanks', '+351 912 345 678', '351912345678'],
    ['dashes, brackets and letters', '(91) 23-45a6', '9123456'],
    ['nothing but signs', '+ -', ''],
  ])('keeps only the digits of %s', async (_case, typed, kept) => {
    await openForm();
    // The text arrives in one piece, as it would from a paste, so filtering single key presses
    // would not be enough.
    fireEvent.changeText(phoneInput(), typed);
    expect(phoneInput().props.value).toBe(kept);
    await settle();
  });

  // Takes the conditions away one at a time: first the country is missing, then the consent, then
  // the digits.
  it('is enabled only with a country, digits and every consent ticked', async () => {
    await openForm();
    fireEvent.changeText(phoneInput(), '912345678');
    tickConsents();
    expect(isEnabled()).toBe(false);

    await chooseCountry();
    expect(isEnabled()).toBe(true);
    expect(buttonColour()).toBe(ACTION_COLOR);

    // This second press clears the consent, and the next call sets it again.
    tickConsents();
    expect(isEnabled()).toBe(false);
    tickConsents();
    // The plus sign and the blank are filtered out, which leaves an empty number although
    // something was typed.
    fireEvent.changeText(phoneInput(), '+ ');
    expect(isEnabled()).toBe(false);
    expect(buttonColour()).toBe(Colors.alto1);
  });

  it('with no consents configured, needs only the country and the digits', async () => {
    await openForm(NO_CONSENTS);
    expect(form().queryByRole('checkbox')).toBeNull();
    await chooseCountry();
    expect(isEnabled()).toBe(false);
    // One digit is enough: the form does not judge the length of a number.
    fireEvent.changeText(phoneInput(), '9');
    expect(isEnabled()).toBe(true);
  });

  // The search ignores case, matches in the middle of a name, as "tuga" does in Portugal, and also
  // looks at the dial prefix.
  it.each(['portugal', 'PORTUGAL', 'tuga', '+351'])(
    'the countries dialog finds Portugal by "%s"',
    async (query) => {
      await openForm();
      await search(query);
      expect(screen.getByText('Choose your country')).toBeTruthy();
      expect(screen.getByRole('radio', { name: PORTUGAL })).toBeTruthy();
      await settle();
    },
  );

  it('shows the chosen country in the field and marks it when the dialog opens again', async () => {
    await openForm();
    await chooseCountry();
    expect(screen.queryByText('Choose your country')).toBeNull();
    expect(countryField().props.accessibilityValue).toEqual({ text: PORTUGAL });
    // The choice also has to be visible as the field's text, not only announced to assistive
    // technology.
    expect(form().getByDisplayValue(PORTUGAL)).toBeTruthy();

    // Opening the dialog again must not lose the choice: the option is still marked after a new
    // search.
    await search('Portugal');
    expect(screen.getByRole('radio', { name: PORTUGAL })).toBeChecked();
    await settle();
  });

  // The number sent is the chosen country's prefix followed by the digits: "+351" and "912345678"
  // become "+351912345678". The same string goes into the unlock request, the PIN check and the
  // route of the confirmation, where the lock service has to recognise it.
  it('requests the PIN for the whole number, checks it and opens the confirmation', async () => {
    await openForm();
    await fillForm();
    await submit();
    expect(bodies('request_unlock')).toEqual([{ phone: '+351912345678' }]);
    expect(requests('request_unlock')[0]?.lockId).toBe('L-101');
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    expect(screen.getByText('Type the 4-digit PIN we sent you by SMS.')).toBeTruthy();
    // The demo PIN has four digits, and the input accepts no more than that.
    expect(screen.getByTestId('confirm-sms-pin-input').props.maxLength).toBe(4);

    await enterPin('1234');
    expect(bodies('check_pin')).toEqual([{ phone: '+351912345678', pin: '1234' }]);
    // An accepted PIN closes the dialog, so it does not stay on top of the confirmation.
    expect(screen.queryByText(PIN_TITLE)).toBeNull();
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'BookBabyStrollerConfirm',
        params: expect.objectContaining({ lockId: 'L-101', phone: '+351912345678', pin: '1234' }),
      }),
    );
  });

  // An answer with error_code 0 is enough to go on, whatever it carries as the PIN: missing, or an
  // object instead of text.
  it.each([
    ['without the PIN', {}],
    ['with a PIN that is no text', { pin: { digits: 4 } }],
  ])('goes on to the PIN dialog when the lock service answers %s', async (_case, data) => {
    // The PIN goes to the visitor by SMS; the app never reads the answer's copy.
    server.use(
      http.post('https://locks.demo-centre.test/v1/locks/:lock/unlock-requests', () =>
        HttpResponse.json({ error_code: 0, data }),
      ),
    );
    await openForm();
    await fillForm();
    await submit();
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
  });

  // The lock id is part of the request's address, so the number 104 arrives there as the text
  // "104".
  it('a number lock id reaches the lock service as its figures', async () => {
    await openForm(demoCentreConfig, 104);
    await fillForm();
    await submit();
    expect(requests('request_unlock').map((request) => request.lockId)).toEqual(['104']);
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
  });

  it('offline shows the no-internet dialog, sends nothing and keeps the input', async () => {
    await openForm();
    await fillForm();
    // The connection goes after the form is filled, so the check has to happen at the press and
    // not when the screen opens.
    act(() => embeddedNetwork.setState({ isConnected: false }));
    await submit();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    // The check comes before the call: not even a failed request reaches the backend.
    expect(requests('request_unlock')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(phoneInput().props.value).toBe('912345678');
    expect(isEnabled()).toBe(true);
  });

  // The second case needs no script, as the demo backend does not know lock L-999.
  it.each<[string, string, () => void]>([
    ['the service fails', 'L-101', () => automatedLocksBackend.fail('request_unlock')],
    ['the service refuses the lock', 'L-999', () => undefined],
  ])(
    'when %s, shows the generic error and keeps the input for a new try',
    async (_case, lockId, script) => {
      await openForm(demoCentreConfig, lockId);
      await fillForm();
      // Runs after the form is filled, right before the request it is meant to spoil.
      script();
      await submit();
      expect(screen.getByText(GENERIC)).toBeTruthy();
      expect(screen.queryByText(PIN_TITLE)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(GENERIC)).toBeNull();
      expect(phoneInput().props.value).toBe('912345678');
      expect(currentRoute()?.name).toBe('BookBabyStrollerForm');

      await submit();
      // The second press sends a request of its own, so a failure does not block the button.
      expect(requests('request_unlock')).toHaveLength(2);
    },
  );

  // The dialog does not insist on four digits; judging the PIN is left to the lock service. A
  // refusal replaces the PIN dialog with the error, and its button brings back an empty PIN
  // dialog.
  it('sends a short PIN as typed; after the refusal the error reopens an empty PIN dialog', async () => {
    await openForm();
    await fillForm();
    await submit();
    await enterPin('12');
    expect(bodies('check_pin')).toEqual([{ phone: '+351912345678', pin: '12' }]);
    // The lock service said the PIN is wrong: the visitor is told so.
    expect(screen.getByText('Wrong PIN')).toBeTruthy();
    expect(
      screen.getByText('That is not the PIN we sent. Check the SMS and type it again.'),
    ).toBeTruthy();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(screen.queryByText(PIN_TITLE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    // The refused PIN is gone, so the visitor types a new one from the start.
    expect(screen.getByTestId('confirm-sms-pin-input').props.value).toBe('');
    await enterPin('1234');
    // Still one unlock request: the new try is checked against the PIN already sent, and no second
    // SMS is asked for.
    expect(requests('request_unlock')).toHaveLength(1);
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ pin: '1234' }));
  });

  // The close button has to lead to the same place as "Try again"; otherwise closing the error
  // would drop the visitor out of the PIN step.
  it('closing the error of a refused PIN also reopens the PIN dialog', async () => {
    await openForm();
    await fillForm();
    await submit();
    await enterPin('0000');
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('confirm-sms-pin-input').props.value).toBe('');
  });

  // Closing the PIN dialog itself gives the step up. The form keeps country, number and consent,
  // but not the earlier request: the next press sends a second one.
  it('closing the PIN dialog returns to the form as it was; a new press asks for a new PIN', async () => {
    await openForm();
    await fillForm();
    await submit();
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(screen.queryByText(PIN_TITLE)).toBeNull();
    expect(countryField().props.accessibilityValue).toEqual({ text: PORTUGAL });
    expect(phoneInput().props.value).toBe('912345678');
    expect(form().getByRole('checkbox')).toBeChecked();

    await submit();
    expect(requests('request_unlock')).toHaveLength(2);
    expect(screen.getByText(PIN_TITLE)).toBeTruthy();
  });

  // The confirmation opens on top of the form, so going back reveals the same form with its state
  // instead of a new, empty one.
  it('back from the confirmation shows the form as it was', async () => {
    await openForm();
    await fillForm();
    await submit();
    await enterPin('1234');
    fireEvent.press(
      within(screen.getByTestId('BookBabyStrollerConfirm-screen')).getByTestId(
        'header-bar-back-button',
      ),
    );
    // The PIN dialog is not expected here: the visitor returns to the form and could submit again
    // at once.
    expect(currentRoute()?.name).toBe('BookBabyStrollerForm');
    expect(phoneInput().props.value).toBe('912345678');
    expect(isEnabled()).toBe(true);
    await settle();
  });

  // The link is a part of the consent's text that can be pressed by itself, and it leads to the
  // page set in the demo config.
  it('a consent link opens its page in the web view', async () => {
    await openForm();
    fireEvent.press(form().getByText('privacy policy'));
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'WebView',
        params: expect.objectContaining({ url: '/demo-site/consent/privacy.html' }),
      }),
    );
    await settle();
  });

  // The modes are a history with the current one last. While the countries dialog is open the
  // keyboard must not resize the window behind it; closing the dialog has to restore resizing, or
  // the form would be left without it.
  it('stops resizing the window while a dialog is shown and resizes again after', async () => {
    await openForm();
    expect(embeddedSoftInput.modes().at(-1)).toBe('adjust-resize');
    await search('Portugal');
    expect(embeddedSoftInput.modes()).toContain('adjust-nothing');
    fireEvent.press(screen.getByTestId('dialog-close-button'));
    expect(embeddedSoftInput.modes().at(-1)).toBe('adjust-resize');
    await settle();
  });
});
