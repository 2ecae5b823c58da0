/*
 * Offers a way into the active-services sheet from a home tab. The useHasActiveServices hook
 * decides whether anything is drawn, and a press dispatches the bottom-sheet action.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { BottomSheetActions } from '@/state/bottomSheet/BottomSheetActions';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import { Images } from '@/ui/theme/Images';
import { useHasActiveServices } from '../useHasActiveServices';
import { HomeGradientBanner } from '../views/HomeGradientBanner';

export interface ActiveServicesBannerProps {
  /**
   * Required by the props although no field is read, so the section table can pass the entry here
   * as it does for its neighbours.
   */
  contentConfig: MainTabSectionConfig;
}

// Opens the sheet of running services; takes no space while none runs.
export const ActiveServicesBanner = memo(function ActiveServicesBanner({
  contentConfig: _contentConfig,
}: ActiveServicesBannerProps) {
  const dispatch = useAppDispatch();
  const hasActiveServices = useHasActiveServices();
  const label = useTranslation('active_services_banner_title_label');
  const onPress = useCallback(
    () => dispatch(BottomSheetActions.showActiveServicesBottomSheet()),
    [dispatch],
  );
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the first service starts or the last one ends.
  if (!hasActiveServices) return null;
  return (
    <HomeGradientBanner
      testID="active-services-banner"
      onPress={onPress}
      icon={Images.icActiveServicesBanner}
      iconStyle={styles.icon}
      label={label}
      labelStyle={styles.label}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  label: { fontSize: 15 },
});
