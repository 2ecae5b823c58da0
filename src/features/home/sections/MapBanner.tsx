/*
 * Shows a pressable banner with a translated label and a tinted map icon, and leaves the choice of
 * tab to the navigation layer. Label and colour come from the store through hooks, so a new
 * configuration reaches the banner without new props. A press dispatches one navigation action and
 * keeps no local state.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';
import { HomeBannerFrame } from '../views/HomeBannerFrame';

export interface MapBannerProps {
  contentConfig: MainTabSectionConfig;
}

// Opens the first map tab; it reads no field of its entry.
export const MapBanner = memo(function MapBanner({
  contentConfig: _contentConfig,
}: MapBannerProps) {
  const dispatch = useAppDispatch();
  const label = useTranslation('map_banner_label');
  // Selects just the colour, so the banner does not re-render for other changes in the theme.
  const actionColor = useAppSelector((state) => ConfigSelectors.themeConfig(state).action_color);

  // Keeps the same function between renders, as dispatch is its only dependency.
  const onPress = useCallback(() => dispatch(NavigationManager.navigateMapTab()), [dispatch]);

  // A label that is not a string is rendered as no text, while the icon and the press still work.
  return (
    <HomeBannerFrame testID="map-banner" onPress={onPress}>
      <AppText style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {typeof label === 'string' ? label : undefined}
      </AppText>
      <Image
        source={Images.icMap}
        style={[styles.icon, { tintColor: actionColor }]}
        resizeMode="contain"
      />
    </HomeBannerFrame>
  );
});

const styles = StyleSheet.create({
  label: {
    ...fonts.oswald.regular,
    flex: 1,
    marginRight: 20,
    fontSize: 15,
    lineHeight: 22,
    textTransform: 'uppercase',
    color: Colors.mineShaft1,
  },
  icon: { width: 28, height: 28 },
});
