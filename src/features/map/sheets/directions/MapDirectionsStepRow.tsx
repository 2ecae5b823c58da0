/*
 * Renders one route step from plain values: an icon in a fixed picture box, the instruction, and a
 * distance line built from a translated template. It knows nothing of the route's own data shape,
 * so callers do the conversion first.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useTranslation } from '@/state/hooks/useTranslation';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';

export interface MapDirectionsStepRowProps {
  /**
   * When undefined the picture box stays, empty, so the sentence lines up with those of other
   * steps.
   */
  icon: ImageSourcePropType | undefined;
  /**
   * Has no line limit, unlike the distance, so a long sentence wraps and makes the row taller.
   */
  instruction: string;
  // Shown only when given.
  distance: number | undefined;
}

// One step of a route on either map: its picture, its sentence and how far it goes.
export function MapDirectionsStepRow({ icon, instruction, distance }: MapDirectionsStepRowProps) {
  const textDirectionDistanceLabel = useTranslation('map_screen_text_direction_distance_label');
  // The distance is tested against undefined, so 0 is shown. A template such as "{distance} m"
  // with 35 gives "35 m"; just the first placeholder is filled, and a missing template gives an
  // empty line. The replacement is a function so that its text is inserted as it is, without
  // replacement patterns.
  return (
    <View testID="sdk-map-directions-step" style={styles.row}>
      <View style={[common.locationItemImage, common.centerImage]}>
        {icon !== undefined && (
          <Image
            testID="sdk-map-directions-step-icon"
            source={icon}
            style={[common.locationItemImagePlaceholder, styles.icon]}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={styles.texts}>
        <AppText style={common.itemName}>{instruction}</AppText>
        {distance !== undefined && (
          <AppText numberOfLines={1} style={common.itemInfo}>
            {(textDirectionDistanceLabel ?? '').replace('{distance}', () => String(distance))}
          </AppText>
        )}
      </View>
    </View>
  );
}

/**
 * The 68 is a minimum, and the vertical padding keeps wrapped sentences off the row's edges.
 */
const styles = StyleSheet.create({
  row: { minHeight: 68, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { tintColor: Colors.dustyGray2 },
  texts: { flex: 1, marginLeft: 10, paddingVertical: 8 },
});
