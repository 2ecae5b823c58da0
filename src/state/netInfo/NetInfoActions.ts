/*
 * Wraps a network state in the action that netInfoReducer stores.
 */
import type { NetworkState } from '../../platform/network/NetworkState';
import { NetInfoTypes } from './NetInfoTypes';

export const NetInfoActions = {
  update: (state: NetworkState) => ({ type: NetInfoTypes.UPDATE, payload: state }),
};
