import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapBottomBarButton } from './SdkMapBottomBarButton';

export interface SdkMapBottomBarProps {
  style?: StyleProp<ViewStyle>;
  onAmenitiesPress?: () => void;
  onCategoriesPress?: () => void;
  onDirectionsPress?: () => void;
}

export function SdkMapBottomBar({
  style,
  onAmenitiesPress,
  onCategoriesPress,
  onDirectionsPress,
}: SdkMapBottomBarProps) {
  const servicesLabel = useTranslation('map_screen_services_label');
  const categoriesLabel = useTranslation('map_screen_categories_label');
  const directionsLabel = useTranslation('map_screen_directions_label');
  return (
    <View testID="sdk-map-bottom-bar" style={[styles.bar, style]}>
      <SdkMapBottomBarButton
        icon={Images.icMapServices}
        label={servicesLabel}
        onPress={onAmenitiesPress}
      />
      <SdkMapBottomBarButton
        icon={Images.icMapCategories}
        label={categoriesLabel}
        onPress={onCategoriesPress}
      />
      <SdkMapBottomBarButton
        icon={Images.icMapDirections}
        label={directionsLabel}
        onPress={onDirectionsPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', backgroundColor: Colors.brightGray },
});
