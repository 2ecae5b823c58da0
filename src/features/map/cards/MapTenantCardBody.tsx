/*
 * Lays out a tenant card from finished parts: the picture, the position text and the opening hours
 * come from the caller, and the two button labels from the translations. Presses go straight to
 * the caller's callbacks without arguments, so the caller has to know which tenant is on show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useTranslation } from '@/state/hooks/useTranslation';
import { SdkMapBaseCard } from './SdkMapBaseCard';
import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

export interface MapTenantCardBodyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Any node will do; the card sets no size for it, so it brings its own.
   */
  image: ReactNode;
  positions: string;
  /**
   * Finished text: nothing is worked out from the time here, so a change of state shows only when
   * the caller passes a new one.
   */
  openingHours: string;
  onDirectionsPress: () => void;
  onDetailsPress: () => void;
  /**
   * The one optional callback; the base card gets it as it is.
   */
  onBackPress?: () => void;
}

// The tenant card of both maps, given its picture, where it lies and whether
// it is open now.
export function MapTenantCardBody({
  style,
  image,
  positions,
  openingHours,
  onDirectionsPress,
  onDetailsPress,
  onBackPress,
}: MapTenantCardBodyProps) {
  const detailsButton = useTranslation('map_screen_details_button');
  const directionsButton = useTranslation('map_screen_directions_button');
  return (
    <SdkMapBaseCard
      testID="sdk-map-tenant-card"
      style={[styles.card, style]}
      onBackPress={onBackPress}
    >
      {image}
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.position}>
          {positions}
        </AppText>
        <AppText numberOfLines={1} style={styles.hours}>
          {openingHours}
        </AppText>
        <View style={styles.buttons}>
          <SdkMapBaseCardButton
            style={styles.directions}
            type="normal"
            label={directionsButton}
            onPress={onDirectionsPress}
          />
          <SdkMapBaseCardButton
            style={styles.detailsButton}
            type="action"
            label={detailsButton}
            onPress={onDetailsPress}
          />
        </View>
      </View>
    </SdkMapBaseCard>
  );
}

/**
 * The two buttons share the row 56 to 44 after the gap of 10. In a row 210 wide, 200 are left,
 * which gives 112 for directions and 88 for details.
 */
const styles = StyleSheet.create({
  card: { height: 144 },
  details: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  position: { ...fonts.lato.regular, fontSize: 13, color: Colors.dustyGray2 },
  hours: { ...fonts.lato.bold, fontSize: 15, color: Colors.mineShaft1, marginVertical: 6 },
  buttons: { flexDirection: 'row' },
  directions: { flex: 56 },
  detailsButton: { flex: 44, marginLeft: 10 },
});
