/*
 * Pins down what the app gathers from its features: the keys of the merged tables and the names of
 * the root routes. The expected keys are written out here and not derived from the features, so
 * adding or dropping one in a feature fails until the list here follows. The last test gives small
 * tables straight to the merge functions, to show that a key claimed twice is refused.
 */
import { mergeFeatureNavigationCallbacks } from '@/navigation/callbacks/NavigationCallbackTables';
import { mergeFeatureSections } from '@/navigation/mainTabs/MainTabTables';
import { mergeFeatureNavigateActions } from '@/navigation/mainTabs/NavigateActionTables';
import { appNavigationFeatures } from './appNavigationFeatures';
import { appRoutes } from './appRoutes';

/**
 * Compared as a sorted copy, so the order here is free, but a missing, extra or repeated entry
 * fails the test.
 */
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

/**
 * These fill a whole screen and live in contentViews, a map apart from the section views above.
 */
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

/**
 * Some names, such as 'stores_list', are content types as well; here they are keys of actions, not
 * of views.
 */
const NAVIGATE_TARGETS = [
  'shopping_info',
  'stores_list',
  'stores_with_booking_list',
  'zaradu_hub_deals_list',
  'wordpress_deals_list',
  'lifestyle_articles_list',
  'fashion_articles_list',
  'events_list',
  'web_view',
  'loyalty_shopkeeper_login',
  'loyalty_coupons',
  'exclusive_content',
  'shopping_services',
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

  it('has every navigate target, flow ending and app tutorial the document may name', () => {
    expect([...appNavigationFeatures.navigateActions.keys()].sort()).toEqual(
      [...NAVIGATE_TARGETS].sort(),
    );
    const callbacks = appNavigationFeatures.navigationCallbacks;
    // USER_AUTH is absent because the merge keeps that key for the login flow; 'standard' is
    // missing from the continuations below for the same reason.
    expect([...callbacks.endings.keys()]).toEqual(['ARS']);
    expect([...callbacks.loginContinuations.keys()].sort()).toEqual([
      'apply_coupon',
      'ars',
      'scan_receipts',
    ]);
    expect([...appNavigationFeatures.appTutorials.keys()].sort()).toEqual([
      'cycling_hub',
      'footfall',
      'meeting_pods',
      'parking_spot',
    ]);
  });

  it('lists every route of the root stack once', () => {
    const names = appRoutes.map((route) => route.name);
    // A Set drops repeats, so equal sizes mean that no name occurs twice.
    expect(new Set(names).size).toBe(names.length);
    // Main and Walkthrough must stay the first two entries, so the order of the spreads in
    // appRoutes matters.
    expect(names.slice(0, 2)).toEqual(['Main', 'Walkthrough']);
  });

  // Both claims in a case use the same function and are still refused: the key makes the conflict,
  // not a difference between the views.
  const view = () => <></>;
  const action = () => () => undefined;
  it.each<[string, () => unknown, string]>([
    [
      'a section type',
      () =>
        mergeFeatureSections([
          { sectionViews: { space: view } },
          { sectionViews: { space: view } },
        ]),
      'Two views for the main tab type "space"',
    ],
    [
      'a navigate target',
      () => mergeFeatureNavigateActions([{ web_view: action }, { web_view: action }]),
      'Two navigate actions for "web_view"',
    ],
    [
      'a flow ending',
      () =>
        mergeFeatureNavigationCallbacks([
          { endings: { ARS: action } },
          { endings: { ARS: action } },
        ]),
      'Two flow endings for "ARS"',
    ],
    [
      "the login flow's own key",
      () => mergeFeatureNavigationCallbacks([{ endings: { USER_AUTH: action } }]),
      'Two flow endings for "USER_AUTH"',
    ],
    [
      'the standard login ending',
      () => mergeFeatureNavigationCallbacks([{ loginContinuations: { standard: action } }]),
      'Two login continuations for "standard"',
    ],
  ])('refuses two claims on %s', (_case, merge, message) => {
    // merge is passed uncalled, so that expect can run it and catch the error; the message has to
    // contain the given text.
    expect(merge).toThrow(message);
  });
});
