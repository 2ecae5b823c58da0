// Kinds of loyalty coupon, as the coupon record carries them. Only the prize
// draw is told apart; offers and scratch cards behave alike.
export const UserLoyaltyCouponType = {
  PRIZE_DRAW: '1',
  OFFER: '2',
  SCRATCH_CARD: '3',
} as const;
