export type FootfallFlag = 'GRAY' | 'GREEN' | 'ORANGE' | 'RED';

// Stand-in until the occupancy feature defines the full record.
export interface FootfallData {
  flag?: FootfallFlag;
  count?: number;
  [field: string]: unknown;
}
