import { ConfigSelectors } from '../state/config/ConfigSelectors';
import type { StoreOperation } from '../state/StoreOperation';
import { navigationFeatures } from './NavigationFeatures';

// A feature's tutorial that the centre may choose to show over the tabs.
// Finishes once it is on screen or found not due; the answer is not awaited.
export type AppTutorial = () => StoreOperation<Promise<void>>;

// The tutorials a feature offers, by the name the document chooses them by.
export type FeatureAppTutorials = Readonly<Record<string, AppTutorial>>;

// The one feature tutorial the centre chose, until the visitor has answered it.
export const showAppTutorial = (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
  const tutorial = ConfigSelectors.generalConfig(getState())?.app_tutorial_to_show;
  if (typeof tutorial !== 'string') return;
  const show = navigationFeatures().appTutorials.get(tutorial);
  if (show) await dispatch(show());
};
