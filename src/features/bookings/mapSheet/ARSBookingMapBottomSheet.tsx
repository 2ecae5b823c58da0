import { View } from 'react-native';
import type { ARSConfigType } from '@/state/config/ARSConfigType';

interface Props {
  arsConfigType: ARSConfigType;
  show: boolean;
  locationId?: string;
  unitName: string;
  updateKey: number;
  onDismiss: () => void;
}

// Stand-in of the unit map sheet until the sheet itself is in: a marker of
// the shown state only.
export function ARSBookingMapBottomSheet({ show }: Props) {
  return show ? <View testID="ars-booking-map-bottom-sheet" /> : null;
}
