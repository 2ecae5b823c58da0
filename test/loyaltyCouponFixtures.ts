import type { UserLoyaltyCoupon } from '../src/state/models/UserLoyaltyCoupon';

// A visitor's loyalty coupon as a kept user state holds it; each test changes
// what it is about.
export function loyaltyCoupon(fields: Partial<UserLoyaltyCoupon> = {}): UserLoyaltyCoupon {
  return {
    couponCode: 'LOYAL-ACTIVE-1',
    couponType: '2',
    state: 'ACTIVE',
    title: 'A free coffee at Café Lumière',
    description: 'One coffee of any size, once, at the counter.',
    image: 'https://www.demo-centre.test/demo-site/loyalty/coffee.png',
    couponExpiryDate: '2030-06-30T23:59:59+01:00',
    prizeDrawDate: '2030-06-15T18:00:00+01:00',
    userId: 501,
    ...fields,
  };
}
