import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

// Stand-in until the indoor map is built; the map slice drives it, not its inputs.
export const SdkMapScreen = memo(function SdkMapScreen() {
  return <ContentStandIn type="sdk_map" fill />;
});
