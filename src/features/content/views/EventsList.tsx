/*
 * Passes its two props unchanged to `ContentStandIn` under the type 'events_list', which decides
 * what appears on the screen.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface EventsListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

// Stand-in until the centre content is built.
export const EventsList = memo(function EventsList({
  withNavHeaderBar,
  exclusiveChannelId,
}: EventsListProps) {
  return (
    <ContentStandIn type="events_list" values={{ withNavHeaderBar, exclusiveChannelId }} fill />
  );
});
