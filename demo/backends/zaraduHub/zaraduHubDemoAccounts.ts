// The demo centre's platform accounts. Invented people, stores and offers.
export const ZARADU_HUB_DEMO_PASSWORD = 'Demo-Centre-2024!';

export interface ZaraduHubDemoAccount {
  password: string;
  // The platform's user record, as "fetch_user" answers it.
  user: Record<string, unknown>;
  // As "fetch_user_coupons" answers them.
  coupons: Record<string, unknown>[];
}

const coupon = (
  couponId: string,
  promotionId: number,
  title: string,
  storeName: string,
  couponEndDate: string,
  discountValue: number,
): Record<string, unknown> => ({
  couponId,
  promotionId,
  code: `DEMO-${couponId}`,
  couponEndDate,
  title,
  storeName,
  type: 'Exclusive',
  images: [],
  discountConfiguration: { type: 'Percent', value: discountValue },
  endDate: couponEndDate,
});

export function zaraduHubDemoAccounts(): ZaraduHubDemoAccount[] {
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
        coupon('C-2001', 301, '20% off new sneakers', 'Stride Shoes', '2031-06-30T23:59:59Z', 20),
        coupon('C-2002', 302, '10% off your coffee', 'Bean Corner', '2031-12-31T23:59:59Z', 10),
        coupon('C-2003', 303, '15% off winter coats', 'North Threads', '2024-01-31T23:59:59Z', 15),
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
