import { mailLauncher } from '@/platform/mailLauncher/mailLauncher';
import { showGenericErrorDialog } from '@/state/dialog/showGenericErrorDialog';
import type { StoreOperation } from '@/state/StoreOperation';

// The phone's mail app on its inbox; the generic error dialog when none opens.
export const openEmailApp = (): StoreOperation<Promise<void>> => async (dispatch) => {
  try {
    await mailLauncher.openInbox();
  } catch {
    dispatch(showGenericErrorDialog());
  }
};
