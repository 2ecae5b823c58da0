/*
 * Draws occupancy by weekday from data the parent passes in, with texts and the accent colour read
 * from the store. The series comes from renderFootfallOccupancySeries, called as a plain function,
 * so its result is placed straight inside the chart. Weekdays are numbers from 0 for Sunday to 6
 * for Saturday, and the x domain, the tick values and the live position must all stay on that
 * scale.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import { translationText } from '../../translationText';
import { FootfallChart } from './FootfallChart';
import { FootfallChartContainer } from './FootfallChartContainer';
import { FootfallChartFooterLabel } from './FootfallChartFooterLabel';
import { FootfallChartHeader } from './FootfallChartHeader';
import { FootfallChartHeaderLabel } from './FootfallChartHeaderLabel';
import { FootfallChartHeaderLegend } from './FootfallChartHeaderLegend';
import { renderFootfallOccupancySeries } from './renderFootfallOccupancySeries';

export interface FootfallWeeklyChartProps {
  chartData: FootfallWeeklyChartData;
  actualCount?: number | null;
}

/**
 * Tick positions for the x axis; weekdayLetter turns each into its label, so 3 becomes W for
 * Wednesday in English.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

// The first letter of the weekday's full name in the app's date language, Sunday 0.
const weekdayLetter = (weekday: number) => Array.from(dayjs().day(weekday).format('dddd'))[0] ?? '';

// The usual occupancy by weekday, beside the live reading on today's weekday.
export const FootfallWeeklyChart = memo(function FootfallWeeklyChart({
  chartData,
  actualCount,
}: FootfallWeeklyChartProps) {
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // A key that is missing or holds something other than a string gives an empty label.
  const text = (key: string) => translationText(translations, key) ?? '';

  // The live position is today's weekday at the time of rendering, 5 on a Friday. Missing chart
  // data becomes an empty list, so the header, frame and footer are still laid out.
  return (
    <FootfallChartContainer>
      <FootfallChartHeader>
        <FootfallChartHeaderLabel>
          {text('footfall_weekly_chart_header_label')}
        </FootfallChartHeaderLabel>
        <FootfallChartHeaderLegend
          firstDotLabel={text('footfall_weekly_chart_first_legend_label')}
          secondDotLabel={text('footfall_weekly_chart_second_legend_label')}
        />
      </FootfallChartHeader>
      <FootfallChart domain={{ x: [0, 6], y: [0, 100] }}>
        {renderFootfallOccupancySeries({
          points: chartData?.data ?? [],
          liveX: dayjs().day(),
          actualCount,
          actionColor,
          ticks: { tickValues: WEEKDAYS, tickFormat: weekdayLetter },
        })}
      </FootfallChart>
      <FootfallChartFooterLabel>
        {text('footfall_weekly_chart_footer_label')}
      </FootfallChartFooterLabel>
    </FootfallChartContainer>
  );
});
