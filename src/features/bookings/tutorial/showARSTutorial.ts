import type { ARSConfigType } from '@/state/config/ARSConfigType';
import { hideDialog } from '@/state/dialog/hideDialog';
import { AppStorage } from '@/state/storage/AppStorage';
import type { StoreOperation } from '@/state/StoreOperation';
import { showARSTutorialDialog } from './showARSTutorialDialog';
import { startARSFlow } from '../flow/startARSFlow';

// Offered until the visitor has answered it once, by booking or by dismissing.
export const showARSTutorial =
  (arsConfigType: ARSConfigType): StoreOperation<Promise<void>> =>
  async (dispatch) => {
    if (await AppStorage.getARSTutorialShownState(arsConfigType)) return;
    const finish = () => {
      // Not waited: a failed write only shows the tutorial again next time.
      AppStorage.storeARSTutorialShownState(arsConfigType, true).catch(() => undefined);
      dispatch(hideDialog());
    };
    dispatch(
      showARSTutorialDialog({
        arsConfigType,
        onDismiss: finish,
        onBookButtonPress: () => {
          finish();
          void dispatch(startARSFlow(arsConfigType, true));
        },
      }),
    );
  };
