import { mergeFeatureSections } from '@/navigation/mainTabs/MainTabTables';
import { appNavigationFeatures } from './appNavigationFeatures';
import { appRoutes } from './appRoutes';

const SECTION_TYPES = [
  'hero_slider',
  'store_car_location_banner',
  'shopping_services_card_list',
  'events_card_list',
  'zaradu_hub_deals_carousel',
  'wordpress_deals_carousel',
  'movies_card_list',
  'lifestyle_articles_card_list',
  'fashion_articles_card_list',
  'wordpress_banner_slider',
  'plan_your_visit_section',
  'book_baby_stroller_banner',
  'map_banner',
  'shopping_schedules_list',
  'shopping_status',
  'stores_banner',
  'safety_measures_section',
  'hero_banner',
  'loyalty_rewards_banner',
  'loyalty_rewards_hero_banner',
  'loyalty_rewards_card_list',
  'quick_access_card_list',
  'scan_receipts_banner',
  'exclusive_content_banner',
  'exclusive_content_small_banner',
  'action_banner',
  'space',
  'active_services_banner',
];

const CONTENT_TYPES = [
  'stores_list',
  'stores_with_booking_list',
  'events_list',
  'lifestyle_articles_list',
  'fashion_articles_list',
  'zaradu_hub_deals_list',
  'wordpress_deals_list',
  'sdk_v4_map',
  'sdk_map',
  'web_map',
  'more_list',
  'exclusive_content',
];

describe('what the app composes from the features', () => {
  it('has a view for every section type and whole-screen content type', () => {
    expect([...appNavigationFeatures.sectionViews.keys()].sort()).toEqual(
      [...SECTION_TYPES].sort(),
    );
    expect([...appNavigationFeatures.contentViews.keys()].sort()).toEqual(
      [...CONTENT_TYPES].sort(),
    );
  });

  it('lists every route of the root stack once', () => {
    const names = appRoutes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 2)).toEqual(['Main', 'Walkthrough']);
  });

  it('refuses two features claiming one type', () => {
    const view = () => <></>;
    expect(() =>
      mergeFeatureSections([{ sectionViews: { space: view } }, { sectionViews: { space: view } }]),
    ).toThrow('Two views for the main tab type "space"');
  });
});
