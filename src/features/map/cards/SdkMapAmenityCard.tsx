import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TranslationsConfig } from '../../../state/config/FirebaseConfig';
import { AppText } from '../../../ui/base/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { fonts } from '../../../ui/theme/fonts';
import { translationText } from '../../onsite/translationText';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../page/MappedinShapes';
import { renderSdkMapAmenityImage } from './renderSdkMapAmenityImage';
import { SdkMapBaseCard } from './SdkMapBaseCard';
import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

export interface SdkMapAmenityCardProps {
  style?: StyleProp<ViewStyle>;
  translationsConfig: TranslationsConfig | undefined;
  amenity: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onBackPress?: () => void;
  onDirectionsPress?: (amenity: MappedinLocation) => void;
}

// An amenity or parking place: where it is and the way there; its name is in the search bar.
export function SdkMapAmenityCard({
  style,
  translationsConfig,
  amenity,
  maps,
  onBackPress,
  onDirectionsPress,
}: SdkMapAmenityCardProps) {
  const text = (key: string) => translationText(translationsConfig, key);
  return (
    <SdkMapBaseCard
      testID="sdk-map-amenity-card"
      style={[styles.card, style]}
      onBackPress={onBackPress}
    >
      {renderSdkMapAmenityImage(amenity)}
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.position}>
          {getSdkMapLocationPositions(text('map_screen_locations_label'), amenity, maps)}
        </AppText>
        <SdkMapBaseCardButton
          style={styles.button}
          type="normal"
          label={text('map_screen_directions_button')}
          onPress={() => onDirectionsPress?.(amenity)}
        />
      </View>
    </SdkMapBaseCard>
  );
}

const styles = StyleSheet.create({
  card: { height: 120 },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  position: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1, marginBottom: 10 },
  button: { width: 100 },
});
