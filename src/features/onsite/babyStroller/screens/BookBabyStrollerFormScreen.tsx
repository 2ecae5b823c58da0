/*
 * Collects the phone number and consents needed to rent a stroller, then runs the PIN exchange for
 * one lock. The screen keeps the form in local state and hands only the lock id and the joined
 * phone text to requestUnlock, which checks the network and asks the service for an SMS. A
 * successful answer opens the PIN dialog, and an accepted PIN closes it and moves on to the
 * confirmation route with lock, phone and PIN. These steps are store operations outside the
 * component, so later edits in the form do not reach a running exchange.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from '@/ui/listeners/NavigationAwareKeyboardEventsListener';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { softInput } from '@/platform/softInput/softInput';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import type { SelectOption } from '@/state/dialog/DialogProps';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showConfirmSMSPinDialog } from '@/state/dialog/showConfirmSMSPinDialog';
import { errorDialogOfTranslations } from '@/state/dialog/errorDialogOfTranslations';
import { WRONG_PIN_MESSAGE } from '../AutomatedLocksAPIClient';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { showSelectOptionDialog } from '@/state/dialog/showSelectOptionDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { StoreOperation } from '@/state/StoreOperation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { FormCheckBox, type ConsentLink } from '@/ui/forms/FormCheckBox';
import { FormInput } from '@/ui/forms/FormInput';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { bookBabyStrollerTextStyles } from '../bookBabyStrollerTextStyles';
import { AutomatedLocksService } from '../AutomatedLocksService';
import { bookBabyStrollerCountries, type CountryDialCode } from '../bookBabyStrollerCountries';
import { getCountryName } from '../getCountryName';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { translationText } from '@/state/translations/translationText';
import { useTranslation } from '@/state/hooks/useTranslation';

/**
 * Kept as it came in, text or number, and passed unconverted to the service and to the next route.
 */
type LockId = string | number;

/**
 * Carries the whole country record with the option, so the pressed option gives the dial prefix
 * without a second lookup by id.
 */
interface CountryOption extends SelectOption {
  country: CountryDialCode;
}

/**
 * Tells the PIN dialog how many digits to expect; the callback below passes the PIN on without
 * measuring it again.
 */
const PIN_LENGTH = 4;

/**
 * Country names are worked out at the moment of the call, and the country code serves as the id of
 * the option.
 */
const buildCountryOptions = (): CountryOption[] =>
  bookBabyStrollerCountries().map((country) => ({
    id: country.code,
    name: getCountryName(country),
    country,
  }));

/**
 * Bound once to its translation key; calling it with the two callbacks gives the operation to
 * dispatch.
 */
const showWrongPinDialog = errorDialogOfTranslations('book_baby_stroller_wrong_pin_dialog');

// The PIN dialog comes back empty after a refused PIN; no new SMS is asked for.
const showCheckPinDialog =
  (lockId: LockId, phone: string): StoreOperation<void> =>
  (dispatch, getState) => {
    // Dispatches this same operation again with the same lock and phone, bypassing requestUnlock.
    // It is given as both callbacks of the error dialogs, so whichever of them runs leads back to
    // PIN entry.
    const reopen = () => dispatch(showCheckPinDialog(lockId, phone));
    dispatch(
      showConfirmSMSPinDialog(
        translationText(getState(), 'book_baby_stroller_check_pin_dialog_title_label'),
        translationText(getState(), 'book_baby_stroller_check_pin_dialog_description_label'),
        translationText(getState(), 'book_baby_stroller_check_pin_dialog_button'),
        PIN_LENGTH,
        (pin) => {
          // The dialog's callback does not wait for the promise, hence void. The outcome is read
          // from the response object, and the loading wrapper spans the service call only, not the
          // handling after it.
          void runWithAppLoading(dispatch, () =>
            AutomatedLocksService.checkPin(lockId, phone, pin),
          ).then((response) => {
            // Three outcomes in a fixed order: success, the one known message for a wrong PIN,
            // then everything else. An unsuccessful response with any other message therefore gets
            // the generic dialog, and the visitor can still try the PIN again.
            if (response.isSuccessful) {
              // Whether a dialog shows is kept in the store, not in this screen, so it is closed
              // explicitly before the route changes.
              dispatch(hideDialog());
              NavigationManager.navigateBookBabyStrollerConfirm({ lockId, phone, pin });
            } else if (response.message === WRONG_PIN_MESSAGE) {
              // The service said the PIN is not the one it sent.
              dispatch(showWrongPinDialog(reopen, reopen));
            } else dispatch(showGenericErrorDialog(reopen, reopen));
          });
        },
        null,
      ),
    );
  };

// Asks the lock service to send a PIN by SMS to the number.
const requestUnlock =
  (lockId: LockId, phone: string): StoreOperation<void> =>
  (dispatch) =>
    dispatch(
      checkNetworkConnection(() => {
        // Runs only if checkNetworkConnection calls back, so without that no SMS is requested and
        // the form stays as it was.
        void runWithAppLoading(dispatch, () =>
          AutomatedLocksService.requestUnlock(lockId, phone),
        ).then((response) => {
          // Both conditions count: a successful response whose data is false or null still ends in
          // the error dialog, not at PIN entry. No callbacks are passed here, as there is no PIN
          // dialog to return to; the visitor can press the button again with the fields still
          // filled.
          if (response.isSuccessful && response.data) dispatch(showCheckPinDialog(lockId, phone));
          else dispatch(showGenericErrorDialog());
        });
      }),
    );

// The visitor's phone number and consents; the lock sends its PIN there.
export function BookBabyStrollerFormScreen({
  route,
}: RootStackScreenProps<'BookBabyStrollerForm'>) {
  const { lockId } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const formScreenPrefixInputHint = useTranslation(
    'book_baby_stroller_form_screen_prefix_input_hint',
  );
  const selectCountriesDialogTitleLabel = useTranslation(
    'book_baby_stroller_select_countries_dialog_title_label',
  );
  const formScreenTitleLabel = useTranslation('book_baby_stroller_form_screen_title_label');
  const formScreenDescriptionLabel = useTranslation(
    'book_baby_stroller_form_screen_description_label',
  );
  const formScreenPhoneInputHint = useTranslation(
    'book_baby_stroller_form_screen_phone_input_hint',
  );
  const formScreenSubmitButton = useTranslation('book_baby_stroller_form_screen_submit_button');
  // The theme config may be absent, in which case the colour is undefined and the button receives
  // no colour from here.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // Only items with an id and a text, parsed when the document was stored.
  const consentItems = useAppSelector(ConfigSelectors.bookBabyStrollerConsentItems);
  // Used twice: it picks the soft input mode below and removes the iOS keyboard spacer while a
  // dialog is up.
  const isShowingDialog = useAppSelector(DialogSelectors.isShowingDialog);

  // Passing the function itself lets React build the list on the first render and keep it, so the
  // option objects stay identical between renders and the selected one remains a member of the
  // list.
  const [countryOptions] = useState(buildCountryOptions);
  // Null until a country is picked; there is no preselected country, and the form cannot be sent
  // before one is chosen.
  const [selectedOption, setSelectedOption] = useState<CountryOption | null>(null);
  // Holds digits only, because the input strips everything else on each change: typing "912
  // 345-678" stores "912345678".
  const [phoneDigits, setPhoneDigits] = useState('');
  // Keyed by consent id. A missing entry means not agreed, so nothing has to be filled in when the
  // items arrive, and two items with the same id would share one answer.
  const [consents, setConsents] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useDarkStatusBarContent();

  // Dialogs move over the keyboard themselves; the screen only resizes without one.
  useEffect(() => {
    // The mode belongs to the whole Android window, so an unfocused screen must not set it.
    // Regaining focus or opening and closing a dialog runs the effect again.
    if (isFocused) softInput.setMode(isShowingDialog ? 'adjust-nothing' : 'adjust-resize');
  }, [isFocused, isShowingDialog]);

  const selectedCountry = selectedOption?.country;
  // With the prefix "+351" and the digits "912345678" this is "+351912345678". Without a country
  // it is the bare digits, but the button is disabled then.
  const phone = (selectedCountry?.phone_prefix ?? '') + phoneDigits;
  // With an empty consent list `every` is true, so country and number are enough. With two items
  // and one ticked the form is not filled, as the other lookup gives undefined or false.
  const formIsFilled =
    selectedCountry !== undefined &&
    phoneDigits.trim() !== '' &&
    consentItems.every((item) => consents.get(item.id) === true);
  const countryHint = formScreenPrefixInputHint;
  const countryText = selectedOption?.name ?? '';

  // The pressed option replaces the old one whole, which updates the field's text and the prefix
  // of the phone together.
  const showCountriesDialog = () =>
    dispatch(
      showSelectOptionDialog({
        title: selectCountriesDialogTitleLabel,
        options: countryOptions,
        showSearch: true,
        selectedOption,
        onOptionPress: (option) => setSelectedOption(option),
      }),
    );

  // Copies the map because React compares state by reference; changing it in place would not
  // redraw the box. The first press turns a missing entry into true, the second turns true into
  // false.
  const onCheckBoxAgreedValueChange = (id: string) =>
    setConsents((current) => new Map(current).set(id, current.get(id) !== true));

  const navigateLink = (link: ConsentLink) => {
    // A link without a usable url does nothing when pressed, instead of opening an empty web view.
    const { url } = link;
    if (typeof url === 'string' && url !== '') dispatch(NavigationManager.navigateWebView({ url }));
  };

  // Does not check the form again; it relies on the button being disabled until formIsFilled
  // holds. The keyboard is dismissed first so that it is not left open under the dialogs that
  // follow.
  const submit = () => {
    Keyboard.dismiss();
    dispatch(requestUnlock(lockId, phone));
  };

  // The keyboard covers the bottom safe area, so the button drops that padding while it is shown.
  // With an inset of 34 the button is 34 taller when the keyboard is hidden.
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;

  // The country field is a read-only input inside a touchable: pointerEvents "none" keeps the
  // input from taking the touch, so the press reaches the touchable and opens the dialog. Since
  // the input is only decoration, hint and value are repeated as accessibility texts on the
  // touchable. "handled" lets a tap on a checkbox work at once while the keyboard is up, instead
  // of only closing it. Consent keys include the position, so repeated ids still give distinct
  // keys. The button sits outside the scroll view and stays visible.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidSoftInputModeHandler />
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => setKeyboardShown(true)}
        onKeyboardHide={() => setKeyboardShown(false)}
      />
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText style={bookBabyStrollerTextStyles.title}>{formScreenTitleLabel}</AppText>
        <AppText style={bookBabyStrollerTextStyles.description}>
          {formScreenDescriptionLabel}
        </AppText>
        <TouchableOpacity
          testID="book-baby-stroller-form-country-input"
          accessibilityRole="button"
          accessibilityLabel={countryHint}
          accessibilityValue={{ text: countryText }}
          activeOpacity={defaultActionButtonActiveOpacity}
          onPress={showCountriesDialog}
        >
          <View pointerEvents="none">
            <FormInput
              style={styles.field}
              hint={countryHint}
              value={countryText}
              editable={false}
            />
          </View>
        </TouchableOpacity>
        <FormInput
          testID="book-baby-stroller-form-phone-input"
          style={styles.field}
          hint={formScreenPhoneInputHint}
          value={phoneDigits}
          onChangeText={(typed) => setPhoneDigits(typed.replace(/[^0-9]/g, ''))}
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        {consentItems.map((item, position) => (
          <FormCheckBox
            key={`${position}-${item.id}`}
            style={styles.consent}
            id={item.id}
            checkbox={item}
            value={consents.get(item.id) === true}
            onPress={onCheckBoxAgreedValueChange}
            onLinkPress={navigateLink}
          />
        ))}
      </ScrollView>
      <ActionButton
        disabled={!formIsFilled}
        color={formIsFilled ? actionColor : Colors.alto1}
        height={defaultActionButtonHeight + bottomInset}
        style={{ paddingBottom: bottomInset }}
        label={formScreenSubmitButton}
        onPress={submit}
      />
      {isShowingDialog ? null : <NavigationAwareIOSKeyboardSpacer />}
    </View>
  );
}

/**
 * The scroll area takes the remaining height through flex, which holds the button at the bottom
 * edge even when the content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 30 },
  field: { marginTop: 20 },
  consent: { marginTop: 20 },
});
