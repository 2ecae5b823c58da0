/*
 * Feeds a fresh store a series of network states, then checks both the derived connected flag and
 * the raw state behind it.
 */
import { createAppStore } from '../createAppStore';
import type { NetworkState } from '../../platform/network/NetworkState';
import { NetInfoActions } from './NetInfoActions';
import { NetInfoSelectors } from './NetInfoSelectors';

describe('network slice', () => {
  it.each<[string, NetworkState[], boolean]>([
    ['before the first update', [], true],
    ['for a state not knowing yet', [{ isConnected: null, type: 'unknown' }], true],
    ['for a state without the member', [{ type: 'wifi' }], true],
    ['for a connected state', [{ isConnected: true, type: 'wifi' }], true],
    ['for a disconnected state', [{ isConnected: false, type: 'none' }], false],
    [
      'after coming back online',
      [
        { isConnected: false, type: 'none' },
        { isConnected: true, type: 'cellular' },
      ],
      true,
    ],
  ])('connected %s', (_name, updates, connected) => {
    const store = createAppStore();
    // Updates go in order, so the last one decides the outcome.
    updates.forEach((update) => store.dispatch(NetInfoActions.update(update)));

    expect(NetInfoSelectors.isNetworkConnected(store.getState())).toBe(connected);
    // toBe asks for the very object dispatched. With no updates, at(-1) gives undefined, which
    // matches the initial slice.
    expect(NetInfoSelectors.netInfoState(store.getState())).toBe(updates.at(-1));
  });
});
