/*
 * Checks how the dialog slice moves between shown, replaced and hidden, using the show and hide
 * operations on a real store. It also pins down that the slice never calls a dialog's callbacks by
 * itself.
 */
import { createAppStore } from '../createAppStore';
import { DialogActions } from './DialogActions';
import { DialogSelectors } from './DialogSelectors';
import { hideDialog } from './hideDialog';
import { showMessageDialog } from './showMessageDialog';
import { showSelectOptionDialog } from './showSelectOptionDialog';

describe('dialog slice', () => {
  it('a show replaces the shown dialog without dismissing it, and a hide leaves nothing', () => {
    const store = createAppStore();
    const onDismiss = jest.fn();
    // Leaves both button callbacks out but passes onDismiss, so the test can tell a replaced
    // dialog from a dismissed one.
    store.dispatch(
      showMessageDialog('First', 'Text', 'OK', undefined, 'Later', undefined, onDismiss),
    );
    const onOptionPress = jest.fn();
    store.dispatch(
      showSelectOptionDialog({ title: 'Second', options: [{ id: 'a', name: 'A' }], onOptionPress }),
    );

    expect(DialogSelectors.dialogType(store.getState())).toBe('SELECT_OPTION');
    expect(DialogSelectors.dialogProps(store.getState())).toMatchObject({ title: 'Second' });

    store.dispatch(hideDialog());
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
    expect(DialogSelectors.state(store.getState())).toEqual({});
    // Neither replacing nor hiding counts as a dismissal, so code that relies on onDismiss is not
    // told of them.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onOptionPress).not.toHaveBeenCalled();
  });

  it('a hide with nothing shown keeps the state as it is', () => {
    const store = createAppStore();
    const before = DialogSelectors.state(store.getState());
    store.dispatch(DialogActions.hideDialog());
    // Compares identity, not content: a hide returns the shared initial object, so a needless hide
    // changes nothing for subscribers.
    expect(DialogSelectors.state(store.getState())).toBe(before);
  });
});
