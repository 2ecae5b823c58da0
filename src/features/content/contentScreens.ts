import { EventsCardList } from './events/views/EventsCardList';
import { EventsList } from './events/views/EventsList';
import { FashionArticlesCardList } from './articles/views/FashionArticlesCardList';
import { LifestyleArticlesCardList } from './articles/views/LifestyleArticlesCardList';
import { ShoppingServicesCardList } from './shopping/views/ShoppingServicesCardList';
import { ExclusiveContent } from './views/ExclusiveContent';
import { FashionArticlesList } from './articles/views/FashionArticlesList';
import { LifestyleArticlesList } from './articles/views/LifestyleArticlesList';
import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { LifestyleArticlesListScreen } from './articles/screens/LifestyleArticlesListScreen';
import { FashionArticlesListScreen } from './articles/screens/FashionArticlesListScreen';
import { ArticleDetailsScreen } from './articles/screens/ArticleDetailsScreen';
import { EventsListScreen } from './events/screens/EventsListScreen';
import { EventDetailsScreen } from './events/screens/EventDetailsScreen';
import { MovieDetailsScreen } from './movies/screens/MovieDetailsScreen';
import { ShoppingInfoScreen } from './shopping/screens/ShoppingInfoScreen';
import { ShoppingServicesListScreen } from './shopping/screens/ShoppingServicesListScreen';
import { WebViewScreen } from './screens/WebViewScreen';
import { ExclusiveContentScreen } from './screens/ExclusiveContentScreen';
import { MovieDetailsTrailerScreen } from './movies/screens/MovieDetailsTrailerScreen';

import { ShoppingSchedulesList } from './shopping/views/ShoppingSchedulesList';

// This feature's screens by route name and its whole-tab views: one chunk of
// the web build, loaded on first use.
export const contentScreens = {
  LifestyleArticlesList: LifestyleArticlesListScreen,
  FashionArticlesList: FashionArticlesListScreen,
  ArticleDetails: ArticleDetailsScreen,
  EventsList: EventsListScreen,
  EventDetails: EventDetailsScreen,
  MovieDetails: MovieDetailsScreen,
  ShoppingInfo: ShoppingInfoScreen,
  ShoppingServicesList: ShoppingServicesListScreen,
  WebView: WebViewScreen,
  ExclusiveContent: ExclusiveContentScreen,
  MovieDetailsTrailer: MovieDetailsTrailerScreen,
} satisfies FeatureScreens;

export const contentViews = {
  EventsList,
  LifestyleArticlesList,
  FashionArticlesList,
  ExclusiveContent,
};

// The home sections of this feature, drawn once the tab is on screen.
export const contentSectionViews = {
  ShoppingSchedulesList,
  FashionArticlesCardList,
  LifestyleArticlesCardList,
  EventsCardList,
  ShoppingServicesCardList,
};
