/*
 * Ties the loading overlay to the store's `APP` loading state, so whatever sets that state
 * controls the overlay without passing props. `Loading` stays mounted throughout and is told
 * through `show` whether to appear.
 */
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import { Loading } from '../base/Loading';
import { loadingPlaceholderStyle } from '../theme/loadingPlaceholderStyle';

// Covers the whole app, dialogs included, while a blocking load runs.
export function AppLoading() {
  const show = useAppSelector((state) => LoadingSelectors.isLoading(state, LoadingTypes.APP));
  return (
    <Loading
      testID="app-loading-overlay"
      show={show}
      style={loadingPlaceholderStyle}
      handleAndroidBackPress
    />
  );
}
