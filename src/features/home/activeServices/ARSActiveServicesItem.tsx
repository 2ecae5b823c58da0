/*
 * Draws one row of the active services sheet for whichever reservation kind the caller passes in.
 * The number on the right is counted from the store, so it follows the visitor's reservations. A
 * press closes the sheet and then starts the operation that finds the visitor and opens the
 * booking history.
 */
import type { ImageSourcePropType } from 'react-native';
import { BottomSheetActions } from '@/state/bottomSheet/BottomSheetActions';
import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { ActiveServicesItem } from './ActiveServicesItem';
import { ActiveServicesItemCountIndicator } from './ActiveServicesItemCountIndicator';
import { countStartedReservations } from './countStartedReservations';
import { openActiveServicesBookingHistory } from './openActiveServicesBookingHistory';
import { useTranslation } from '@/state/hooks/useTranslation';

export interface ARSActiveServicesItemProps {
  arsConfigType: ARSConfigType;
  icon: ImageSourcePropType;
  /**
   * A translation key, not the text shown.
   */
  labelKey: string;
  testID: string;
}

// The started reservations of one booking kind; the row opens their history.
export function ARSActiveServicesItem({
  arsConfigType,
  icon,
  labelKey,
  testID,
}: ARSActiveServicesItemProps) {
  const dispatch = useAppDispatch();
  const label = useTranslation(labelKey);
  // The count is a plain number, so store updates that leave it the same yield an equal value,
  // although the filtering builds a new array each time.
  const count = useAppSelector((state) => countStartedReservations(state, arsConfigType));
  return (
    <ActiveServicesItem
      testID={testID}
      icon={icon}
      iconTintColor={Colors.mineShaft1}
      label={label}
      backgroundColors={[Colors.white1, Colors.white1]}
      RightComponent={<ActiveServicesItemCountIndicator value={count} />}
      onPress={() => {
        dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
        // The operation is asynchronous and nobody waits for it. If it finds no e-mail or uuid,
        // the sheet is closed and no history opens.
        void dispatch(openActiveServicesBookingHistory(arsConfigType));
      }}
    />
  );
}
