/*
 * Lets the user edit personal data and password in one form held in local state. A table describes
 * the personal fields, and its kind decides how each is shown, edited and decorated, while the two
 * password fields are laid out by hand. Edits go through one change function into the form, and
 * from it come the shown values, the save button's state and the question asked on leaving. Saving
 * validates the passwords first, then collects the edited values and dispatches them after a
 * network check. Both back controls share one handler, which can lead into that same save.
 */
import { Fragment, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';
import { datePicker } from '@/platform/datePicker/datePicker';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import type { SelectOption } from '@/state/dialog/DialogProps';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showMessageDialog } from '@/state/dialog/showMessageDialog';
import { showSelectOptionDialog } from '@/state/dialog/showSelectOptionDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { UserSelectors } from '@/state/user/UserSelectors';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { useFormInputs } from '@/ui/forms/useFormInputs';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import {
  birthDatePickerStart,
  shownBirthDate,
  storedBirthDate,
} from '../editProfile/birthDateValues';
import {
  canSaveEditProfile,
  changedEditProfileValues,
  editProfileField,
  initialEditProfileForm,
  type EditProfileFieldKey,
} from '../editProfile/EditProfileForm';
import { EditProfileRightButton } from '../editProfile/EditProfileRightButton';
import { saveUserProfile } from '../editProfile/saveUserProfile';
import { validateConfirmPasswordField } from '../fields/validateConfirmPasswordField';
import { validatePasswordField } from '../fields/validatePasswordField';
import { useLeaveWhenLoggedOut } from '../profile/useLeaveWhenLoggedOut';
import { AccountFormFrame } from '../views/AccountFormFrame';
import { useAccountTexts } from '../views/useAccountTexts';
import { UserFormInput } from '../views/UserFormInput';
import { UserFormInputSeparator } from '../views/UserFormInputSeparator';
import { UserPasswordInstructions } from '../views/UserPasswordInstructions';

/**
 * The field entries carry the same names as the form's keys, because the hints are looked up as
 * texts[field.key]; a new row in the table needs its text here under the same name.
 */
const TEXT_KEYS = {
  headerBar: 'edit_profile_screen_header_bar',
  firstName: 'edit_profile_screen_first_name_input_hint',
  lastName: 'edit_profile_screen_last_name_input_hint',
  email: 'edit_profile_screen_email_input_hint',
  phone: 'edit_profile_screen_phone_input_hint',
  birthDate: 'edit_profile_screen_birth_date_input_hint',
  gender: 'edit_profile_screen_gender_input_hint',
  civilStatus: 'edit_profile_screen_civil_status_input_hint',
  location: 'edit_profile_screen_location_input_hint',
  zipCode: 'edit_profile_screen_zip_code_input_hint',
  password: 'edit_profile_screen_password_input_hint',
  confirmPassword: 'edit_profile_screen_confirm_password_input_hint',
  passwordInvalid: 'edit_profile_screen_password_input_invalid_error',
  confirmPasswordNoMatch: 'edit_profile_screen_confirm_password_input_no_match_error',
  save: 'edit_profile_screen_save_changes_button',
  genderDialogTitle: 'edit_profile_screen_select_gender_dialog_title_label',
  civilStatusDialogTitle: 'edit_profile_screen_select_civil_status_dialog_title_label',
  leavingTitle: 'leaving_screen_dialog_title_label',
  leavingDescription: 'leaving_screen_dialog_description_label',
  leavingSave: 'leaving_screen_dialog_save_changes_button',
  leavingLeave: 'leaving_screen_dialog_leave_button',
} as const;

/**
 * The fields whose form value is an option's id rather than text to show.
 */
type SelectKey = 'gender' | 'civilStatus';

/**
 * One row of the personal data. The password keys are excluded because those fields have their own
 * validation, errors and layout.
 */
interface ProfileField {
  key: Exclude<EditProfileFieldKey, 'password' | 'confirmPassword'>;
  // typed text, shown only, a picked day or a chosen option
  kind: 'text' | 'shown' | 'date' | 'select';
  /**
   * Only marks the input as required; whether the form may be saved is decided by
   * canSaveEditProfile.
   */
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * The order here is the order on screen. Kind "select" belongs to gender and civilStatus alone,
 * since the code casts such keys to SelectKey and looks up their options.
 */
const PROFILE_FIELDS: readonly ProfileField[] = [
  { key: 'firstName', kind: 'text', required: true },
  { key: 'lastName', kind: 'text', required: true },
  { key: 'email', kind: 'shown' },
  { key: 'phone', kind: 'text', keyboardType: 'phone-pad' },
  { key: 'birthDate', kind: 'date' },
  { key: 'gender', kind: 'select' },
  { key: 'civilStatus', kind: 'select' },
  { key: 'location', kind: 'text' },
  { key: 'zipCode', kind: 'text', keyboardType: 'number-pad' },
];

const fieldTestID = (key: string) => `edit-profile-${key}-input`;
const buttonTestID = (key: string) => `edit-profile-${key}-button`;

// The logged-in user's personal data and password. Only edited fields are
// sent; leaving with changes asks first.
export function UserEditProfileScreen() {
  const dispatch = useAppDispatch();
  useLeaveWhenLoggedOut();
  useLightStatusBarContent();
  const texts = useAccountTexts(TEXT_KEYS);
  const { subscribeInput, focusInput } = useFormInputs<TextInput>();
  const storedUser = useAppSelector(UserSelectors.user);
  // Copied from the stored user on the first render only, so a user fetched again later, for
  // instance after a partly failed save, does not overwrite what is being typed.
  const [form, setForm] = useState(() => initialEditProfileForm(storedUser));
  // Both flags start as valid and are set when saving is attempted, so no error appears while a
  // password is still being typed.
  const [isPasswordValid, setPasswordValid] = useState(true);
  const [isConfirmPasswordValid, setConfirmPasswordValid] = useState(true);
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  // These selectors are hooks inside an object literal: they have to run on each render in the
  // same order, so they must not become conditional.
  const options: Record<SelectKey, readonly SelectOption[]> = {
    gender: useAppSelector(ConfigSelectors.userGenderOptions),
    civilStatus: useAppSelector(ConfigSelectors.userCivilStatusOptions),
  };
  const { values } = form;
  // Decides two things: whether the button is on and whether going back asks first. A form with an
  // edit that cannot be saved, such as a blank first name, is therefore left without a question.
  const canSave = canSaveEditProfile(form);

  // Builds on the latest form rather than the one of this render, because the picker and the
  // option dialog may answer after further renders.
  const change = (key: EditProfileFieldKey, value: string) =>
    setForm((current) => editProfileField(current, key, value));

  // Two empty password fields mean that no new password is wanted, so the check passes and the
  // other edits can be saved. As soon as either has text, both are checked: "short" with no
  // confirmation fails both, while a good password with no confirmation fails the second.
  const validateForm = (): boolean => {
    if (values.password === '' && values.confirmPassword === '') return true;
    const passwordValid = validatePasswordField(values.password);
    // Both results are worked out before they are combined; chaining the calls with && would hide
    // the second error until the first was fixed.
    const confirmationValid = validateConfirmPasswordField(values.password, values.confirmPassword);
    setPasswordValid(passwordValid);
    setConfirmPasswordValid(confirmationValid);
    return passwordValid && confirmationValid;
  };

  // Validation comes before anything is dispatched, so a bad password also holds back the other
  // edits. The changes are collected before the network check, which fixes them at the moment of
  // pressing. The password is passed separately and is "" when none was typed.
  const editUserDetails = () => {
    Keyboard.dismiss();
    if (!validateForm()) return;
    const changes = changedEditProfileValues(form);
    dispatch(
      checkNetworkConnection(() => void dispatch(saveUserProfile(changes, values.password))),
    );
  };

  // Shared by the header button and the Android back button. Without anything to save it leaves at
  // once; otherwise the dialog offers to save, which stays here until the save has its outcome, or
  // to leave and drop the edits. Closing the dialog does neither.
  const onBackPress = () => {
    if (!canSave) {
      NavigationService.goBack();
      return;
    }
    dispatch(
      showMessageDialog(
        texts.leavingTitle,
        texts.leavingDescription,
        texts.leavingSave,
        () => {
          // The question is hidden before saving starts, because saving can bring up a dialog of
          // its own, which a later hide could close.
          dispatch(hideDialog());
          editUserDetails();
        },
        texts.leavingLeave,
        () => {
          dispatch(hideDialog());
          NavigationService.goBack();
        },
      ),
    );
  };

  const selectOptions = (key: SelectKey) => options[key];
  // The current choice is found by id and is null when none matches, so the dialog then opens with
  // nothing selected.
  const showSelectOption = (key: SelectKey) => {
    const list = selectOptions(key);
    dispatch(
      showSelectOptionDialog({
        title: key === 'gender' ? texts.genderDialogTitle : texts.civilStatusDialogTitle,
        options: list,
        selectedOption: list.find((option) => option.id === values[key]) ?? null,
        // Recorded even when the option is the one already chosen, so picking it again still marks
        // the field as edited.
        onOptionPress: (option) => change(key, option.id),
      }),
    );
  };

  // A dialog on Android, which any answer closes; a dismissal gives no day.
  const onDatePicked = (date: Date | undefined) => {
    // On other platforms the picker stays open beneath its row, so several days can be tried, and
    // the calendar button closes it.
    if (Platform.OS === 'android') setDatePickerShown(false);
    // A dismissal leaves the form untouched, so it does not turn the save button on.
    if (date) change('birthDate', storedBirthDate(date));
  };

  // Turns the stored form value into what the input displays: a date is reformatted, and an
  // option's id is replaced by its name. An id that is not among the configured options shows as
  // empty, while the form keeps it.
  const shownValue = (field: ProfileField): string => {
    if (field.kind === 'date') return shownBirthDate(values.birthDate);
    if (field.kind === 'select') {
      // The cast rests on the field table: TypeScript does not tie the kind to the key, and
      // another key here would find no option list.
      const key = field.key as SelectKey;
      return selectOptions(key).find((option) => option.id === values[key])?.name ?? '';
    }
    return values[field.key];
  };

  // The button does what the field's kind needs: focus the input, toggle the picker or open the
  // options. The address is shown only and gets no button.
  const rightButton = (field: ProfileField) => {
    switch (field.kind) {
      case 'text':
        return (
          <EditProfileRightButton
            testID={buttonTestID(field.key)}
            icon={Images.icEdit}
            onPress={focusInput(field.key)}
          />
        );
      // The button toggles, so a second press closes the picker again without picking a day.
      case 'date':
        return (
          <EditProfileRightButton
            testID={buttonTestID(field.key)}
            icon={Images.icEditCalendar}
            onPress={() => setDatePickerShown((shown) => !shown)}
          />
        );
      case 'select':
        return (
          <EditProfileRightButton
            testID={buttonTestID(field.key)}
            icon={Images.icEdit}
            onPress={() => showSelectOption(field.key as SelectKey)}
          />
        );
      default:
        return undefined;
    }
  };

  // Read from the object on each render, so the component used is the one datePicker holds at that
  // time.
  const { DatePicker } = datePicker;

  // Returning true from the Android handler keeps the system from also going back while the
  // question is open. In the table's rows only text fields are editable; dates and options change
  // through their buttons. The picker is rendered directly below the date row and stops at today,
  // and the last row has no separator. In the first password field submitBehavior "submit" keeps
  // the focus until the confirmation takes it, so the keyboard does not close in between. The
  // error texts are always passed in, and isInvalid tells whether they apply.
  return (
    <AccountFormFrame
      testID="user-edit-profile"
      backgroundColor={Colors.white1}
      header={
        <>
          <AndroidBackHandlerWithNavigationListener
            onBackPress={() => {
              onBackPress();
              return true;
            }}
          />
          <HeaderBar
            title={texts.headerBar}
            backgroundColor={Colors.mineShaft1}
            onBackPress={onBackPress}
          />
        </>
      }
      bottomButton={{
        testID: 'edit-profile-save-button',
        label: texts.save,
        enabled: canSave,
        onPress: editUserDetails,
      }}
    >
      <View style={styles.fields}>
        {PROFILE_FIELDS.map((field, index) => (
          <Fragment key={field.key}>
            <UserFormInput
              testID={fieldTestID(field.key)}
              refKey={field.key}
              onRef={subscribeInput}
              hint={texts[field.key]}
              isRequired={field.required}
              editable={field.kind === 'text'}
              keyboardType={field.keyboardType}
              returnKeyType={field.kind === 'text' ? 'done' : undefined}
              onSubmitEditing={field.kind === 'text' ? () => Keyboard.dismiss() : undefined}
              value={shownValue(field)}
              onChangeText={field.kind === 'text' ? (text) => change(field.key, text) : undefined}
              RightComponent={rightButton(field)}
            />
            {field.kind === 'date' && isDatePickerShown ? (
              <DatePicker
                testID="edit-profile-birth-date-picker"
                value={birthDatePickerStart(values.birthDate)}
                maximumDate={new Date()}
                onChange={onDatePicked}
              />
            ) : null}
            {index < PROFILE_FIELDS.length - 1 ? <UserFormInputSeparator /> : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.passwordBlock}>
        <UserFormInput
          testID={fieldTestID('password')}
          refKey="password"
          onRef={subscribeInput}
          hint={texts.password}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusInput('confirmPassword')}
          value={values.password}
          onChangeText={(text) => change('password', text)}
          isInvalid={!isPasswordValid}
          errorText={texts.passwordInvalid}
          RightComponent={
            <EditProfileRightButton
              testID={buttonTestID('password')}
              icon={Images.icEdit}
              onPress={focusInput('password')}
            />
          }
        />
        <UserFormInputSeparator />
        <UserFormInput
          testID={fieldTestID('confirmPassword')}
          refKey="confirmPassword"
          onRef={subscribeInput}
          hint={texts.confirmPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          value={values.confirmPassword}
          onChangeText={(text) => change('confirmPassword', text)}
          isInvalid={!isConfirmPasswordValid}
          errorText={texts.confirmPasswordNoMatch}
          RightComponent={
            <EditProfileRightButton
              testID={buttonTestID('confirmPassword')}
              icon={Images.icEdit}
              onPress={focusInput('confirmPassword')}
            />
          }
        />
        <UserPasswordInstructions />
      </View>
    </AccountFormFrame>
  );
}

/**
 * The password block has a background of its own, which sets it apart from the personal data
 * above; each block brings its own side padding, so the background can span the full width.
 */
const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 26.5 },
  passwordBlock: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
    backgroundColor: Colors.alabaster,
  },
});
