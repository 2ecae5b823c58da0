import { memo } from 'react';
import type { IndoorMapDirective } from '@/platform/indoorMap/types';
import type { VenueFloor } from '../../venue/VenueShapes';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { getDirectionsStepDistance, getDirectionsStepIcon } from './directionsSteps';
import { MapDirectionsStepRow } from './MapDirectionsStepRow';
import { getSdkV4DirectionsStepInstruction } from './sdkV4DirectionsSteps';

export interface SdkV4MapDirectionsSheetListItemProps {
  item: IndoorMapDirective;
  maps: readonly VenueFloor[];
  startName: string | undefined;
  destinationName: string | undefined;
}

// One step of the native map's route.
export const SdkV4MapDirectionsSheetListItem = memo(function SdkV4MapDirectionsSheetListItem({
  item,
  maps,
  startName,
  destinationName,
}: SdkV4MapDirectionsSheetListItemProps) {
  const templates: unknown = useAppSelector(
    (state) => ConfigSelectors.translationsConfig(state)?.map_screen_directions_instructions,
  );
  return (
    <MapDirectionsStepRow
      icon={getDirectionsStepIcon(item)}
      instruction={getSdkV4DirectionsStepInstruction(
        item,
        maps,
        startName,
        destinationName,
        templates,
      )}
      distance={getDirectionsStepDistance(item)}
    />
  );
});
