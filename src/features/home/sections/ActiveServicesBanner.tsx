import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { BottomSheetActions } from '@/state/bottomSheet/BottomSheetActions';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { SharedStyles } from '@/ui/theme/SharedStyles';
import { useHasActiveServices } from '../useHasActiveServices';
import { HomeGradientBannerRow } from '../views/HomeGradientBannerRow';
import { useTranslation } from '@/state/hooks/useTranslation';

export interface ActiveServicesBannerProps {
  contentConfig: MainTabSectionConfig;
}

const common = SharedStyles.banner.commonStyles;

// Opens the sheet of running services; takes no space while none runs.
export const ActiveServicesBanner = memo(function ActiveServicesBanner({
  contentConfig: _contentConfig,
}: ActiveServicesBannerProps) {
  const dispatch = useAppDispatch();
  const hasActiveServices = useHasActiveServices();
  const activeServicesBannerTitleLabel = useTranslation('active_services_banner_title_label');
  const onPress = useCallback(
    () => dispatch(BottomSheetActions.showActiveServicesBottomSheet()),
    [dispatch],
  );
  if (!hasActiveServices) return null;
  return (
    <HomeGradientBannerRow testID="active-services-banner" onPress={onPress}>
      <Image
        source={Images.icActiveServicesBanner}
        style={[styles.icon, styles.onDark]}
        resizeMode="contain"
      />
      <AppText style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {activeServicesBannerTitleLabel}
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
  icon: { width: 32, height: 32 },
  label: { ...common.label, fontSize: 15, color: Colors.white1 },
  // The pictures are drawn dark; on the gradient they take the label's colour.
  onDark: { tintColor: Colors.white1 },
});
