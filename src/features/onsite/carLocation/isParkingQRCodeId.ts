const PARKING_QR_CODE_ID = /^[A-Za-z0-9_-]{1,64}$/;

// The form of the ids printed on the parking QR codes; anything else never
// reaches the codes' list or a screen.
export function isParkingQRCodeId(value: unknown): value is string {
  return typeof value === 'string' && PARKING_QR_CODE_ID.test(value);
}
