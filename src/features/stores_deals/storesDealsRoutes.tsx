import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { loadTabViewLibrary } from '../../ui/tabs/loadTabViewLibrary';

// The routes of the root stack that this feature draws; their screens come
// from storesDealsScreens.ts when first needed.
export const storesDealsRoutes = lazyFeatureRoutes(
  // The tab view a store's details draws comes with the screens.
  () =>
    Promise.all([import('./storesDealsScreens'), loadTabViewLibrary()]).then(
      ([chunk]) => chunk.storesDealsScreens,
    ),
  [
    { name: 'GlobalSearch' },
    { name: 'ZaraduHubDealsList' },
    { name: 'ZaraduHubDealDetails' },
    { name: 'StoresList', address: { path: 'stores', flags: ['withBooking'] } },
    {
      name: 'StoreDetails',
      // The store's id: its page finds the rest again.
      address: {
        path: 'stores/:id',
        params: ({ data, storeListItem }) => ({ id: storeListItem?.bexorStoreId ?? data?.id }),
      },
    },
    { name: 'WordPressDealsList' },
    { name: 'WordPressDealDetails' },
  ],
);
