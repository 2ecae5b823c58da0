import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkMapLocationPositions } from '../locations/getSdkMapLocationPositions';
import { getSdkMapTenantOpeningHoursInfo } from '../locations/getSdkMapTenantOpeningHoursInfo';
import type { MappedinLocation, MappedinMapFloor } from '../page/MappedinShapes';
import { MapTenantCardBody } from './MapTenantCardBody';
import { renderSdkMapTenantImage } from './renderSdkMapTenantImage';

export interface SdkMapTenantCardProps {
  style?: StyleProp<ViewStyle>;
  tenant: MappedinLocation;
  maps: readonly MappedinMapFloor[];
  onDirectionsPress?: (tenant: MappedinLocation) => void;
  onDetailsPress?: (tenant: MappedinLocation) => void;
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
  const locationsLabel = useTranslation('map_screen_locations_label');
  const openNowLabel = useTranslation('map_screen_open_now_label');
  return (
    <MapTenantCardBody
      style={style}
      image={renderSdkMapTenantImage(tenant)}
      positions={getSdkMapLocationPositions(locationsLabel, tenant, maps)}
      openingHours={getSdkMapTenantOpeningHoursInfo(openNowLabel, closedLabel, tenant)}
      onDirectionsPress={() => onDirectionsPress?.(tenant)}
      onDetailsPress={() => onDetailsPress?.(tenant)}
      onBackPress={onBackPress}
    />
  );
}
