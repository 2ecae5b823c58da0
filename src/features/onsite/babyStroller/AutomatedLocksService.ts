import type { APIResponse } from '@/state/api/APIResponse';
import { genericAPIErrorResponse } from '@/state/api/genericAPIErrorResponse';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { AutomatedLockState } from '@/state/models/AutomatedLockState';
import { AutomatedLocksAPIClient } from './AutomatedLocksAPIClient';
import { mapGetStateResponse } from './mapGetStateResponse';

// Ids and PINs of the lock service come as text or as a number and are kept as given.
export type AutomatedLockValue = string | number;

function isLockValue(value: unknown): value is AutomatedLockValue {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

// The envelope without the client's raw `data`.
function withoutData({ data: _raw, ...rest }: APIResponse): APIResponse<never> {
  return rest;
}

// A successful answer with `data` gives the field read from it; a field that is
// no id fails the call. Without `data` the envelope stays successful and empty.
function mapField<K extends string>(
  response: APIResponse,
  field: string,
  key: K,
): APIResponse<Record<K, AutomatedLockValue>> {
  if (!response.isSuccessful || response.data === undefined || response.data === null) {
    return withoutData(response);
  }
  const value = isPlainRecord(response.data) ? response.data[field] : undefined;
  if (!isLockValue(value)) return genericAPIErrorResponse();
  return { ...response, data: { [key]: value } as Record<K, AutomatedLockValue> };
}

// What the rental calls; every result is an envelope and nothing throws.
export const AutomatedLocksService = {
  async decodeQRCode(qrCode: string): Promise<APIResponse<{ lockId: AutomatedLockValue }>> {
    return mapField(await AutomatedLocksAPIClient.decodeQRCode(qrCode), 'tag', 'lockId');
  },

  // The PIN travels to the visitor by SMS and the app never reads it here, so
  // an answer without a usable one still goes on, with `data` empty.
  async requestUnlock(
    lockId: AutomatedLockValue,
    phone: string,
  ): Promise<APIResponse<{ pin?: AutomatedLockValue }>> {
    const response = await AutomatedLocksAPIClient.requestUnlock(lockId, phone);
    if (!response.isSuccessful || response.data === undefined || response.data === null) {
      return withoutData(response);
    }
    const pin = isPlainRecord(response.data) ? response.data.pin : undefined;
    return { ...response, data: isLockValue(pin) ? { pin } : {} };
  },

  // `data` is the success flag itself.
  async checkPin(
    lockId: AutomatedLockValue,
    phone: string,
    pin: string,
  ): Promise<APIResponse<boolean>> {
    const response = await AutomatedLocksAPIClient.checkPin(lockId, phone, pin);
    return { ...withoutData(response), data: response.isSuccessful };
  },

  async confirmPin(
    lockId: AutomatedLockValue,
    phone: string,
    pin: string,
  ): Promise<APIResponse<{ tripId: AutomatedLockValue }>> {
    return mapField(
      await AutomatedLocksAPIClient.confirmPin(lockId, phone, pin),
      'trip_id',
      'tripId',
    );
  },

  // Always successful: a state request without a usable answer leaves the state unset.
  async getState(
    lockId: AutomatedLockValue,
    tripId: AutomatedLockValue,
  ): Promise<APIResponse<{ state?: AutomatedLockState }>> {
    const response = await AutomatedLocksAPIClient.getState(lockId, tripId);
    const state = mapGetStateResponse(response);
    return {
      ...withoutData(response),
      isSuccessful: true,
      data: state === undefined ? {} : { state },
    };
  },
};
