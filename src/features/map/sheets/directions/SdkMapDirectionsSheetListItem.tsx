import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { useTranslation } from '@/state/hooks/useTranslation';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { sdkMapBaseSheetCommonStyles as common } from '../../cards/sdkMapBaseSheetCommonStyles';
import type {
  MappedinDirective,
  MappedinMapFloor,
  MappedinPathConnection,
} from '../../page/MappedinShapes';
import {
  getDirectionsStepDistance,
  getDirectionsStepIcon,
  getDirectionsStepInstruction,
} from './directionsSteps';

export interface SdkMapDirectionsSheetListItemProps {
  item: MappedinDirective;
  pathConnections: readonly MappedinPathConnection[];
  maps: readonly MappedinMapFloor[];
}

// One step of the route: its picture, its sentence and how far it goes.
export const SdkMapDirectionsSheetListItem = memo(function SdkMapDirectionsSheetListItem({
  item,
  pathConnections,
  maps,
}: SdkMapDirectionsSheetListItemProps) {
  const textDirectionDistanceLabel = useTranslation('map_screen_text_direction_distance_label');
  // The one record among the texts: a template per kind of step.
  const templates: unknown = useAppSelector(
    (state) => ConfigSelectors.translationsConfig(state)?.map_screen_directions_instructions,
  );
  const icon = getDirectionsStepIcon(item);
  const distance = getDirectionsStepDistance(item);
  const instruction = getDirectionsStepInstruction(item, pathConnections, maps, templates);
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
});

const styles = StyleSheet.create({
  row: { minHeight: 68, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  icon: { tintColor: Colors.dustyGray2 },
  texts: { flex: 1, marginLeft: 10, paddingVertical: 8 },
});
