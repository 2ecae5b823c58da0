import { EventsList } from './views/EventsList';
import { ExclusiveContent } from './views/ExclusiveContent';
import { FashionArticlesList } from './views/FashionArticlesList';
import { LifestyleArticlesList } from './views/LifestyleArticlesList';
import type { FeatureScreens } from '../../navigation/lazyFeatureRoutes';
import { LifestyleArticlesListScreen } from './screens/LifestyleArticlesListScreen';
import { FashionArticlesListScreen } from './screens/FashionArticlesListScreen';
import { ArticleDetailsScreen } from './screens/ArticleDetailsScreen';
import { EventsListScreen } from './screens/EventsListScreen';
import { EventDetailsScreen } from './screens/EventDetailsScreen';
import { MovieDetailsScreen } from './screens/MovieDetailsScreen';
import { ShoppingInfoScreen } from './shopping/screens/ShoppingInfoScreen';
import { ShoppingServicesListScreen } from './shopping/screens/ShoppingServicesListScreen';
import { WebViewScreen } from './screens/WebViewScreen';
import { ExclusiveContentScreen } from './screens/ExclusiveContentScreen';
import { MovieDetailsTrailerScreen } from './screens/MovieDetailsTrailerScreen';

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
