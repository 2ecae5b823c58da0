import type { StoreOperation } from '@/state/StoreOperation';
import { UserSelectors } from '@/state/user/UserSelectors';
import { UserStateStorage } from './UserStateStorage';

// Writes the whole user slice as it is now and waits for the write. A phone
// store that fails leaves the session in memory as it stands: the operation
// still resolves, so a login flow still ends where it began.
export const persistUserState =
  (): StoreOperation<Promise<void>> => async (_dispatch, getState) => {
    try {
      await UserStateStorage.store(UserSelectors.state(getState()));
    } catch {
      return;
    }
  };
