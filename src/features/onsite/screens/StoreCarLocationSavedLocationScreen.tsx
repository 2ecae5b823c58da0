/*
 * Tells the visitor that the car location was saved, by filling the shared
 * StoreCarLocationResultView with a success image and texts from the store.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Images } from '@/ui/theme/Images';
import { StoreCarLocationResultView } from '../views/StoreCarLocationResultView';

// The car location is stored in the app.
export function StoreCarLocationSavedLocationScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationSavedLocation'>) {
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  // Until the translations are loaded the three texts are undefined and are passed on as such, so
  // the shared view has to accept that.
  return (
    <StoreCarLocationResultView
      testID={`${route.name}-screen`}
      image={Images.imgSuccess}
      imageWidth={70}
      imageHeight={70}
      title={translations?.store_car_location_saved_location_screen_title_label}
      description={translations?.store_car_location_saved_location_screen_description_label}
      buttonLabel={translations?.store_car_location_saved_location_screen_ok_button}
    />
  );
}
