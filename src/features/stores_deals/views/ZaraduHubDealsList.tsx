/*
 * Draws a full-size ContentStandIn in place of the platform's deals list and hands on its two
 * props.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface ZaraduHubDealsListProps {
  withNavHeaderBar: boolean;
  /**
   * May be left out; undefined is then passed on among the values.
   */
  exclusiveChannelId?: string | number;
}

// Stand-in until the deals is built.
export const ZaraduHubDealsList = memo(function ZaraduHubDealsList({
  withNavHeaderBar,
  exclusiveChannelId,
}: ZaraduHubDealsListProps) {
  return (
    <ContentStandIn
      type="zaradu_hub_deals_list"
      values={{ withNavHeaderBar, exclusiveChannelId }}
      fill
    />
  );
});
