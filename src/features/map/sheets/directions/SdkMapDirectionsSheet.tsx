import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeConfig } from '@/state/config/FirebaseConfig';
import type {
  MappedinDirective,
  MappedinPathConnection,
  MappedinPathDrawnData,
} from '../../page/MappedinShapes';
import type { VenueFloor } from '../../venue/VenueShapes';
import { MapDirectionsSheetFrame, type MapDirectionsSheetInputs } from './MapDirectionsSheetFrame';
import { SdkMapDirectionsSheetListItem } from './SdkMapDirectionsSheetListItem';

export interface SdkMapDirectionsSheetProps extends MapDirectionsSheetInputs {
  style?: StyleProp<ViewStyle>;
  themeConfig: ThemeConfig | undefined;
  maps: readonly VenueFloor[];
  pathDrawnData?: MappedinPathDrawnData;
}

const NO_STEPS: MappedinDirective[] = [];
const NO_CONNECTIONS: MappedinPathConnection[] = [];

// The web-view map's directions: every step the page's route holds.
export function SdkMapDirectionsSheet({
  themeConfig,
  maps,
  pathDrawnData,
  ...frame
}: SdkMapDirectionsSheetProps) {
  const connections = pathDrawnData?.connections ?? NO_CONNECTIONS;
  const renderStep = useCallback(
    (item: MappedinDirective) => (
      <SdkMapDirectionsSheetListItem item={item} pathConnections={connections} maps={maps} />
    ),
    [connections, maps],
  );
  return (
    <MapDirectionsSheetFrame
      {...frame}
      actionColor={themeConfig?.action_color}
      routeDrawn={pathDrawnData !== undefined}
      steps={pathDrawnData?.directions.instructions ?? NO_STEPS}
      renderStep={renderStep}
    />
  );
}
