/*
 * Draws a placeholder of type lifestyle_articles_list that fills its space, with the header flag
 * and the optional channel id passed on untouched in values; no state is kept.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface LifestyleArticlesListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

// Stand-in until the centre content is built.
export const LifestyleArticlesList = memo(function LifestyleArticlesList({
  withNavHeaderBar,
  exclusiveChannelId,
}: LifestyleArticlesListProps) {
  return (
    <ContentStandIn
      type="lifestyle_articles_list"
      values={{ withNavHeaderBar, exclusiveChannelId }}
      fill
    />
  );
});
