import type { FootfallChartPoint } from '@/state/models/FootfallChartPoint';
import type { FootfallYearlyChartData } from '@/state/models/FootfallYearlyChartData';
import { parseFootfallDecimalText } from './parseFootfallDecimalText';
import { readFootfallChartRows } from './readFootfallChartRows';
import { sortFootfallChartPoints } from './sortFootfallChartPoints';

const isMonth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// "2 500" as 2500: the service groups digits with blanks, no-break ones included.
function capacity(text: string): number {
  return parseFootfallDecimalText(text.replace(/[ \u00A0\u202F]/g, ''));
}

// One row per month with the value of the previous and of the current year;
// a year's list gets a point from each row whose value for it is a non-empty text.
export function mapFetchPeopleFootfallYearlyChartDataResponse(
  body: unknown,
): FootfallYearlyChartData {
  const lastYear: FootfallChartPoint[] = [];
  const currentYear: FootfallChartPoint[] = [];
  for (const row of readFootfallChartRows(body)) {
    const month = row.M;
    // A row without a usable month cannot be placed on the chart.
    if (!isMonth(month)) continue;
    const { CapacityLY: last, CapacityCY: current } = row;
    if (typeof last === 'string' && last !== '') lastYear.push({ x: month, y: capacity(last) });
    if (typeof current === 'string' && current !== '') {
      currentYear.push({ x: month, y: capacity(current) });
    }
  }
  return {
    data: {
      lastYear: sortFootfallChartPoints(lastYear),
      currentYear: sortFootfallChartPoints(currentYear),
    },
  };
}
