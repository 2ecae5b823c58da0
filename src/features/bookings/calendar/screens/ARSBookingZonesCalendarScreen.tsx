/*
 * Shows the chosen date, the legend and a row of slots for each unit handed over in the route
 * params, then leads on to the booking form. The screen holds no slot state: it passes date, time
 * range and selected unit down, and an opened row loads its own free slots. What it decides itself
 * is whether the selected unit is available, which governs both the next button and the navigation
 * behind it.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ActionButton } from '@/ui/base/ActionButton';
import { FormInput } from '@/ui/forms/FormInput';
import { HeaderBar } from '@/ui/header/HeaderBar';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT } from '@/ui/theme/dateFormats';
import { defaultActionButtonHeight } from '@/ui/theme/defaultActionButtonHeight';
import { useARSFlow } from '../../flow/useARSFlow';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';
import { ARSBookingZonesCalendarLegend } from '../views/ARSBookingZonesCalendarLegend';
import { ARSBookingZonesCalendarSlotsList } from '../views/ARSBookingZonesCalendarSlotsList';

// The free slots of the chosen day for each unit of the chosen zone; nothing
// is chosen here: next carries the zones screen's choice on to the form.
export function ARSBookingZonesCalendarScreen({
  route,
}: RootStackScreenProps<'ARSBookingZonesCalendar'>) {
  // The values arrive with the navigation and are not changed here. selectedUnit may be absent;
  // then the rows still show, but there is no next button. With an empty units list the header
  // label, legend and date remain, with no rows below.
  const { arsConfigType, email, startTime, endTime, selectedUnit, date, units } = route.params;
  const flow = useARSFlow(route.params);
  const insets = useSafeAreaInsets();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // The title's text key depends on the config type, while the other texts on this screen use
  // fixed keys.
  const title = useTranslation(
    arsKindTextKey(arsConfigType, 'booking_zones_calendar_screen_header_bar'),
  );
  const header = useTranslation('ars_booking_zones_calendar_screen_header_label');
  const dateHint = useTranslation('ars_booking_zones_calendar_screen_date_label');
  const nextLabel = useTranslation('ars_booking_zones_calendar_screen_next_button');
  // The strict comparison turns a missing unit or a missing isAvailable into false, so the button
  // needs an explicit true.
  const canGoOn = selectedUnit?.isAvailable === true;

  const navigateForm = () => {
    // Repeats the button's condition inside the handler, which also narrows selectedUnit to a
    // defined unit for the unit field below.
    if (!selectedUnit?.isAvailable) return;
    // flow is spread first, so email, the times and the unit named after it win over equally named
    // keys in it.
    NavigationManager.navigateARSBookingForm({
      ...flow,
      email,
      startTime,
      endTime,
      unit: selectedUnit,
    });
  };

  // The date sits in a View with pointerEvents "none", so touches never reach the read-only input.
  // Dividers start at index 1, giving two lines for three units and none for one. The button grows
  // by the bottom inset and pads by the same amount: with an inset of 34 it is 34 taller, and its
  // label stays above the system area.
  return (
    <View style={styles.screen} testID={`${route.name}-screen`}>
      <HeaderBar
        title={title}
        titleColor={Colors.mineShaft1}
        backgroundColor={Colors.white1}
        backIconTintColor={Colors.mineShaft1}
      />
      <ScrollView style={styles.scroll}>
        <ARSHeaderLabel>{header}</ARSHeaderLabel>
        <ARSBookingZonesCalendarLegend />
        <View pointerEvents="none" style={styles.date}>
          <FormInput
            hint={dateHint}
            value={dayjs(date).format(ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT)}
            editable={false}
            underlineColor={Colors.transparent}
            focusUnderlineColor={Colors.transparent}
          />
        </View>
        {units.map((unit, index) => (
          <Fragment key={String(unit.id)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ARSBookingZonesCalendarSlotsList
              arsConfigType={arsConfigType}
              unit={unit}
              date={date}
              startTime={startTime}
              endTime={endTime}
              selectedUnit={selectedUnit}
            />
          </Fragment>
        ))}
      </ScrollView>
      {canGoOn ? (
        <ActionButton
          testID="ars-booking-zones-calendar-next-button"
          style={{ paddingBottom: insets.bottom }}
          height={defaultActionButtonHeight + insets.bottom}
          color={actionColor}
          label={nextLabel}
          onPress={navigateForm}
        />
      ) : null}
    </View>
  );
}

/**
 * flex 1 on scroll takes the height the header and button leave over, which keeps the button at
 * the bottom however many rows are open.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  scroll: { flex: 1 },
  date: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.alto1,
    marginHorizontal: 20,
  },
});
