/*
 * Shows the day, start time and end time of a booking, and reports each change through callbacks
 * without keeping any state of its own. The date field only asks its parent to act; the parent
 * decides through showDatePicker whether the calendar is drawn below it. Both time fields go
 * through one helper, which dispatches an option dialog and hands the picked option back as a
 * Dayjs. Fixed mode disables all three fields and hides the calendar, whatever showDatePicker
 * says.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { datePicker } from '@/platform/datePicker/datePicker';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { SelectOption } from '@/state/dialog/DialogProps';
import { showSelectOptionDialog } from '@/state/dialog/showSelectOptionDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Colors } from '@/ui/theme/Colors';
import { ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT, TIME_24H_1_FORMAT } from '@/ui/theme/dateFormats';
import { Images } from '@/ui/theme/Images';
import { arsKindTextKey } from '../../shared/arsKindTextKey';
import { ARSHeaderLabel } from '../../views/ARSHeaderLabel';
import { ARSBookingZonesSectionLabel } from './ARSBookingZonesSectionLabel';
import { ARSBookingZonesTimeField } from './ARSBookingZonesTimeField';

interface Props {
  arsConfigType: ARSConfigType;
  /**
   * Anchors the calendar's allowed range, while `date` is the day now shown; picking another day
   * must leave this one alone or the range would move along.
   */
  initialDate: Dayjs;
  date: Dayjs;
  /**
   * Each option's id must be a value dayjs can read, because the id, not the label, is turned back
   * into the time.
   */
  startTimeOptions: readonly SelectOption[];
  endTimeOptions: readonly SelectOption[];
  startTime?: Dayjs;
  endTime?: Dayjs;
  showDatePicker: boolean;
  // The day and span are given (a booking being moved): shown, not chosen.
  isFixed?: boolean;
  onDatePress: () => void;
  /**
   * The date may be undefined, so the handler has to cope with a change that carries no day.
   */
  onDateChange: (date: Date | undefined) => void;
  onStartTimeChange: (start: Dayjs) => void;
  onEndTimeChange: (end: Dayjs) => void;
}

/**
 * Matches on the whole minute, day included, so seconds do not matter: an option at 10:00:00 fits
 * a time of 10:00:30, but not 10:01:00 or 10:00 on the next day. With no time chosen yet, no
 * option matches.
 */
const sameMinute = (option: SelectOption, time: Dayjs | undefined) =>
  time !== undefined && dayjs(option.id).isSame(time, 'minute');

// The day and the span of a booking.
export const ARSBookingZonesForm = memo(function ARSBookingZonesForm({
  arsConfigType,
  initialDate,
  date,
  startTimeOptions,
  endTimeOptions,
  startTime,
  endTime,
  showDatePicker,
  isFixed = false,
  onDatePress,
  onDateChange,
  onStartTimeChange,
  onEndTimeChange,
}: Props) {
  const dispatch = useAppDispatch();
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);
  // Stays undefined while the kind has no booking zones settings; the calendar then counts 0 extra
  // days and offers the initial day alone.
  const maxDays = useAppSelector(
    (state) => ConfigSelectors.arsConfig(state, arsConfigType)?.booking_zones?.date_input_max_days,
  );
  const header = useTranslation(arsKindTextKey(arsConfigType, 'booking_zones_screen_header_label'));
  const subHeader = useTranslation('ars_booking_zones_screen_sub_header_label');
  const dateHint = useTranslation('ars_booking_zones_screen_date_input_hint');
  const startHint = useTranslation('ars_booking_zones_screen_start_time_input_hint');
  const endHint = useTranslation('ars_booking_zones_screen_end_time_input_hint');
  const dialogTitle = useTranslation('ars_booking_zones_screen_select_time_dialog_title_label');
  // Taken out under a capitalised name so that JSX treats it as a component; the platform module
  // decides which picker this is.
  const { DatePicker } = datePicker;

  // Opens the dialog for either time field; the caller passes that field's options, present value
  // and callback. When no option falls in the same minute as the present value, null is passed and
  // the dialog starts with nothing selected.
  const choose = (
    options: readonly SelectOption[],
    current: Dayjs | undefined,
    pick: (time: Dayjs) => void,
  ) =>
    dispatch(
      showSelectOptionDialog({
        title: dialogTitle,
        options,
        selectedOption: options.find((option) => sameMinute(option, current)) ?? null,
        // Rebuilds the time from the option's id, the same reading sameMinute uses, so a picked
        // option is found again as the selected one the next time the dialog opens.
        onOptionPress: (option) => pick(dayjs(option.id)),
      }),
    );

  // The calendar runs from the start of the initial day to the end of the day maxDays later, both
  // ends included: with 10 May and 7 it allows 10 May 00:00 to 17 May 23:59, which is eight days.
  // A time not yet chosen is passed as an empty text, since the field requires a string.
  return (
    <View>
      <ARSHeaderLabel>{header}</ARSHeaderLabel>
      <ARSBookingZonesSectionLabel
        style={styles.subHeader}
        label={subHeader}
        color={Colors.doveGray1}
      />
      <ARSBookingZonesTimeField
        style={styles.field}
        testID="ars-booking-zones-date-input"
        hint={dateHint}
        value={date.format(ISO8601_COMPLETE_DATE_LOCAL_1_FORMAT)}
        disabled={isFixed}
        onPress={onDatePress}
        RightComponent={
          <Image source={Images.icARSDateInput} style={[styles.icon, { tintColor: actionColor }]} />
        }
      />
      {showDatePicker && !isFixed ? (
        <View style={styles.picker}>
          <DatePicker
            testID="ars-booking-zones-date-picker"
            value={date.toDate()}
            minimumDate={initialDate.startOf('day').toDate()}
            maximumDate={initialDate
              .add(maxDays ?? 0, 'day')
              .endOf('day')
              .toDate()}
            onChange={onDateChange}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <ARSBookingZonesTimeField
          style={styles.half}
          testID="ars-booking-zones-start-time-input"
          hint={startHint}
          value={startTime?.format(TIME_24H_1_FORMAT) ?? ''}
          disabled={isFixed}
          onPress={() => choose(startTimeOptions, startTime, onStartTimeChange)}
        />
        <View style={styles.gap} />
        <ARSBookingZonesTimeField
          style={styles.half}
          testID="ars-booking-zones-end-time-input"
          hint={endHint}
          value={endTime?.format(TIME_24H_1_FORMAT) ?? ''}
          disabled={isFixed}
          onPress={() => choose(endTimeOptions, endTime, onEndTimeChange)}
        />
      </View>
    </View>
  );
});

/**
 * The two halves share what the margins and the gap leave over: in a parent 360 wide that is 360 -
 * 40 - 20 = 300, so 150 for each time field.
 */
const styles = StyleSheet.create({
  subHeader: { marginTop: 0, marginBottom: 8 },
  field: { marginHorizontal: 20, marginTop: 12 },
  picker: { marginHorizontal: 20, marginTop: 8 },
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 12 },
  half: { flex: 1 },
  gap: { width: 20 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
