import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';
import { ConfigSelectors } from '../../../state/config/ConfigSelectors';
import { useAppDispatch } from '../../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../../state/hooks/useAppSelector';
import { AppText } from '../../../ui/base/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '../../../ui/theme/defaultActionButtonActiveOpacity';
import { Images } from '../../../ui/theme/Images';
import { SharedStyles } from '../../../ui/theme/SharedStyles';
import { startStoreCarLocationFlowFromInside } from '../../onsite/startStoreCarLocationFlowFromInside';
import { HomeBannerGradient } from '../views/HomeBannerGradient';

const common = SharedStyles.banner.commonStyles;

// Invites the visitor to save where the car is parked.
export const SetStoreCarLocationBanner = memo(function SetStoreCarLocationBanner() {
  const dispatch = useAppDispatch();
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const theme = useAppSelector(ConfigSelectors.themeConfig);

  const onPress = useCallback(() => {
    void dispatch(startStoreCarLocationFlowFromInside());
  }, [dispatch]);

  return (
    <TouchableHighlight
      testID="set-store-car-location-banner"
      accessibilityRole="button"
      activeOpacity={defaultActionButtonActiveOpacity}
      underlayColor={Colors.white1}
      onPress={onPress}
    >
      <View style={common.mainContainer}>
        <HomeBannerGradient
          topColor={theme.gradient_top_color}
          bottomColor={theme.gradient_bottom_color}
        />
        <Image source={Images.icStoreCarLocation} style={common.icon} resizeMode="contain" />
        <AppText style={[common.label, styles.label]} numberOfLines={2} ellipsizeMode="tail">
          {translations?.store_car_location_banner_set_title_label}
        </AppText>
        <Image source={Images.icArrowNext} style={common.arrowIcon} resizeMode="contain" />
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  label: { color: Colors.white1 },
});
