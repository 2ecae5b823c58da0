/*
 * Draws a full-size ContentStandIn in place of the WordPress deals and hands the header bar flag
 * on to it.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface WordPressDealsListProps {
  withNavHeaderBar: boolean;
}

// Stand-in until the deals is built.
export const WordPressDealsList = memo(function WordPressDealsList({
  withNavHeaderBar,
}: WordPressDealsListProps) {
  return <ContentStandIn type="wordpress_deals_list" values={{ withNavHeaderBar }} fill />;
});
