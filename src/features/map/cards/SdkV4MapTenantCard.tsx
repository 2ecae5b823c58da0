import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import { getSdkV4MapLocationPositions } from '../locations/getSdkV4MapLocationPositions';
import { getSdkV4MapTenantOpeningHoursInfo } from '../locations/getSdkV4MapTenantOpeningHoursInfo';
import type { IndoorMapFloor, IndoorMapLocation } from '@/platform/indoorMap/types';
import { MapTenantCardBody } from './MapTenantCardBody';
import { renderSdkV4MapTenantImage } from './renderSdkV4MapTenantImage';

export interface SdkV4MapTenantCardProps {
  style?: StyleProp<ViewStyle>;
  tenant: IndoorMapLocation;
  maps: readonly IndoorMapFloor[];
  onDirectionsPress?: (tenant: IndoorMapLocation) => void;
  onDetailsPress?: (tenant: IndoorMapLocation) => void;
  onBackPress?: () => void;
}

// A tenant of the native map: where it is, whether it is open now, the way there and its store.
export function SdkV4MapTenantCard({
  style,
  tenant,
  maps,
  onDirectionsPress,
  onDetailsPress,
  onBackPress,
}: SdkV4MapTenantCardProps) {
  const closedLabel = useTranslation('map_screen_closed_label');
  const locationsLabel = useTranslation('map_screen_locations_label');
  const openNowLabel = useTranslation('map_screen_open_now_label');
  return (
    <MapTenantCardBody
      style={style}
      image={renderSdkV4MapTenantImage(tenant)}
      positions={getSdkV4MapLocationPositions(locationsLabel, tenant, maps)}
      openingHours={getSdkV4MapTenantOpeningHoursInfo(openNowLabel, closedLabel, tenant)}
      onDirectionsPress={() => onDirectionsPress?.(tenant)}
      onDetailsPress={() => onDetailsPress?.(tenant)}
      onBackPress={onBackPress}
    />
  );
}
