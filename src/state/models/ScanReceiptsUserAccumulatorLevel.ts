// One prize level of an accumulator, numbered from 1.
export interface ScanReceiptsUserAccumulatorLevel {
  level: number;
  // The prize's picture or drawing; "" when none.
  image: string;
  title: string;
  description: string;
  // The balance at which the level is reached.
  limit: number;
}
