/*
 * Lays out an amenity card from finished parts. The caller hands in the picture and the position
 * text, and only the button's label is looked up here, so the card needs no knowledge of a map's
 * location records.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapBaseCard } from './SdkMapBaseCard';
import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

export interface MapAmenityCardBodyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn as it is, to the left of or above the details as the base card arranges its children.
   */
  image: ReactNode;
  /**
   * Shown on one line; a longer text is cut off with an ellipsis.
   */
  positions: string;
  /**
   * Handed on to the base card unchanged, also when it is undefined.
   */
  onBackPress?: () => void;
  onDirectionsPress: () => void;
}

// The amenity card of both maps, given its picture and where it lies; the
// name is in the search bar.
export function MapAmenityCardBody({
  style,
  image,
  positions,
  onBackPress,
  onDirectionsPress,
}: MapAmenityCardBodyProps) {
  const directionsButton = useTranslation('map_screen_directions_button');
  return (
    <SdkMapBaseCard
      testID="sdk-map-amenity-card"
      style={[styles.card, style]}
      onBackPress={onBackPress}
    >
      {image}
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.position}>
          {positions}
        </AppText>
        <SdkMapBaseCardButton
          style={styles.button}
          type="normal"
          label={directionsButton}
          onPress={onDirectionsPress}
        />
      </View>
    </SdkMapBaseCard>
  );
}

/**
 * The details take the space the picture leaves, and the button keeps its width of 100 whatever
 * its label.
 */
const styles = StyleSheet.create({
  card: { height: 120 },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  position: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1, marginBottom: 10 },
  button: { width: 100 },
});
