// "GRAY" stands for no known level; the others are the backend's occupancy levels.
export type FootfallFlag = 'GRAY' | 'GREEN' | 'ORANGE' | 'RED';

// One live reading of the people or the cars.
export interface FootfallData {
  // Always set by the mapping; the selectors read a missing one as "GRAY".
  flag?: FootfallFlag;
  count?: number;
}
