/*
 * Reads connectivity through NetInfo and passes on just the two fields the port promises, for
 * single reads and for each event alike.
 */
import type { NetworkState } from './NetworkState';
import type { NetworkPort } from './types';

/**
 * Required at the call, so importing this module does not load the SDK.
 */
function sdk() {
  return (
    require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')
  ).default;
}

const toState = (value: { isConnected: boolean | null; type: string }): NetworkState => ({
  isConnected: value.isConnected,
  type: value.type,
});

export const phoneNetwork: NetworkPort = {
  fetch: async () => toState(await sdk().fetch()),
  subscribe: (listener) => sdk().addEventListener((value) => listener(toState(value))),
};
