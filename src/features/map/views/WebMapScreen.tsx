import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

// Stand-in until the indoor map is built; the map slice drives it, not its inputs.
export const WebMapScreen = memo(function WebMapScreen() {
  return <ContentStandIn type="web_map" fill />;
});
