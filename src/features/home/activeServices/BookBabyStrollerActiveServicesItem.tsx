/*
 * Draws the sheet's row for rented baby strollers, with their number in the count pill. Unlike the
 * reservation rows, a press does not open a history: it closes the sheet and starts the booking
 * flow again, even while strollers are out.
 */
import { BottomSheetActions } from '@/state/bottomSheet/BottomSheetActions';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { startBookBabyStrollerFlowFromInside } from '../../onsite/babyStroller/startBookBabyStrollerFlowFromInside';
import { ActiveServicesItem } from './ActiveServicesItem';
import { ActiveServicesItemCountIndicator } from './ActiveServicesItemCountIndicator';
import { ActiveServicesSelectors } from './ActiveServicesSelectors';
import { useTranslation } from '@/state/hooks/useTranslation';

// The strollers out on rent; the row starts another rental.
export function BookBabyStrollerActiveServicesItem() {
  const dispatch = useAppDispatch();
  const bookBabyStrollerActiveServicesItemLabel = useTranslation(
    'book_baby_stroller_active_services_item_label',
  );
  // Counts every stroller in the store's list, with no filter on state as the reservation rows
  // have.
  const count = useAppSelector(ActiveServicesSelectors.babyStrollersCount);
  return (
    <ActiveServicesItem
      testID="book-baby-stroller-active-services-item"
      icon={Images.icActiveServicesBookBabyStroller}
      iconTintColor={Colors.mineShaft1}
      label={bookBabyStrollerActiveServicesItemLabel}
      backgroundColors={[Colors.white1, Colors.white1]}
      RightComponent={<ActiveServicesItemCountIndicator value={count} />}
      onPress={() => {
        // The sheet is hidden before the flow starts, so that whatever the flow opens does not
        // compete with it.
        dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
        dispatch(startBookBabyStrollerFlowFromInside());
      }}
    />
  );
}
