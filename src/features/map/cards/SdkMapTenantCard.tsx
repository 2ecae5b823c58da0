/*
 * Builds the card of a selected tenant on the shared base card, with the logo beside a column of
 * position, opening hours and two buttons. Translated labels and the tenant go into helper
 * functions that return finished strings, and both buttons hand the same tenant back to the
 * caller. Hardware back is left to the base card, which receives onBackPress unchanged. The hours
 * are compared with the clock during render, so that line changes only when the card renders
 * again.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import { getSdkMapTenantOpeningHoursInfo } from '../locations/getSdkMapTenantOpeningHoursInfo';
import type { VenueFloor, VenueLocation } from '../venue/VenueShapes';
import { renderSdkMapTenantImage } from './renderSdkMapTenantImage';
import { SdkMapBaseCard } from './SdkMapBaseCard';
import { SdkMapBaseCardButton } from './SdkMapBaseCardButton';

export interface SdkMapTenantCardProps {
  style?: StyleProp<ViewStyle>;
  tenant: VenueLocation;
  /**
   * Used to turn the map id of a tenant's single place into a floor name; if no floor matches, the
   * position line is empty.
   */
  maps: readonly VenueFloor[];
  /**
   * Without a callback the button is still drawn, but pressing it does nothing.
   */
  onDirectionsPress?: (tenant: VenueLocation) => void;
  onDetailsPress?: (tenant: VenueLocation) => void;
  onBackPress?: () => void;
}

// A tenant: where it is, whether it is open now, the way there and its store.
export function SdkMapTenantCard({
  style,
  tenant,
  maps,
  onDirectionsPress,
  onDetailsPress,
  onBackPress,
}: SdkMapTenantCardProps) {
  const closedLabel = useTranslation('map_screen_closed_label');
  // A template rather than a finished text: "{locations} places" becomes "3 places" for a tenant
  // with three polygons. A single place shows its floor's name and leaves the template unused.
  const locationsLabel = useTranslation('map_screen_locations_label');
  const openNowLabel = useTranslation('map_screen_open_now_label');
  const detailsButton = useTranslation('map_screen_details_button');
  const directionsButton = useTranslation('map_screen_directions_button');
  return (
    <SdkMapBaseCard
      testID="sdk-map-tenant-card"
      style={[styles.card, style]}
      onBackPress={onBackPress}
    >
      {renderSdkMapTenantImage(tenant)}
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.position}>
          {getSdkMapLocationPositions(locationsLabel, tenant, maps)}
        </AppText>
        <AppText numberOfLines={1} style={styles.hours}>
          {getSdkMapTenantOpeningHoursInfo(openNowLabel, closedLabel, tenant)}
        </AppText>
        <View style={styles.buttons}>
          <SdkMapBaseCardButton
            style={styles.directions}
            type="normal"
            label={directionsButton}
            onPress={() => onDirectionsPress?.(tenant)}
          />
          <SdkMapBaseCardButton
            style={styles.detailsButton}
            type="action"
            label={detailsButton}
            onPress={() => onDetailsPress?.(tenant)}
          />
        </View>
      </View>
    </SdkMapBaseCard>
  );
}

/**
 * The base card is a row, so flex: 1 gives the details column the width left beside the logo. The
 * flex values 56 and 44 share out the button row's free width in that ratio, which makes the
 * directions button the wider one.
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
