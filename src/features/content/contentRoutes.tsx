import { lazyFeatureRoutes } from '@/navigation/lazyFeatureRoutes';
import { TrackingScreens } from '@/navigation/analytics/TrackingScreens';
import { modalRouteOptions } from '@/navigation/modalRouteOptions';

// The routes of the root stack that this feature draws.
export const contentRoutes = lazyFeatureRoutes(
  () => import('./contentScreens').then((chunk) => chunk.contentScreens),
  [
    { name: 'LifestyleArticlesList', screenPath: TrackingScreens.LIFESTYLE_ARTICLES_LIST },
    { name: 'FashionArticlesList', screenPath: TrackingScreens.FASHION_ARTICLES_LIST },
    { name: 'ArticleDetails', screenPath: TrackingScreens.ARTICLE_DETAILS },
    { name: 'EventsList', screenPath: TrackingScreens.EVENTS_LIST },
    { name: 'EventDetails', screenPath: TrackingScreens.EVENT_DETAILS },
    { name: 'MovieDetails', screenPath: TrackingScreens.MOVIE_DETAILS },
    { name: 'ShoppingInfo', screenPath: TrackingScreens.SHOPPING_INFO },
    { name: 'ShoppingServicesList', screenPath: TrackingScreens.SHOPPING_SERVICES_LIST },
    { name: 'WebView', screenPath: TrackingScreens.WEB_VIEW },
    { name: 'ExclusiveContent', screenPath: TrackingScreens.EXCLUSIVE_CONTENT },
    {
      name: 'MovieDetailsTrailer',
      options: modalRouteOptions,
      screenPath: TrackingScreens.MOVIE_DETAILS_TRAILER,
    },
  ],
);
