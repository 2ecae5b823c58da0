/*
 * Draws the booking form from the route params, the config and the form state, and turns a press
 * on the pay button into a payARSBooking dispatch. What the visitor types lives in
 * useARSBookingForm; its values and handlers are handed down to the cards. The price comes from
 * the times and the zone's service, not from the form. An applied coupon reaches several places at
 * once: it sets the discount, removes the payment card, enters the filled check and decides
 * whether the code is sent.
 */
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { ARSInvoiceData } from '@/state/models/ARSInvoiceData';
import { ActionButton } from '@/ui/base/ActionButton';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { FormCheckBox, type ConsentLink } from '@/ui/forms/FormCheckBox';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from '@/ui/listeners/NavigationAwareKeyboardEventsListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { useOneCallAtATime } from '@/ui/helpers/useOneCallAtATime';
import { getARSBookingPrice } from '../getARSBookingPrice';
import { isARSBookingFormFilled } from '../isARSBookingFormFilled';
import { payARSBooking } from '../payARSBooking';
import { useARSBookingForm } from '../useARSBookingForm';
import { ARSBookingFormDetailsCard } from '../views/ARSBookingFormDetailsCard';
import { ARSBookingFormIdentificationCard } from '../views/ARSBookingFormIdentificationCard';
import { ARSBookingFormPaymentMethodCard } from '../views/ARSBookingFormPaymentMethodCard';
import { ARSBookingFormPriceCard } from '../views/ARSBookingFormPriceCard';
import { useARSFlow } from '../../flow/useARSFlow';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';

/**
 * Builds a new object, so the form keeps the text exactly as typed while the booking gets it
 * without outer spaces: ' Lisboa ' is sent as 'Lisboa', and a field holding only spaces is sent as
 * ''.
 */
const trimmedInvoice = (invoice: ARSInvoiceData): ARSInvoiceData => ({
  name: invoice.name.trim(),
  vat: invoice.vat.trim(),
  address: invoice.address.trim(),
  postalCode: invoice.postalCode.trim(),
  city: invoice.city.trim(),
  country: invoice.country.trim(),
});

// The last step of a booking: what is booked and its price, who books, how
// they pay, the consent; pay identifies the visitor and books. In extend
// mode the phones come filled from the reservation being extended.
export function ARSBookingFormScreen({ route }: RootStackScreenProps<'ARSBookingForm'>) {
  // The route's e-mail is renamed because it is just a starting value; the name email below
  // belongs to the text now in the form, and that is what gets sent.
  const {
    arsConfigType,
    email: routeEmail,
    startTime,
    endTime,
    unit,
    extendBookingData,
  } = route.params;
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();

  // Can be undefined when there is no config for this arsConfigType. The consent box is then left
  // out, and isARSBookingFormFilled receives undefined, so both uses must cope with that.
  const formConfig = useAppSelector(
    (state) => ConfigSelectors.arsConfig(state, arsConfigType)?.booking_form,
  );
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // The title key depends on the kind of booking, while the other texts here use one key for all
  // kinds.
  const headerBarTitle = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_form_screen_header_bar'),
  );
  const headerLabel = useTranslation('ars_booking_form_screen_header_label');
  const payLabel = useTranslation('ars_booking_form_screen_pay_button');
  // Translated here and passed into the form hook, which stores the finished text as the coupon's
  // error hint and needs no translations itself.
  const invalidCouponHint = useTranslation(
    'ars_booking_form_screen_price_coupon_code_input_invalid_error',
  );
  const invalidFormText = useTranslation(
    'ars_booking_form_screen_invalid_form_dialog_description_label',
  );

  const {
    form,
    isCouponApplied,
    onCouponCodeChange,
    validateCoupon,
    onEmailChange,
    onPhoneChange,
    onMBWayPhoneChange,
    invoiceSetters,
    toggleInvoiceFields,
    toggleConsent,
  } = useARSBookingForm(routeEmail, extendBookingData, invalidCouponHint);
  const { couponCode, email, phone, mbWayPhone, showInvoiceFields, invoice, consent } = form;
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  const service = unit.zone.service;
  // Typing changes the form state and renders the screen again; the memo keeps the price from
  // being worked out anew unless a time or the service changes.
  const price = useMemo(
    () => getARSBookingPrice(startTime, endTime, service),
    [startTime, endTime, service],
  );
  // A coupon covers the whole price: with a price of 12 the discount is 12 too. Without one it is
  // undefined rather than 0.
  const discount = isCouponApplied ? price : undefined;

  // The url of a consent link may be missing or empty, and pressing such a link does nothing.
  const navigateLink = (link: ConsentLink) => {
    const { url } = link;
    if (typeof url === 'string' && url !== '') dispatch(NavigationManager.navigateWebView({ url }));
  };

  // Worked out when pay is pressed, from the values of the latest render. The coupon flag has to
  // go along because the payment card is not drawn with a coupon, so an MB WAY phone could not be
  // typed then. Of the invoice, just the VAT number is handed over.
  const isFormFilled = () =>
    isARSBookingFormFilled(
      { consent, email, phone, mbWayPhone, isCouponApplied, showInvoiceFields, vat: invoice.vat },
      formConfig,
    );

  // One pay sequence at a time: a press while one runs does nothing.
  const paying = useOneCallAtATime();
  // The order matters: the running check comes before the filled check, so a second press during a
  // payment cannot open the error dialog either.
  const pay = () => {
    Keyboard.dismiss();
    if (paying.isRunning()) return;
    // An incomplete form ends here, before paying.run, so nothing is dispatched and the visitor
    // can correct the fields and press again.
    if (!isFormFilled()) {
      dispatch(showErrorDialog(undefined, invalidFormText));
      return;
    }
    // The callback returns the dispatch result, which gives run something to follow until the
    // sequence ends; void marks that pay itself does not wait for it. Texts are trimmed just for
    // sending. A code that was typed but not accepted, such as 'WRONG', is sent as undefined, and
    // so is the invoice while its fields are closed.
    void paying.run(() =>
      dispatch(
        payARSBooking({
          flow,
          unit,
          startTime,
          endTime,
          email: email.trim(),
          phone: phone.trim(),
          mbWayPhone: mbWayPhone.trim(),
          couponCode: isCouponApplied ? couponCode : undefined,
          invoice: showInvoiceFields ? trimmedInvoice(invoice) : undefined,
        }),
      ),
    );
  };

  // With an inset of 34 and no keyboard, the button grows by 34 and gets 34 of bottom padding, so
  // its label keeps the default height above the system area. An open keyboard covers that area,
  // so the extra space drops to 0.
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;

  // The pay button sits outside the ScrollView and stays in view while the cards scroll.
  // Persisting handled taps lets a press on a control inside the scroll view work at once while
  // the keyboard is open, instead of just closing it. The coupon is checked when its input loses
  // focus, not on each letter.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidSoftInputModeHandler />
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => setKeyboardShown(true)}
        onKeyboardHide={() => setKeyboardShown(false)}
      />
      <HeaderBar
        title={headerBarTitle}
        titleColor={Colors.mineShaft1}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.mineShaft1}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ARSHeaderLabel>{headerLabel}</ARSHeaderLabel>
        <ARSBookingFormDetailsCard
          arsConfigType={arsConfigType}
          startTime={startTime}
          endTime={endTime}
          unit={unit}
        />
        <ARSBookingFormPriceCard
          price={price}
          discount={discount}
          couponCode={couponCode}
          couponCodeErrorHint={form.couponCodeErrorHint}
          onCouponCodeChange={onCouponCodeChange}
          onCouponCodeInputBlur={validateCoupon}
        />
        <ARSBookingFormIdentificationCard
          arsConfigType={arsConfigType}
          email={email}
          onEmailChange={onEmailChange}
          phone={phone}
          onPhoneChange={onPhoneChange}
        />
        {isCouponApplied ? null : (
          <ARSBookingFormPaymentMethodCard
            mbWayPhone={mbWayPhone}
            showInvoiceFields={showInvoiceFields}
            {...invoice}
            {...invoiceSetters}
            onMBWayPhoneChange={onMBWayPhoneChange}
            onInvoiceFieldsCheckBoxPress={toggleInvoiceFields}
          />
        )}
        {formConfig?.consent_item ? (
          <FormCheckBox
            style={styles.consent}
            id={formConfig.consent_item.id}
            checkbox={formConfig.consent_item}
            value={consent}
            onPress={toggleConsent}
            onLinkPress={navigateLink}
          />
        ) : null}
      </ScrollView>
      <ActionButton
        testID="ars-booking-form-pay-button"
        color={actionColor}
        height={defaultActionButtonHeight + bottomInset}
        style={{ paddingBottom: bottomInset }}
        label={payLabel}
        onPress={pay}
      />
      <NavigationAwareIOSKeyboardSpacer />
    </View>
  );
}

/**
 * The scroll view's flex takes the height left between the header and the button, which keeps the
 * button at the bottom even when the cards are short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  consent: { marginHorizontal: 12, marginBottom: 8 },
});
