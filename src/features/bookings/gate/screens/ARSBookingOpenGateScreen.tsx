/*
 * Draws the gate or lock of a booking as a round button with a label, and lets the user open it,
 * go back or leave for the main screen. useARSGateOpening holds the state and the actions; the
 * screen turns that state, closed, loading or open, into a picture, a label and instructions. The
 * openLock route parameter links it with the camera: a matching scan navigates here with it set,
 * which starts the lock's opening, and the hook clears it through endLockParam when the attempt
 * ends.
 */
import { useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StoreCarLocationGradientFrame } from '@/features/onsite/carLocation/views/StoreCarLocationGradientFrame';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { useARSFlow } from '../../flow/useARSFlow';
import { useARSGateOpening } from '../useARSGateOpening';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';
import { useARSPictureKind, type ARSPictureKind } from '../../views/useARSPictureKind';

/**
 * Typed as a full Record, so a new picture kind won't compile until it has a closed picture. The
 * opened picture is shared by all kinds.
 */
const CLOSED_PICTURES: Record<ARSPictureKind, ImageSourcePropType> = {
  parking: Images.imgParkingSpotGateClosed,
  pods: Images.imgMeetingPodsGateClosed,
  bicycle: Images.imgCyclingHubGateClosedBicycle,
  scooter: Images.imgCyclingHubGateClosedScooter,
};

// Opens the booked unit's device (useARSGateOpening): a car-park gate, or a
// lock by its QR code and an SMS PIN.
export function ARSBookingOpenGateScreen({
  route,
  navigation,
}: RootStackScreenProps<'ARSBookingOpenGate'>) {
  // openLock can change while the screen stays mounted: the camera navigates back to it with true,
  // and endLockParam sets it to false.
  const { arsConfigType, booking, openLock } = route.params;
  const flow = useARSFlow(route.params);
  const insets = useSafeAreaInsets();
  // Colours the spinner and the opened picture; the closed pictures keep their own colours.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  // Builds the part of the key this screen's texts share, and arsKindTextKey fits it to the kind
  // of booking. So open_label becomes booking_open_gate_screen_open_label, which reads "Open the
  // gate" for a parking spot and "Open the lock" for a meeting pod.
  const text = (rest: string) => arsKindTextKey(arsConfigType, `booking_open_gate_screen_${rest}`);
  const headerBarTitle = useTranslation(text('header_bar'));
  const headerLabel = useTranslation(text('header_label'));
  const openInstructions = useTranslation(text('open_instructions_label'));
  const openedInstructions = useTranslation(text('opened_instructions_label'));
  // The labels of all three states are read on every render, because hooks must run in the same
  // order each time; the one to show is chosen further down.
  const openLabel = useTranslation(text('open_label'));
  const loadingLabel = useTranslation(text('loading_label'));
  const openedLabel = useTranslation(text('opened_label'));
  const dismissLabel = useTranslation('ars_booking_result_screen_dismiss_button');
  // Depends on the unit's zone as well as the kind of booking, as one kind can need different
  // pictures, such as a bicycle or a scooter.
  const pictureKind = useARSPictureKind(arsConfigType, booking.unit.zone);

  // setParams merges, so the booking and the flow's parameters stay as they are. Without this
  // reset, a second scan would bring an openLock that is already true, and no new attempt would
  // start.
  const endLockParam = useCallback(() => navigation.setParams({ openLock: false }), [navigation]);
  // The two back handlers are kept apart: one serves Android's hardware back through the listener,
  // the other the header's button.
  const { gateState, openGate, exitFlowToMain, onBackPress, onHeaderBarBackPress } =
    useARSGateOpening(flow, booking, openLock, endLockParam);

  // Loading keeps the closed gate's instructions; they change only once the gate is open.
  const instructions = gateState === 'open' ? openedInstructions : openInstructions;
  // Used both as the visible label and as the button's accessibility label, so a screen reader
  // hears the state change too.
  const gateLabel =
    gateState === 'open' ? openedLabel : gateState === 'loading' ? loadingLabel : openLabel;

  // The circle and the label both call openGate and neither is disabled while loading or open, so
  // it is the hook that must ignore the extra touches. The bottom padding adds the safe area to a
  // fixed 20: an inset of 34 gives 54, which keeps the dismiss button clear of the system's bar.
  return (
    <StoreCarLocationGradientFrame testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener onBackPress={onBackPress} />
      <HeaderBar
        title={headerBarTitle}
        titleColor={Colors.white1}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.white1}
        onBackPress={onHeaderBarBackPress}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
      >
        <View style={styles.texts}>
          <ARSHeaderLabel style={styles.title}>{headerLabel}</ARSHeaderLabel>
          <AppText style={styles.instructions}>{instructions}</AppText>
        </View>
        <View style={styles.gate}>
          <TouchableWithoutFeedback
            testID="ars-booking-open-gate-button"
            accessibilityRole="button"
            accessibilityLabel={gateLabel}
            accessibilityState={{ busy: gateState === 'loading' }}
            onPress={openGate}
          >
            <View style={[styles.circle, styles.outer]}>
              <View style={[styles.circle, styles.middle]}>
                <View style={[styles.circle, styles.inner]}>
                  {gateState === 'loading' ? (
                    <Loading
                      show
                      size={56}
                      thickness={3}
                      color={actionColor}
                      testID="ars-booking-open-gate-loading"
                    />
                  ) : gateState === 'open' ? (
                    <Image
                      testID="ars-booking-open-gate-opened-picture"
                      source={Images.imgARSGateOpen}
                      style={[styles.opened, { tintColor: actionColor }]}
                      resizeMode="contain"
                    />
                  ) : (
                    <Image
                      testID={`ars-booking-open-gate-closed-picture-${pictureKind}`}
                      source={CLOSED_PICTURES[pictureKind]}
                      style={[styles.closed, pictureKind === 'parking' && styles.parkingClosed]}
                      resizeMode="contain"
                    />
                  )}
                </View>
              </View>
            </View>
          </TouchableWithoutFeedback>
          <TouchableOpacity
            testID="ars-booking-open-gate-label"
            activeOpacity={defaultActionButtonActiveOpacity}
            onPress={openGate}
            style={styles.labelBox}
          >
            <AppText style={styles.gateLabel}>{gateLabel}</AppText>
          </TouchableOpacity>
        </View>
        <ActionButton
          testID="ars-booking-open-gate-dismiss-button"
          color={Colors.transparent}
          height={defaultActionButtonHeight}
          label={dismissLabel}
          labelStyle={styles.dismiss}
          onPress={exitFlowToMain}
        />
      </ScrollView>
    </StoreCarLocationGradientFrame>
  );
}

/**
 * Each circle's radius is half its side, and the sizes 158, 136 and 116 leave rings of 11 and 10
 * around the white centre. That centre has a fixed size, so changing between spinner and pictures
 * doesn't move the layout. The closed picture's 94 by 60 has a diagonal of about 112, just inside
 * the 116 circle; a larger one would stick out at the corners. The parking picture's bottom margin
 * of 16 counts in the centring, so it sits 8 higher. In content, flexGrow with space-between puts
 * the dismiss button at the bottom on tall screens and still scrolls on short ones.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  texts: { marginHorizontal: 20 },
  title: { color: Colors.white1, marginHorizontal: 0, marginBottom: 8 },
  instructions: { ...fonts.lato.regular, fontSize: 17, lineHeight: 24, color: Colors.white1 },
  gate: { alignItems: 'center', marginTop: 16 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: 158, height: 158, borderRadius: 79, backgroundColor: Colors.white1_10Pct },
  middle: { width: 136, height: 136, borderRadius: 68, backgroundColor: Colors.white1_20Pct },
  inner: { width: 116, height: 116, borderRadius: 58, backgroundColor: Colors.white1 },
  closed: { width: 94, height: 60 },
  parkingClosed: { marginBottom: 16 },
  opened: { width: 52, height: 41 },
  labelBox: {
    marginVertical: 16,
    minHeight: defaultActionButtonHeight,
    justifyContent: 'center',
  },
  gateLabel: {
    ...fonts.oswald.regular,
    fontSize: 24,
    lineHeight: 35,
    color: Colors.white1,
    textAlign: 'center',
  },
  dismiss: { ...fonts.lato.bold, fontSize: 17, color: Colors.white1 },
});
