import { BEXOR_MEDIA_FILES, DEMO_CATEGORY_ROWS } from '../bexor/bexorFixtures';
import demoStoreNames from '../bexor/demoStoreNames.json';

// One deal of the demo platform, with the exclusive channels it belongs to
// (the fake's own, never sent).
export interface ZaraduHubDemoDeal {
  record: Record<string, unknown>;
  channels: number[];
}

// The demo's members channel on the platform.
export const ZARADU_HUB_DEMO_CHANNEL_ID = 13;

export const ZARADU_HUB_DEMO_DEAL_COUNT = 45;

export const ZARADU_HUB_DEMO_CHANNEL_DEAL_COUNT = 12;

// Deals counted from the first one's id.
export const ZARADU_HUB_FIRST_DEMO_DEAL_ID = 501;

const categoryNames = new Map(
  DEMO_CATEGORY_ROWS.map((row) => [String(row.category_id), String(row.category_name)]),
);

// Each discount kind in turn, with what it takes off; invented offers only.
const OFFERS: ((store: string) => { title: string; configuration: Record<string, unknown> })[] = [
  (store) => ({
    title: `${store}: the new season`,
    configuration: { discountConfigurationType: 'Percent', discountPercent: 25 },
  }),
  (store) => ({
    title: `Money off at ${store}`,
    configuration: { discountConfigurationType: 'Value', discountValue: 7.5 },
  }),
  (store) => ({
    title: `${store} favourites for less`,
    configuration: {
      discountConfigurationType: 'InicialAmountAndPercent',
      discountInitialValue: 40,
      valueWithDiscount: 29.99,
    },
  }),
  () => ({
    title: 'A gift with your purchase',
    configuration: {
      discountConfigurationType: 'BuyAndWinPrize',
      buyingThis: 'two items',
      offerThis: 'a tote bag',
    },
  }),
  () => ({
    title: 'The second one for less',
    configuration: {
      discountConfigurationType: 'BuyAndWinValueWithDiscount',
      buyingThis: 'one item',
      valueWithDiscount: 50,
    },
  }),
  () => ({
    title: 'Money back on a full basket',
    configuration: {
      discountConfigurationType: 'BuyAndWinAbsoluteDiscount',
      buyingThis: '€50 or more',
      absoluteDiscount: 10,
    },
  }),
  () => ({
    title: 'Members evening',
    configuration: {
      discountConfigurationType: 'Special',
      specialDiscountDescription: 'a private shopping evening with drinks',
    },
  }),
];

const SOLD_OUT = new Set([7, 30]);
const WITHOUT_IMAGES = new Set([5, 11, 38]);
// As platforms sometimes send: a picture entry whose address is a record, not
// a text. The app shows that deal without a picture.
const PICTURE_NOT_AN_ADDRESS = 12;
// Every third deal is a members' one (saved as a coupon); the first twelve of
// them are the members channel's, more than its strip shows.
const isExclusive = (index: number) => index % 3 === 1;

// A day `days` after `now`, at the end of that day in UTC.
export function demoDealEndDate(now: Date, days: number): string {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days));
  return `${day.toISOString().slice(0, 10)}T23:59:59Z`;
}

// The platform's published deals, over the directory's stores, ending
// between ten days and about five months from `now`.
export function zaraduHubDemoDeals(now: Date = new Date()): ZaraduHubDemoDeal[] {
  let exclusiveCount = 0;
  return Array.from({ length: ZARADU_HUB_DEMO_DEAL_COUNT }, (_, index) => {
    const store = demoStoreNames[index % demoStoreNames.length]!;
    const { title, configuration } = OFFERS[index % OFFERS.length]!(store.name);
    const exclusive = isExclusive(index);
    if (exclusive) exclusiveCount += 1;
    const categories = store.categories
      .split(',')
      .map((id) => categoryNames.get(id.trim()))
      .filter((name): name is string => name !== undefined)
      .map((categoryName) => ({ categoryName }));
    return {
      record: {
        promotionId: ZARADU_HUB_FIRST_DEMO_DEAL_ID + index,
        title,
        storeName: store.name,
        images: WITHOUT_IMAGES.has(index)
          ? []
          : index === PICTURE_NOT_AN_ADDRESS
            ? [{ imageUrl: { url: `${BEXOR_MEDIA_FILES}logos/${store.slug}.svg` } }]
            : [{ imageUrl: `${BEXOR_MEDIA_FILES}logos/${store.slug}.svg` }],
        categories,
        endDate: demoDealEndDate(now, 10 + 3 * index),
        startDate: demoDealEndDate(now, -5),
        type: exclusive ? 'Exclusive' : 'InStore',
        soldOut: SOLD_OUT.has(index),
        smallDescription: `<p>At <strong>${store.name}</strong>, on level ${store.floor}: show this deal at the till.</p>`,
        longDescription:
          index % 5 === 0
            ? ''
            : '<ul><li>One per visitor.</li><li>Not with other offers.</li><li>While stocks last.</li></ul>',
        numberCouponsGenerated: 12 + index * 7,
        discountConfiguration: configuration,
      },
      channels:
        exclusive && exclusiveCount <= ZARADU_HUB_DEMO_CHANNEL_DEAL_COUNT
          ? [ZARADU_HUB_DEMO_CHANNEL_ID]
          : [],
    };
  });
}
