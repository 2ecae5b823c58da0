import { ConfigSelectors } from '../state/config/ConfigSelectors';
import type { StoreOperation } from '../state/StoreOperation';
import { navigationFeatures } from './NavigationFeatures';

// The one feature tutorial the centre chose, until the visitor has answered it.
export const showAppTutorial = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  const tutorial = ConfigSelectors.generalConfig(getState())?.app_tutorial_to_show;
  if (typeof tutorial !== 'string') return;
  const show = navigationFeatures().appTutorials.get(tutorial);
  if (show) await dispatch(show());
};
