/*
 * Draws a card with one weekday's usual occupancy by hour and the live count at the current hour.
 * Its header shows either today's date or a button that opens a day picker. The shown day decides
 * the points, and these set the range of the hour axis. A picked day is not stored here: it goes
 * to the caller, which passes it back as selectedDayOfWeek to change the chart.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { SelectOption } from '@/state/dialog/DialogProps';
import { showSelectOptionDialog } from '@/state/dialog/showSelectOptionDialog';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallDailyChartData } from '@/state/models/FootfallDailyChartData';
import { FootfallDailyChartDataDayOfWeek } from '@/state/models/FootfallDailyChartDataDayOfWeek';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '@/ui/theme/Images';
import { ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT } from '@/ui/theme/dateFormats';
import { indexOfFootfallChartDataDayOfWeek } from '../../indexOfFootfallChartDataDayOfWeek';
import { momentToFootfallChartDataDayOfWeek } from '../../momentToFootfallChartDataDayOfWeek';
import { FootfallChart } from './FootfallChart';
import { FootfallChartContainer } from './FootfallChartContainer';
import { FootfallChartFooterLabel } from './FootfallChartFooterLabel';
import { FootfallChartHeader } from './FootfallChartHeader';
import { FootfallChartHeaderLabel } from './FootfallChartHeaderLabel';
import { FootfallChartHeaderLegend } from './FootfallChartHeaderLegend';
import { renderFootfallOccupancySeries } from './renderFootfallOccupancySeries';
import { useTranslation } from '@/state/hooks/useTranslation';

export type FootfallDailyChartType = 'today' | 'selectable_day';

export interface FootfallDailyChartProps {
  type: FootfallDailyChartType;
  chartData: FootfallDailyChartData;
  /**
   * Zero is a reading and gives a bar of height 0; undefined gives no live bar.
   */
  actualCount?: number | null;
  selectedDayOfWeek?: FootfallDailyChartDataDayOfWeek | null;
  onDayOfWeekSelected?: (dayOfWeek: FootfallDailyChartDataDayOfWeek) => void;
  // Changed by a caller that wants the chart drawn again; not read here.
  updateKey?: unknown;
}

/**
 * The order of these values is the order of the days in the picker.
 */
const DAYS = Object.values(FootfallDailyChartDataDayOfWeek);

// The full weekday name in the app's date language.
const weekdayName = (day: FootfallDailyChartDataDayOfWeek) =>
  dayjs()
    .day(indexOfFootfallChartDataDayOfWeek(day) ?? 0)
    .format('dddd');

const formatHour = (value: number) => String(value);

// The usual occupancy by hour of one weekday, beside the live reading at the
// current hour. The clock is read at every drawing.
export const FootfallDailyChart = memo(function FootfallDailyChart({
  type,
  chartData,
  actualCount,
  selectedDayOfWeek,
  onDayOfWeekSelected,
}: FootfallDailyChartProps) {
  const dispatch = useAppDispatch();
  const dialogTitleLabel = useTranslation('footfall_daily_chart_dialog_title_label');
  const todayLabel = useTranslation('footfall_daily_chart_today_label');
  const firstLegendLabel = useTranslation('footfall_daily_chart_first_legend_label');
  const secondLegendLabel = useTranslation('footfall_daily_chart_second_legend_label');
  const footerLabel = useTranslation('footfall_daily_chart_footer_label');
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;

  // Read once so that the weekday, the date in the header and the live hour agree within one
  // drawing. The component is memoised, so time passing does not by itself cause a new one.
  const now = dayjs();
  const today = momentToFootfallChartDataDayOfWeek(now);
  // A selected day counts just in the picker variant and if it is a known key; otherwise the chart
  // falls back to today. With type 'today', a selected FRI is ignored on a Wednesday.
  const shownDay =
    type === 'selectable_day' && selectedDayOfWeek && DAYS.includes(selectedDayOfWeek)
      ? selectedDayOfWeek
      : today;
  const dialogTitle = dialogTitleLabel ?? '';

  const openDayPicker = useCallback(() => {
    // Names are formatted when the picker opens and so follow the current date language, while the
    // ids remain the fixed day keys.
    const options: SelectOption[] = DAYS.map((day) => ({ id: day, name: weekdayName(day) }));
    dispatch(
      showSelectOptionDialog({
        title: dialogTitle,
        options,
        showSearch: false,
        selectedOption: options.find((option) => option.id === shownDay) ?? null,
        onOptionPress: (option) => {
          // The option's id is matched against the known keys, which gives back a typed day and
          // drops anything else.
          const day = DAYS.find((key) => key === option.id);
          if (day) onDayOfWeekSelected?.(day);
        },
      }),
    );
  }, [dispatch, dialogTitle, shownDay, onDayOfWeekSelected]);

  // A day without data becomes an empty list, so the card is still drawn, without usual bars.
  const points = chartData?.data?.[shownDay] ?? [];
  // The first and last points become the ends of the hour axis, so the points must be in hour
  // order. Wednesday's hours 10, 15 and 20 give the range 10 to 20. Without points the hour range
  // is left undefined, while the occupancy axis stays at 0 to 100.
  const first = points[0];
  const last = points[points.length - 1];

  // The date is put in through a function, so its text is inserted literally, and a string pattern
  // replaces the first {date} alone. The live bar uses the current hour even when another weekday
  // is shown.
  return (
    <FootfallChartContainer>
      <FootfallChartHeader>
        {type === 'today' ? (
          <FootfallChartHeaderLabel>
            {(todayLabel ?? '').replace('{date}', () =>
              now.format(ISO8601_COMPLETE_DATE_LOCAL_2_FORMAT),
            )}
          </FootfallChartHeaderLabel>
        ) : (
          <TouchableOpacity
            testID="footfall-daily-chart-day-button"
            accessibilityRole="button"
            activeOpacity={defaultActionButtonActiveOpacity}
            hitSlop={{ top: 10, bottom: 10 }}
            onPress={openDayPicker}
            style={styles.dayButton}
          >
            <FootfallChartHeaderLabel>{weekdayName(shownDay)}</FootfallChartHeaderLabel>
            <Image source={Images.icArrowDown} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
        <FootfallChartHeaderLegend
          firstDotLabel={firstLegendLabel ?? ''}
          secondDotLabel={secondLegendLabel ?? ''}
        />
      </FootfallChartHeader>
      <FootfallChart domain={{ x: first && last ? [first.x, last.x] : undefined, y: [0, 100] }}>
        {renderFootfallOccupancySeries({
          points,
          // The same scale as the rows' hour of the day.
          liveX: now.hour(),
          actualCount,
          actionColor,
          ticks: { tickFormat: formatHour },
        })}
      </FootfallChart>
      <FootfallChartFooterLabel>{footerLabel ?? ''}</FootfallChartFooterLabel>
    </FootfallChartContainer>
  );
});

/**
 * The day button may shrink, so a long weekday name is cut rather than pushing the legend out of
 * the header.
 */
const styles = StyleSheet.create({
  dayButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  arrow: { width: 8, height: 8, marginLeft: 5, tintColor: Colors.black },
});
