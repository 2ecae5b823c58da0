// Where a form's receipt stands.
export const ScanReceiptsFormState = {
  IDLE: 'IDLE',
  VALIDATING: 'VALIDATING',
  ERROR: 'ERROR',
  SUCCESS_VERIFIED: 'SUCCESS_VERIFIED',
  SUCCESS_NOT_VERIFIED: 'SUCCESS_NOT_VERIFIED',
  CHANGE_AND_SEND_TO_SC: 'SEND_TO_SC',
} as const;

/**
 * The union of the values, not the keys: CHANGE_AND_SEND_TO_SC is typed here as 'SEND_TO_SC'.
 */
export type ScanReceiptsFormState =
  (typeof ScanReceiptsFormState)[keyof typeof ScanReceiptsFormState];
