import { ActionBanner } from './sections/ActionBanner';
import { BookBabyStrollerBanner } from './sections/BookBabyStrollerBanner';
import { EventsCardList } from './sections/EventsCardList';
import { ExclusiveContentBanner } from './sections/ExclusiveContentBanner';
import { ExclusiveContentSmallBanner } from './sections/ExclusiveContentSmallBanner';
import { FashionArticlesCardList } from './sections/FashionArticlesCardList';
import { HeroBanner } from './sections/HeroBanner';
import { LifestyleArticlesCardList } from './sections/LifestyleArticlesCardList';
import { MapBanner } from './sections/MapBanner';
import { MoviesCardList } from './sections/MoviesCardList';
import { ScanReceiptsBanner } from './sections/ScanReceiptsBanner';
import { ShoppingServicesCardList } from './sections/ShoppingServicesCardList';
import { StoresBanner } from './sections/StoresBanner';
import { WordPressBannerSlider } from './sections/WordPressBannerSlider';
import { WordPressDealsCarousel } from './sections/WordPressDealsCarousel';
import { ZaraduHubDealsCarousel } from './sections/ZaraduHubDealsCarousel';

// The home sections that a tab seldom opens with, loaded after its first screen.
export const homeLaterSections = {
  ActionBanner,
  BookBabyStrollerBanner,
  EventsCardList,
  ExclusiveContentBanner,
  ExclusiveContentSmallBanner,
  FashionArticlesCardList,
  HeroBanner,
  LifestyleArticlesCardList,
  MapBanner,
  MoviesCardList,
  ScanReceiptsBanner,
  ShoppingServicesCardList,
  StoresBanner,
  WordPressBannerSlider,
  WordPressDealsCarousel,
  ZaraduHubDealsCarousel,
};
