import { memo } from 'react';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { VenueFloor, VenueRouteStep } from '../../venue/VenueShapes';
import {
  getDirectionsStepDistance,
  getDirectionsStepIcon,
  getDirectionsStepInstruction,
} from './directionsSteps';
import { MapDirectionsStepRow } from './MapDirectionsStepRow';

export interface SdkMapDirectionsSheetListItemProps {
  item: VenueRouteStep;
  maps: readonly VenueFloor[];
  // The ends as the visitor chose them, for the steps that name them.
  startName: string | undefined;
  destinationName: string | undefined;
}

// One step of the route: its picture, its sentence and how far it goes.
export const SdkMapDirectionsSheetListItem = memo(function SdkMapDirectionsSheetListItem({
  item,
  maps,
  startName,
  destinationName,
}: SdkMapDirectionsSheetListItemProps) {
  // The one record among the texts: a template per kind of step.
  const templates: unknown = useAppSelector(
    (state) => ConfigSelectors.translationsConfig(state)?.map_screen_directions_instructions,
  );
  const ends = { start: startName, destination: destinationName };
  return (
    <MapDirectionsStepRow
      icon={getDirectionsStepIcon(item)}
      instruction={getDirectionsStepInstruction(item, maps, ends, templates)}
      distance={getDirectionsStepDistance(item)}
    />
  );
});
