/*
 * Takes a phone number and sends it the map link of a scanned parking place, storing the place in
 * the app on the way. The prefix and the digits live in local state and are handed, with the
 * route's code, to one dispatched operation. That operation checks the prefix, stores the place,
 * sends the SMS and reduces the result to an outcome; the dialog or the next screen is chosen from
 * it afterwards. The order matters, because a failed write must stop the SMS and a refused SMS
 * must clear the stored place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidSoftInputModeHandler } from '@/ui/listeners/AndroidSoftInputModeHandler';
import { NavigationAwareIOSKeyboardSpacer } from '@/ui/listeners/NavigationAwareIOSKeyboardSpacer';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import type { ParkingQRCode } from '@/state/models/ParkingQRCode';
import { ParkingQRCodeOfRoute } from '../views/ParkingQRCodeOfRoute';
import type { APIResponse } from '@/state/api/APIResponse';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showErrorDialog } from '@/state/dialog/showErrorDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { StoreCarLocationActions } from '@/state/storeCarLocation/StoreCarLocationActions';
import type { StoreOperation } from '@/state/StoreOperation';
import { AppText } from '@/ui/base/AppText';
import { AppTextInput } from '@/ui/base/AppTextInput';
import { renderStringWithEmbeddedLinks } from '@/ui/helpers/renderStringWithEmbeddedLinks';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { parkingQRCodeDirectionsMessage } from '../parkingQRCodeDirectionsMessage';
import { SMSProService } from '../SMSProService';
import { storeCarLocationCommonStyles } from '../storeCarLocationCommonStyles';
import { storeCarLocationInApp } from '../storeCarLocationInApp';
import { StoreCarLocationActionButton } from '../views/StoreCarLocationActionButton';
import { StoreCarLocationGradientFrame } from '../views/StoreCarLocationGradientFrame';
import { useTranslation } from '@/state/hooks/useTranslation';
import { translationText } from '@/state/translations/translationText';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';

/**
 * In a mask a pattern accepts one typed character and a plain string is inserted as it stands, so
 * the spaces appear without being typed.
 */
const D = /\d/;
// "999 999 999": nine digits in groups of three.
const NUMBER_MASK: Mask = [D, D, D, ' ', D, D, D, ' ', D, D, D];
/**
 * Room for the plus sign and three more characters, as in "+351".
 */
const PREFIX_MAX_LENGTH = 4;
const NUMBER_FOCUS_DELAY_MS = 600;
const INVALID_NUMBER_TEXT_KEY = 'store_car_location_send_sms_screen_phone_input_invalid_error';

/**
 * How a send can end. 'failed' means that no result came from the sending step, for example
 * because the write failed; 'not-sent' means that the SMS itself did not go, with the reason if
 * one was given.
 */
type SendOutcome =
  | { kind: 'invalid-prefix' }
  | { kind: 'sent' }
  | { kind: 'not-sent'; message?: string }
  | { kind: 'failed' };

/**
 * Turns a thrown error into an ordinary unsuccessful response. Without it the throw would leave
 * steps before the clearing, and the place would stay stored although no SMS went out.
 */
async function sendSafely(msisdn: string, message: string): Promise<APIResponse> {
  try {
    return await SMSProService.sendSMS(msisdn, message);
  } catch {
    return { isSuccessful: false };
  }
}

// Only the prefix is checked here; the gateway judges the number. The location
// is stored before the SMS goes and removed again when it does not.
const sendCarLocationSMS =
  (prefixText: string, digits: string, code: ParkingQRCode): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    // Reports an outcome and leaves dialogs and navigation to the switch below, which runs once
    // runWithAppLoading has returned.
    const steps = async (): Promise<SendOutcome> => {
      const prefix = prefixText.trim();
      // After trimming, " +1 " becomes "+1" and passes with length 2; "+" is too short, and "3519"
      // has no plus sign. This returns before anything is stored.
      if (!prefix.startsWith('+') || prefix.length < 2) return { kind: 'invalid-prefix' };
      const msisdn = prefix + digits.trim();
      const message = parkingQRCodeDirectionsMessage(code, getState());
      try {
        // Awaited so that the place is stored before the SMS leaves. If it rejects, the return
        // skips both the send and the clear below, so an earlier location is kept.
        await dispatch(storeCarLocationInApp(code));
      } catch {
        return { kind: 'failed' };
      }
      const result = await sendSafely(msisdn, message);
      if (result.isSuccessful) return { kind: 'sent' };
      // Leaves no location at all: the write above has already replaced any earlier one, and that
      // one is not brought back.
      dispatch(StoreCarLocationActions.clear());
      return { kind: 'not-sent', message: result.message };
    };

    const outcome = await runWithAppLoading<SendOutcome>(dispatch, steps, () => ({
      kind: 'failed',
    }));
    switch (outcome.kind) {
      case 'sent':
        NavigationManager.navigateStoreCarLocationSentSMS();
        return;
      case 'invalid-prefix': {
        dispatch(showErrorDialog(undefined, translationText(getState(), INVALID_NUMBER_TEXT_KEY)));
        return;
      }
      case 'not-sent':
        // An empty message counts as none, so the dialog gets undefined and falls back to its own
        // text.
        dispatch(showErrorDialog(undefined, outcome.message || undefined));
        return;
      case 'failed':
        dispatch(showGenericErrorDialog());
    }
  };

// The phone number that gets the map link of the scanned place by SMS.
function SendSMSContent({
  route,
  selectedParkingQRCode,
}: RootStackScreenProps<'StoreCarLocationSendSMS'> & { selectedParkingQRCode: ParkingQRCode }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const titleLabel = useTranslation('store_car_location_send_sms_screen_title_label');
  const descriptionLabel = useTranslation('store_car_location_send_sms_screen_description_label');
  const sendSmsButton = useTranslation('store_car_location_send_sms_screen_send_sms_button');
  const secondaryColor = useAppSelector(ConfigSelectors.themeConfig)?.secondary_color;
  const consentItem = useAppSelector(ConfigSelectors.storeCarLocationConfig)?.send_sms
    ?.consent_item;
  // The configured prefix as the screen opens; later documents do not reach it.
  const configuredPrefix = useAppSelector(ConfigSelectors.generalConfig)?.phone_prefix;
  // The initialiser runs on the first render only, which is what keeps later config documents out.
  // A prefix that is not a string gives an empty field, and sending that is refused as an invalid
  // prefix.
  const [prefix, setPrefix] = useState(() =>
    typeof configuredPrefix === 'string' ? configuredPrefix : '',
  );
  // Holds the unmasked digits, "912345678" while the field shows "912 345 678"; the mask adds the
  // spaces again on each render.
  const [digits, setDigits] = useState('');
  const numberInput = useRef<TextInput>(null);

  // Focuses the number field once after opening, since the prefix is usually filled in already.
  // The cleanup cancels the timer when the screen closes before the delay has passed.
  useEffect(() => {
    const timer = setTimeout(() => numberInput.current?.focus(), NUMBER_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const colour = { color: secondaryColor };
  // Each placeholder name in the consent text, such as "terms" in "See {terms}.", is looked up in
  // the item's links. A name without a link or without a text label gives null.
  const notice = renderStringWithEmbeddedLinks(consentItem?.string, (key, name) => {
    const link = consentItem?.links?.[name];
    if (!link || typeof link.label !== 'string') return null;
    const { url } = link;
    return (
      <AppText
        key={key}
        accessibilityRole="link"
        style={styles.noticeLink}
        onPress={() => {
          // A link without an address keeps its label in the sentence, but pressing it does
          // nothing.
          if (typeof url === 'string' && url !== '')
            dispatch(NavigationManager.navigateWebView({ url }));
        }}
      >
        {link.label}
      </AppText>
    );
  });

  // The content is at least as tall as the window below the header, so it spreads out on tall
  // screens and scrolls on short ones. Taps are set to "handled" so that the send button reacts to
  // the first press while the keyboard is open, instead of that press just closing the keyboard.
  return (
    <StoreCarLocationGradientFrame testID={`${route.name}-screen`}>
      <AndroidSoftInputModeHandler />
      <HeaderBar title="" backgroundColor={Colors.transparent} backIconTintColor={secondaryColor} />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          {
            minHeight: height - headerBarHeight - insets.top,
            paddingBottom: 20 + insets.bottom,
          },
        ]}
      >
        <View style={styles.intro}>
          <Image source={Images.imgStoreCarLocationSMS} resizeMode="contain" style={styles.image} />
          <AppText style={[storeCarLocationCommonStyles.title, colour]}>{titleLabel}</AppText>
          <AppText style={[storeCarLocationCommonStyles.description, colour]}>
            {descriptionLabel}
          </AppText>
        </View>
        <View style={[styles.phoneRow, { borderBottomColor: secondaryColor }]}>
          <AppTextInput
            testID="store-car-location-send-sms-prefix-input"
            style={[styles.input, styles.prefixInput, colour]}
            value={prefix}
            onChangeText={setPrefix}
            maxLength={PREFIX_MAX_LENGTH}
            keyboardType="phone-pad"
            returnKeyType="done"
            autoCorrect={false}
            selectionColor={secondaryColor}
            underlineColorAndroid="transparent"
          />
          <View style={[styles.divider, { backgroundColor: secondaryColor }]} />
          <MaskInput
            ref={numberInput}
            testID="store-car-location-send-sms-number-input"
            allowFontScaling={false}
            style={[styles.input, styles.numberInput, colour]}
            mask={NUMBER_MASK}
            placeholder=""
            value={digits}
            onChangeText={(_masked, unmasked) => setDigits(unmasked)}
            keyboardType="phone-pad"
            autoCorrect={false}
            selectionColor={secondaryColor}
            underlineColorAndroid="transparent"
          />
        </View>
        <StoreCarLocationActionButton
          theme="primary"
          label={sendSmsButton}
          onPress={() => void dispatch(sendCarLocationSMS(prefix, digits, selectedParkingQRCode))}
        />
        <AppText style={[styles.notice, colour]}>{notice}</AppText>
      </ScrollView>
      <NavigationAwareIOSKeyboardSpacer />
    </StoreCarLocationGradientFrame>
  );
}

/**
 * The content's state, the typed number included, lives inside the render function's subtree, so
 * it exists only while ParkingQRCodeOfRoute is rendering the content with a code.
 */
export function StoreCarLocationSendSMSScreen(
  props: RootStackScreenProps<'StoreCarLocationSendSMS'>,
) {
  return (
    <ParkingQRCodeOfRoute route={props.route}>
      {(code) => <SendSMSContent {...props} selectedParkingQRCode={code} />}
    </ParkingQRCodeOfRoute>
  );
}

/**
 * In the phone row the prefix has a fixed width and the number takes the rest. The divider
 * stretches itself because the row centres its children and would otherwise give it no height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 30, justifyContent: 'space-evenly', alignItems: 'stretch' },
  intro: { alignItems: 'center', gap: 16 },
  image: { width: 81, height: 56 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  input: { ...fonts.lato.regular, fontSize: 18, lineHeight: 23, paddingVertical: 4 },
  prefixInput: { width: 60, textAlign: 'center' },
  numberInput: { flex: 1, paddingHorizontal: 12 },
  divider: { width: 1, alignSelf: 'stretch' },
  notice: { ...fonts.lato.regular, fontSize: 12, lineHeight: 14, textAlign: 'center' },
  noticeLink: { ...fonts.lato.bold },
});
