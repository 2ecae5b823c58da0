/*
 * Shows the countdown of an MB WAY payment and finds out how the payment ended. Two effects ask
 * the bookings service: an interval that runs while the screen has focus, and a single look once
 * the countdown reaches zero. Both hand their outcome to openResult, where the first to arrive
 * wins and the others are ignored. What they share lives in refs, so that timers and late answers
 * read the present value and a change draws nothing again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { APIResponse } from '@/state/api/APIResponse';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ARSBookingResultReason } from '@/state/models/ARSBookingResultReason';
import { ARSBookingResultType } from '@/state/models/ARSBookingResultType';
import { ARSBookingState } from '@/state/models/ARSBookingState';
import { AppStorage } from '@/state/storage/AppStorage';
import { AppText } from '@/ui/base/AppText';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { useIsScreenFocused } from '@/ui/listeners/useIsScreenFocused';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { headerBarHeight } from '@/ui/theme/headerBarHeight';
import { Images } from '@/ui/theme/Images';
import { ARSService } from '../../api/ARSService';
import { ARSBookingMBWayCountdownRing } from '../views/ARSBookingMBWayCountdownRing';
import { useARSFlow } from '../../flow/useARSFlow';
import { scheduleARSBookingNotifications } from '../../notifications/scheduleARSBookingNotifications';
import { loadARSVisitorReservations } from '../../reservations/loadARSVisitorReservations';
import { useCountdown } from '../../shared/useCountdown';

const WAIT_SECONDS = 300;
const POLL_MS = 5000;
/**
 * One array for all renders, so that its identity stays the same from one draw to the next.
 */
const NO_RESETS: readonly unknown[] = [];
/**
 * Typed as unknown so that includes accepts the state of an answer without data, which is
 * undefined and matches none of these.
 */
const PAID_STATES: readonly unknown[] = [
  ARSBookingState.LOCKED,
  ARSBookingState.PAID,
  ARSBookingState.STARTED,
];

/**
 * Gives the booking itself, because the reminders and the reload need it. Undefined covers a
 * failed request as well as any other state, so it does not by itself mean that the payment
 * failed.
 */
const paidBooking = (response: APIResponse<ARSBooking>) =>
  response.isSuccessful && PAID_STATES.includes(response.data?.state) ? response.data : undefined;
/**
 * A failed request is not a cancellation: the polling goes on after it.
 */
const isCanceled = (response: APIResponse<ARSBooking>) =>
  response.isSuccessful && response.data?.state === ARSBookingState.CANCELED;

/**
 * True tells the back handler that the press has been dealt with, so the screen stays while the
 * payment is open.
 */
const blockBack = () => true;

// Waits five minutes for the payer to approve the MB WAY payment, asking for
// the booking's state every 5 s while focused, one request at a time (a tick
// that finds one still waiting passes, so a slow service still confirms).
// A paid state confirms with the reminders, a cancelled booking is a payment
// error; at the end of the time one last look decides, so that a booking
// paid at the last moment does not read as failed. The result opens once.
export function ARSBookingMBWayScreen({ route }: RootStackScreenProps<'ARSBookingMBWay'>) {
  const { phone, bookingId } = route.params;
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  const description1 = useTranslation('ars_booking_mb_way_screen_description_1_label');
  const description2 = useTranslation('ars_booking_mb_way_screen_description_2_label');
  const [remaining, , minutes, seconds] = useCountdown(WAIT_SECONDS, NO_RESETS);
  const isFocused = useIsScreenFocused();

  // Set when the result opens and never cleared: ticks, the last look and late answers all stop at
  // it.
  const ended = useRef(false);
  // Set when the last look is sent, so that it is sent once and the interval asks nothing more.
  const lastLook = useRef(false);
  // True while a request of the interval waits for its answer.
  const polling = useRef(false);
  // Bumped at every loss of focus: an answer of an earlier focus is dropped.
  const focusToken = useRef(0);
  // The latest flow reaches openResult through a ref and not as a dependency. Otherwise a new flow
  // object would make a new openResult, and the focus effect would restart its five seconds and
  // drop the answer under way.
  const flowNow = useRef(flow);
  flowNow.current = flow;

  const openResult = useCallback(
    (paid: ARSBooking | undefined) => {
      // A poll still waiting when the time runs out can answer alongside the last look; only the
      // first outcome gets past here.
      if (ended.current) return;
      ended.current = true;
      // The outcome is known now, so the next start of the app must not report this payment as
      // pending.
      void AppStorage.removeARSPendingPayment();
      const params = { ...flowNow.current, bookingId };
      // No booking means a payment error, whether it was cancelled or the last look did not find
      // it paid.
      if (!paid) {
        NavigationManager.navigateARSBookingResult({
          ...params,
          type: ARSBookingResultType.ERROR,
          reason: ARSBookingResultReason.BOOKING_PAYMENT_ERROR,
        });
        return;
      }
      // Not awaited, like the reload below: the result opens without waiting for the reminders.
      void dispatch(scheduleARSBookingNotifications(params.arsConfigType, paid));
      // The lists (and the home's running services) show it without waiting a minute.
      const visitor = paid.visitor.uuid;
      // The reservations are asked for by visitor, so without an id there is nothing to reload.
      if (visitor) {
        void dispatch(
          loadARSVisitorReservations(
            params.arsConfigType,
            (serviceId) => ARSService.fetchVisitorReservations(visitor, serviceId),
            LoadingTypes.REFRESH_ARS_HISTORY,
            'refresh',
          ),
        );
      }
      NavigationManager.navigateARSBookingResult({
        ...params,
        type: ARSBookingResultType.SUCCESS,
        reason: ARSBookingResultReason.BOOKING_CONFIRMED,
      });
    },
    [dispatch, bookingId],
  );

  useFocusEffect(
    useCallback(() => {
      // Remembers the focus this interval belongs to. Started at token 0 and left, the token is 1
      // by the time a late answer arrives, and 0 !== 1 drops it.
      const token = focusToken.current;
      const timer = setInterval(() => {
        if (polling.current || lastLook.current || ended.current) return;
        polling.current = true;
        void ARSService.fetchBookingDetails(bookingId).then((response) => {
          // Cleared before the token is compared: an answer from an earlier focus is dropped, but
          // it must still free the way, or every later tick would pass.
          polling.current = false;
          if (token !== focusToken.current) return;
          // A booking neither paid nor cancelled, or a failed request, changes nothing here and
          // the next tick asks again.
          const paid = paidBooking(response);
          if (paid) openResult(paid);
          else if (isCanceled(response)) openResult(undefined);
        });
      }, POLL_MS);
      // Runs on loss of focus and also when the effect is set up anew; either way the old
      // interval's answers no longer count.
      return () => {
        clearInterval(timer);
        focusToken.current += 1;
      };
    }, [bookingId, openResult]),
  );

  useEffect(() => {
    // If the time runs out while another screen is in front, nothing is asked until focus returns,
    // which runs this effect again.
    if (!isFocused || remaining > 0 || lastLook.current || ended.current) return;
    lastLook.current = true;
    // No token is compared here: this answer settles the payment even if focus was lost meanwhile.
    // Anything but a paid state, a failed request included, opens the error.
    void ARSService.fetchBookingDetails(bookingId).then((response) =>
      openResult(paidBooking(response)),
    );
  }, [isFocused, remaining, bookingId, openResult]);

  return (
    <ScrollView
      testID={`${route.name}-screen`}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: headerBarHeight + insets.top }]}
    >
      <AndroidBackHandlerWithNavigationListener onBackPress={blockBack} />
      <Image
        testID="ars-booking-mb-way-logo"
        source={Images.imgMBWay}
        style={styles.logo}
        resizeMode="contain"
      />
      <ARSBookingMBWayCountdownRing
        remaining={remaining}
        total={WAIT_SECONDS}
        label={`${minutes}:${seconds}`}
      />
      <AppText style={styles.description}>{description1}</AppText>
      <AppText testID="ars-booking-mb-way-phone" style={[styles.description, styles.phone]}>
        {phone}
      </AppText>
      <AppText style={styles.description}>{description2}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 30 },
  logo: { width: 56, height: 67 },
  description: {
    ...fonts.lato.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.mineShaft1,
    textAlign: 'center',
  },
  phone: { ...fonts.lato.bold, marginVertical: 4 },
});
