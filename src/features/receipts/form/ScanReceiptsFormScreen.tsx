/*
 * Shows a campaign's form and carries one receipt from photo to submission. The camera returns a
 * picture through the route params; an effect uploads it and turns the service's reading into the
 * receipt state, which decides the buttons offered. Inputs, consents and receipt live in React
 * state and are mirrored in a ref, so that work started earlier can read their current values.
 * Uploads and submissions each have their own cancellable waits: a new picture, a discard or
 * leaving the form stops an upload, and the submission checks the form again through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from '@/ui/listeners/NavigationAwareKeyboardEventsListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { createCancellableWaits, type CancellableWaits } from '@/ui/helpers/createCancellableWaits';
import { useCancellableWaits } from '@/ui/helpers/useCancellableWaits';
import { useOneCallAtATime } from '@/ui/helpers/useOneCallAtATime';
import { ScanReceiptsStatus } from '../api/ScanReceiptsStatus';
import { isFormValid as isCampaignFormValid } from './isFormValid';
import { readScanReceiptsReceipt } from './readScanReceiptsReceipt';
import { SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS } from './SCAN_RECEIPTS_RECEIPT_VALUE_MASK';
import { ScanReceiptsFormInputCard } from './ScanReceiptsFormInputCard';
import { ScanReceiptsFormReceiptCard } from './ScanReceiptsFormReceiptCard';
import { ScanReceiptsFormState } from './ScanReceiptsFormState';
import type { ScanReceiptsFormValues } from './ScanReceiptsFormValues';
import { IDLE_RECEIPT, type ScanReceiptsReceipt } from './ScanReceiptsReceipt';
import { submitScanReceiptsForm, type ScanReceiptsSubmittedStatus } from './submitScanReceiptsForm';

/**
 * Built from the mask's own separator and unit so that it matches what the input formats; with a
 * comma and a euro sign it is "0,00€".
 */
const ZERO_VALUE = `0${SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS.separator}00${SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS.suffixUnit}`;

// A campaign's form: the visitor's details and consents, then a receipt's
// photo, uploaded and read by the service, submitted as read or corrected
// and sent to the centre. Nothing is kept before a submission succeeds.
export function ScanReceiptsFormScreen({ route }: RootStackScreenProps<'ScanReceiptsForm'>) {
  const { campaignConfig: campaign, filledForm, pictureUri } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const fields = campaign.form?.fields;
  const consents = campaign.form?.consent_items ?? [];
  // An input the campaign hides starts empty whatever was stored, so its old value is not uploaded
  // unseen. The stored value is still available in filledForm, which goes along with the
  // submission. The e-mail has no such condition.
  const [values, setValues] = useState<ScanReceiptsFormValues>(() => ({
    email: filledForm.fields.email,
    name: fields?.name?.show ? filledForm.fields.name : '',
    phone: fields?.phone?.show ? filledForm.fields.phone : '',
    vat: fields?.vat?.show ? filledForm.fields.vat : '',
  }));
  // Follows the campaign's present consents: a stored id that the campaign no longer lists is
  // dropped, and a new one starts unticked.
  const [checks, setChecks] = useState<ReadonlyMap<string, boolean>>(
    () => new Map(consents.map((item) => [item.id, filledForm.consents.includes(item.id)])),
  );
  const [receipt, setReceipt] = useState<ScanReceiptsReceipt>(IDLE_RECEIPT);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const submitButton = useTranslation('scan_receipts_form_screen_submit_button');
  const correctButton = useTranslation('scan_receipts_form_screen_change_and_send_to_sc_button');
  const sendButton = useTranslation('scan_receipts_form_screen_send_to_sc_button');
  const tryAgainButton = useTranslation('scan_receipts_form_screen_try_again_button');
  const invalidFormDescription = useTranslation(
    'scan_receipts_form_screen_invalid_form_dialog_description_label',
  );
  useDarkStatusBarContent();

  // What the latest upload and submission read, and what stops them when the form goes.
  const latest = useRef({ values, checks, receipt });
  // Assigned on every render, so callbacks that outlive the render they were created in still see
  // the newest inputs.
  latest.current = { values, checks, receipt };
  const uploadWaits = useRef<CancellableWaits | null>(null);
  const formWaits = useCancellableWaits();
  const submitting = useOneCallAtATime();
  // The ref is read at unmount, not when the effect is set up, so it is the latest upload that
  // gets cancelled.
  useEffect(() => () => uploadWaits.current?.cancel(), []);

  const isFormValid = () =>
    isCampaignFormValid(campaign, latest.current.values, latest.current.checks);
  const showInvalidFormErrorDialog = () =>
    dispatch(showErrorDialog(undefined, invalidFormDescription));

  // Each new picture is uploaded once, with the inputs as they are then.
  const shownPicture = useRef<string | undefined>(undefined);
  useEffect(() => {
    // The effect also runs when the campaign object changes; comparing with the last picture keeps
    // that from uploading the same photo twice.
    if (pictureUri === shownPicture.current) return;
    // Recorded before the empty check, so clearing the param is remembered too. After a.jpg, then
    // undefined, a.jpg counts as new again.
    shownPicture.current = pictureUri;
    if (!pictureUri) return;
    // The previous upload is stopped before its waits are replaced, as afterwards nothing here
    // could reach them.
    uploadWaits.current?.cancel();
    const waits = createCancellableWaits();
    uploadWaits.current = waits;
    // Taken from the ref because values is not a dependency: typing must not start another upload.
    const { email, name, phone, vat } = latest.current.values;
    // Replaces the whole receipt, so no amount, store or message from an earlier picture stays on
    // the card.
    setReceipt({ state: ScanReceiptsFormState.VALIDATING });
    void readScanReceiptsReceipt(
      campaign,
      {
        scanType: campaign.scan_type,
        pictureUri,
        email,
        name,
        phone,
        vat,
        termsVersion: campaign.form?.terms_version,
      },
      waits,
    ).then((read) => {
      // A reading counts only while its upload is still the current one. After a discard the ref
      // is null, and after a newer picture it holds other waits, so a late answer cannot overwrite
      // the card.
      if (read && uploadWaits.current === waits) setReceipt(read);
    });
  }, [pictureUri, campaign]);

  // The details are checked before the camera opens because the upload sends them with the
  // picture.
  const addReceipt = () => {
    if (isFormValid()) NavigationManager.navigateScanReceiptsCamera();
    else showInvalidFormErrorDialog();
  };

  const setReceiptStateToIdle = () => {
    // Cancelling and clearing the ref come first, so an upload still under way cannot bring the
    // discarded receipt back.
    uploadWaits.current?.cancel();
    uploadWaits.current = null;
    setReceipt(IDLE_RECEIPT);
    // The same picture again is a new picture.
    navigation.setParams({ pictureUri: undefined } as never);
  };

  // The card shows "-" for an amount or store that was not read. Those marks become an editable
  // zero and an empty text here, so that the visitor does not have to delete them; values that
  // were read stay as they are.
  const setReceiptStateToChangeAndSendToSC = () =>
    setReceipt((current) => ({
      ...current,
      state: ScanReceiptsFormState.CHANGE_AND_SEND_TO_SC,
      receiptValue: current.receiptValue === '-' ? ZERO_VALUE : current.receiptValue,
      receiptStore: current.receiptStore === '-' ? '' : current.receiptStore,
    }));

  // One at a time: presses while a submission runs are ignored.
  const submit = (status: ScanReceiptsSubmittedStatus) => {
    // Checked before anything else, so a repeated press neither closes the keyboard nor opens a
    // dialog during a submission.
    if (submitting.isRunning()) return;
    Keyboard.dismiss();
    // Checked again although the camera asked for it, since the inputs can still be edited after
    // the picture was taken.
    if (!isFormValid()) {
      showInvalidFormErrorDialog();
      return;
    }
    // Passes a function, not the values, so the submission sees edits made after the press. An
    // e-mail changed during its opening wait is the one sent, and a receipt discarded in that time
    // is not submitted.
    void submitting.run(() =>
      dispatch(
        submitScanReceiptsForm(
          { campaign, filledForm, status, readForm: () => latest.current },
          formWaits,
        ),
      ),
    );
  };

  // Returns a handler bound to one input. It updates from the current state, so two changes in the
  // same batch do not undo each other.
  const setValue = (input: keyof ScanReceiptsFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [input]: text }));

  let primary: { label: string | undefined; onPress: () => void } | undefined;
  let secondary: { label: string | undefined; onPress: () => void } | undefined;
  // Maps each state to the steps it allows: a refused receipt can only be replaced, a verified one
  // submitted or corrected, an unverified one must be corrected first, and a corrected one goes to
  // the centre.
  switch (receipt.state) {
    case ScanReceiptsFormState.ERROR:
      secondary = { label: tryAgainButton, onPress: setReceiptStateToIdle };
      break;
    case ScanReceiptsFormState.SUCCESS_VERIFIED:
      primary = { label: submitButton, onPress: () => submit(ScanReceiptsStatus.VALIDATED) };
      secondary = { label: correctButton, onPress: setReceiptStateToChangeAndSendToSC };
      break;
    case ScanReceiptsFormState.SUCCESS_NOT_VERIFIED:
      primary = { label: correctButton, onPress: setReceiptStateToChangeAndSendToSC };
      break;
    case ScanReceiptsFormState.CHANGE_AND_SEND_TO_SC:
      primary = { label: sendButton, onPress: () => submit(ScanReceiptsStatus.TO_VERIFY) };
      break;
    // States without a case, such as VALIDATING, show neither button, so nothing can be submitted
    // before a reading is there.
    default:
      break;
  }
  // Added to the primary button as both height and bottom padding, so the label stays centred in
  // the usual height above the system area. An inset of 34 makes the button 34 taller; with the
  // keyboard up that space is not needed.
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;

  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidSoftInputModeHandler />
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => setKeyboardShown(true)}
        onKeyboardHide={() => setKeyboardShown(false)}
      />
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <KeyboardAvoidingView
        style={styles.scroll}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ScanReceiptsFormInputCard
            consentsToShow={consents}
            fields={fields}
            name={values.name}
            email={values.email}
            phone={values.phone}
            vat={values.vat}
            checkBoxStateMap={checks}
            onNameChange={setValue('name')}
            onEmailChange={setValue('email')}
            onPhoneChange={setValue('phone')}
            onVatChange={setValue('vat')}
            onCheckBoxStateMapChange={setChecks}
          />
          <ScanReceiptsFormReceiptCard
            style={styles.receiptCard}
            state={receipt.state}
            errorStateMessage={receipt.errorStateMessage}
            receiptUri={pictureUri}
            receiptValue={receipt.receiptValue}
            receiptStore={receipt.receiptStore}
            onAddReceiptPress={addReceipt}
            onDeleteReceiptPress={setReceiptStateToIdle}
            onReceiptValueChange={(receiptValue) =>
              setReceipt((current) => ({ ...current, receiptValue }))
            }
            onReceiptStoreChange={(receiptStore) =>
              setReceipt((current) => ({ ...current, receiptStore }))
            }
          />
          {secondary ? (
            <ActionButton
              testID="scan-receipts-form-secondary-button"
              style={styles.secondary}
              color={Colors.transparent}
              height={defaultActionButtonHeight}
              label={secondary.label}
              labelStyle={{ color: actionColor }}
              onPress={secondary.onPress}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {primary ? (
        <ActionButton
          testID="scan-receipts-form-primary-button"
          color={actionColor}
          height={defaultActionButtonHeight + bottomInset}
          style={{ paddingBottom: bottomInset }}
          label={primary.label}
          onPress={primary.onPress}
        />
      ) : null}
      <NavigationAwareIOSKeyboardSpacer />
    </View>
  );
}

/**
 * The scroll style is shared by the keyboard view and the list inside it. Both take the remaining
 * height, which keeps the primary button below them at the bottom while the secondary one scrolls
 * with the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 30 },
  receiptCard: { marginTop: 20 },
  secondary: { marginHorizontal: 20, marginTop: 10 },
});
