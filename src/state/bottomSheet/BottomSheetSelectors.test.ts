/*
 * Runs show and hide through a real store to check that the sheet's state is a flag and not a
 * counter: it starts closed, and two shows are undone by one hide.
 */
import { createAppStore } from '../createAppStore';
import { BottomSheetActions } from './BottomSheetActions';
import { BottomSheetSelectors } from './BottomSheetSelectors';

describe('active-services sheet', () => {
  it('stays open after a second show and closes on one hide', () => {
    const store = createAppStore();
    const shown = () => BottomSheetSelectors.isActiveServicesBottomSheetShown(store.getState());
    expect(shown()).toBe(false);

    store.dispatch(BottomSheetActions.showActiveServicesBottomSheet());
    store.dispatch(BottomSheetActions.showActiveServicesBottomSheet());
    expect(shown()).toBe(true);

    store.dispatch(BottomSheetActions.hideActiveServicesBottomSheet());
    expect(shown()).toBe(false);
  });
});
