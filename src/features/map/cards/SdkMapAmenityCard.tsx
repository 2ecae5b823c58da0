/*
 * Draws an amenity card straight from a location record. The picture and the position text are
 * worked out from the amenity and the floors during each render, so the card keeps no state and
 * follows its props. A press on the button hands the same record back to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { renderSdkMapAmenityImage } from './renderSdkMapAmenityImage';
import { SdkMapBaseCard } from './SdkMapBaseCard';
import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

export interface SdkMapAmenityCardProps {
  style?: StyleProp<ViewStyle>;
  amenity: VenueLocation;
  /**
   * The floors the position text is worked out with, next to the amenity itself.
   */
  maps: readonly VenueFloor[];
  onBackPress?: () => void;
  /**
   * Gets the amenity on show, so one handler can serve every card. Without it the button is still
   * drawn and a press does nothing.
   */
  onDirectionsPress?: (amenity: VenueLocation) => void;
}

// An amenity or parking place: where it is and the way there; its name is in the search bar.
export function SdkMapAmenityCard({
  style,
  amenity,
  maps,
  onBackPress,
  onDirectionsPress,
}: SdkMapAmenityCardProps) {
  // Not shown by itself: it goes into the position text as its label.
  const locationsLabel = useTranslation('map_screen_locations_label');
  const directionsButton = useTranslation('map_screen_directions_button');
  return (
    <SdkMapBaseCard
      testID="sdk-map-amenity-card"
      style={[styles.card, style]}
      onBackPress={onBackPress}
    >
      {renderSdkMapAmenityImage(amenity)}
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.position}>
          {getSdkMapLocationPositions(locationsLabel, amenity, maps)}
        </AppText>
        <SdkMapBaseCardButton
          style={styles.button}
          type="normal"
          label={directionsButton}
          onPress={() => onDirectionsPress?.(amenity)}
        />
      </View>
    </SdkMapBaseCard>
  );
}

/**
 * The height is fixed and the position keeps to one line, so a long text cannot push the button
 * out of the card.
 */
const styles = StyleSheet.create({
  card: { height: 120 },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  position: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1, marginBottom: 10 },
  button: { width: 100 },
});
