import { BottomSheetActions } from '@/state/bottomSheet/BottomSheetActions';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { startBookBabyStrollerFlowFromInside } from '../../onsite/startBookBabyStrollerFlowFromInside';
import { ActiveServicesItem } from './ActiveServicesItem';
import { ActiveServicesItemCountIndicator } from './ActiveServicesItemCountIndicator';
import { ActiveServicesSelectors } from './ActiveServicesSelectors';

// The strollers out on rent; the row starts another rental.
export function BookBabyStrollerActiveServicesItem() {
  const dispatch = useAppDispatch();
  const translations = useAppSelector(ConfigSelectors.translationsConfig);
  const count = useAppSelector(ActiveServicesSelectors.babyStrollersCount);
  return (
    <ActiveServicesItem
      testID="book-baby-stroller-active-services-item"
      icon={Images.icActiveServicesBookBabyStroller}
      iconTintColor={Colors.mineShaft1}
      label={translations?.book_baby_stroller_active_services_item_label}
      backgroundColors={[Colors.white1, Colors.white1]}
      RightComponent={<ActiveServicesItemCountIndicator value={count} />}
      onPress={() => {
        dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
        dispatch(startBookBabyStrollerFlowFromInside());
      }}
    />
  );
}
