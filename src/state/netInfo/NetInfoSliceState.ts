/*
 * Holds the latest network state; the slice starts without one.
 */
import type { NetworkState } from '../../platform/network/NetworkState';

export interface NetInfoSliceState {
  state?: NetworkState;
}

export const initialNetInfoSliceState: NetInfoSliceState = {};
