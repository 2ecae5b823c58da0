/*
 * Confirms that the car location was stored by filling the shared result view with a success
 * image, translated texts and a button label; it stores nothing itself and passes no press
 * handler, so what the button does is decided in StoreCarLocationResultView.
 */
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { Images } from '@/ui/theme/Images';
import { StoreCarLocationResultView } from '../views/StoreCarLocationResultView';
import { useTranslation } from '@/state/hooks/useTranslation';

// The car location is stored in the app.
export function StoreCarLocationSavedLocationScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationSavedLocation'>) {
  const titleLabel = useTranslation('store_car_location_saved_location_screen_title_label');
  const descriptionLabel = useTranslation(
    'store_car_location_saved_location_screen_description_label',
  );
  const okButton = useTranslation('store_car_location_saved_location_screen_ok_button');
  return (
    <StoreCarLocationResultView
      testID={`${route.name}-screen`}
      image={Images.imgSuccess}
      imageWidth={70}
      imageHeight={70}
      title={titleLabel}
      description={descriptionLabel}
      buttonLabel={okButton}
    />
  );
}
