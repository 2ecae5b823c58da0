// The code a visitor reads off a reservation: its uuid after the last "-",
// or the whole uuid when nothing follows one.
export function arsBookingCode(uuid: string): string {
  const code = uuid.slice(uuid.lastIndexOf('-') + 1);
  return code === '' ? uuid : code;
}
