import { AnalyticsService } from '../../navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '../../navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '../../navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '../../navigation/NavigationManager';
import { MapActions } from '../../state/map/MapActions';
import { MapStateActionType } from '../../state/models/MapStateActionType';
import type { StoreOperation } from '../../state/StoreOperation';

// Asks the map for a location (or directions to or from it) and opens the map tab.
export const navigateMap =
  (locationId: string | undefined, action: MapStateActionType | undefined): StoreOperation<void> =>
  (dispatch) => {
    // A request without an id still counts: the hosted map shows its start view.
    if (action === MapStateActionType.SET_LOCATION) dispatch(MapActions.setLocation(locationId));
    else if (action === MapStateActionType.DIRECTIONS_FROM)
      dispatch(MapActions.directionsFrom(locationId));
    else if (action === MapStateActionType.DIRECTIONS_TO)
      dispatch(MapActions.directionsTo(locationId));
    AnalyticsService.trackEvent({
      eventCategory: TrackingEventCategories.MAP,
      eventAction: TrackingEventActions.VIEW,
      eventName: locationId,
    });
    dispatch(NavigationManager.navigateMapTab());
  };
