/*
 * Keeps the chosen day, span and time options in one state value and passes the span to
 * `useARSZonesAndUnits`, which supplies the zones, the units of the chosen zone and the current
 * choice. A change in the form replaces the span, and the hook then works from the new one. The
 * chosen unit enables the button, which either opens the booking form or, when the route carries
 * `changeBookingUnitData`, dispatches the move. The calendar and the map sheet are side paths that
 * start from a unit's card.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { LoadingSelectors } from '@/state/loading/LoadingSelectors';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ARSUnit } from '@/state/models/ARSUnit';
import { ActionButton } from '@/ui/base/ActionButton';
import { Loading } from '@/ui/base/Loading';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { AndroidBackHandlerWithNavigationListener } from '@/ui/listeners/AndroidBackHandlerWithNavigationListener';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import { ARSBookingMapBottomSheet } from '../../mapSheet/ARSBookingMapBottomSheet';
import { useARSBookingMapBottomSheet } from '../../mapSheet/useARSBookingMapBottomSheet';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { getARSBookingZonesListItemHeight } from '../../times/arsBookingZonesListMetrics';
import {
  getARSBookingTimesForSelectedDate,
  type ARSBookingTimesForSelectedDate,
} from '../../times/getARSBookingTimesForSelectedDate';
import { getARSBookingTimesForBookingSpan } from '../../times/getARSBookingTimesForBookingSpan';
import { getARSBookingTimesForSelectedStartTime } from '../../times/getARSBookingTimesForSelectedStartTime';
import { changeARSBookingUnit } from '../changeARSBookingUnit';
import { useARSZonesAndUnits } from '../useARSZonesAndUnits';
import { ARSBookingZonesForm } from '../views/ARSBookingZonesForm';
import { ARSBookingZonesList } from '../views/ARSBookingZonesList';
import { ARSBookingZonesUnitsList } from '../views/ARSBookingZonesUnitsList';
import { useARSFlow } from '../../flow/useARSFlow';
import { useARSFlowExit } from '../../flow/useARSFlowExit';

type Times = ARSBookingTimesForSelectedDate;

// Android's date picker is a dialog: every answer closes it.
const PICKER_CLOSES_ON_CHANGE = Platform.OS === 'android';

const LISTS_EXTRA_HEIGHT = 84;

// Where a booking is shaped: a day and a span, then a zone and one of its
// free units; or, for a running booking, the unit it moves to.
export function ARSBookingZonesScreen({ route }: RootStackScreenProps<'ARSBookingZones'>) {
  const { arsConfigType, email, bookNow, changeBookingUnitData } = route.params;
  const flow = useARSFlow(route.params);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  const title = useTranslation(arsKindTextKey(arsConfigType, 'booking_zones_screen_header_bar'));
  // The presence of `changeBookingUnitData` is what switches the screen to moving a booking, both
  // for this label and in `onNextPress`.
  const nextLabel = useTranslation(
    changeBookingUnitData
      ? 'ars_booking_zones_screen_change_unit_button'
      : 'ars_booking_zones_screen_next_button',
  );
  // Read by loading type alone, without a request key, so it is not tied to one particular fetch
  // when two overlap.
  const isLoading = useAppSelector((state) =>
    LoadingSelectors.isLoading(state, LoadingTypes.FETCH_ARS_ZONES_AND_UNITS_LIST),
  );
  const mapSheet = useARSBookingMapBottomSheet(arsConfigType);

  // A booking that moves keeps its own span: the units offered are those
  // free all through it, and the form only shows it.
  const [movedSpan] = useState(() =>
    getARSBookingTimesForBookingSpan(
      changeBookingUnitData?.startTime,
      changeBookingUnitData?.endTime,
    ),
  );
  // Worked out once, on the first render, so later renders do not restart the span as the clock
  // moves on. `initial.date` also stays the reference for the first day for as long as the screen
  // lives. Without a booking's span it falls back to the first times the kind offers for today.
  const [initial] = useState(
    () => movedSpan ?? dispatch(getARSBookingTimesForSelectedDate(arsConfigType, dayjs(), bookNow)),
  );
  // Day, span and options change together in one value, so no render can pair one day's options
  // with another day's start.
  const [times, setTimes] = useState<Times>(initial);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const { date, startTime, endTime } = times;

  // Either time can be undefined, for example when the start lies too near the window's closing;
  // the hook then asks for nothing.
  const { zones, selectedZone, zoneUnits, selectedUnit, selectZone, selectUnit } =
    useARSZonesAndUnits(arsConfigType, startTime, endTime);

  // Taken out of `mapSheet` so that `onUnitMapPress` depends on this function and not on the whole
  // sheet object.
  const { showMapBottomSheet } = mapSheet;
  const { exitFlow, onBackPress: onHardwareBack } = useARSFlowExit(flow, mapSheet);

  const setDateAndTimes = useCallback(
    (picked: Date) => {
      // Compared with the first day and not with the day now shown, so coming back to it restores
      // the book-now start. With a first day of 8 May, picking 10 May gives that day's window from
      // its opening, and picking 8 May again starts from the present time.
      const sameDay = dayjs(picked).isSame(initial.date, 'day');
      setTimes(
        dispatch(getARSBookingTimesForSelectedDate(arsConfigType, picked, bookNow && sameDay)),
      );
    },
    [dispatch, arsConfigType, bookNow, initial.date],
  );
  const onDateChange = useCallback(
    (picked: Date | undefined) => {
      // Closing comes before the check, because a dismissed dialog also answers, with no date. In
      // that case the picker goes away and the times stay as they are.
      if (PICKER_CLOSES_ON_CHANGE) setShowDatePicker(false);
      if (picked) setDateAndTimes(picked);
    },
    [setDateAndTimes],
  );
  const onStartTimeChange = useCallback(
    (start: Dayjs) =>
      setTimes((current) => {
        // The end and its options depend on the start, so both are worked out again; keeping the
        // old end could leave it before the new start. The day is read from the current state,
        // which keeps it out of the callback's dependencies. The start options belong to the day
        // and are left alone.
        const ends = dispatch(
          getARSBookingTimesForSelectedStartTime(arsConfigType, current.date, start),
        );
        return {
          ...current,
          startTime: start,
          endTime: ends.endTime,
          endTimeOptions: ends.endTimeOptions,
        };
      }),
    [dispatch, arsConfigType],
  );
  // The end options follow from the start, so choosing an end changes nothing else.
  const onEndTimeChange = useCallback(
    (end: Dayjs) => setTimes((current) => ({ ...current, endTime: end })),
    [],
  );
  const onDatePress = useCallback(() => setShowDatePicker((shown) => !shown), []);

  // Serves both ways into the calendar: a card's link passes its own unit, even a busy one that
  // cannot be chosen, while the general link passes the chosen unit or undefined. Without a full
  // span it does nothing, as the calendar needs both times.
  const openCalendar = useCallback(
    (unit: ARSUnit | undefined) => {
      if (!startTime || !endTime) return;
      NavigationManager.navigateARSBookingZonesCalendar({
        ...flow,
        email,
        startTime: startTime.toISOString(),
        endTime: endTime.toISOString(),
        selectedUnit: unit,
        date: date.toISOString(),
        units: zoneUnits,
      });
    },
    [flow, email, startTime, endTime, date, zoneUnits],
  );
  const onUnitCalendarPress = useCallback((unit: ARSUnit) => openCalendar(unit), [openCalendar]);
  const onCalendarPress = useCallback(
    () => openCalendar(selectedUnit),
    [openCalendar, selectedUnit],
  );
  const onUnitMapPress = useCallback(
    (unit: ARSUnit) => void showMapBottomSheet(unit),
    [showMapBottomSheet],
  );

  const onNextPress = () => {
    // Repeats the button's disabled condition, and lets the lines below rely on a unit being
    // there.
    if (!selectedUnit) return;
    // Comes before the check of the span because a move sends the booking, the visitor and the
    // unit, but no times. The operation itself goes on to the result or shows the error, so its
    // promise is not awaited.
    if (changeBookingUnitData) {
      void dispatch(changeARSBookingUnit(flow, changeBookingUnitData, selectedUnit));
      return;
    }
    if (!startTime || !endTime) return;
    NavigationManager.navigateARSBookingForm({
      ...flow,
      email,
      startTime: startTime.toISOString(),
      endTime: endTime.toISOString(),
      unit: selectedUnit,
    });
  };

  // Gives the lists' area a minimum height, so the loading overlay has room before any zone
  // arrives. A kind without a known item height counts as 0, which leaves 84.
  const listsHeight = (getARSBookingZonesListItemHeight(arsConfigType) ?? 0) + LISTS_EXTRA_HEIGHT;
  // The form is fixed when a booking's span could be read, not merely because a booking moves; a
  // move without times leaves it editable. The bottom inset is added to the button's height and to
  // its padding alike: an inset of 34 makes it 34 taller and keeps the label clear of the screen's
  // edge.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <AndroidBackHandlerWithNavigationListener onBackPress={onHardwareBack} />
      <HeaderBar
        title={title}
        titleColor={Colors.mineShaft1}
        backgroundColor={Colors.white1}
        backIconTintColor={Colors.mineShaft1}
        onBackPress={exitFlow}
      />
      <ScrollView style={styles.scroll}>
        <ARSBookingZonesForm
          arsConfigType={arsConfigType}
          initialDate={initial.date}
          date={date}
          startTimeOptions={times.startTimeOptions}
          endTimeOptions={times.endTimeOptions}
          startTime={startTime}
          endTime={endTime}
          showDatePicker={showDatePicker}
          isFixed={movedSpan !== undefined}
          onDatePress={onDatePress}
          onDateChange={onDateChange}
          onStartTimeChange={onStartTimeChange}
          onEndTimeChange={onEndTimeChange}
        />
        <View style={{ minHeight: listsHeight }}>
          <ARSBookingZonesList
            arsConfigType={arsConfigType}
            zones={zones}
            selectedZone={selectedZone}
            onZonePress={selectZone}
          />
          <ARSBookingZonesUnitsList
            arsConfigType={arsConfigType}
            units={zoneUnits}
            selectedUnit={selectedUnit}
            onUnitPress={selectUnit}
            onUnitMapPress={onUnitMapPress}
            onUnitCalendarPress={onUnitCalendarPress}
            onCalendarPress={onCalendarPress}
          />
          <Loading
            testID="ars-booking-zones-loading"
            show={isLoading}
            style={styles.loading}
            animateShowing={false}
            handleAndroidBackPress={false}
            color={actionColor}
          />
        </View>
      </ScrollView>
      <ActionButton
        testID="ars-booking-zones-next-button"
        style={{ paddingBottom: insets.bottom }}
        height={defaultActionButtonHeight + insets.bottom}
        color={selectedUnit ? actionColor : Colors.alto1}
        disabled={!selectedUnit}
        label={nextLabel}
        onPress={onNextPress}
      />
      <ARSBookingMapBottomSheet sheet={mapSheet} />
    </View>
  );
}

/**
 * In `loading` the background comes after the spread, so it wins over a background in the
 * placeholder style and matches the screen's own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.alabaster },
  scroll: { flex: 1 },
  loading: { ...loadingPlaceholderStyle, backgroundColor: Colors.alabaster },
});
