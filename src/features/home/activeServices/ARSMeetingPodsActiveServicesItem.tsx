/*
 * Binds the shared reservation row to the meeting pod kind, so counting and opening the history
 * both work on meeting pod reservations.
 */
import { ARSConfigType } from '@/state/config/ARSConfigType';
import { Images } from '@/ui/theme/Images';
import { ARSActiveServicesItem } from './ARSActiveServicesItem';

export function ARSMeetingPodsActiveServicesItem() {
  return (
    <ARSActiveServicesItem
      arsConfigType={ARSConfigType.MEETING_PODS}
      icon={Images.icActiveServicesMeetingPods}
      labelKey="ars_meeting_pods_active_services_item_label"
      testID="ars-meeting-pods-active-services-item"
    />
  );
}
