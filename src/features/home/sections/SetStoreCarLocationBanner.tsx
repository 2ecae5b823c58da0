import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { startStoreCarLocationFlowFromInside } from '../../onsite/carLocation/startStoreCarLocationFlowFromInside';
import { HomeGradientBannerRow } from '../views/HomeGradientBannerRow';
import { useTranslation } from '@/state/hooks/useTranslation';

const common = SharedStyles.banner.commonStyles;

// Invites the visitor to save where the car is parked.
export const SetStoreCarLocationBanner = memo(function SetStoreCarLocationBanner() {
  const dispatch = useAppDispatch();
  const storeCarLocationBannerSetTitleLabel = useTranslation(
    'store_car_location_banner_set_title_label',
  );

  const onPress = useCallback(() => {
    void dispatch(startStoreCarLocationFlowFromInside());
  }, [dispatch]);

  return (
    <HomeGradientBannerRow testID="set-store-car-location-banner" onPress={onPress}>
      <Image
        source={Images.icStoreCarLocation}
        style={[common.icon, styles.onDark]}
        resizeMode="contain"
      />
      <AppText style={[common.label, styles.label]} numberOfLines={2} ellipsizeMode="tail">
        {storeCarLocationBannerSetTitleLabel}
      </AppText>
      <Image
        source={Images.icArrowNext}
        style={[common.arrowIcon, styles.onDark]}
        resizeMode="contain"
      />
    </HomeGradientBannerRow>
  );
});

const styles = StyleSheet.create({
  label: { color: Colors.white1 },
  // The pictures are drawn dark; on the gradient they take the label's colour.
  onDark: { tintColor: Colors.white1 },
});
