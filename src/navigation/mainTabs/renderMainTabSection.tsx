/*
 * Turns one configured section into an element, chosen by the section's type alone. Most views get
 * the whole section as contentConfig and read their own settings from it; the rest get fixed props
 * or just the key. Every branch returns exactly one element with the caller's key, so the caller
 * must supply keys that are unique within the list. Positions in the result therefore match
 * positions in the config, which matters wherever sections are addressed by index, as
 * pinnedSections does.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { ShoppingSchedulesList } from '../../features/content/shopping/views/ShoppingSchedulesList';
import { ActionBanner } from '../../features/home/sections/ActionBanner';
import { ActiveServicesBanner } from '../../features/home/sections/ActiveServicesBanner';
import { BookBabyStrollerBanner } from '../../features/home/sections/BookBabyStrollerBanner';
import { EventsCardList } from '../../features/home/sections/EventsCardList';
import { ExclusiveContentBanner } from '../../features/home/sections/ExclusiveContentBanner';
import { ExclusiveContentSmallBanner } from '../../features/home/sections/ExclusiveContentSmallBanner';
import { FashionArticlesCardList } from '../../features/home/sections/FashionArticlesCardList';
import { HeroBanner } from '../../features/home/sections/HeroBanner';
import { HeroSlider } from '../../features/home/sections/HeroSlider';
import { LifestyleArticlesCardList } from '../../features/home/sections/LifestyleArticlesCardList';
import { MapBanner } from '../../features/home/sections/MapBanner';
import { MoviesCardList } from '../../features/home/sections/MoviesCardList';
import { PlanYourVisitSection } from '../../features/home/sections/PlanYourVisitSection';
import { QuickAccessCardList } from '../../features/home/sections/QuickAccessCardList';
import { ScanReceiptsBanner } from '../../features/home/sections/ScanReceiptsBanner';
import { ShoppingServicesCardList } from '../../features/home/sections/ShoppingServicesCardList';
import { ShoppingStatus } from '../../features/home/sections/ShoppingStatus';
import { Space } from '../../features/home/sections/Space';
import { StoreCarLocationBanner } from '../../features/home/sections/StoreCarLocationBanner';
import { StoresBanner } from '../../features/home/sections/StoresBanner';
import { WordPressBannerSlider } from '../../features/home/sections/WordPressBannerSlider';
import { WordPressDealsCarousel } from '../../features/home/sections/WordPressDealsCarousel';
import { ZaraduHubDealsCarousel } from '../../features/home/sections/ZaraduHubDealsCarousel';
import { LoyaltyRewardsBanner } from '../../features/loyalty/sections/LoyaltyRewardsBanner';
import { LoyaltyRewardsCardList } from '../../features/loyalty/sections/LoyaltyRewardsCardList';
import { LoyaltyRewardsHeroBanner } from '../../features/loyalty/sections/LoyaltyRewardsHeroBanner';
import { SafetyMeasuresSection } from '../../features/onsite/sections/SafetyMeasuresSection';
import type { MainTabSectionConfig } from '../../state/config/FirebaseConfig';

// The view of one section of a tab's list, under the given key; a type
// without a view keeps its place with an empty view.
export function renderMainTabSection(section: MainTabSectionConfig, key: string): ReactElement {
  // Types are matched exactly, with case, so a misspelt one ends in the default branch without an
  // error.
  switch (section.type) {
    // Not to be confused with hero_banner below: this view gets the section's settings, that one
    // gets none.
    case 'hero_slider':
      return <HeroSlider key={key} contentConfig={section} />;
    case 'store_car_location_banner':
      return <StoreCarLocationBanner key={key} contentConfig={section} />;
    case 'shopping_services_card_list':
      return <ShoppingServicesCardList key={key} contentConfig={section} />;
    case 'events_card_list':
      return <EventsCardList key={key} contentConfig={section} />;
    // The two deals carousels have separate types, and neither is the type of the whole-screen
    // deals lists in mainTabScreenContents. A list type used for a section would draw an empty
    // view here.
    case 'zaradu_hub_deals_carousel':
      return <ZaraduHubDealsCarousel key={key} contentConfig={section} />;
    case 'wordpress_deals_carousel':
      return <WordPressDealsCarousel key={key} contentConfig={section} />;
    case 'movies_card_list':
      return <MoviesCardList key={key} contentConfig={section} />;
    case 'lifestyle_articles_card_list':
      return <LifestyleArticlesCardList key={key} contentConfig={section} />;
    case 'fashion_articles_card_list':
      return <FashionArticlesCardList key={key} contentConfig={section} />;
    case 'wordpress_banner_slider':
      return <WordPressBannerSlider key={key} contentConfig={section} />;
    case 'plan_your_visit_section':
      return <PlanYourVisitSection key={key} contentConfig={section} />;
    case 'book_baby_stroller_banner':
      return <BookBabyStrollerBanner key={key} contentConfig={section} />;
    case 'map_banner':
      return <MapBanner key={key} contentConfig={section} />;
    // Only the section's type counts here: showIcon is fixed, and other fields of the section are
    // not passed on.
    case 'shopping_schedules_list':
      return <ShoppingSchedulesList key={key} showIcon={false} />;
    // isOverlay is fixed too, so the config cannot turn the overlay form on from a tab's list.
    case 'shopping_status':
      return <ShoppingStatus key={key} isOverlay={false} />;
    case 'stores_banner':
      return <StoresBanner key={key} />;
    // The item size is set here and not read from the section.
    case 'safety_measures_section':
      return <SafetyMeasuresSection key={key} itemsSize="small" />;
    case 'hero_banner':
      return <HeroBanner key={key} />;
    // The three loyalty views get nothing but the key, so a setting added to their sections has no
    // effect until it is passed on here.
    case 'loyalty_rewards_banner':
      return <LoyaltyRewardsBanner key={key} />;
    case 'loyalty_rewards_hero_banner':
      return <LoyaltyRewardsHeroBanner key={key} />;
    case 'loyalty_rewards_card_list':
      return <LoyaltyRewardsCardList key={key} />;
    // From here to the default branch each view gets its section again.
    case 'quick_access_card_list':
      return <QuickAccessCardList key={key} contentConfig={section} />;
    case 'scan_receipts_banner':
      return <ScanReceiptsBanner key={key} contentConfig={section} />;
    case 'exclusive_content_banner':
      return <ExclusiveContentBanner key={key} contentConfig={section} />;
    case 'exclusive_content_small_banner':
      return <ExclusiveContentSmallBanner key={key} contentConfig={section} />;
    case 'action_banner':
      return <ActionBanner key={key} contentConfig={section} />;
    // A section may consist of its type alone, as in the more-list tests, so the view has to cope
    // with absent settings.
    case 'space':
      return <Space key={key} contentConfig={section} />;
    case 'active_services_banner':
      return <ActiveServicesBanner key={key} contentConfig={section} />;
    // Returning nothing would shift the later sections: for hero_banner, an unknown type and
    // space, the empty view keeps space at index 2.
    default:
      return <View key={key} />;
  }
}
