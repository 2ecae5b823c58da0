/*
 * Shows the receipt side of the form, picking its content from the state the parent passes in. The
 * parent owns the picture, amount, store and state, and the card reports presses and edits back
 * through callbacks. The one thing it remembers itself is whether the amount input has focus,
 * which decides if the euro sign is shown. Shared pieces such as the picture, error row and
 * read-only fields are built first, and the switch combines them for each state.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { FormInput } from '@/ui/forms/FormInput';
import { FormMaskedInput } from '@/ui/forms/FormMaskedInput';
import { maskMoneyText } from '@/ui/forms/maskMoneyText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { Shadows } from '@/ui/theme/Shadows';
import {
  SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS,
  SCAN_RECEIPTS_RECEIPT_VALUE_MASK_TYPE,
} from './SCAN_RECEIPTS_RECEIPT_VALUE_MASK';
import { ScanReceiptsFormReceiptCardStatus } from './ScanReceiptsFormReceiptCardStatus';
import { ScanReceiptsFormState } from './ScanReceiptsFormState';

/**
 * The receipt props are optional because an empty card has none of them; state alone decides which
 * are used.
 */
export interface ScanReceiptsFormReceiptCardProps {
  style?: StyleProp<ViewStyle>;
  state: ScanReceiptsFormState;
  /**
   * Replaces the translated default in the error row. The fallback covers undefined but not an
   * empty string, which would be shown as it is.
   */
  errorStateMessage?: string;
  receiptUri?: string;
  receiptValue?: string;
  receiptStore?: string;
  onAddReceiptPress: () => void;
  onDeleteReceiptPress: () => void;
  /**
   * Receives the amount as masked text with the suffix, such as 12,50€, also while the input has
   * focus and shows none.
   */
  onReceiptValueChange: (masked: string) => void;
  onReceiptStoreChange: (text: string) => void;
}

/**
 * Used for both the picture and the area around it, so the image fills its frame exactly.
 */
const PICTURE_HEIGHT = 200;
// While the value has focus its suffix goes, so that bare digits are edited.
const FOCUSED_VALUE_MASK = { ...SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS, suffixUnit: '' };

// The receipt in each of its states: a place to add one, its upload, its
// reading (read-only or to correct) or its refusal.
export function ScanReceiptsFormReceiptCard({
  style,
  state,
  errorStateMessage,
  receiptUri,
  receiptValue,
  receiptStore,
  onAddReceiptPress,
  onDeleteReceiptPress,
  onReceiptValueChange,
  onReceiptStoreChange,
}: ScanReceiptsFormReceiptCardProps) {
  // Held here and not in the CHANGE_AND_SEND_TO_SC branch, because a hook may not be called
  // conditionally.
  const [isValueFocused, setValueFocused] = useState(false);
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const addButton = useTranslation('scan_receipts_form_screen_add_receipt_button');
  const validatingLabel = useTranslation('scan_receipts_form_screen_validating_state_label');
  const defaultErrorLabel = useTranslation('scan_receipts_form_screen_error_state_label');
  const valueHint = useTranslation('scan_receipts_form_screen_send_to_sc_state_value_input_hint');
  const storeHint = useTranslation('scan_receipts_form_screen_send_to_sc_state_store_input_hint');

  // Children are drawn over the image, as the badge and discard button are placed absolutely
  // inside the same area. Without a uri the image has no source and its grey background shows.
  const picture = (children?: React.ReactNode) => (
    <View style={styles.pictureArea}>
      <Image
        testID="scan-receipts-receipt-picture"
        source={receiptUri ? { uri: receiptUri } : undefined}
        resizeMode="cover"
        style={styles.picture}
      />
      {children}
    </View>
  );
  // Placed on the picture in the two SUCCESS states; the ERROR and CHANGE_AND_SEND_TO_SC states
  // show the picture without it.
  const discardButton = (
    <TouchableOpacity
      testID="scan-receipts-receipt-discard"
      accessibilityRole="button"
      accessibilityLabel="Discard"
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={onDeleteReceiptPress}
      style={styles.discard}
    >
      <Image source={Images.icRefresh} resizeMode="contain" style={styles.discardIcon} />
    </TouchableOpacity>
  );
  // Used by ERROR and also by SUCCESS_NOT_VERIFIED, where it stands above the values that were
  // read.
  const errorRow = (
    <View style={styles.errorRow}>
      <ScanReceiptsFormReceiptCardStatus state="error" />
      <AppText style={styles.errorText}>{errorStateMessage ?? defaultErrorLabel}</AppText>
    </View>
  );
  // The amount and store as plain text: editing is off and both underline colours are transparent,
  // so they do not look like inputs. They share their hints with the editable pair, so the labels
  // stay the same when the state changes to correcting.
  const readOnlyFields = (
    <>
      <FormInput
        testID="scan-receipts-receipt-value"
        style={styles.field}
        hint={valueHint}
        value={receiptValue}
        editable={false}
        numberOfLines={1}
        underlineColor={Colors.transparent}
        focusUnderlineColor={Colors.transparent}
      />
      <FormInput
        testID="scan-receipts-receipt-store"
        style={styles.field}
        hint={storeHint}
        value={receiptStore}
        editable={false}
        numberOfLines={1}
        underlineColor={Colors.transparent}
        focusUnderlineColor={Colors.transparent}
      />
    </>
  );

  // Set by the switch below, which has no default branch. A new state needs its own case here, or
  // the card would be drawn empty.
  let content: React.ReactNode;
  switch (state) {
    // Both the picture placeholder and the button below it call the same handler, so the visitor
    // can press either. The placeholder has no text, so it borrows the button's label for screen
    // readers.
    case ScanReceiptsFormState.IDLE:
      content = (
        <>
          <TouchableOpacity
            testID="scan-receipts-receipt-placeholder"
            accessibilityRole="button"
            accessibilityLabel={addButton}
            activeOpacity={defaultActionButtonActiveOpacity}
            onPress={onAddReceiptPress}
            style={styles.placeholder}
          >
            <Image source={Images.imgReceipt} resizeMode="contain" style={styles.placeholderIcon} />
          </TouchableOpacity>
          <ActionButton
            style={styles.addButton}
            color={actionColor}
            height={defaultActionButtonHeight}
            label={addButton}
            onPress={onAddReceiptPress}
          />
        </>
      );
      break;
    // The spinner takes the picture's place in an area of the same height, so the top of the card
    // does not change size when the picture appears afterwards.
    case ScanReceiptsFormState.VALIDATING:
      content = (
        <>
          <View style={[styles.pictureArea, styles.validating]}>
            <Loading show animateShowing={false} color={actionColor} style={styles.spinner} />
          </View>
          <AppText style={styles.stateText}>{validatingLabel}</AppText>
        </>
      );
      break;
    // Just the picture and the reason; no amount or store is shown, even if the parent passes
    // them.
    case ScanReceiptsFormState.ERROR:
      content = (
        <>
          {picture()}
          {errorRow}
        </>
      );
      break;
    // The success badge sits at the picture's left and the discard button at its right, with the
    // values read-only below.
    case ScanReceiptsFormState.SUCCESS_VERIFIED:
      content = (
        <>
          {picture(
            <>
              <ScanReceiptsFormReceiptCardStatus state="success" style={styles.badge} />
              {discardButton}
            </>,
          )}
          {readOnlyFields}
        </>
      );
      break;
    // Has the discard button but no success badge; the error row explains the result while the
    // values that were read stay visible.
    case ScanReceiptsFormState.SUCCESS_NOT_VERIFIED:
      content = (
        <>
          {picture(discardButton)}
          {errorRow}
          {readOnlyFields}
        </>
      );
      break;
    // The sole state in which amount and store can be edited. With focus the input drops the euro
    // sign, so a backspace at the end removes a digit and not the sign. The text is masked again
    // with the full options before it is reported, so the parent's value keeps one format: with
    // digits read as hundredths, adding a 3 to 12,50 gives 12503, shown as 125,03 and reported as
    // 125,03€.
    case ScanReceiptsFormState.CHANGE_AND_SEND_TO_SC:
      content = (
        <>
          {picture()}
          <FormMaskedInput
            testID="scan-receipts-receipt-value-input"
            style={styles.field}
            hint={valueHint}
            type={SCAN_RECEIPTS_RECEIPT_VALUE_MASK_TYPE}
            options={isValueFocused ? FOCUSED_VALUE_MASK : SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS}
            keyboardType="numeric"
            value={receiptValue}
            onFocus={() => setValueFocused(true)}
            onBlur={() => setValueFocused(false)}
            onChangeText={(masked) =>
              onReceiptValueChange(maskMoneyText(masked, SCAN_RECEIPTS_RECEIPT_VALUE_MASK_OPTIONS))
            }
          />
          <FormInput
            testID="scan-receipts-receipt-store-input"
            style={styles.field}
            hint={storeHint}
            autoCapitalize="none"
            autoCorrect={false}
            value={receiptStore}
            onChangeText={onReceiptStoreChange}
          />
        </>
      );
      break;
  }

  // The caller's style comes after the card's own and so can override its margins. The test id is
  // the same in every state; the ids inside tell the states apart.
  return (
    <View style={[styles.card, style]} testID="scan-receipts-form-receipt-card">
      {content}
    </View>
  );
}

/**
 * pictureArea hides its overflow so that the square image is clipped to the rounded corners. The
 * badge and the discard button are 16 from the top and from their own side. A radius of 20 on a 40
 * by 40 box makes the discard button a circle, and its half-transparent black keeps the white icon
 * readable on a bright receipt. In the error row the text has flex 1, so a long message wraps
 * beside the status icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    ...Shadows.dp4,
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.white1,
  },
  placeholder: {
    height: 180,
    borderRadius: 6,
    backgroundColor: Colors.alabaster,
    justifyContent: 'center',
    alignItems: 'center',
  },
  placeholderIcon: { width: 64, height: 64 },
  addButton: { marginTop: 20 },
  pictureArea: { height: PICTURE_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  validating: { backgroundColor: Colors.gallery },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: Colors.gallery },
  badge: { position: 'absolute', top: 16, left: 16 },
  discard: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.black_50Pct,
    justifyContent: 'center',
    alignItems: 'center',
  },
  discardIcon: { width: 18, height: 18, tintColor: Colors.white1 },
  stateText: {
    ...fonts.lato.regular,
    marginTop: 12,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.doveGray1,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 8 },
  errorText: {
    ...fonts.lato.regular,
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.mineShaft1,
  },
  field: { marginTop: 20 },
});
