// One value of a footfall chart: `x` an hour, a weekday number or a month.
export interface FootfallChartPoint {
  x: number;
  y: number;
}
