import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import type { MappedinLocation, MappedinMapFloor } from '../page/MappedinShapes';
import { MapAmenityCardBody } from './MapAmenityCardBody';
import { renderSdkMapAmenityImage } from './renderSdkMapAmenityImage';

export interface SdkMapAmenityCardProps {
  style?: StyleProp<ViewStyle>;
  amenity: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onBackPress?: () => void;
  onDirectionsPress?: (amenity: MappedinLocation) => void;
}

// An amenity or parking place: where it is and the way there; its name is in the search bar.
export function SdkMapAmenityCard({
  style,
  amenity,
  maps,
  onBackPress,
  onDirectionsPress,
}: SdkMapAmenityCardProps) {
  const locationsLabel = useTranslation('map_screen_locations_label');
  return (
    <MapAmenityCardBody
      style={style}
      image={renderSdkMapAmenityImage(amenity)}
      positions={getSdkMapLocationPositions(locationsLabel, amenity, maps)}
      onBackPress={onBackPress}
      onDirectionsPress={() => onDirectionsPress?.(amenity)}
    />
  );
}
