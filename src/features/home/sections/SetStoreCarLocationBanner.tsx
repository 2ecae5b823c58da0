/*
 * Shows a gradient banner with an icon and a translated label, and starts the car location flow
 * when pressed. It takes no props: the label comes from the configuration's translations, and the
 * flow is dispatched to the store.
 */
import { memo, useCallback } from 'react';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Images } from '@/ui/theme/Images';
import { startStoreCarLocationFlowFromInside } from '../../onsite/carLocation/startStoreCarLocationFlowFromInside';
import { HomeGradientBanner } from '../views/HomeGradientBanner';

// Invites the visitor to save where the car is parked.
export const SetStoreCarLocationBanner = memo(function SetStoreCarLocationBanner() {
  const dispatch = useAppDispatch();
  const label = useTranslation('store_car_location_banner_set_title_label');
  const onPress = useCallback(() => {
    // The flow's result is deliberately dropped, so nothing here waits for it or reacts to its
    // outcome.
    void dispatch(startStoreCarLocationFlowFromInside());
  }, [dispatch]);
  return (
    <HomeGradientBanner
      testID="set-store-car-location-banner"
      onPress={onPress}
      icon={Images.icStoreCarLocation}
      label={label}
    />
  );
});
