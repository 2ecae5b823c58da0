import type { APIResponse } from '@/state/api/APIResponse';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import { AutomatedLockState } from '@/state/models/AutomatedLockState';

// Trip state codes the lock service uses while the stroller is out.
const OPEN_CODES: readonly unknown[] = ['r', 'o'];

// The trip's lock state from the client's envelope: unset without a usable
// answer; otherwise open only for a clean answer with an open code, so any
// other answer ends the trip.
export function mapGetStateResponse(response: APIResponse): AutomatedLockState | undefined {
  if (!response.isSuccessful) return undefined;
  const body = response.data;
  const isOpen =
    isPlainRecord(body) &&
    body.error_code === 0 &&
    isPlainRecord(body.data) &&
    OPEN_CODES.includes(body.data.state);
  return isOpen ? AutomatedLockState.OPEN : AutomatedLockState.CLOSED;
}
