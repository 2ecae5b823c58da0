import { isWebAddress } from '@/state/api/isWebAddress';
import { checkNetworkConnection } from '@/state/dialog/checkNetworkConnection';
import type { StoreOperation } from '@/state/StoreOperation';
import { openLink } from '@/ui/helpers/openLink';

// A store's website or social link, handed over as the directory gives it,
// online only; a link that is not a web address does nothing.
export const openWebLink =
  (url: string | undefined): StoreOperation<void> =>
  (dispatch) => {
    if (url === undefined || !isWebAddress(url)) return;
    dispatch(checkNetworkConnection(() => void openLink(url)));
  };
