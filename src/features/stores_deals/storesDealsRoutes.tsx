import { lazyFeatureRoutes } from '../../navigation/lazyFeatureRoutes';
import { recordAddressId } from '../../navigation/addressId';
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
    {
      name: 'ZaraduHubDealDetails',
      // The deal's id, and whether it shows the visitor's coupon of it (never
      // the coupon itself: its code is the visitor's).
      address: {
        path: 'deals/:id',
        params: (params) => ({
          id: recordAddressId(params, params.data?.promotionId),
          coupon:
            params.userCouponData || (params as { withCoupon?: unknown }).withCoupon === true
              ? true
              : undefined,
        }),
        read: ({ id, coupon }) => ({ id, withCoupon: coupon === 'true' }),
      },
    },
    { name: 'StoresList', address: { path: 'stores', flags: ['withBooking'] } },
    {
      name: 'StoreDetails',
      // The store's id: its page finds the rest again.
      address: {
        path: 'stores/:id',
        params: (params) => ({
          id: recordAddressId(params, params.storeListItem?.bexorStoreId ?? params.data?.id),
        }),
      },
    },
    { name: 'WordPressDealsList' },
    {
      name: 'WordPressDealDetails',
      address: {
        path: 'store-offers/:id',
        params: (params) => ({ id: recordAddressId(params, params.data?.id) }),
        read: ({ id }) => ({ id }),
      },
    },
  ],
);
