/*
 * Checks, against a real store, that both tutorial operations supply a closing button callback
 * when the caller gives none. The callback is taken from the dialog's record in the state and
 * called as a view would.
 */
import { createAppStore } from '../createAppStore';
import type { StoreOperation } from '../StoreOperation';
import type { FootfallTutorialDialogProps, TutorialDialogProps } from './DialogProps';
import { DialogSelectors } from './DialogSelectors';
import { showFootfallTutorialDialog } from './showFootfallTutorialDialog';
import { showTutorialDialog } from './showTutorialDialog';

describe.each<[string, () => StoreOperation<void>]>([
  ['a tutorial', () => showTutorialDialog(1, null, ['#f00'], 'Title', 'Text', 'Got it', '#fff')],
  ['a footfall tutorial', () => showFootfallTutorialDialog({})],
])('%s shown without a button callback', (_name, operation) => {
  it('closes on its button', () => {
    const store = createAppStore();
    store.dispatch(operation());
    const record = DialogSelectors.dialogProps(store.getState()) as
      TutorialDialogProps | FootfallTutorialDialogProps;

    // Were the callback missing, the optional call would do nothing and the next expectation would
    // fail.
    record.onButtonPress?.();
    expect(DialogSelectors.isShowingDialog(store.getState())).toBe(false);
  });
});
