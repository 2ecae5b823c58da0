import { featureRoute, type FeatureRoute } from '@/navigation/FeatureRoute';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';
import { modalRouteOptions } from '@/navigation/modalRouteOptions';
import { LifestyleArticlesListScreen } from './articles/screens/LifestyleArticlesListScreen';
import { FashionArticlesListScreen } from './articles/screens/FashionArticlesListScreen';
import { ArticleDetailsScreen } from './articles/screens/ArticleDetailsScreen';
import { EventsListScreen } from './events/screens/EventsListScreen';
import { EventDetailsScreen } from './events/screens/EventDetailsScreen';
import { MovieDetailsScreen } from './screens/MovieDetailsScreen';
import { ShoppingInfoScreen } from './shopping/screens/ShoppingInfoScreen';
import { ShoppingServicesListScreen } from './shopping/screens/ShoppingServicesListScreen';
import { WebViewScreen } from './screens/WebViewScreen';
import { ExclusiveContentScreen } from './screens/ExclusiveContentScreen';
import { MovieDetailsTrailerScreen } from './screens/MovieDetailsTrailerScreen';

// The routes of the root stack that this feature draws.
export const contentRoutes: readonly FeatureRoute[] = [
  featureRoute({
    name: 'LifestyleArticlesList',
    getComponent: () => LifestyleArticlesListScreen,
    screenPath: TrackingScreens.LIFESTYLE_ARTICLES_LIST,
  }),
  featureRoute({
    name: 'FashionArticlesList',
    getComponent: () => FashionArticlesListScreen,
    screenPath: TrackingScreens.FASHION_ARTICLES_LIST,
  }),
  featureRoute({
    name: 'ArticleDetails',
    getComponent: () => ArticleDetailsScreen,
    screenPath: TrackingScreens.ARTICLE_DETAILS,
  }),
  featureRoute({
    name: 'EventsList',
    getComponent: () => EventsListScreen,
    screenPath: TrackingScreens.EVENTS_LIST,
  }),
  featureRoute({
    name: 'EventDetails',
    getComponent: () => EventDetailsScreen,
    screenPath: TrackingScreens.EVENT_DETAILS,
  }),
  featureRoute({
    name: 'MovieDetails',
    getComponent: () => MovieDetailsScreen,
    screenPath: TrackingScreens.MOVIE_DETAILS,
  }),
  featureRoute({
    name: 'ShoppingInfo',
    getComponent: () => ShoppingInfoScreen,
    screenPath: TrackingScreens.SHOPPING_INFO,
  }),
  featureRoute({
    name: 'ShoppingServicesList',
    getComponent: () => ShoppingServicesListScreen,
    screenPath: TrackingScreens.SHOPPING_SERVICES_LIST,
  }),
  featureRoute({
    name: 'WebView',
    getComponent: () => WebViewScreen,
    screenPath: TrackingScreens.WEB_VIEW,
  }),
  featureRoute({
    name: 'ExclusiveContent',
    getComponent: () => ExclusiveContentScreen,
    screenPath: TrackingScreens.EXCLUSIVE_CONTENT,
  }),
  featureRoute({
    name: 'MovieDetailsTrailer',
    getComponent: () => MovieDetailsTrailerScreen,
    options: modalRouteOptions,
    screenPath: TrackingScreens.MOVIE_DETAILS_TRAILER,
  }),
];
