export type ApplyCouponOption = 'sms' | 'email' | undefined;

// Whether the get-coupon button may be pressed, and what it hands over: the
// trimmed phone number for SMS (or when no choice is offered), nothing for e-mail.
export function applyCouponAnswer(
  showOptionButtons: boolean,
  option: ApplyCouponOption,
  phoneNumber: string,
): { isValid: boolean; phoneNumber?: string } {
  const trimmed = phoneNumber.trim();
  if (showOptionButtons && option === 'email') return { isValid: true };
  const asksPhone = !showOptionButtons || option === 'sms';
  return asksPhone && trimmed !== '' ? { isValid: true, phoneNumber: trimmed } : { isValid: false };
}
