const MAX_LENGTH = 512;
// Link characters only: no spaces, quotes, angle brackets or backslashes.
const LINK_CHARACTERS = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]+$/;

// The form of a stroller QR code text as the smart-lock service reads it.
export function isBabyStrollerQRCodeText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_LENGTH && LINK_CHARACTERS.test(value);
}
