/*
 * Runs trackPendingTimers once, as a side effect of being loaded.
 */
import { trackPendingTimers } from './pendingTimers';

trackPendingTimers();
