/*
 * Lays out a row of buttons from a small table that pairs a picture, a translated label and a
 * handler. Mapping over the table gives every button the same treatment, and a press goes straight
 * to the caller's callback. The icon box is handed on unchanged, so one value sizes all the icons;
 * without it each button works out its own size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapBottomBarButton, type MapBottomBarIconBox } from './SdkMapBottomBarButton';

export interface SdkMapBottomBarProps {
  style?: StyleProp<ViewStyle>;
  onAmenitiesPress?: () => void;
  onCategoriesPress?: () => void;
  onDirectionsPress?: () => void;
  iconBox?: MapBottomBarIconBox;
}

// The map's three entries: services, categories and directions.
export function SdkMapBottomBar({
  style,
  onAmenitiesPress,
  onCategoriesPress,
  onDirectionsPress,
  iconBox,
}: SdkMapBottomBarProps) {
  const servicesLabel = useTranslation('map_screen_services_label');
  const categoriesLabel = useTranslation('map_screen_categories_label');
  const directionsLabel = useTranslation('map_screen_directions_label');
  // The order here is the order in the row, and as it never changes, the index can serve as the
  // key. "as const" keeps each entry a tuple, so icon, label and handler keep their own types when
  // destructured.
  const entries = [
    [Images.icMapServices, servicesLabel, onAmenitiesPress],
    [Images.icMapCategories, categoriesLabel, onCategoriesPress],
    [Images.icMapDirections, directionsLabel, onDirectionsPress],
  ] as const;
  return (
    <View testID="sdk-map-bottom-bar" style={[styles.bar, style]}>
      {entries.map(([icon, label, onPress], index) => (
        <SdkMapBottomBarButton
          key={index}
          icon={icon}
          label={label}
          onPress={onPress}
          iconBox={iconBox}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', backgroundColor: Colors.brightGray },
});
