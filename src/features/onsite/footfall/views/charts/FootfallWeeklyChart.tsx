/*
 * Draws the weekly card: a header with legend, a bar chart over seven weekdays and a footer. Texts
 * and colour come from the store, the usual figures and the live count from the props, and today's
 * weekday from the clock at render time. The bars, guide lines and axis are built by
 * renderFootfallOccupancySeries and handed to the chart frame as its children.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { FootfallWeeklyChartData } from '@/state/models/FootfallWeeklyChartData';
import { FootfallChart } from './FootfallChart';
import { FootfallChartContainer } from './FootfallChartContainer';
import { FootfallChartFooterLabel } from './FootfallChartFooterLabel';
import { FootfallChartHeader } from './FootfallChartHeader';
import { FootfallChartHeaderLabel } from './FootfallChartHeaderLabel';
import { FootfallChartHeaderLegend } from './FootfallChartHeaderLegend';
import { renderFootfallOccupancySeries } from './renderFootfallOccupancySeries';
import { useTranslation } from '@/state/hooks/useTranslation';

export interface FootfallWeeklyChartProps {
  /**
   * Each point's x is a weekday from 0 (Sunday) to 6, the same numbering as dayjs's day(), so that
   * usual and live bars line up.
   */
  chartData: FootfallWeeklyChartData;
  /**
   * On the same 0 to 100 scale as the usual figures. Null or undefined leaves the live bar out,
   * while 0 still counts as a reading.
   */
  actualCount?: number | null;
}

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

// The first letter of the weekday's full name in the app's date language, Sunday 0.
const weekdayLetter = (weekday: number) => Array.from(dayjs().day(weekday).format('dddd'))[0] ?? '';

// The usual occupancy by weekday, beside the live reading on today's weekday.
export const FootfallWeeklyChart = memo(function FootfallWeeklyChart({
  chartData,
  actualCount,
}: FootfallWeeklyChartProps) {
  const headerLabel = useTranslation('footfall_weekly_chart_header_label');
  const firstLegendLabel = useTranslation('footfall_weekly_chart_first_legend_label');
  const secondLegendLabel = useTranslation('footfall_weekly_chart_second_legend_label');
  const footerLabel = useTranslation('footfall_weekly_chart_footer_label');
  // May stay undefined here: the series renderer then falls back to black.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;

  return (
    <FootfallChartContainer>
      <FootfallChartHeader>
        <FootfallChartHeaderLabel>{headerLabel ?? ''}</FootfallChartHeaderLabel>
        <FootfallChartHeaderLegend
          firstDotLabel={firstLegendLabel ?? ''}
          secondDotLabel={secondLegendLabel ?? ''}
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
      <FootfallChartFooterLabel>{footerLabel ?? ''}</FootfallChartFooterLabel>
    </FootfallChartContainer>
  );
});
