/*
 * Builds a fixed list of deal posts in the content system's shape, with end dates worked out from
 * the day passed in. Each offer's position in its list decides the id, the store and the end date,
 * while its theme decides the page, the picture and the category. Two positions are set apart to
 * give a post without a picture and one with an end date that is plain text. Nothing is kept
 * between calls, so the same day gives the same posts.
 */
import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import demoStoreNames from '../bexor/demoStoreNames.json';
import { demoSitePage } from './demoSitePage';
import type { WordPressPost, WordPressTerm } from './WordPressContentKind';

// Has to run before demoDeals is called without an argument, because dayjs.utc comes from this
// plugin.
dayjs.extend(utc);

type Theme = 'fashion' | 'food' | 'beauty' | 'home' | 'kids';

export const DEMO_DEAL_TERMS: WordPressTerm[] = [
  { term_id: 61, name: 'Fashion' },
  { term_id: 62, name: 'Food & drink' },
  { term_id: 63, name: 'Beauty' },
  { term_id: 64, name: 'Home' },
  { term_id: 65, name: 'Kids' },
];

/**
 * Looks terms up by position, so reordering DEMO_DEAL_TERMS would silently move themes to other
 * categories.
 */
const THEME_TERMS: Readonly<Record<Theme, WordPressTerm>> = {
  fashion: DEMO_DEAL_TERMS[0]!,
  food: DEMO_DEAL_TERMS[1]!,
  beauty: DEMO_DEAL_TERMS[2]!,
  home: DEMO_DEAL_TERMS[3]!,
  kids: DEMO_DEAL_TERMS[4]!,
};

// Invented offers of the centre's own, each with the theme of its page.
const OFFERS: [string, Theme][] = [
  ['Two coffees for the price of one', 'food'],
  ['A scarf with every coat', 'fashion'],
  ['Free hand cream with a facial', 'beauty'],
  ['Cushions at half price', 'home'],
  ['School shoes, second pair free', 'kids'],
  ['Brunch menu for two', 'food'],
  ['Denim week: 30% off jeans', 'fashion'],
  ['Perfume sample box', 'beauty'],
  ['Candles: buy three, pay two', 'home'],
  ['Puzzle club discount', 'kids'],
  ['Pastry of the day at 1 euro', 'food'],
  ['Knitwear sale', 'fashion'],
  ['Manicure and coffee', 'beauty'],
  ['Table linen bundle', 'home'],
  ['Story books from 3 euros', 'kids'],
  ['Smoothie happy hour', 'food'],
  ['Sneaker cleaning for free', 'fashion'],
  ['Hair care trio', 'beauty'],
  ['Plant pots for less', 'home'],
  ['Rain boots with a gift', 'kids'],
  ['Lunch box deal', 'food'],
  ['Accessories: 20% off', 'fashion'],
  ['Sun care starter kit', 'beauty'],
  ['Kitchen gadgets week', 'home'],
  ['Craft kit for rainy days', 'kids'],
];

// The post without a picture, and the one whose end date cannot be read.
const WITHOUT_PICTURE = 6;
/**
 * Counts from 0, as WITHOUT_PICTURE does: 11 is the knitwear sale, id 312. Inserting an offer
 * above it shifts the special case to another post.
 */
const UNREADABLE_END = 11;

// The content system's deal posts: 25 running offers at the directory's
// stores, ending in UTC on days after `today`.
export function demoDeals(today: Dayjs = dayjs.utc()): WordPressPost[] {
  // End dates are four days apart: index 0 ends 7 days after today, index 24 after 7 + 96 = 103
  // days, at midnight in the mode of `today`. Pass a UTC date to get UTC midnights.
  return OFFERS.map(([title, theme], index) => {
    const id = 301 + index;
    // Steps through the directory three stores at a time; the modulo wraps round, so a short
    // directory repeats stores instead of running out.
    const store = demoStoreNames[(index * 3) % demoStoreNames.length]!;
    return {
      id,
      ID: id,
      post_title: title,
      post_content: `<p>${title}, at ${store.name}.</p>`,
      storegroup_name: store.name,
      post_link: `https://www.demo-centre.test/deals/${id}`,
      post_link_mobile: demoSitePage(`/demo-site/deals/${theme}.html`),
      featured_image: index === WITHOUT_PICTURE ? false : `/demo-site/deals/${theme}.svg`,
      categories: [THEME_TERMS[theme]],
      promotion_end_date:
        index === UNREADABLE_END
          ? 'until stocks last'
          : today
              .add(7 + index * 4, 'day')
              .startOf('day')
              .format('YYYY-MM-DD HH:mm:ss'),
    };
  });
}
