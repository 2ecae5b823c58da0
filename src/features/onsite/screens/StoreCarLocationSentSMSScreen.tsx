/*
 * Tells the visitor that the SMS with the car location was sent, using the same
 * StoreCarLocationResultView as the saved-location screen but with its own image, texts and title
 * spacing. It sends nothing itself.
 */
import { StyleSheet } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Images } from '@/ui/theme/Images';
import { StoreCarLocationResultView } from '../views/StoreCarLocationResultView';

// The car location is stored and its map link went out by SMS.
export function StoreCarLocationSentSMSScreen({
  route,
}: RootStackScreenProps<'StoreCarLocationSentSMS'>) {
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  return (
    <StoreCarLocationResultView
      testID={`${route.name}-screen`}
      image={Images.imgStoreCarLocationSentSMS}
      imageWidth={78}
      imageHeight={79}
      title={translations?.store_car_location_sent_sms_screen_title_label}
      titleStyle={styles.title}
      description={translations?.store_car_location_sent_sms_screen_description_label}
      buttonLabel={translations?.store_car_location_sent_sms_screen_ok_button}
    />
  );
}

/**
 * Handed over as titleStyle, so this spacing applies to this screen's title and leaves other users
 * of the shared view alone.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 32 },
});
