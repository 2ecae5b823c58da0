/*
 * Builds event posts whose dates move with the day passed in, so that the running and ended groups
 * stay that way whenever the demo is opened. Three hand-made events cover awkward date ranges, and
 * two title lists supply the rest, with dates, prices and member access derived from the position
 * in the list. One shared builder gives them all the same fields. The result is ordered featured,
 * current, ended, which is not the order of the ids.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { demoSitePage } from './demoSitePage';
import type { WordPressPost, WordPressTerm } from './WordPressContentKind';

export const DEMO_EVENT_TERMS: WordPressTerm[] = [
  { term_id: 11, name: 'Family' },
  { term_id: 12, name: 'Music' },
  { term_id: 13, name: 'Fashion' },
];

// The members channel's id for events.
const EVENTS_CHANNEL_ID = '24';

// Themes drawn by scripts/write-demo-content.mjs, each with its body page.
type Theme = 'workshop' | 'concert' | 'market' | 'kids' | 'fashion-show' | 'exhibition';

/**
 * Six themes share three terms, so filtering by one category can return events with different
 * pictures and pages.
 */
const THEME_TERMS: Readonly<Record<Theme, WordPressTerm>> = {
  workshop: DEMO_EVENT_TERMS[0]!,
  concert: DEMO_EVENT_TERMS[1]!,
  market: DEMO_EVENT_TERMS[0]!,
  kids: DEMO_EVENT_TERMS[0]!,
  'fashion-show': DEMO_EVENT_TERMS[2]!,
  exhibition: DEMO_EVENT_TERMS[1]!,
};

/**
 * Ids run from 101 to 127 here and the ended events start at 128, so one more entry would produce
 * a duplicate id unless the later ranges move too.
 */
const CURRENT: [string, Theme][] = [
  ['Pottery for beginners', 'workshop'],
  ['Acoustic evenings', 'concert'],
  ['Farmers’ market', 'market'],
  ['Story time in the play area', 'kids'],
  ['Spring collections on the runway', 'fashion-show'],
  ['Illustrators of the city', 'exhibition'],
  ['Candle making', 'workshop'],
  ['Choir rehearsals open to all', 'concert'],
  ['Vintage clothes fair', 'market'],
  ['Lego building challenge', 'kids'],
  ['Denim days', 'fashion-show'],
  ['Paper sculptures', 'exhibition'],
  ['Bike repair basics', 'workshop'],
  ['Piano in the main hall', 'concert'],
  ['Street food weekend', 'market'],
  ['Face painting', 'kids'],
  ['Sneaker swap', 'fashion-show'],
  ['Maps and old postcards', 'exhibition'],
  ['Watercolour mornings', 'workshop'],
  ['Young bands night', 'concert'],
  ['Books and records market', 'market'],
  ['Science corner', 'kids'],
  ['Knitwear week', 'fashion-show'],
  ['The centre in miniature', 'exhibition'],
  ['Flower arranging', 'workshop'],
  ['Jazz brunch', 'concert'],
  ['Craft beer tasting', 'market'],
];

/**
 * Takes ids 128 to 132, right up against the featured events at 133.
 */
const ENDED: [string, Theme][] = [
  ['Winter lights parade', 'kids'],
  ['New Year sale preview', 'fashion-show'],
  ['Chocolate workshop', 'workshop'],
  ['Gospel concert', 'concert'],
  ['Christmas market', 'market'],
];

/**
 * Drops the time and formats in the date's own zone mode, with no conversion to UTC.
 */
const day = (date: Dayjs) => date.format('YYYY-MM-DD');

// The site's prices: none, a text, zero or an empty text, in turn.
const PRICES: unknown[] = [undefined, '5 €', 0, ''];

/**
 * `extra` is spread last, so it can replace any default, such as `exclusive: null`, as well as add
 * fields like `price`.
 */
function eventPost(
  id: number,
  title: string,
  theme: Theme,
  start: Dayjs,
  end: Dayjs,
  extra: Record<string, unknown> = {},
): WordPressPost {
  return {
    id,
    ID: id,
    post_title: title,
    post_excerpt: '',
    post_content: `<p>${title}.</p>`,
    post_author: 'The centre team',
    post_link: `https://www.demo-centre.test/events/${id}`,
    post_link_mobile: demoSitePage(`/demo-site/events/${theme}.html`),
    featured_image: `/demo-site/events/${theme}.svg`,
    categories: [THEME_TERMS[theme]],
    start_date: day(start),
    end_date: day(end),
    exclusive: null,
    ...extra,
  };
}

// The events around today: a seat-booking event across the turn of a month,
// a one-day event today and an exhibition across two turns of the year, then
// 27 more running now (some for members), then 5 that have ended.
export function demoEvents(today: Dayjs = dayjs()): WordPressPost[] {
  // For 15 June 2024 the class runs from 30 May to 3 July and the exhibition from 20 December 2023
  // to 10 January 2025. The concert starts and ends on the same day. All three therefore include
  // today on any date.
  const featured = [
    eventPost(
      133,
      'Sewing class: your first tote bag',
      'workshop',
      today.startOf('month').subtract(2, 'day'),
      today.endOf('month').add(3, 'day'),
      {
        price: '15 €',
        button_text: 'Book your seat',
        post_link_mobile_form: demoSitePage('/demo-site/events/form.html'),
      },
    ),
    eventPost(134, 'Live jazz on the terrace', 'concert', today, today, { price: 0 }),
    eventPost(
      135,
      'The centre through the years',
      'exhibition',
      today.subtract(1, 'year').month(11).date(20),
      today.add(1, 'year').month(0).date(10),
    ),
  ];
  // Starts lie 0 to 4 days back and ends 3 to 42 days ahead, so each event is running today. Index
  // 6, for example, started yesterday and ends in 3 + (42 % 40) = 5 days. The remainder test marks
  // indexes 4, 11, 18 and 25 for members, ids 105, 112, 119 and 126.
  const current = CURRENT.map(([title, theme], index) =>
    eventPost(
      101 + index,
      title,
      theme,
      today.subtract(index % 5, 'day'),
      today.add(3 + ((index * 7) % 40), 'day'),
      {
        price: PRICES[index % PRICES.length],
        exclusive: index % 7 === 4 ? EVENTS_CHANNEL_ID : null,
      },
    ),
  );
  // The first ended yesterday and the fifth five days ago; each began 29 days before its end.
  const ended = ENDED.map(([title, theme], index) =>
    eventPost(
      128 + index,
      title,
      theme,
      today.subtract(30 + index, 'day'),
      today.subtract(1 + index, 'day'),
    ),
  );
  // Callers that need date order have to sort for themselves.
  return [...featured, ...current, ...ended];
}
