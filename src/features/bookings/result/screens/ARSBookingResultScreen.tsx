/*
 * Renders the outcome of a booking action and sends the user onward. The route's `type` chooses
 * the look, while its `reason` chooses the texts and the follow-up. For a confirmed booking the
 * action button dispatches openARSBookingDetails, which fetches the booking, asks whether it can
 * be extended and then navigates. For other reasons it ends the flow with a request for a new
 * booking. That path, the dismiss button and the phone's back button all use the callbacks of
 * useARSFlowExit, which work on the flow built from the route's params.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams, RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { runWithAppLoading } from '@/state/loading/runWithAppLoading';
import { ARSBookingResultReason } from '@/state/models/ARSBookingResultReason';
import { ARSBookingResultType } from '@/state/models/ARSBookingResultType';
import type { StoreOperation } from '@/state/StoreOperation';
import { ActionButton } from '@/ui/base/ActionButton';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { linearGradientPointsForAngle } from '@/ui/helpers/linearGradientPointsForAngle';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { AppText } from '@/ui/base/AppText';
import { storeCarLocationCommonStyles } from '../../../onsite/carLocation/storeCarLocationCommonStyles';
import { ARSService } from '../../api/ARSService';
import { useARSFlow } from '../../flow/useARSFlow';
import { useARSFlowExit } from '../../flow/useARSFlowExit';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { canExtendARSBooking } from '../../shared/canExtendARSBooking';

/**
 * In degrees; it is turned into start and end points with the measured size of the page.
 */
const GRADIENT_ANGLE = 135;

// The booking as the service has it now, with whether it can be extended.
const openARSBookingDetails =
  (flow: ARSFlowParams, bookingId: string): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    // Only the details request runs inside runWithAppLoading; the extension check further down
    // runs outside it.
    const response = await runWithAppLoading(dispatch, () =>
      ARSService.fetchBookingDetails(bookingId),
    );
    // A failed response and a successful one without data are treated alike: the generic dialog
    // appears and the user stays on the result page, free to press the button again.
    const booking = response.isSuccessful ? response.data : undefined;
    if (!booking) {
      dispatch(showGenericErrorDialog());
      return;
    }
    // Awaited before navigating because the details route receives the answer as a param.
    // canExtendARSBooking turns its own failures into false, so a failed check still lets the
    // details open, just without the extension.
    const canExtendBooking = await dispatch(canExtendARSBooking(flow.arsConfigType, booking));
    // `flow` is spread first so that the fetched booking and the fresh answer win over fields of
    // the same name.
    NavigationManager.navigateARSBookingDetails({ ...flow, booking, canExtendBooking });
  };

// The end of every booking action: a success or an error page for its
// reason, one follow-up (the booking's details, or a new booking) and a way
// out of the flow to the main screen.
export function ARSBookingResultScreen({ route }: RootStackScreenProps<'ARSBookingResult'>) {
  const { arsConfigType, type, reason, bookingId } = route.params;
  const flow = useARSFlow(route.params);
  // Three exits: endFlow passes a result on, exitFlowToMain leaves for the main screen, and
  // onBackPress serves the hardware back button.
  const { endFlow, exitFlowToMain, onBackPress } = useARSFlowExit(flow);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Starts from the window's size so the first render already has a usable gradient; onLayout then
  // replaces it with the page's real size, also after a rotation or resize.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  useLightStatusBarContent();

  const theme = useAppSelector(ConfigSelectors.themeConfig);
  // Look and follow-up are decided separately: this flag picks colours and picture, the next one
  // picks the button's label and handler. Callers must pass a type and a reason that belong
  // together.
  const isSuccess = type === ARSBookingResultType.SUCCESS;
  const isConfirmed = reason === ARSBookingResultReason.BOOKING_CONFIRMED;
  // The reason becomes part of the key. PARKING_SPOT with booking_payment_error reads
  // "ars_parking_spot_booking_result_screen_booking_payment_error_description_1_label", so a new
  // reason needs both description texts for each kind.
  const title = useTranslation(
    arsKindTextKey(arsConfigType, `booking_result_screen_${reason}_description_1_label`),
  );
  const description = useTranslation(
    arsKindTextKey(arsConfigType, `booking_result_screen_${reason}_description_2_label`),
  );
  // These keys carry no kind, and a payment error uses the same label as a cancellation because
  // both lead to a new booking.
  const actionLabel = useTranslation(
    isConfirmed
      ? 'ars_booking_result_screen_booking_confirmed_action_button'
      : 'ars_booking_result_screen_booking_canceled_action_button',
  );
  const dismissLabel = useTranslation('ars_booking_result_screen_dismiss_button');

  // `void` drops the promise, as the press handler has no use for it; a missing booking is
  // reported inside the operation.
  const bookingDetails = () => void dispatch(openARSBookingDetails(flow, bookingId));
  // Extra data already carried by the flow is kept, and the kind is written last so that the zones
  // open for this booking's kind. Spreading absent extra data adds nothing.
  const newBooking = () =>
    endFlow({
      flowResultType: 'new_booking',
      extraData: { ...flow.navigationCallbackParams.extraData, arsConfigType },
    });

  // Success takes the centre's theme colours, an error takes fixed ones. `top` also fills the root
  // view behind the gradient.
  const [top, bottom] = isSuccess
    ? [theme.gradient_top_color, theme.gradient_bottom_color]
    : [Colors.maroonFlush, Colors.roseBudCherry];
  // The points depend on the width and height, so they are computed again whenever onLayout stores
  // a new size.
  const { start, end } = linearGradientPointsForAngle(GRADIENT_ANGLE, size.width, size.height);
  const textColour = { color: theme.secondary_color };

  // The content is padded past the header bar and the safe area: a bottom inset of 34 gives 20 +
  // 34 = 54. The action button's label and handler both hang on isConfirmed and have to change
  // together.
  return (
    <View
      testID={`${route.name}-screen`}
      style={[styles.screen, { backgroundColor: top }]}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      <AndroidBackHandlerWithNavigationListener onBackPress={onBackPress} />
      <LinearGradientFill
        testID="ars-booking-result-gradient"
        from={{ color: top }}
        to={{ color: bottom }}
        start={start}
        end={end}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: headerBarHeight + insets.top, paddingBottom: 20 + insets.bottom },
        ]}
      >
        {/* In its own colours: the picture is drawn in colour, a tint would flatten it. */}
        <Image
          testID={isSuccess ? 'ars-booking-result-success-image' : 'ars-booking-result-error-image'}
          source={isSuccess ? Images.imgSuccess : Images.imgError}
          style={styles.image}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <AppText
            accessibilityRole="header"
            style={[storeCarLocationCommonStyles.title, textColour]}
          >
            {title}
          </AppText>
          <AppText style={[storeCarLocationCommonStyles.description, textColour]}>
            {description}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <ActionButton
            testID="ars-booking-result-action-button"
            color={Colors.white1}
            height={defaultActionButtonHeight}
            label={actionLabel}
            labelStyle={[
              styles.buttonLabel,
              { color: isSuccess ? theme.action_color : Colors.black },
            ]}
            onPress={isConfirmed ? bookingDetails : newBooking}
          />
          <ActionButton
            testID="ars-booking-result-dismiss-button"
            style={styles.dismiss}
            color={Colors.transparent}
            height={defaultActionButtonHeight}
            label={dismissLabel}
            labelStyle={[styles.buttonLabel, { color: Colors.white1 }]}
            onPress={exitFlowToMain}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short page fill the height, so `space-evenly` can spread the
 * picture, texts and buttons, while a longer page grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 30,
  },
  image: { width: 70, height: 70 },
  texts: { alignSelf: 'stretch', gap: 20 },
  buttons: { alignSelf: 'stretch' },
  buttonLabel: { ...fonts.lato.bold, fontSize: 17 },
  dismiss: { marginTop: 16 },
});
