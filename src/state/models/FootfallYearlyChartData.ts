import type { FootfallChartPoint } from './FootfallChartPoint';

// The month's values (`x` 1 to 12) of the previous and of the current year.
export interface FootfallYearlyChartData {
  data: {
    lastYear: FootfallChartPoint[];
    currentYear: FootfallChartPoint[];
  };
}
