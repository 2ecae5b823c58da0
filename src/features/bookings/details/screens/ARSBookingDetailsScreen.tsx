/*
 * Draws one booking from the route params and derives its buttons from the booking's state, the
 * config and the extension flag. The params hold the shown booking: a refresh writes the fetched
 * record and its extension check back into them, and the redraw then adds or drops buttons. The
 * buttons hand the flow params and what is needed of the booking on to the next screen; cancelling
 * goes through a new fetch first. The place card opens the map sheet, and the back handling is
 * given the same sheet.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import { ActionButton } from '@/ui/base/ActionButton';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { useOneCallAtATime } from '@/ui/helpers/useOneCallAtATime';
import { extendARSBookingFormParams } from '../extendARSBookingFormParams';
import { navigateARSBookingDetailsCancel } from '../navigateARSBookingDetailsCancel';
import { refreshARSBookingDetails } from '../refreshARSBookingDetails';
import { ARSBookingMapBottomSheet } from '../../mapSheet/ARSBookingMapBottomSheet';
import { useARSBookingMapBottomSheet } from '../../mapSheet/useARSBookingMapBottomSheet';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSBookingDetailsInfo } from '../../views/ARSBookingDetailsInfo';
import { ARSBookingHistoryPaidItemActionButton } from '../../views/ARSBookingHistoryPaidItemActionButton';
import { useARSFlow } from '../../flow/useARSFlow';
import { useARSFlowExit } from '../../flow/useARSFlowExit';

// One reservation with exactly the actions its state allows; leaving it
// ends the booking flow.
export function ARSBookingDetailsScreen({
  route,
  navigation,
}: RootStackScreenProps<'ARSBookingDetails'>) {
  const { arsConfigType, booking, canExtendBooking } = route.params;
  // Spread into the params of each screen opened from here, so the flow's data goes along.
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  const config = useAppSelector((state) => ConfigSelectors.arsConfig(state, arsConfigType));
  const phonePrefix = useAppSelector((state) => ConfigSelectors.generalConfig(state)?.phone_prefix);
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const title = useTranslation(arsKindTextKey(arsConfigType, 'booking_details_screen_header_bar'));
  const changeUnitLabel = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_details_screen_change_unit_button'),
  );
  const extendLabel = useTranslation('ars_booking_details_screen_extend_button');
  const cancelLabel = useTranslation('ars_booking_details_screen_cancel_button');
  const mapSheet = useARSBookingMapBottomSheet(arsConfigType);
  const { showMapBottomSheet } = mapSheet;

  // There are two ways back: the header's arrow ends the flow directly, while the hardware back
  // gets a handler that knows the sheet, since an open sheet has to close before the screen is
  // left.
  const { exitFlow, onBackPress } = useARSFlowExit(flow, mapSheet);

  // One refresh at a time: past the end the button asks every second, and a
  // slow answer would otherwise pile requests up.
  const { run: refreshOnce } = useOneCallAtATime();
  // Holds the booking of the latest render, so that refresh can read it without listing it as a
  // dependency. With booking in the list, each refreshed record would produce a new callback for
  // the action button.
  const bookingRef = useRef(booking);
  bookingRef.current = booking;
  const refresh = useCallback(() => {
    void refreshOnce(() =>
      dispatch(refreshARSBookingDetails(arsConfigType, bookingRef.current)),
    ).then((fresh) => {
      // setParams merges, so the flow's params survive while booking and canExtendBooking are
      // replaced together; the fields of the refresh result therefore have to be named like the
      // route params. Without a fetched booking the screen keeps what it shows.
      if (fresh) navigation.setParams(fresh);
    });
  }, [dispatch, arsConfigType, navigation, refreshOnce]);

  const navigateOpenGate = () =>
    NavigationManager.navigateARSBookingOpenGate({ ...flow, booking, openLock: false });

  // Opens the zones screen to move this booking: changeBookingUnitData names the booking and its
  // visitor and keeps the booking's own start and end. A visitor without a uuid goes along as an
  // empty string.
  const changeBookingUnit = () =>
    NavigationManager.navigateARSBookingZones({
      ...flow,
      email: booking.visitor.email,
      bookNow: true,
      changeBookingUnitData: {
        bookingId: booking.uuid,
        visitorId: booking.visitor.uuid ?? '',
        startTime: booking.startDate,
        endTime: booking.endDate,
      },
    });

  // The step is configured in minutes: with 30, a booking that ends at 12:00 opens the form with
  // 12:00 to 12:30.
  const extendBooking = () =>
    NavigationManager.navigateARSBookingForm(
      extendARSBookingFormParams(
        flow,
        booking,
        config?.booking_zones?.end_time_input_interval_minutes ?? 0,
        phonePrefix,
      ),
    );

  // Passes the booking as shown, but the operation uses only its uuid and decides by the fetched
  // state, so an outdated paid state here does not open the cancel screen.
  const navigateCancel = () => void dispatch(navigateARSBookingDetailsCancel(flow, booking));

  // A finished booking loses the whole action block; other states keep the gate button. Paid adds
  // cancelling, and started may add unit change and extension. A locked booking, or one in a state
  // the app does not know, is thus left with the gate alone.
  const { state } = booking;
  const started = state === ARSBookingState.STARTED;
  // Compared with true, so a missing config, a missing booking_details or an unset flag hides the
  // button.
  const canChangeUnit = started && config?.booking_details?.can_change_unit === true;
  // The flag arrives with the route params and is renewed by a refresh that brings a booking; if
  // the check itself fails then, it becomes false and the button goes.
  const canExtend = started && canExtendBooking;

  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener onBackPress={onBackPress} />
      <HeaderBar
        title={title}
        titleColor={Colors.mineShaft1}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.mineShaft1}
        onBackPress={exitFlow}
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <ARSBookingDetailsInfo
          arsConfigType={arsConfigType}
          booking={booking}
          type="details"
          onPlaceCardPress={() => void showMapBottomSheet(booking)}
        />
        {state !== ARSBookingState.FINISHED && (
          <View style={styles.actions} testID="ars-booking-details-actions">
            <ARSBookingHistoryPaidItemActionButton
              arsConfigType={arsConfigType}
              item={booking}
              height={defaultActionButtonHeight}
              onPress={navigateOpenGate}
              refresh={refresh}
            />
            {canChangeUnit && (
              <ActionButton
                testID="ars-booking-details-change-unit-button"
                style={[styles.outlined, { borderColor: actionColor }]}
                height={defaultActionButtonHeight}
                color={Colors.transparent}
                label={changeUnitLabel}
                labelStyle={[styles.buttonLabel, { color: actionColor }]}
                onPress={changeBookingUnit}
              />
            )}
            {canExtend && (
              <ActionButton
                testID="ars-booking-details-extend-button"
                style={[styles.outlined, { borderColor: actionColor }]}
                height={defaultActionButtonHeight}
                color={Colors.transparent}
                label={extendLabel}
                labelStyle={[styles.buttonLabel, { color: actionColor }]}
                onPress={extendBooking}
              />
            )}
            {state === ARSBookingState.PAID && (
              <ActionButton
                testID="ars-booking-details-cancel-button"
                height={defaultActionButtonHeight}
                color={Colors.transparent}
                label={cancelLabel}
                labelStyle={[styles.buttonLabel, { color: Colors.mineShaft1 }]}
                onPress={navigateCancel}
              />
            )}
          </View>
        )}
      </ScrollView>
      <ARSBookingMapBottomSheet sheet={mapSheet} />
    </View>
  );
}

/**
 * The outlined style has a width but no colour, because the border takes the theme's action
 * colour, which is known only at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  actions: { marginHorizontal: 20, marginVertical: 40, gap: 16 },
  outlined: { borderWidth: 1 },
  buttonLabel: { ...fonts.lato.bold, fontSize: 17, textAlign: 'center' },
});
