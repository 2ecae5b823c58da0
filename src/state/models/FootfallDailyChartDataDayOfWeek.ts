// The weekday keys of the usual footfall by hour, Sunday first; the order is
// the order in which the days are walked and offered.
export const FootfallDailyChartDataDayOfWeek = {
  SUN: 'SUN',
  MON: 'MON',
  TUE: 'TUE',
  WED: 'WED',
  THU: 'THU',
  FRI: 'FRI',
  SAT: 'SAT',
} as const;

export type FootfallDailyChartDataDayOfWeek =
  (typeof FootfallDailyChartDataDayOfWeek)[keyof typeof FootfallDailyChartDataDayOfWeek];
