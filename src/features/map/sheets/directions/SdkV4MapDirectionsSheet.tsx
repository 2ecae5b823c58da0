import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IndoorMapDirections, IndoorMapDirective } from '@/platform/indoorMap/types';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { VenueFloor } from '../../venue/VenueShapes';
import { MapDirectionsSheetFrame, type MapDirectionsSheetInputs } from './MapDirectionsSheetFrame';
import { getSdkV4DirectionsListedSteps } from './sdkV4DirectionsSteps';
import { SdkV4MapDirectionsSheetListItem } from './SdkV4MapDirectionsSheetListItem';

export interface SdkV4MapDirectionsSheetProps extends MapDirectionsSheetInputs {
  style?: StyleProp<ViewStyle>;
  maps: readonly VenueFloor[];
  // The route as the native map gives it.
  pathDrawnData?: IndoorMapDirections;
}

const NO_STEPS: IndoorMapDirective[] = [];

// The native map's directions: the route's steps without the connector exits,
// the ends named as the visitor chose them.
export function SdkV4MapDirectionsSheet({
  maps,
  pathDrawnData,
  ...frame
}: SdkV4MapDirectionsSheetProps) {
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  const { startLocationInput, destinationLocationInput } = frame;
  const steps = useMemo(
    () =>
      pathDrawnData ? getSdkV4DirectionsListedSteps(pathDrawnData.instructions ?? []) : NO_STEPS,
    [pathDrawnData],
  );
  const renderStep = useCallback(
    (item: IndoorMapDirective) => (
      <SdkV4MapDirectionsSheetListItem
        item={item}
        maps={maps}
        startName={startLocationInput}
        destinationName={destinationLocationInput}
      />
    ),
    [maps, startLocationInput, destinationLocationInput],
  );
  return (
    <MapDirectionsSheetFrame
      {...frame}
      actionColor={actionColor}
      routeDrawn={pathDrawnData !== undefined}
      steps={steps}
      renderStep={renderStep}
    />
  );
}
