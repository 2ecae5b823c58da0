/*
 * Draws the visitor's part of the receipt form: name, e-mail, phone, VAT and the consent check
 * boxes. It keeps no state of its own; values come in as props and edits go out through the change
 * callbacks, so a new value shows once the parent passes it back. The campaign's field config
 * decides which inputs appear and which are marked as required, except for the e-mail, which is
 * shown and required whatever the config says.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type {
  ScanReceiptsCampaignFormConfig,
  ScanReceiptsConsentItem,
} from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { FormCheckBox, type ConsentLink } from '@/ui/forms/FormCheckBox';
import { FormInput } from '@/ui/forms/FormInput';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';

/**
 * Fully controlled: a parent that ignores a change callback leaves the matching input at its old
 * value.
 */
export interface ScanReceiptsFormInputCardProps {
  consentsToShow: readonly ScanReceiptsConsentItem[];
  /**
   * May be undefined or lack entries; a field without an entry is not shown.
   */
  fields: ScanReceiptsCampaignFormConfig['fields'];
  name: string;
  email: string;
  phone: string;
  vat: string;
  /**
   * Keyed by consent id. An id missing from the map counts as unchecked, so the parent need not
   * fill in a false for each consent.
   */
  checkBoxStateMap: ReadonlyMap<string, boolean>;
  onNameChange: (text: string) => void;
  onEmailChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onVatChange: (text: string) => void;
  onCheckBoxStateMapChange: (map: ReadonlyMap<string, boolean>) => void;
}

// The visitor's details and consents; every value is the form screen's.
export function ScanReceiptsFormInputCard({
  consentsToShow,
  fields,
  name,
  email,
  phone,
  vat,
  checkBoxStateMap,
  onNameChange,
  onEmailChange,
  onPhoneChange,
  onVatChange,
  onCheckBoxStateMapChange,
}: ScanReceiptsFormInputCardProps) {
  const dispatch = useAppDispatch();
  const title = useTranslation('scan_receipts_form_screen_title_label');
  // The hints are looked up even for inputs that stay hidden, because hooks must run in the same
  // order on each render.
  const nameHint = useTranslation('scan_receipts_form_screen_name_input_hint');
  const emailHint = useTranslation('scan_receipts_form_screen_email_input_hint');
  const phoneHint = useTranslation('scan_receipts_form_screen_phone_input_hint');
  const vatHint = useTranslation('scan_receipts_form_screen_vat_input_hint');

  // Copies the map before changing it, since the parent's map is read-only and React notices a
  // change by the new reference. Comparing with true makes a missing id turn on: from {a: true},
  // toggling b gives {a: true, b: true}, and toggling a then gives {a: false, b: true}.
  const toggle = (id: string) =>
    onCheckBoxStateMapChange(new Map(checkBoxStateMap).set(id, checkBoxStateMap.get(id) !== true));
  // A consent link without a usable url does nothing when pressed, instead of opening an empty web
  // view.
  const openLink = ({ url }: ConsentLink) => {
    if (typeof url === 'string' && url !== '') dispatch(NavigationManager.navigateWebView({ url }));
  };
  // Spread first into the inputs, so a prop written after it would win. It keeps the keyboard from
  // altering names, addresses and numbers as they are typed.
  const plain = { autoCapitalize: 'none', autoCorrect: false } as const;

  // Hiding an input does not clear its value, which stays with the parent. An input is marked
  // required just when the config says exactly true. The position in a consent's key keeps keys
  // distinct if an id occurs twice, though both boxes would then share one entry in the map and
  // toggle together.
  return (
    <View style={styles.card} testID="scan-receipts-form-input-card">
      <AppText style={styles.title}>{title}</AppText>
      {fields?.name?.show ? (
        <FormInput
          {...plain}
          testID="scan-receipts-form-name-input"
          style={styles.input}
          hint={nameHint}
          isRequired={fields.name.required === true}
          value={name}
          onChangeText={onNameChange}
        />
      ) : null}
      <FormInput
        {...plain}
        testID="scan-receipts-form-email-input"
        style={styles.input}
        hint={emailHint}
        isRequired
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        value={email}
        onChangeText={onEmailChange}
      />
      {fields?.phone?.show ? (
        <FormInput
          {...plain}
          testID="scan-receipts-form-phone-input"
          style={styles.input}
          hint={phoneHint}
          isRequired={fields.phone.required === true}
          keyboardType="phone-pad"
          value={phone}
          onChangeText={onPhoneChange}
        />
      ) : null}
      {fields?.vat?.show ? (
        <FormInput
          {...plain}
          testID="scan-receipts-form-vat-input"
          style={styles.input}
          hint={vatHint}
          isRequired={fields.vat.required === true}
          value={vat}
          onChangeText={onVatChange}
        />
      ) : null}
      {consentsToShow.map((item, position) => (
        <FormCheckBox
          key={`${position}-${item.id}`}
          style={position === 0 ? styles.firstConsent : undefined}
          id={item.id}
          checkbox={item}
          value={checkBoxStateMap.get(item.id) === true}
          onPress={toggle}
          onLinkPress={openLink}
        />
      ))}
    </View>
  );
}

/**
 * The first consent gets twice the gap of an input, 40 against 20, to set the consents apart from
 * the fields above.
 */
const styles = StyleSheet.create({
  card: {
    ...Shadows.dp4,
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.white1,
  },
  title: { ...fonts.oswald.regular, fontSize: 22, lineHeight: 30, color: Colors.mineShaft1 },
  input: { marginTop: 20 },
  firstConsent: { marginTop: 40 },
});
