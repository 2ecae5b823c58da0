// Stand-in until the receipt campaigns define the full record; kept whole.
export interface ScanReceiptsUserAccumulator {
  [field: string]: unknown;
}
