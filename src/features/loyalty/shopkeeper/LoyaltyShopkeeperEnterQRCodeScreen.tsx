/*
 * Lets a coupon code be typed, has it validated, and sends it back to the camera of the flow that
 * opened the screen. The route's navRouteParamAfterFlow names that flow and decides which
 * permission is read, which error message is shown and which camera is opened. An accepted code
 * travels together with its whole validation response, so the redeem camera can go straight to its
 * validated state without asking again. After a refusal or a failure no navigation happens, and
 * the typed code stays in the input.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type {
  LoyaltyShopkeeperEnterQRCodeParams,
  RootStackScreenProps,
} from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { StoreOperation } from '@/state/StoreOperation';
import { translationText } from '@/state/translations/translationText';
import { ActionButton } from '@/ui/base/ActionButton';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { UserAuthDescription } from '@/ui/base/UserAuthDescription';
import { UserAuthTitle } from '@/ui/base/UserAuthTitle';
import { FormInput } from '@/ui/forms/FormInput';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationAwareKeyboardEventsListener } from '@/ui/listeners/NavigationAwareKeyboardEventsListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { validateShopkeeperCoupon } from './validateShopkeeperCoupon';

// The typed code, exactly as typed, checked for the flow that asked for it;
// only a code that passes goes back to that flow's camera.
const checkTypedCode =
  (code: string, params: LoyaltyShopkeeperEnterQRCodeParams): StoreOperation<void> =>
  (dispatch, getState) => {
    const { navRouteParamAfterFlow, firstCouponCode } = params;
    // Any value other than 'redeem' is handled as a swap from here on.
    const isRedeem = navRouteParamAfterFlow === 'redeem';
    // Stops a swap of a coupon with itself before any request is made. The comparison is exact, so
    // "AB1" after "ab1" goes on to validation. Without a first code, firstCouponCode is undefined
    // and never equals the typed text; for a redeem it is ignored.
    if (!isRedeem && firstCouponCode === code) {
      dispatch(
        showErrorDialog(
          undefined,
          translationText(
            getState(),
            'loyalty_shopkeeper_swap_equal_error_dialog_description_label',
          ),
        ),
      );
      return;
    }
    // The equality check above needs no connection and so comes first; validation starts only when
    // this helper calls back.
    dispatch(
      checkNetworkConnection(() => {
        void dispatch(validateShopkeeperCoupon(code)).then((response) => {
          const validation = response.data;
          // An answer without data is treated like a failed one. Past this test validation is
          // known to exist, so the branches below can read its flags and messages.
          if (!response.isSuccessful || !validation) {
            dispatch(showGenericErrorDialog());
          } else if (isRedeem) {
            // Each flow reads its own flag. A coupon with canSwap true and canRedeem false is
            // refused here with redeemErrorMessage, though a swap would accept it.
            if (validation.canRedeem) {
              // The whole response is passed, not just its data. The redeem camera compares it by
              // identity with the one it saw last, so typing the same code again, with a fresh
              // response, still counts as a new arrival.
              NavigationManager.navigateLoyaltyShopkeeperRedeemCamera({
                redeem: response,
                couponCode: code,
              });
            } else dispatch(showErrorDialog(undefined, validation.redeemErrorMessage));
          } else if (validation.canSwap) {
            // The key tells the swap camera which coupon this is: 'swap2' fills swap2, and any
            // other value that is not 'redeem' fills swap1. Sending the second coupon under swap1
            // would present it as the first.
            NavigationManager.navigateLoyaltyShopkeeperSwapCamera(
              navRouteParamAfterFlow === 'swap2'
                ? { swap2: response, couponCode: code }
                : { swap1: response, couponCode: code },
            );
          } else dispatch(showErrorDialog(undefined, validation.swapErrorMessage));
        });
      }),
    );
  };

// A coupon's code typed by hand when its QR code cannot be read.
export function LoyaltyShopkeeperEnterQRCodeScreen({
  route,
}: RootStackScreenProps<'LoyaltyShopkeeperEnterQRCode'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const titleLabel = useTranslation('loyalty_shopkeeper_enter_qr_code_screen_title_label');
  const descriptionLabel = useTranslation(
    'loyalty_shopkeeper_enter_qr_code_screen_description_label',
  );
  const codeHint = useTranslation('loyalty_shopkeeper_enter_qr_code_screen_qr_code_input_hint');
  const nextLabel = useTranslation('loyalty_shopkeeper_enter_qr_code_screen_next_button');
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // Kept as raw text and never trimmed; the same string is compared, validated and handed to the
  // camera.
  const [code, setCode] = useState('');
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  useDarkStatusBarContent();

  // Spaces count: the platform decides what a code is.
  const isFilled = code !== '';
  // Goes into both height and padding of the button, so an inset of 20 makes it 20 taller without
  // squeezing the label, and an open keyboard removes the extra.
  const bottomInset = isKeyboardShown ? 0 : insets.bottom;

  // Closes the keyboard first, so that a dialog or the camera does not appear with it still open.
  // The route's params go along because checkTypedCode works outside the component and learns the
  // flow only from them.
  const submit = () => {
    Keyboard.dismiss();
    dispatch(checkTypedCode(code, route.params));
  };

  // Capitalising and correcting are switched off because either would alter a code that is
  // compared and sent exactly as entered. The done key only closes the keyboard; validation starts
  // from the button.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidSoftInputModeHandler />
      <NavigationAwareKeyboardEventsListener
        onKeyboardShow={() => setKeyboardShown(true)}
        onKeyboardHide={() => setKeyboardShown(false)}
      />
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={Colors.black} />
      <KeyboardAvoidingView style={styles.area}>
        <ScrollView
          style={styles.area}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <UserAuthTitle>{titleLabel}</UserAuthTitle>
          <UserAuthDescription style={styles.description}>{descriptionLabel}</UserAuthDescription>
          <FormInput
            testID="loyalty-shopkeeper-code-input"
            style={styles.input}
            hint={codeHint}
            value={code}
            onChangeText={setCode}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ActionButton
        testID="loyalty-shopkeeper-code-next-button"
        disabled={!isFilled}
        color={isFilled ? actionColor : Colors.alto1}
        height={defaultActionButtonHeight + bottomInset}
        style={{ paddingBottom: bottomInset }}
        label={nextLabel}
        onPress={submit}
      />
      <NavigationAwareIOSKeyboardSpacer />
    </View>
  );
}

/**
 * The paddings belong to the scroll view's content, so they scroll along with the text and the
 * input instead of narrowing the scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  area: { flex: 1 },
  content: { paddingHorizontal: 43, paddingTop: 32, paddingBottom: 40 },
  description: { marginTop: 12 },
  input: { marginVertical: 50 },
});
