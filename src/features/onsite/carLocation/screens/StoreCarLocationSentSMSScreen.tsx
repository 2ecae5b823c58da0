/*
 * Supplies the words and the picture for one end of the car-location flow, and leaves the layout,
 * the button's action and the hardware back press to StoreCarLocationResultView.
 */
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { Images } from '@/ui/theme/Images';
import { StoreCarLocationResultView } from '../views/StoreCarLocationResultView';
import { useTranslation } from '@/state/hooks/useTranslation';

// The car location is stored and its map link went out by SMS.
export function StoreCarLocationSentSMSScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationSentSMS'>) {
  const titleLabel = useTranslation('store_car_location_sent_sms_screen_title_label');
  const descriptionLabel = useTranslation('store_car_location_sent_sms_screen_description_label');
  const okButton = useTranslation('store_car_location_sent_sms_screen_ok_button');
  return (
    <StoreCarLocationResultView
      testID={`${route.name}-screen`}
      image={Images.imgStoreCarLocationSentSMS}
      imageWidth={78}
      imageHeight={79}
      title={titleLabel}
      titleStyle={styles.title}
      description={descriptionLabel}
      buttonLabel={okButton}
    />
  );
}

/**
 * Passed as titleStyle, which the result view applies after its shared title style, so this margin
 * adds the gap between the title and the description below it.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 32 },
});
