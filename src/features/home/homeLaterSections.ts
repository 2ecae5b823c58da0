import { ActiveServicesSheet } from './ActiveServicesSheet';
import { ActionBanner } from './sections/ActionBanner';
import { BookBabyStrollerBanner } from './sections/BookBabyStrollerBanner';
import { ExclusiveContentBanner } from './sections/ExclusiveContentBanner';
import { ExclusiveContentSmallBanner } from './sections/ExclusiveContentSmallBanner';
import { HeroBanner } from './sections/HeroBanner';
import { MapBanner } from './sections/MapBanner';
import { MoviesCardList } from './sections/MoviesCardList';
import { StoresBanner } from './sections/StoresBanner';
import { WordPressBannerSlider } from './sections/WordPressBannerSlider';

// The home sections that a tab seldom opens with, loaded after its first screen.
export const homeLaterSections = {
  ActionBanner,
  BookBabyStrollerBanner,
  ExclusiveContentBanner,
  ExclusiveContentSmallBanner,
  HeroBanner,
  MapBanner,
  MoviesCardList,
  StoresBanner,
  WordPressBannerSlider,
};

// Home views that come with them: the active-services sheet, drawn only while a
// service runs.
export const homeLaterViews = { ActiveServicesSheet };
