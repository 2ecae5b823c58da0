import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface SdkV4MapProps {
  withNavHeaderBar: boolean;
}

// Stand-in until the indoor map is built.
export const SdkV4Map = memo(function SdkV4Map({ withNavHeaderBar }: SdkV4MapProps) {
  return <ContentStandIn type="sdk_v4_map" values={{ withNavHeaderBar }} fill />;
});
