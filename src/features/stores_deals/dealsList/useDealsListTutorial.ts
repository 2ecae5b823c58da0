/*
 * Binds the general list tutorial to the deals list by giving it an icon, text keys and its own
 * stored shown flag.
 */
import { AppStorage } from '@/state/storage/AppStorage';
import { Images } from '@/ui/theme/Images';
import { useListTutorial, type ListTutorial } from '../tutorials/useListTutorial';

const DEALS_TUTORIAL: ListTutorial = {
  icon: Images.icCouponFilled,
  titleKey: 'deals_tutorial_dialog_title_label',
  descriptionKey: 'deals_tutorial_dialog_description_label',
  buttonKey: 'deals_tutorial_dialog_button',
  // Functions and not values, so storage is read or written only when they are called, not when
  // this module loads.
  isShown: () => AppStorage.getDealsListTutorialShownState(),
  storeShown: () => AppStorage.storeDealsListTutorialShownState(true),
};

// The save-coupons tutorial of the deals list.
export function useDealsListTutorial(): void {
  useListTutorial(DEALS_TUTORIAL);
}
