import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { StoreDetails } from '@/state/models/StoreDetails';
import type { StoreOperation } from '@/state/StoreOperation';
import { openServiceLink } from './openServiceLink';

// The book button: the link of the first service whose title the
// configuration lists as a booking service.
export const onBookPress =
  (details: Pick<StoreDetails, 'services'>): StoreOperation<void> =>
  (dispatch, getState) => {
    const filters =
      ConfigSelectors.storesConfig(getState())?.with_services?.booking_service_filters;
    const titles: readonly unknown[] = Array.isArray(filters) ? filters : [];
    const service = details.services.find((item) => titles.includes(item.title));
    dispatch(openServiceLink(service?.link));
  };
