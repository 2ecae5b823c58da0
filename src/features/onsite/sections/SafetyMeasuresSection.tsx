/*
 * Passes the given size to ContentStandIn under a fixed type name; memoised, so an unchanged size
 * from the parent causes no new render.
 */
import { memo } from 'react';
import { ContentStandIn } from '../../../navigation/mainTabs/ContentStandIn';

export interface SafetyMeasuresSectionProps {
  itemsSize: 'small' | 'large';
}

// Stand-in until the on-site services are built.
export const SafetyMeasuresSection = memo(function SafetyMeasuresSection({
  itemsSize,
}: SafetyMeasuresSectionProps) {
  return <ContentStandIn type="safety_measures_section" values={{ itemsSize }} />;
});
