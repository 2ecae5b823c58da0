import type { ZaraduHubDemoDeal } from './zaraduHubDemoDeals';

// The demo centre's platform accounts. Invented people, stores and offers.
export const ZARADU_HUB_DEMO_PASSWORD = 'Demo-Centre-2024!';

export interface ZaraduHubDemoAccount {
  password: string;
  // The platform's user record, as "fetch_user" answers it.
  user: Record<string, unknown>;
  // As "fetch_user_coupons" answers them.
  coupons: Record<string, unknown>[];
}

// A coupon of a demo deal, valid until the given end.
function coupon(deal: ZaraduHubDemoDeal | undefined, couponId: string, couponEndDate: string) {
  return deal ? [{ ...deal.record, couponId, code: `DEMO-${couponId}`, couponEndDate }] : [];
}

// Ana holds two coupons still valid and one that expired.
export function zaraduHubDemoAccounts(deals: ZaraduHubDemoDeal[]): ZaraduHubDemoAccount[] {
  const [first, second, third] = deals.filter((deal) => deal.record.type === 'Exclusive');
  return [
    {
      password: ZARADU_HUB_DEMO_PASSWORD,
      user: {
        id: 1001,
        email: 'ana.silva@demo-centre.test',
        name: 'Ana',
        surname: 'Silva',
        gender: 1,
        maritalStatus: 0,
        postalCode: '1000-001',
        locality: 'Demo Town',
        dateOfBirth: '1990-04-12',
        phoneNumber: '+351910000001',
        newsletter: true,
        active: true,
        businessUnitIdExternal: 'demo-centre',
      },
      coupons: [
        ...coupon(first, 'C-2001', String(first?.record.endDate)),
        ...coupon(second, 'C-2002', String(second?.record.endDate)),
        ...coupon(third, 'C-2003', '2024-01-31T23:59:59Z'),
      ],
    },
    {
      password: ZARADU_HUB_DEMO_PASSWORD,
      user: {
        id: 1002,
        email: 'joão@demo-centre.test',
        name: 'João',
        surname: 'Costa',
        gender: 0,
        maritalStatus: 1,
        postalCode: '4000-002',
        locality: 'Demo Town',
        dateOfBirth: '1985-09-03',
        phoneNumber: '+351910000002',
        newsletter: false,
        active: true,
        businessUnitIdExternal: 'demo-centre',
      },
      coupons: [],
    },
  ];
}
