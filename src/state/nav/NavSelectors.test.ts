/*
 * Checks on a fresh store that the walkthrough flag takes the dispatched value.
 */
import { createAppStore } from '../createAppStore';
import { NavActions } from './NavActions';
import { NavSelectors } from './NavSelectors';

describe('navigation-chrome slice', () => {
  it('knows nothing of the walkthrough until the restore tells it', () => {
    const store = createAppStore();
    // undefined and false are distinct here: not restored yet, against restored as not shown.
    expect(NavSelectors.isWalkthroughShown(store.getState())).toBeUndefined();

    store.dispatch(NavActions.setWalkthroughShownState(false));
    expect(NavSelectors.isWalkthroughShown(store.getState())).toBe(false);
    expect(NavSelectors.mainHeaderLogoRatio(store.getState())).toBe(1);
  });
});
