// How the units of a bookable service are opened.
export const ARSServiceType = {
  // Behind a parking gate that the service opens.
  PARKING: 'parking',
  // A lock opened by QR code and PIN.
  LOCK: 'lock',
} as const;

export type ARSServiceType = (typeof ARSServiceType)[keyof typeof ARSServiceType];
