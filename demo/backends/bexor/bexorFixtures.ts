import demoStoreNames from './demoStoreNames.json';
import { demoSitePage } from '../wordPress/demoSitePage';

export type BexorRecord = Record<string, unknown>;

export const BEXOR_MEDIA = 'https://stores.demo-centre.test/media/';

// Where the directory's pictures are fetched from: in the browser the site's
// own files (drawn by scripts/draw-store-pictures.mjs), which load before the
// demo's worker is up, as after a reload; elsewhere the directory's media host.
const ownOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;
export const BEXOR_MEDIA_FILES =
  typeof ownOrigin === 'string' && ownOrigin.startsWith('http')
    ? demoSitePage('/demo-site/stores/')
    : BEXOR_MEDIA;

interface DemoStoreName {
  id: string;
  name: string;
  slug: string;
  floor: string;
  categories: string;
  colour: string;
  schedule: string;
}

const NAMES: DemoStoreName[] = demoStoreNames;

const two = (value: number) => String(value).padStart(2, '0');

// A day `days` from `now` in the directory's "DD/MM/YYYY".
function dayText(now: Date, days: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const personalShopper = (image: string, extra: BexorRecord): BexorRecord => ({
  title: 'Personal shopper',
  description: 'An hour with our stylist, who picks a wardrobe for you.',
  image_path: `${BEXOR_MEDIA_FILES}services/${image}`,
  ...extra,
});

// Services of the stores that offer any: three take bookings through the
// "Personal shopper" service; the others show pictures, contacts and links.
const SERVICES: Record<string, unknown[]> = {
  '1001': [
    {
      title: 'Table booking',
      description: 'Keep a table on the terrace for breakfast or afternoon tea.',
      image_path: `${BEXOR_MEDIA_FILES}services/table-booking.svg`,
      link: demoSitePage('/demo-site/pages/table-booking.html'),
      phone: 210000101,
    },
    {
      title: 'Gift cards',
      description: '',
      image_path: `${BEXOR_MEDIA_FILES}services/gift-cards.png`,
      email: 'gifts@cafe-lumiere.test',
      link: '',
    },
  ],
  '1003': [
    personalShopper('personal-shopper.svg', {
      email: 'stylist@a-and-b.test',
      phone: '+351 210 000 103',
      link: demoSitePage('/demo-site/pages/personal-shopper.html'),
    }),
  ],
  '1019': [
    personalShopper('personal-shopper.png', {
      description: '',
      phone: '+351 210 000 119',
      link: demoSitePage('/demo-site/pages/velvet-fox-booking.html'),
    }),
  ],
  '1038': [
    {
      title: 'Alterations',
      description: 'Hems, sleeves and waists taken in while you shop.',
      image_path: `${BEXOR_MEDIA_FILES}services/alterations.svg`,
    },
    personalShopper('personal-shopper.svg', {
      link: demoSitePage('/demo-site/pages/atelier-nine-appointments.html'),
      email: 'hello@atelier-nine.test',
    }),
  ],
  // The entry that is not a record ends the list: Trade-in never shows.
  '1007': [
    {
      title: 'Repairs',
      description: 'Screens and batteries replaced the same day.',
      image_path: `${BEXOR_MEDIA_FILES}services/repairs.svg`,
      phone: '',
    },
    'unavailable',
    { title: 'Trade-in', description: 'Bring your old phone.' },
  ],
  // A link the app does not open.
  '1034': [
    {
      title: 'Make-up session',
      description: 'Ask at the counter.',
      image_path: `${BEXOR_MEDIA_FILES}services/make-up.png`,
      link: 'javascript:alert(1)',
    },
  ],
};

// Closures and openings around `now`.
function statusOf(id: string, now: Date): BexorRecord {
  switch (id) {
    case '1028':
      return {
        store_open: 'temp_closed',
        temporary_close_date: dayText(now, -3),
        reopen_date: dayText(now, 10),
        motive: 'temp_closed',
      };
    case '1011':
      // Closes in five days: no badge yet.
      return { store_open: 'open', temporary_close_date: dayText(now, 5), motive: 'temp_closed' };
    case '1012':
      return { store_open: 'temp_closed', temporary_close_date: '', motive: 'open_soon' };
    case '1031':
      return { store_open: 'open', temporary_close_date: dayText(now, -20), motive: 'closed' };
    case '1032':
      return { store_open: 'temp_closed', reopen_date: dayText(now, 14), motive: 'open_soon' };
    case '1023':
      // Reopened yesterday.
      return {
        store_open: 'temp_closed',
        temporary_close_date: dayText(now, -30),
        reopen_date: dayText(now, -1),
        motive: 'temp_closed',
      };
    default:
      return { store_open: 'open', temporary_close_date: '', reopen_date: '', motive: 'open_soon' };
  }
}

// The store list as the directory sends it, its closure dates counted from `now`.
export function demoStoreRows(now: Date = new Date()): BexorRecord[] {
  return NAMES.map((store) => ({
    id: store.id,
    image_path: `${BEXOR_MEDIA_FILES}logos/${store.slug}.svg`,
    store_floor: store.floor,
    name: store.name,
    category_id: store.categories,
    ...statusOf(store.id, now),
    ...(SERVICES[store.id] ? { store_services: SERVICES[store.id] } : {}),
  }));
}

// A two-level tree in an order that needs flattening: numeric and text parents,
// a numeric parent field on a top-level row, and a child whose parent is missing.
export const DEMO_CATEGORY_ROWS: BexorRecord[] = [
  { category_id: '1', category_name: 'Fashion', category_parent: '' },
  { category_id: '21', category_name: 'Restaurants', category_parent: '2' },
  { category_id: '2', category_name: 'Food & drink', category_parent: null },
  { category_id: '11', category_name: 'Women', category_parent: '1' },
  { category_id: 'beauty-care', category_name: 'Skincare', category_parent: 'beauty' },
  { category_id: 'beauty', category_name: 'Health & beauty' },
  { category_id: '12', category_name: 'Men', category_parent: '1' },
  { category_id: '3', category_name: 'Home & leisure', category_parent: '' },
  { category_id: '31', category_name: 'Electronics & games', category_parent: '3' },
  { category_id: '4', category_name: 'Services', category_parent: 0 },
  { category_id: '13', category_name: 'Kids', category_parent: '1' },
  { category_id: 'beauty-optic', category_name: 'Opticians', category_parent: 'beauty' },
  { category_id: '22', category_name: 'Cafés & desserts', category_parent: '2' },
  { category_id: '99', category_name: 'Outlet', category_parent: '77' },
];

const WEEK = 'mon,tue,wed,thu,fri,sat,sun';

const hours = (id: string, schedule: string, days: string, start: string, end: string) => ({
  id,
  schedule_id: schedule,
  day_name: days,
  start,
  end,
});

// Schedules nested as the directory nests them, under "2", "10" and "b"; only
// the first record of each innermost list counts.
export const DEMO_OPENING_HOURS: BexorRecord = {
  b: {
    first: [hours('h9', 'holiday', 'holiday', '10:00', '18:00')],
    second: [],
  },
  '10': [
    [hours('h6', 'late', 'fri,sat', '18:00', '02:00')],
    [hours('h7', 'late', 'sun,mon,tue,wed,thu', '18:00', '23:00')],
    [hours('h8', 'sunday-first', 'sun,mon,tue,wed,thu,fri,sat', '09:00', '21:00')],
  ],
  '2': {
    '0': [
      hours('h1', 'standard', WEEK, '10:00', '22:00'),
      hours('h1-ignored', 'standard', WEEK, '11:00', '20:00'),
    ],
    '1': [hours('h2', 'cafe', 'mon,tue,wed,thu,fri', '08:00', '20:00')],
    x: [hours('h3', 'cafe', 'sat', '09:00', '23:00')],
    y: [hours('h4', 'cafe', 'sun', '10:00', '18:00')],
  },
};

const SOCIAL: Record<string, BexorRecord> = {
  '1001': {
    instagram: 'https://instagram.demo-centre.test/cafelumiere',
    facebook: 'https://facebook.demo-centre.test/cafelumiere',
    // Handed to the system as given; not a web address, so it does nothing.
    twitter: 'cafelumiere',
  },
  '1003': { youtube: 'https://video.demo-centre.test/aandb', pinterest: '' },
};

const DESCRIPTIONS: Record<string, string> = {
  '1001':
    '\tFresh pastries &amp; coffee roasted in the centre.\n\nBreakfast all day, cakes &quot;fait maison&quot;.',
  '1003': 'Two floors of womenswear &amp; menswear.',
};

// One store's details as the directory sends them; Store21's details carry an
// id of their own. An unknown id gives the empty list.
export function demoStoreDetails(id: string): BexorRecord[] {
  const store = NAMES.find((item) => item.id === id);
  if (!store) return [];
  return [
    {
      id: store.id === '1004' ? 'store-21' : store.id,
      name: store.name,
      description: DESCRIPTIONS[store.id] ?? '',
      url: store.id === '1021' ? '' : `https://www.demo-centre.test/stores/${store.slug}`,
      phone: store.id === '1021' ? '' : `+351 210 00${store.id}`,
      email: `hello@${store.slug}.test`,
      facebook: '',
      twitter: '',
      googleplus: '',
      youtube: '',
      instagram: '',
      pinterest: '',
      ...SOCIAL[store.id],
      schedule_id: store.schedule,
      motive: statusOf(store.id, new Date()).motive,
    },
  ];
}
