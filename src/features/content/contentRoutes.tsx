import type { FeatureRoute } from '../../navigation/FeatureRoute';
import { modalRouteOptions } from '../../navigation/modalRouteOptions';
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

// The routes of the root stack that this feature draws.
export const contentRoutes: readonly FeatureRoute[] = [
  { name: 'LifestyleArticlesList', getComponent: () => LifestyleArticlesListScreen },
  { name: 'FashionArticlesList', getComponent: () => FashionArticlesListScreen },
  { name: 'ArticleDetails', getComponent: () => ArticleDetailsScreen },
  { name: 'EventsList', getComponent: () => EventsListScreen },
  { name: 'EventDetails', getComponent: () => EventDetailsScreen },
  { name: 'MovieDetails', getComponent: () => MovieDetailsScreen },
  { name: 'ShoppingInfo', getComponent: () => ShoppingInfoScreen },
  { name: 'ShoppingServicesList', getComponent: () => ShoppingServicesListScreen },
  { name: 'WebView', getComponent: () => WebViewScreen },
  { name: 'ExclusiveContent', getComponent: () => ExclusiveContentScreen },
  {
    name: 'MovieDetailsTrailer',
    getComponent: () => MovieDetailsTrailerScreen,
    options: modalRouteOptions,
  },
];
