/*
 * Lists the visitor's reservations of one kind and leads on to managing, opening, mapping or
 * adding a booking. The mount effect dispatches a load for the route's uuid. The cards read the
 * outcome from the store through a selector, so nothing is passed back directly. Later refreshes,
 * whether on returning to the screen or asked for by a card, share one refreshList callback.
 * Screens opened from a card or the bottom button get a flow that carries this route's key, while
 * leaving goes by the flow the screen was opened with.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { ARSFlowParams, RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ARSSelectors } from '@/state/ars/ARSSelectors';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ARSBooking } from '@/state/models/ARSBooking';
import { ActionButton } from '@/ui/base/ActionButton';
import { Loading } from '@/ui/base/Loading';
import { useDarkStatusBarContent } from '@/ui/base/useDarkStatusBarContent';
import { NoResultsPlaceholder } from '@/ui/dialogs/NoResultsPlaceholder';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { fonts } from '@/ui/theme/fonts';
import { useCancellableWaits } from '@/ui/helpers/useCancellableWaits';
import { navigateARSBookingHistoryDetails } from '../navigateARSBookingHistoryDetails';
import { openARSBookingInvoice } from '../openARSBookingInvoice';
import { refreshARSBookingHistory } from '../refreshARSBookingHistory';
import { ARSBookingHistoryItem } from '../views/ARSBookingHistoryItem';
import { ARSBookingMapBottomSheet } from '../../mapSheet/ARSBookingMapBottomSheet';
import { useARSBookingMapBottomSheet } from '../../mapSheet/useARSBookingMapBottomSheet';
import { ARSService } from '../../api/ARSService';
import { loadARSVisitorReservations } from '../../reservations/loadARSVisitorReservations';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';
import { useARSFlow } from '../../flow/useARSFlow';
import { useARSFlowExit } from '../../flow/useARSFlowExit';

/**
 * One shared array, so a missing list gives FlatList the same data reference on every render. A
 * literal [] in the component would look like new data each time.
 */
const NO_BOOKINGS: ARSBooking[] = [];

// The visitor's reservations of one kind, each card with what its state
// allows, and a new booking at the bottom.
export function ARSBookingHistoryScreen({ route }: RootStackScreenProps<'ARSBookingHistory'>) {
  const { arsConfigType, email, uuid } = route.params;
  const routeFlow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useDarkStatusBarContent();
  // The fallback stands outside the selector, so a kind with no list in the store is drawn as an
  // empty list with the placeholder.
  const bookings =
    useAppSelector((state) => ARSSelectors.arsVisitorReservations(state, arsConfigType)) ??
    NO_BOOKINGS;
  // This drives the overlay inside the list area alone; the header bar and the booking button lie
  // outside it and stay in reach during a load.
  const isFetching = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_ARS_HISTORY),
  );
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  const title = useTranslation(arsKindTextKey(arsConfigType, 'booking_history_screen_header_bar'));
  const headerLabel = useTranslation('ars_booking_history_screen_header_label');
  const emptyTitle = useTranslation('general_list_empty_title_label');
  const emptyDescription = useTranslation('general_list_empty_description_label');
  const bookLabel = useTranslation('ars_booking_history_screen_book_button');
  const mapSheet = useARSBookingMapBottomSheet(arsConfigType);
  // Taken out of mapSheet so that onMapPress depends on this function alone and keeps its identity
  // when other parts of the sheet change.
  const { showMapBottomSheet } = mapSheet;
  const { wait } = useCancellableWaits();

  // What the screens opened from here carry: the flow comes back to this history.
  const flow = useMemo<ARSFlowParams>(
    () => ({
      ...routeFlow,
      navigationCallbackParams: {
        ...routeFlow.navigationCallbackParams,
        initialNavigationRouteKey: route.key,
      },
    }),
    [routeFlow, route.key],
  );

  // Runs on mount and again when the kind or the uuid changes. The loader is handed a function
  // that takes a service id, so the uuid is bound here. The promise is dropped because the list
  // arrives through the selector above.
  useEffect(() => {
    void dispatch(
      loadARSVisitorReservations(
        arsConfigType,
        (serviceId) => ARSService.fetchVisitorReservations(uuid, serviceId),
        LoadingTypes.FETCH_ARS_HISTORY,
      ),
    );
  }, [dispatch, arsConfigType, uuid]);

  // Used by the focus effect below and by the cards. Its identity matters: a new refreshList makes
  // a new focus callback, which runs at once on a focused screen and refreshes again, so each
  // dependency here has to stay stable between renders.
  const refreshList = useCallback(
    () => dispatch(refreshARSBookingHistory(arsConfigType, uuid, wait)),
    [dispatch, arsConfigType, uuid, wait],
  );

  // Back on the screen after leaving it: the list catches up a moment later.
  const hadFocus = useRef(false);
  // The first focus comes with the mount, where the load above already fetches the list, so it
  // just sets the flag; each later focus refreshes. The inner useCallback is required, since a new
  // function on each render would rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set. The other way round, the first focus would refresh too
      // and double the initial load.
      if (hadFocus.current) refreshList();
      hadFocus.current = true;
    }, [refreshList]),
  );

  // The header arrow uses exitFlow and the Android back button onBackPress, both from one hook. It
  // gets routeFlow rather than flow, because flow names this very screen as the route to come back
  // to.
  const { exitFlow, onBackPress } = useARSFlowExit(routeFlow, mapSheet);

  // The handlers for the cards are wrapped in useCallback because the cards are memoised: a new
  // function on each render would make every visible card render again. This one changes only with
  // dispatch or flow.
  const onManagePress = useCallback(
    (booking: ARSBooking) => void dispatch(navigateARSBookingHistoryDetails(flow, booking)),
    [dispatch, flow],
  );
  const onOpenGatePress = useCallback(
    (booking: ARSBooking) =>
      NavigationManager.navigateARSBookingOpenGate({ ...flow, booking, openLock: false }),
    [flow],
  );
  const onOpenInvoicePress = useCallback(
    (booking: ARSBooking) => void dispatch(openARSBookingInvoice(arsConfigType, booking)),
    [dispatch, arsConfigType],
  );
  const onMapPress = useCallback(
    (booking: ARSBooking) => void showMapBottomSheet(booking),
    [showMapBottomSheet],
  );
  // A plain function is enough here, as it goes to the single button and not to the memoised
  // cards. It is also the one place where the email from the route is passed on.
  const newBooking = () =>
    NavigationManager.navigateARSBookingZones({ ...flow, email, bookNow: true });

  // Loading comes after FlatList in the same area, so it is drawn over the list. The bottom button
  // grows by the safe-area inset and pads its lower edge by the same amount: with an inset of 34
  // it is 34 taller, and the label keeps its place above the inset.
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
      <View style={styles.listArea}>
        <FlatList
          data={bookings}
          keyExtractor={(booking) => booking.uuid}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={<ARSHeaderLabel>{headerLabel}</ARSHeaderLabel>}
          ListEmptyComponent={
            <NoResultsPlaceholder title={emptyTitle} description={emptyDescription} />
          }
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <ARSBookingHistoryItem
                arsConfigType={arsConfigType}
                item={item}
                onMapPress={onMapPress}
                onManagePress={onManagePress}
                onOpenGatePress={onOpenGatePress}
                onOpenInvoicePress={onOpenInvoicePress}
                refreshList={refreshList}
              />
            </View>
          )}
        />
        <Loading
          show={isFetching}
          style={[StyleSheet.absoluteFill, styles.loading]}
          color={actionColor}
        />
      </View>
      <ActionButton
        testID="ars-booking-history-book-button"
        color={actionColor}
        height={defaultActionButtonHeight + insets.bottom}
        style={{ paddingBottom: insets.bottom }}
        label={bookLabel}
        labelStyle={styles.bookLabel}
        onPress={newBooking}
      />
      <ARSBookingMapBottomSheet sheet={mapSheet} />
    </View>
  );
}

/**
 * Declared outside the screen so that FlatList sees the same component type on every render; an
 * inline function would remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * flexGrow on listContent lets the content fill the list's height even with few or no bookings,
 * and it still scrolls when there are more.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  listArea: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  item: { marginHorizontal: 20 },
  gap: { height: 16 },
  loading: { justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.white1 },
  bookLabel: { ...fonts.lato.bold },
});
