/*
 * Builds the table that turns a configured home section into a React element, keyed by section
 * type. Sections imported here directly load with this module, while the destructured ones come
 * from lazySectionViews, which is given a loader for their chunk and the list of names to expose.
 * A lazily loaded section therefore has to be named alike in the chunk's homeLaterSections object,
 * in the destructuring and in the name list.
 */
import { lazySectionViews } from '../../navigation/lazyFeatureRoutes';
import type { FeatureSections } from '../../navigation/mainTabs/MainTabTables';
import { ActiveServicesBanner } from './sections/ActiveServicesBanner';
import { HeroSlider } from './sections/HeroSlider';
import { QuickAccessCardList } from './sections/QuickAccessCardList';
import { ShoppingStatus } from './sections/ShoppingStatus';
import { Space } from './sections/Space';
import { StoreCarLocationBanner } from './sections/StoreCarLocationBanner';

// The sections a tab seldom opens with come in a chunk of their own.
const {
  ActionBanner,
  BookBabyStrollerBanner,
  ExclusiveContentBanner,
  ExclusiveContentSmallBanner,
  HeroBanner,
  MapBanner,
  MoviesCardList,
  StoresBanner,
  WordPressBannerSlider,
} = lazySectionViews(
  () => import('./homeLaterSections').then((chunk) => chunk.homeLaterSections),
  [
    'ActionBanner',
    'BookBabyStrollerBanner',
    'ExclusiveContentBanner',
    'ExclusiveContentSmallBanner',
    'HeroBanner',
    'MapBanner',
    'MoviesCardList',
    'StoresBanner',
    'WordPressBannerSlider',
  ],
);

// This feature's section views and whole-screen tab contents, by type.
export const homeSections: FeatureSections = {
  sectionViews: {
    // The key is for React alone and does not reach the view as a prop; the view gets the whole
    // configured entry and picks its own fields.
    hero_slider: (section, key) => <HeroSlider key={key} contentConfig={section} />,
    store_car_location_banner: (section, key) => (
      <StoreCarLocationBanner key={key} contentConfig={section} />
    ),
    movies_card_list: (section, key) => <MoviesCardList key={key} contentConfig={section} />,
    wordpress_banner_slider: (section, key) => (
      <WordPressBannerSlider key={key} contentConfig={section} />
    ),
    book_baby_stroller_banner: (section, key) => (
      <BookBabyStrollerBanner key={key} contentConfig={section} />
    ),
    map_banner: (section, key) => <MapBanner key={key} contentConfig={section} />,
    // The entry is ignored, hence the underscore, and isOverlay is fixed to false for a section
    // drawn inside a tab.
    shopping_status: (_section, key) => <ShoppingStatus key={key} isOverlay={false} />,
    // This view and the hero banner are given a key only, so fields set on their entries are not
    // passed on.
    stores_banner: (_section, key) => <StoresBanner key={key} />,
    hero_banner: (_section, key) => <HeroBanner key={key} />,
    quick_access_card_list: (section, key) => (
      <QuickAccessCardList key={key} contentConfig={section} />
    ),
    exclusive_content_banner: (section, key) => (
      <ExclusiveContentBanner key={key} contentConfig={section} />
    ),
    exclusive_content_small_banner: (section, key) => (
      <ExclusiveContentSmallBanner key={key} contentConfig={section} />
    ),
    action_banner: (section, key) => <ActionBanner key={key} contentConfig={section} />,
    space: (section, key) => <Space key={key} contentConfig={section} />,
    active_services_banner: (section, key) => (
      <ActiveServicesBanner key={key} contentConfig={section} />
    ),
  },
};
