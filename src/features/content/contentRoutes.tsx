import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { modalRouteOptions } from '../../navigation/modalRouteOptions';

// The routes of the root stack that this feature draws; their screens come
// from contentScreens.ts when first needed.
export const contentRoutes = lazyFeatureRoutes(
  () => import('./contentScreens').then((chunk) => chunk.contentScreens),
  [
    { name: 'LifestyleArticlesList' },
    { name: 'FashionArticlesList' },
    { name: 'ArticleDetails' },
    { name: 'EventsList' },
    { name: 'EventDetails' },
    { name: 'MovieDetails' },
    { name: 'ShoppingInfo' },
    { name: 'ShoppingServicesList' },
    { name: 'WebView' },
    { name: 'ExclusiveContent' },
    { name: 'MovieDetailsTrailer', options: modalRouteOptions },
  ],
);
