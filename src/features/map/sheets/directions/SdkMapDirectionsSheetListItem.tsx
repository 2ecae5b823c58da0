import { memo } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { MappedinDirective, MappedinPathConnection } from '../../page/MappedinShapes';
import type { VenueFloor } from '../../venue/VenueShapes';
import {
  getDirectionsStepDistance,
  getDirectionsStepIcon,
  getDirectionsStepInstruction,
} from './directionsSteps';
import { MapDirectionsStepRow } from './MapDirectionsStepRow';

export interface SdkMapDirectionsSheetListItemProps {
  item: MappedinDirective;
  pathConnections: readonly MappedinPathConnection[];
  maps: readonly VenueFloor[];
}

// One step of the route: its picture, its sentence and how far it goes.
export const SdkMapDirectionsSheetListItem = memo(function SdkMapDirectionsSheetListItem({
  item,
  pathConnections,
  maps,
}: SdkMapDirectionsSheetListItemProps) {
  // The one record among the texts: a template per kind of step.
  const templates: unknown = useAppSelector(
    (state) => ConfigSelectors.translationsConfig(state)?.map_screen_directions_instructions,
  );
  return (
    <MapDirectionsStepRow
      icon={getDirectionsStepIcon(item)}
      instruction={getDirectionsStepInstruction(item, pathConnections, maps, templates)}
      distance={getDirectionsStepDistance(item)}
    />
  );
});
