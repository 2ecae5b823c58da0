import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import type { ARSInvoiceData } from '@/state/models/ARSInvoiceData';
import { AppStorage } from '@/state/storage/AppStorage';
import { UserSelectors } from '@/state/user/UserSelectors';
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
import { ARSService } from '../../api/ARSService';
import { getARSBookingPrice } from '../getARSBookingPrice';
import { isARSBookingFormFilled } from '../isARSBookingFormFilled';
import { payARSBooking } from '../payARSBooking';
import { ARSBookingFormDetailsCard } from '../views/ARSBookingFormDetailsCard';
import { ARSBookingFormIdentificationCard } from '../views/ARSBookingFormIdentificationCard';
import { ARSBookingFormPaymentMethodCard } from '../views/ARSBookingFormPaymentMethodCard';
import { ARSBookingFormPriceCard } from '../views/ARSBookingFormPriceCard';
import { useARSFlow } from '../../flow/useARSFlow';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';

const NO_INVOICE: ARSInvoiceData = {
  name: '',
  vat: '',
  address: '',
  postalCode: '',
  city: '',
  country: '',
};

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

  const formConfig = useAppSelector(
    (state) => ConfigSelectors.arsConfig(state, arsConfigType)?.booking_form,
  );
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const userEmail = useAppSelector((state) => UserSelectors.user(state)?.email);
  const headerBarTitle = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_form_screen_header_bar'),
  );
  const headerLabel = useTranslation('ars_booking_form_screen_header_label');
  const payLabel = useTranslation('ars_booking_form_screen_pay_button');
  const invalidCouponHint = useTranslation(
    'ars_booking_form_screen_price_coupon_code_input_invalid_error',
  );
  const invalidFormText = useTranslation(
    'ars_booking_form_screen_invalid_form_dialog_description_label',
  );

  const [couponCode, setCouponCode] = useState('');
  // Whether the code last checked can pay; its discount is the price of the
  // span held now, so a span changed since never leaves a stale amount.
  const [isCouponUsable, setCouponUsable] = useState(false);
  const [couponCodeErrorHint, setCouponCodeErrorHint] = useState<string>();
  // A signed-in user starting a new booking from a result brings no e-mail.
  const [email, setEmail] = useState(
    () => routeEmail || (typeof userEmail === 'string' ? userEmail : undefined) || '',
  );
  const [phone, setPhone] = useState(() => extendBookingData?.userPhone ?? '');
  const [mbWayPhone, setMBWayPhone] = useState(() => extendBookingData?.mbWayPhone ?? '');
  const [showInvoiceFields, setShowInvoiceFields] = useState(false);
  const [invoice, setInvoice] = useState<ARSInvoiceData>(NO_INVOICE);
  const [consent, setConsent] = useState(false);
  const [storedInvoice, setStoredInvoice] = useState<ARSInvoiceData>();
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    let open = true;
    AppStorage.getARSInvoiceData()
      .then((stored) => {
        if (open) setStoredInvoice(stored);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const service = unit.zone.service;
  const price = useMemo(
    () => getARSBookingPrice(startTime, endTime, service),
    [startTime, endTime, service],
  );
  const isCouponApplied = isCouponUsable && couponCode !== '';
  const discount = isCouponApplied ? price : undefined;

  // The code as it stands when the field loses focus.
  const couponCodeNow = useRef(couponCode);
  couponCodeNow.current = couponCode;
  const validateCoupon = useCallback(() => {
    const code = couponCodeNow.current;
    if (code === '') {
      setCouponCodeErrorHint(undefined);
      setCouponUsable(false);
      return;
    }
    void runWithAppLoading(dispatch, () => ARSService.validateCoupon(code)).then((response) => {
      if (response.isSuccessful && response.data?.usable === true) {
        setCouponCodeErrorHint(undefined);
        setCouponUsable(true);
        setMBWayPhone('');
        setShowInvoiceFields(false);
        setInvoice(NO_INVOICE);
      } else {
        setCouponCodeErrorHint(invalidCouponHint ?? '');
        setCouponUsable(false);
      }
    });
  }, [dispatch, invalidCouponHint]);

  const onPhoneChange = useCallback((text: string) => {
    setPhone(text);
    setMBWayPhone(text);
  }, []);
  const invoiceSetter = useCallback(
    (field: keyof ARSInvoiceData) => (text: string) =>
      setInvoice((current) => ({ ...current, [field]: text })),
    [],
  );
  const invoiceSetters = useMemo(
    () => ({
      onNameChange: invoiceSetter('name'),
      onVatChange: invoiceSetter('vat'),
      onAddressChange: invoiceSetter('address'),
      onPostalCodeChange: invoiceSetter('postalCode'),
      onCityChange: invoiceSetter('city'),
      onCountryChange: invoiceSetter('country'),
    }),
    [invoiceSetter],
  );
  const setInvoiceFields = (record: ARSInvoiceData | undefined) =>
    setInvoice({ ...NO_INVOICE, ...record });
  const toggleIsInvoiceFieldsCheckBoxChecked = () => {
    if (showInvoiceFields) setInvoiceFields(undefined);
    else setInvoiceFields(storedInvoice);
    setShowInvoiceFields(!showInvoiceFields);
  };
  const toggleIsConsentCheckBoxChecked = () => setConsent((given) => !given);
  const navigateLink = (link: ConsentLink) => {
    const { url } = link;
    if (typeof url === 'string' && url !== '') dispatch(NavigationManager.navigateWebView({ url }));
  };

  const isFormFilled = () =>
    isARSBookingFormFilled(
      { consent, email, phone, mbWayPhone, isCouponApplied, showInvoiceFields, vat: invoice.vat },
      formConfig,
    );

  // One pay sequence at a time: a press while one runs does nothing.
  const paying = useOneCallAtATime();
  const pay = () => {
    Keyboard.dismiss();
    if (paying.isRunning()) return;
    if (!isFormFilled()) {
      dispatch(showErrorDialog(undefined, invalidFormText));
      return;
    }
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

  const bottomInset = isKeyboardShown ? 0 : insets.bottom;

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
          couponCodeErrorHint={couponCodeErrorHint}
          onCouponCodeChange={setCouponCode}
          onCouponCodeInputBlur={validateCoupon}
        />
        <ARSBookingFormIdentificationCard
          arsConfigType={arsConfigType}
          email={email}
          onEmailChange={setEmail}
          phone={phone}
          onPhoneChange={onPhoneChange}
        />
        {isCouponApplied ? null : (
          <ARSBookingFormPaymentMethodCard
            mbWayPhone={mbWayPhone}
            showInvoiceFields={showInvoiceFields}
            {...invoice}
            {...invoiceSetters}
            onMBWayPhoneChange={setMBWayPhone}
            onInvoiceFieldsCheckBoxPress={toggleIsInvoiceFieldsCheckBoxChecked}
          />
        )}
        {formConfig?.consent_item ? (
          <FormCheckBox
            style={styles.consent}
            id={formConfig.consent_item.id}
            checkbox={formConfig.consent_item}
            value={consent}
            onPress={toggleIsConsentCheckBoxChecked}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  consent: { marginHorizontal: 12, marginBottom: 8 },
});
