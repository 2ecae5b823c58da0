import type { ARSConfigType } from '../state/config/ARSConfigType';
import { ConfigSelectors } from '../state/config/ConfigSelectors';
import { hideDialog } from '../state/dialog/hideDialog';
import { showFootfallTutorialDialog } from '../state/dialog/showFootfallTutorialDialog';
import { AppStorage } from '../state/storage/AppStorage';
import type { StoreOperation } from '../state/StoreOperation';
import { navigationFeatures } from './NavigationFeatures';

const BOOKING_TUTORIALS: Readonly<Record<string, ARSConfigType>> = {
  parking_spot: 'PARKING_SPOT',
  meeting_pods: 'MEETING_PODS',
  cycling_hub: 'CYCLING_HUB',
};

// The one feature tutorial the centre chose, until the visitor has answered it.
// Finishes once it is on screen or found not due; the answer is not awaited.
export const showAppTutorial = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const tutorial = ConfigSelectors.generalConfig(state)?.app_tutorial_to_show;
  if (tutorial === 'footfall') {
    if (ConfigSelectors.featuresConfig(state)?.footfall !== true) return;
    if (await AppStorage.getFootfallTutorialShownState()) return;
    const finish = () => {
      AppStorage.storeFootfallTutorialShownState(true).catch(() => undefined);
      dispatch(hideDialog());
    };
    dispatch(showFootfallTutorialDialog({ onActionButtonPress: finish, onDismiss: finish }));
    return;
  }
  const kind =
    typeof tutorial === 'string' && Object.hasOwn(BOOKING_TUTORIALS, tutorial)
      ? BOOKING_TUTORIALS[tutorial]
      : undefined;
  if (kind) await dispatch(navigationFeatures().operations.showARSTutorial(kind));
};
