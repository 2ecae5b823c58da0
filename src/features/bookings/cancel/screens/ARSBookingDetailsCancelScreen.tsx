/*
 * Shows the booking's details with a confirm button that dispatches the cancellation, which itself
 * handles dialogs and the move to the result screen. One map sheet object links three parts: the
 * place card opens the sheet, the back handler closes it, and the sheet component at the end draws
 * it.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { useARSFlow } from '../../flow/useARSFlow';
import { cancelBooking } from '../cancelBooking';
import { ARSBookingMapBottomSheet } from '../../mapSheet/ARSBookingMapBottomSheet';
import { useARSBookingMapBottomSheet } from '../../mapSheet/useARSBookingMapBottomSheet';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSBookingDetailsInfo } from '../../views/ARSBookingDetailsInfo';

// A paid reservation shown once more, cancelled when the visitor confirms.
// Its place card opens the unit's place on the map, as on the details.
export function ARSBookingDetailsCancelScreen({
  route,
}: RootStackScreenProps<'ARSBookingDetailsCancel'>) {
  // The booking is the copy passed by navigation and is not fetched again here, so it can be older
  // than the service's; the service has the last word on confirming.
  const { arsConfigType, booking } = route.params;
  // Handed to cancelBooking, which spreads it into the result screen's params so that the flow
  // carries on there.
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const title = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_details_cancel_screen_header_bar'),
  );
  const cancelLabel = useTranslation('ars_booking_details_screen_cancel_button');
  const mapSheet = useARSBookingMapBottomSheet(arsConfigType);
  // Taken out so that the back handler depends on these two values and not on the whole sheet
  // object.
  const { isMapBottomSheetShown, hideMapBottomSheet } = mapSheet;
  // Back closes the map sheet first; otherwise the stack goes back.
  const onBackPress = useCallback(() => {
    // false leaves the press to the next handler, while true below marks it as handled. With the
    // sheet open, the first press closes it and a second one leaves the screen.
    if (!isMapBottomSheetShown) return false;
    hideMapBottomSheet();
    return true;
  }, [isMapBottomSheetShown, hideMapBottomSheet]);

  // The sheet comes last so that it is drawn over the scroll view and the button. The button adds
  // the bottom inset to both height and padding, keeping its label clear of the system area. void
  // marks the promises as deliberately not awaited; cancelBooking deals with its own failures.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener onBackPress={onBackPress} />
      <HeaderBar
        title={title}
        titleColor={Colors.mineShaft1}
        backgroundColor={Colors.transparent}
        backIconTintColor={Colors.mineShaft1}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ARSBookingDetailsInfo
          arsConfigType={arsConfigType}
          booking={booking}
          type="cancel"
          onPlaceCardPress={() => void mapSheet.showMapBottomSheet(booking)}
        />
      </ScrollView>
      <ActionButton
        testID="ars-booking-details-cancel-confirm-button"
        color={actionColor}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={cancelLabel}
        labelStyle={styles.label}
        onPress={() => void dispatch(cancelBooking(flow, booking))}
      />
      <ARSBookingMapBottomSheet sheet={mapSheet} />
    </View>
  );
}

/**
 * scroll takes the free height, so the confirm button stays in view below a long booking, and
 * content leaves 32 of room under the last entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  label: { ...fonts.lato.bold, fontSize: 17, color: Colors.white1 },
});
