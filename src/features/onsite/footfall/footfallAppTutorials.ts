/*
 * Offers a tutorial dialog at start from two checks that can end it early, and remembers either
 * way out of the dialog.
 */
import type { FeatureAppTutorials } from '@/navigation/NavigationFeatures';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { hideDialog } from '@/state/dialog/hideDialog';
import { showFootfallTutorialDialog } from '@/state/dialog/showFootfallTutorialDialog';
import { AppStorage } from '@/state/storage/AppStorage';

// The occupancy tutorial, while the footfall feature is on and until answered.
export const footfallAppTutorials: FeatureAppTutorials = {
  footfall: () => async (dispatch, getState) => {
    if (ConfigSelectors.featuresConfig(getState())?.footfall !== true) return;
    if (await AppStorage.getFootfallTutorialShownState()) return;
    const finish = () => {
      // Not awaited and its failure swallowed, so the dialog closes even if the answer cannot be
      // stored; the tutorial may then come up again.
      AppStorage.storeFootfallTutorialShownState(true).catch(() => undefined);
      dispatch(hideDialog());
    };
    dispatch(showFootfallTutorialDialog({ onActionButtonPress: finish, onDismiss: finish }));
  },
};
