/*
 * Binds the shared reservation row to the parking spot kind, so counting and opening the history
 * both work on parking spot reservations.
 */
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { Images } from '@/ui/theme/Images';
import { ARSActiveServicesItem } from './ARSActiveServicesItem';

export function ARSParkingSpotActiveServicesItem() {
  return (
    <ARSActiveServicesItem
      arsConfigType={ARSConfigType.PARKING_SPOT}
      icon={Images.icActiveServicesParkingSpot}
      labelKey="ars_parking_spot_active_services_item_label"
      testID="ars-parking-spot-active-services-item"
    />
  );
}
