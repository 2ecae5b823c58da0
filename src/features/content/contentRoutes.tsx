/*
 * Declares the feature's routes for the root stack, with their screens taken from one lazily
 * imported chunk. Where a route has an address, params turns the route's params into path parts,
 * and read turns the parts of an opened address back into params. A detail route restored this way
 * has an id but no data.
 */
import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { modalRouteOptions } from '../../navigation/modalRouteOptions';
import { readAddressRecordId, recordAddressId } from '../../navigation/addressId';
import { ArticleTypes, type ArticleType } from '../../state/models/ArticleTypes';

const ARTICLE_KINDS: Readonly<Record<string, ArticleType>> = {
  lifestyle: ArticleTypes.LIFESTYLE,
  fashion: ArticleTypes.FASHION,
};

// The routes of the root stack that this feature draws; their screens come
// from contentScreens.ts when first needed. A detail screen's address holds
// its record's id, which the screen looks up again after a reload.
export const contentRoutes = lazyFeatureRoutes(
  () => import('./contentScreens').then((chunk) => chunk.contentScreens),
  [
    { name: 'LifestyleArticlesList' },
    { name: 'FashionArticlesList' },
    {
      name: 'ArticleDetails',
      address: {
        path: 'articles/:kind/:id',
        // The lower-cased type must equal a key of ARTICLE_KINDS, or read cannot find the type
        // again.
        params: (params) => ({
          kind: String(params.type).toLowerCase(),
          id: recordAddressId(params, params.data?.id),
        }),
        // A kind such as 'sports' that the table lacks leaves type undefined, while the id still
        // comes through.
        read: ({ kind, id }) => ({ type: ARTICLE_KINDS[kind ?? ''], id }),
      },
    },
    { name: 'EventsList' },
    {
      name: 'EventDetails',
      address: {
        path: 'events/:id',
        params: (params) => ({ id: recordAddressId(params, params.data?.id) }),
        read: ({ id }) => ({ id }),
      },
    },
    {
      name: 'MovieDetails',
      address: {
        path: 'films/:id',
        params: (params) => ({ id: recordAddressId(params, params.data?.id) }),
        read: ({ id }) => ({ id }),
      },
    },
    { name: 'ShoppingInfo' },
    {
      name: 'ShoppingServicesList',
      address: {
        // Query values arrive as text, so the id is converted: '41' becomes 41 and 'parking' stays
        // as it is. Without this a numeric id would no longer be strictly equal to the number that
        // was written out.
        read: ({ selectedServiceId, selectedServiceTitle }) => ({
          selectedServiceId: readAddressRecordId(selectedServiceId),
          selectedServiceTitle,
        }),
      },
    },
    { name: 'WebView' },
    { name: 'ExclusiveContent' },
    { name: 'MovieDetailsTrailer', options: modalRouteOptions },
  ],
);
