/*
 * Logs a shopkeeper in with a phone number and a PIN. Next dispatches sendPin, which asks the
 * service to send a PIN and, when that succeeds, opens the PIN dialog; the dialog's callback
 * dispatches confirmPin, which stores the shopkeeper and then enters the shopkeeper area. A failed
 * answer at either step ends in the generic error dialog, and the later steps do not run. The
 * component itself holds just the typed number and the focus and keyboard flags, so the number is
 * still there after a failure; the session goes to the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { softInput } from '@/platform/softInput/softInput';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { DialogSelectors } from '@/state/dialog/DialogSelectors';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showConfirmSMSPinDialog } from '@/state/dialog/showConfirmSMSPinDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { LoyaltyActions } from '@/state/loyalty/LoyaltyActions';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { UserAuthDescription } from '@/ui/base/UserAuthDescription';
import { UserAuthTitle } from '@/ui/base/UserAuthTitle';
import { UserAuthVerticalGradientLine } from '@/ui/base/UserAuthVerticalGradientLine';
import { FormInput } from '@/ui/forms/FormInput';
import { FormInputStyles } from '@/ui/forms/FormInputStyles';
import { Header } from '@/ui/header/Header';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from '@/ui/listeners/NavigationAwareKeyboardEventsListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { KestrovaService } from '../api/KestrovaService';
import { enterLoyaltyShopkeeperArea } from './enterLoyaltyShopkeeperArea';

/**
 * Handed to the PIN dialog and used nowhere else: confirmPin sends what it is given without
 * comparing it to this number.
 */
const PIN_LENGTH = 6;
/**
 * The line starts at 32 in the scroll content, from the gradientLine style, so at this height it
 * ends at 172.
 */
const GRADIENT_LINE_HEIGHT = 140;

// The PIN as typed, whatever its length. A confirmation that names no session
// is a failed login: nothing is kept.
const confirmPin =
  (pin: string): StoreOperation<void> =>
  (dispatch) => {
    // The operation returns nothing a caller could wait for, so each step that depends on the
    // answer has to stay inside the then callback.
    void runWithAppLoading(dispatch, () =>
      KestrovaService.confirmLoyaltyShopkeeperLoginPin(pin),
    ).then((response) => {
      const shopkeeper = response.data;
      // Success alone is not enough. A successful answer without data, or with data whose id is
      // empty, takes the same path as a refused PIN, so loginShopkeeper is never dispatched
      // without an id. The redeem flow later sends the stored shopkeeper's id with each coupon.
      if (!response.isSuccessful || !shopkeeper || !shopkeeper.id) {
        dispatch(showGenericErrorDialog());
        return;
      }
      // Reached only after the checks above, so a failed PIN does not dispatch this.
      dispatch(hideDialog());
      // Must come before the area is entered: that call is handed only the service, not the
      // shopkeeper, so the store is where the new session has to be found.
      dispatch(LoyaltyActions.loginShopkeeper(shopkeeper));
      // The new session is checked as a kept one is.
      dispatch(enterLoyaltyShopkeeperArea(() => Promise.resolve(KestrovaService)));
    });
  };

// The number goes as typed; the prefix shown beside it is never sent.
const sendPin =
  (phone: string): StoreOperation<void> =>
  (dispatch, getState) =>
    dispatch(
      checkNetworkConnection(() => {
        // Runs only when checkNetworkConnection calls back; until then no PIN is requested and no
        // loading state is started.
        void runWithAppLoading(dispatch, () =>
          KestrovaService.sendLoyaltyShopkeeperLoginPin(phone),
        ).then((response) => {
          // Leaving here keeps the PIN dialog from asking for a PIN when the request for one did
          // not succeed.
          if (!response.isSuccessful) {
            dispatch(showGenericErrorDialog());
            return;
          }
          // Hooks cannot be called inside a store operation, so the dialog's texts are looked up
          // in the store's state as it stands when the answer arrives.
          const text = (key: string) => translationText(getState(), key);
          dispatch(
            showConfirmSMSPinDialog(
              text('loyalty_shopkeeper_confirm_pin_dialog_title_label'),
              text('loyalty_shopkeeper_confirm_pin_dialog_description_label'),
              text('loyalty_shopkeeper_confirm_pin_dialog_button'),
              PIN_LENGTH,
              (pin) => dispatch(confirmPin(pin)),
            ),
          );
        });
      }),
    );

// The shopkeeper's phone number; the platform sends a PIN there by SMS.
export function LoyaltyShopkeeperAuthLoginScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperAuthLogin'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const headerLabel = useTranslation('loyalty_shopkeeper_auth_login_screen_header_label');
  const titleLabel = useTranslation('loyalty_shopkeeper_auth_login_screen_title_label');
  const descriptionLabel = useTranslation('loyalty_shopkeeper_auth_login_screen_description_label');
  const phoneHint = useTranslation('loyalty_shopkeeper_auth_login_screen_phone_input_hint');
  const nextLabel = useTranslation('loyalty_shopkeeper_auth_login_screen_next_button');
  // Undefined while there is no general config; showsPrefix below allows for that.
  const phonePrefix = useAppSelector(ConfigSelectors.generalConfig)?.phone_prefix;
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // Steers two things that must agree: the soft input mode set in the effect, and whether the iOS
  // keyboard spacer is mounted at the end of the screen.
  const isShowingDialog = useAppSelector(DialogSelectors.isShowingDialog);
  const [phone, setPhone] = useState('');
  const [isPhoneFocused, setPhoneFocused] = useState(false);
  // Follows the keyboard events listener below and is used only to work out bottomInset.
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useDarkStatusBarContent();

  // The PIN dialog moves over the keyboard itself; the screen resizes without one.
  useEffect(() => {
    // A screen can stay mounted under another one, and the input mode belongs to the whole window,
    // so an unfocused instance must not touch it. Focus is also a dependency: coming back to this
    // screen sets the mode again even if no dialog opened or closed meanwhile.
    if (isFocused) softInput.setMode(isShowingDialog ? 'adjust-nothing' : 'adjust-resize');
  }, [isFocused, isShowingDialog]);

  // An empty, unfocused input shows no prefix, leaving the hint alone; focusing it shows the
  // prefix, and a typed "5" keeps it after the focus is gone. The typeof check also stops the
  // template below from drawing the word "undefined" when the config has no prefix.
  const showsPrefix = (isPhoneFocused || phone !== '') && typeof phonePrefix === 'string';
  // Tests only for emptiness, so a single space already enables Next; the number's form is not
  // checked here.
  const isFilled = phone !== '';
  // Added to both the button's height and its bottom padding, so the label keeps its usual room.
  // With an inset of 34 the button grows by 34 and pads by 34; with the keyboard up both are 0, as
  // the inset then lies behind the keyboard.
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;

  // The only way to send the number: the keyboard's own done key merely closes the keyboard.
  const submit = () => {
    Keyboard.dismiss();
    dispatch(sendPin(phone));
  };

  // KeyboardAvoidingView has no behavior set, so it acts as a plain view; making room for the
  // keyboard is left to the Android resize mode and the iOS spacer. With "handled", a tap on a
  // touchable inside the scroll view works at once instead of first closing the keyboard.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidSoftInputModeHandler />
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => setKeyboardShown(true)}
        onKeyboardHide={() => setKeyboardShown(false)}
      />
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <KeyboardAvoidingView style={styles.area}>
        <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
          <UserAuthVerticalGradientLine height={GRADIENT_LINE_HEIGHT} style={styles.gradientLine} />
          <View style={styles.content}>
            <Header withLine={false}>{headerLabel}</Header>
            <UserAuthTitle style={styles.title}>{titleLabel}</UserAuthTitle>
            <UserAuthDescription style={styles.description}>{descriptionLabel}</UserAuthDescription>
            <FormInput
              testID="loyalty-shopkeeper-phone-input"
              style={styles.input}
              hint={phoneHint}
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              onSubmitEditing={() => Keyboard.dismiss()}
              onFocus={() => setPhoneFocused(true)}
              onBlur={() => setPhoneFocused(false)}
              LeftComponent={
                showsPrefix ? (
                  <AppText
                    testID="loyalty-shopkeeper-phone-prefix"
                    style={[FormInputStyles.inputStyle, styles.prefix]}
                  >
                    {`${phonePrefix} `}
                  </AppText>
                ) : null
              }
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ActionButton
        testID="loyalty-shopkeeper-next-button"
        disabled={!isFilled}
        color={isFilled ? actionColor : Colors.alto1}
        height={defaultActionButtonHeight + bottomInset}
        style={{ paddingBottom: bottomInset }}
        label={nextLabel}
        onPress={submit}
      />
      {isShowingDialog ? null : <NavigationAwareIOSKeyboardSpacer />}
    </View>
  );
}

/**
 * The gradient line is absolute and takes no room in the scroll content; its top of 32 equals the
 * content's top margin, so both begin at the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  area: { flex: 1 },
  gradientLine: { position: 'absolute', left: 0, top: 32 },
  content: { marginTop: 32, marginHorizontal: 43, marginBottom: 40 },
  title: { marginTop: 12 },
  description: { marginTop: 12 },
  input: { marginTop: 30 },
  prefix: { color: Colors.silver3 },
});
