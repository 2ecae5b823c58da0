/*
 * Lets start-up dispatch the push service's set-up like its other store operations.
 */
import { PushNotificationService } from '../../state/push/PushNotificationService';
import type { StoreOperation } from '../../state/StoreOperation';

export const configOneSignal = (): StoreOperation<void> => () => {
  PushNotificationService.initializeOneSignal();
};
