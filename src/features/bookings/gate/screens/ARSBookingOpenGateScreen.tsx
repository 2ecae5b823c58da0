import { useCallback, useEffect, useRef, useState } from 'react';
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
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showConfirmSMSPinDialog } from '@/state/dialog/showConfirmSMSPinDialog';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ARSServiceType } from '@/state/models/ARSServiceType';
import { translationText } from '@/state/translations/translationText';
import { ActionButton } from '@/ui/base/ActionButton';
import { AppText } from '@/ui/base/AppText';
import { Loading } from '@/ui/base/Loading';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { NavigationService } from '@/ui/navigation/NavigationService';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { ARSService } from '../../api/ARSService';
import { useARSFlow } from '../../flow/useARSFlow';
import { useARSFlowExit } from '../../flow/useARSFlowExit';
import { openARSParkingGate } from '../openARSParkingGate';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';
import { useARSPictureKind, type ARSPictureKind } from '../../views/useARSPictureKind';

type GateState = 'closed' | 'loading' | 'open';

const PIN_LENGTH = 4;

const CLOSED_PICTURES: Record<ARSPictureKind, ImageSourcePropType> = {
  parking: Images.imgParkingSpotGateClosed,
  pods: Images.imgMeetingPodsGateClosed,
  bicycle: Images.imgCyclingHubGateClosedBicycle,
  scooter: Images.imgCyclingHubGateClosedScooter,
};

// Opens the booked unit's device: a car-park gate with one request (and the
// way to the spot by SMS), a lock by its QR code and an SMS PIN. Once the
// screen is left, a request still under way changes and shows nothing here,
// but what it sends still goes out.
export function ARSBookingOpenGateScreen({
  route,
  navigation,
}: RootStackScreenProps<'ARSBookingOpenGate'>) {
  const { arsConfigType, booking, openLock } = route.params;
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const text = (rest: string) => arsKindTextKey(arsConfigType, `booking_open_gate_screen_${rest}`);
  const headerBarTitle = useTranslation(text('header_bar'));
  const headerLabel = useTranslation(text('header_label'));
  const openInstructions = useTranslation(text('open_instructions_label'));
  const openedInstructions = useTranslation(text('opened_instructions_label'));
  const openLabel = useTranslation(text('open_label'));
  const loadingLabel = useTranslation(text('loading_label'));
  const openedLabel = useTranslation(text('opened_label'));
  const dismissLabel = useTranslation('ars_booking_result_screen_dismiss_button');
  const pictureKind = useARSPictureKind(arsConfigType, booking.unit.zone);

  const [gateState, setGateState] = useState<GateState>('closed');
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const isShown = useCallback(() => shown.current, []);

  const { exitFlow, exitFlowToMain } = useARSFlowExit(flow);

  const openParkingGate = () => {
    setGateState('loading');
    void dispatch(openARSParkingGate(booking, isShown)).then((opened) => {
      if (shown.current) setGateState(opened ? 'open' : 'closed');
    });
  };

  const scanLockQRCode = () =>
    NavigationManager.navigateARSBookingOpenGateCamera({ ...flow, booking });

  const openGate = () => {
    if (gateState !== 'closed') return;
    const type = booking.unit.zone.service.type;
    if (type === ARSServiceType.PARKING) openParkingGate();
    else if (type === ARSServiceType.LOCK) scanLockQRCode();
    else dispatch(showGenericErrorDialog());
  };

  // A lock attempt that ends without opening: a new scan starts a new one.
  const endLockAttempt = useCallback(() => {
    setGateState('closed');
    navigation.setParams({ openLock: false });
  }, [navigation]);

  const showPinDialog = useCallback(() => {
    if (!shown.current) return;
    dispatch((innerDispatch, getState) => {
      const text = (key: string) => translationText(getState(), key);
      innerDispatch(
        showConfirmSMSPinDialog(
          text('ars_confirm_open_lock_dialog_title_label'),
          text('ars_confirm_open_lock_dialog_description_label'),
          text('ars_confirm_open_lock_dialog_button'),
          PIN_LENGTH,
          (pin) => {
            innerDispatch(hideDialog());
            void ARSService.confirmOpenLock(booking.uuid, pin).then((response) => {
              if (!shown.current) return;
              if (response.isSuccessful) setGateState('open');
              else innerDispatch(showGenericErrorDialog(showPinDialog, showPinDialog));
            });
          },
          () => {
            innerDispatch(hideDialog());
            endLockAttempt();
          },
        ),
      );
    });
  }, [dispatch, booking.uuid, endLockAttempt]);

  // The lock's code was accepted: ask for the opening, then for the PIN.
  const lockRequested = useRef(false);
  useEffect(() => {
    if (openLock !== true) {
      lockRequested.current = false;
      return;
    }
    if (lockRequested.current) return;
    lockRequested.current = true;
    setGateState('loading');
    void ARSService.requestOpenLock(booking.uuid).then((response) => {
      if (!shown.current) return;
      if (response.isSuccessful) showPinDialog();
      else {
        endLockAttempt();
        dispatch(showGenericErrorDialog());
      }
    });
  }, [openLock, booking.uuid, showPinDialog, endLockAttempt, dispatch]);

  const onBackPress = useCallback(() => {
    if (gateState !== 'open') return false;
    exitFlow();
    return true;
  }, [gateState, exitFlow]);

  const onHeaderBarBackPress = () => {
    if (gateState === 'open') exitFlow();
    else NavigationService.goBack();
  };

  const instructions = gateState === 'open' ? openedInstructions : openInstructions;
  const gateLabel =
    gateState === 'open' ? openedLabel : gateState === 'loading' ? loadingLabel : openLabel;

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
