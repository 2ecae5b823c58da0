import { createDemoFake } from '../createDemoFake';
import { heroShowDate } from './heroShowDate';
import { demoSitePage } from './demoSitePage';

// The home tab's pictures on the fake content system: hero posts and the
// banner pool, with the requests received and a script of failures and
// late answers.

export type HeroAndBannersEndpoint = 'fetch_hero_images' | 'fetch_banners' | 'fetch_banner_details';

// Posts as the site sends them; every field is as loose as the real answer's.
export type HeroPost = Record<string, unknown>;
export type BannerPost = Record<string, unknown>;

export interface HeroAndBannersRequest {
  endpoint: HeroAndBannersEndpoint;
  // The `_fields` asked for, in order; absent when the query had none.
  fields?: string[];
  // The id in the path of a details request.
  id?: string;
}

const DAY_MS = 86_400_000;

const DEMO_PICTURES = '/demo-site/home/';

// Three home slides running now, one for another screen and one already over.
function demoHeroPosts(): HeroPost[] {
  const now = Date.now();
  const running = {
    hero_show_start_date: heroShowDate(now - 30 * DAY_MS),
    hero_show_end_date: heroShowDate(now + 365 * DAY_MS),
    hero_destination: 'home',
  };
  return [
    {
      ID: 501,
      hero_image_mobile: `${DEMO_PICTURES}hero-winter-sale.svg`,
      hero_headline: 'Winter sale',
      hero_short_description: 'Up to 50% off in more than 80 stores.',
      hero_button_text: 'See the offers',
      hero_button_link: demoSitePage('/demo-site/pages/winter-sale.html'),
      ...running,
    },
    {
      ID: 502,
      hero_image_mobile: `${DEMO_PICTURES}hero-food-court.svg`,
      hero_headline: 'The new food court',
      hero_short_description: 'Twelve kitchens on level 2, open every day until midnight.',
      hero_button_text: '',
      hero_button_link: demoSitePage('/demo-site/pages/food-court.html'),
      ...running,
    },
    {
      ID: 503,
      hero_image_mobile: `${DEMO_PICTURES}hero-family-weekend.svg`,
      hero_headline: 'Family weekend',
      hero_short_description: '',
      hero_button_text: '',
      hero_button_link: '',
      ...running,
    },
    {
      ID: 504,
      hero_image_mobile: `${DEMO_PICTURES}hero-winter-sale.svg`,
      hero_headline: 'Shown on the stores screen only',
      ...running,
      hero_destination: 'stores',
    },
    {
      ID: 505,
      hero_image_mobile: `${DEMO_PICTURES}hero-food-court.svg`,
      hero_headline: 'Summer nights (over)',
      hero_show_start_date: heroShowDate(now - 200 * DAY_MS),
      hero_show_end_date: heroShowDate(now - 100 * DAY_MS),
      hero_destination: 'home',
    },
  ];
}

// The pool: three banners, the last without a link.
const DEMO_BANNER_POSTS: BannerPost[] = [
  {
    id: 101,
    title: { rendered: 'Gift cards' },
    banner_image_mobile: `${DEMO_PICTURES}banner-gift-cards.svg`,
    banner_button_link: demoSitePage('/demo-site/pages/gift-cards.html'),
  },
  {
    id: 102,
    title: { rendered: 'Free parking' },
    banner_image_mobile: `${DEMO_PICTURES}banner-free-parking.svg`,
    banner_button_link: demoSitePage('/demo-site/pages/parking.html'),
  },
  {
    id: 103,
    title: { rendered: 'Opening soon' },
    banner_image_mobile: `${DEMO_PICTURES}banner-opening-soon.svg`,
    banner_button_link: '',
  },
];

let heroPosts = demoHeroPosts();
let bannerPosts = DEMO_BANNER_POSTS;
const fake = createDemoFake<HeroAndBannersRequest>({
  onReset() {
    heroPosts = demoHeroPosts();
    bannerPosts = DEMO_BANNER_POSTS;
  },
});

export const heroAndBannersBackend = {
  seedHeroPosts(list: HeroPost[]): void {
    heroPosts = list;
  },
  heroPosts: (): HeroPost[] => heroPosts,
  seedBannerPosts(list: BannerPost[]): void {
    bannerPosts = list;
  },
  bannerPosts: (): BannerPost[] => bannerPosts,
  // The next `times` requests to the endpoint answer 500.
  fail: (endpoint: HeroAndBannersEndpoint, times = 1): void => fake.fail(endpoint, times),
  takeFailure: (endpoint: HeroAndBannersEndpoint): boolean =>
    fake.takeFailure(endpoint) !== undefined,
  // Answers of the endpoint wait until the returned release runs.
  hold: (endpoint: HeroAndBannersEndpoint): (() => void) => fake.hold(endpoint),
  heldAnswer: (endpoint: HeroAndBannersEndpoint): Promise<void> | undefined =>
    fake.heldAnswer(endpoint),
  record: (request: HeroAndBannersRequest): void => fake.record(request),
  requests: (endpoint?: HeroAndBannersEndpoint): HeroAndBannersRequest[] =>
    endpoint === undefined
      ? fake.requests()
      : fake.requests().filter((item) => item.endpoint === endpoint),
  reset: (): void => fake.reset(),
};
