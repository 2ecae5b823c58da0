import type { StyleProp, ViewStyle } from 'react-native';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkV4MapLocationPositions } from '../locations/getSdkV4MapLocationPositions';
import { MapAmenityCardBody } from './MapAmenityCardBody';
import { renderSdkV4MapAmenityImage } from './renderSdkV4MapAmenityImage';

export interface SdkV4MapAmenityCardProps {
  style?: StyleProp<ViewStyle>;
  amenity: IndoorMapLocation;
  maps: readonly IndoorMapFloor[];
  onBackPress?: () => void;
  onDirectionsPress?: (amenity: IndoorMapLocation) => void;
}

// An amenity or parking place of the native map: where it is and the way there.
export function SdkV4MapAmenityCard({
  style,
  amenity,
  maps,
  onBackPress,
  onDirectionsPress,
}: SdkV4MapAmenityCardProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <MapAmenityCardBody
      style={style}
      image={renderSdkV4MapAmenityImage(amenity)}
      positions={getSdkV4MapLocationPositions(locationsLabel, amenity, maps)}
      onBackPress={onBackPress}
      onDirectionsPress={() => onDirectionsPress?.(amenity)}
    />
  );
}
