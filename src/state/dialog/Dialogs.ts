// The kinds of dialog; each value is its own name. BOOKING_CONDITIONS and
// BOOKING_MESSAGE are declared only: nothing shows them and no view draws them.
export const Dialogs = {
  MESSAGE: 'MESSAGE',
  SELECT_OPTION: 'SELECT_OPTION',
  APPLY_COUPON: 'APPLY_COUPON',
  TUTORIAL: 'TUTORIAL',
  BOOKING_CONDITIONS: 'BOOKING_CONDITIONS',
  BOOKING_MESSAGE: 'BOOKING_MESSAGE',
  FOOTFALL_MESSAGE: 'FOOTFALL_MESSAGE',
  FOOTFALL_TUTORIAL: 'FOOTFALL_TUTORIAL',
  CONFIRM_SMS_PIN: 'CONFIRM_SMS_PIN',
  WEB_VIEW: 'WEB_VIEW',
  MEDIA_PICKER: 'MEDIA_PICKER',
  ARS_TUTORIAL: 'ARS_TUTORIAL',
} as const;

export type Dialogs = (typeof Dialogs)[keyof typeof Dialogs];
