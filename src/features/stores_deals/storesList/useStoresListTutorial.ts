/*
 * Binds the shared list tutorial to the stores list: its icon, text keys and stored shown flag.
 */
import { AppStorage } from '@/state/storage/AppStorage';
import { Colors } from '@/ui/theme/Colors';
import { Images } from '@/ui/theme/Images';
import { useListTutorial, type ListTutorial } from '../tutorials/useListTutorial';

/**
 * Built once at module level, so the two storage functions keep their identity and a redraw does
 * not restart the focus effect.
 */
const STORES_TUTORIAL: ListTutorial = {
  icon: Images.icHeartFilled,
  iconTintColor: Colors.white1,
  titleKey: 'stores_tutorial_dialog_title_label',
  descriptionKey: 'stores_tutorial_dialog_description_label',
  buttonKey: 'stores_tutorial_dialog_button',
  isShown: () => AppStorage.getStoresListTutorialShownState(),
  storeShown: () => AppStorage.storeStoresListTutorialShownState(true),
};

// The favourite-stores tutorial.
export function useStoresListTutorial(): void {
  useListTutorial(STORES_TUTORIAL);
}
