import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface ExclusiveContentProps {
  withNavHeaderBar: boolean;
  channelId?: string;
}

// Stand-in until the centre content is built: one exclusive channel's sections.
export const ExclusiveContent = memo(function ExclusiveContent({
  withNavHeaderBar,
  channelId,
}: ExclusiveContentProps) {
  return <ContentStandIn type="exclusive_content" values={{ withNavHeaderBar, channelId }} fill />;
});
