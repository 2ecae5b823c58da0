import { useEffect, useState } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { dispatchLoad } from '@/state/loading/dispatchLoad';
import { LoadingActions } from '@/state/loading/LoadingActions';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { DealsService } from '../deals/DealsService';

const NO_DEALS: ZaraduHubDealItem[] = [];

// The platform's deals of one store by its name, while the platform is on:
// asked when the screen opens and again when the features or the store
// change. A failure keeps what is shown; a late answer after the screen went
// is dropped. Undefined while the platform is off: there is no deals tab.
export function useStoreDeals(storeName: string): ZaraduHubDealItem[] | undefined {
  const dispatch = useAppDispatch();
  const features = useAppSelector(ConfigSelectors.featuresConfig);
  const isOn = features?.promotional_platform === true;
  const [deals, setDeals] = useState<ZaraduHubDealItem[]>(NO_DEALS);

  useEffect(() => {
    if (!isOn) return undefined;
    let isShown = true;
    dispatchLoad(
      dispatch,
      LoadingActions.load(
        LoadingTypes.FETCH_ZARADU_HUB_DEALS_BY_STORE_LIST,
        dispatch(DealsService.fetchZaraduHubDeals({ stores: [storeName] })),
      ),
    ).then(
      ({ value }) => {
        if (isShown && value.isSuccessful) setDeals(value.data ?? NO_DEALS);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [dispatch, features, isOn, storeName]);

  return isOn ? deals : undefined;
}
