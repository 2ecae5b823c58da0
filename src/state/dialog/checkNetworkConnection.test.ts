/*
 * Checks which callback checkNetworkConnection runs for a stored network state, and when the
 * no-internet dialog appears. The tests feed network updates into a real store and read the dialog
 * back through its selectors. No network is touched, since the operation looks only at the state.
 */
import { createAppStore } from '../createAppStore';
import { ConfigActions } from '../config/ConfigActions';
import { NetInfoActions } from '../netInfo/NetInfoActions';
import type { NetworkState } from '../../platform/network/NetworkState';
import { checkNetworkConnection } from './checkNetworkConnection';
import { DialogSelectors } from './DialogSelectors';

/**
 * Loads the few texts the dialog needs and then applies the updates in order, so the last one
 * decides: connected followed by disconnected leaves the store offline.
 */
function storeWith(updates: NetworkState[]) {
  const store = createAppStore();
  store.dispatch(
    ConfigActions.setFirebaseConfig({
      translations: {
        generic_error_dialog_title_label: 'Oops',
        generic_error_dialog_button: 'OK',
        no_internet_dialog_description_label: 'You are offline',
      },
    }),
  );
  updates.forEach((update) => store.dispatch(NetInfoActions.update(update)));
  return store;
}

describe('checkNetworkConnection', () => {
  // The empty list covers the start of the app, when no state has been stored and the check must
  // count as connected.
  it.each<[string, NetworkState[]]>([
    ['no network state is known', []],
    ['the last state is connected again', [{ isConnected: false }, { isConnected: true }]],
  ])('runs the action when %s', (_name, updates) => {
    const store = storeWith(updates);
    const onConnected = jest.fn();
    const onNotConnected = jest.fn();
    store.dispatch(checkNetworkConnection(onConnected, onNotConnected));

    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(onNotConnected).not.toHaveBeenCalled();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });

  it('when the last state is disconnected, calls only the fallback, then shows the no-internet dialog', () => {
    const store = storeWith([{ isConnected: true }, { isConnected: false, type: 'none' }]);
    const onConnected = jest.fn();
    // Records whether a dialog was open at the moment the fallback ran. The expected [false]
    // proves the order, as showing the dialog first would have recorded [true].
    const shownDuringFallback: boolean[] = [];
    store.dispatch(
      checkNetworkConnection(onConnected, () =>
        shownDuringFallback.push(DialogSelectors.isShowingDialog(store.getState())),
      ),
    );

    expect(onConnected).not.toHaveBeenCalled();
    expect(shownDuringFallback).toEqual([false]);
    expect(DialogSelectors.dialogType(store.getState())).toBe('MESSAGE');
    // Matches only the three texts, because the record also holds other fields such as callbacks.
    // The title and button come from the generic error texts, the description from the no-internet
    // one.
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      title: 'Oops',
      description: 'You are offline',
      actionButtonLabel: 'OK',
    });
  });

  it('without a fallback still shows the no-internet dialog', () => {
    const store = storeWith([{ isConnected: false }]);
    // The second argument is optional, and leaving it out must not stop the dialog from opening.
    store.dispatch(checkNetworkConnection(jest.fn()));
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({
      description: 'You are offline',
    });
  });
});
