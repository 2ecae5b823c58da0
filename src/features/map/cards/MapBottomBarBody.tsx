/*
 * Draws a row of three map entries and leaves their look to a button component handed in by the
 * caller. Icons and labels are chosen here, so maps with different buttons still offer the same
 * entries in the same order.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { useTranslation } from '@/state/hooks/useTranslation';

export interface MapBottomBarButtonProps {
  icon: ImageSourcePropType;
  /**
   * Null and undefined are allowed, so a button has to cope with a text that is not configured.
   */
  label?: string | null;
  onPress?: () => void;
}

export interface MapBottomBarBodyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Belongs to the entry with the services icon and label.
   */
  onAmenitiesPress?: () => void;
  onCategoriesPress?: () => void;
  onDirectionsPress?: () => void;
  /**
   * The capital letter matters: JSX takes a lower-case name for a built-in element and not for
   * this prop.
   */
  Button: ComponentType<MapBottomBarButtonProps>;
}

// The three entries of both maps' bottom bar, drawn by the map's own button.
export function MapBottomBarBody({
  style,
  onAmenitiesPress,
  onCategoriesPress,
  onDirectionsPress,
  Button,
}: MapBottomBarBodyProps) {
  const servicesLabel = useTranslation('map_screen_services_label');
  const categoriesLabel = useTranslation('map_screen_categories_label');
  const directionsLabel = useTranslation('map_screen_directions_label');
  return (
    <View testID="sdk-map-bottom-bar" style={[styles.bar, style]}>
      <Button icon={Images.icMapServices} label={servicesLabel} onPress={onAmenitiesPress} />
      <Button icon={Images.icMapCategories} label={categoriesLabel} onPress={onCategoriesPress} />
      <Button icon={Images.icMapDirections} label={directionsLabel} onPress={onDirectionsPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', backgroundColor: Colors.brightGray },
});
