/*
 * Draws a placeholder of type fashion_articles_list, handing both props on unchanged in its values
 * and setting fill; it acts on neither prop and holds no state.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';

export interface FashionArticlesListProps {
  withNavHeaderBar: boolean;
  exclusiveChannelId?: string | number;
}

// Stand-in until the centre content is built.
export const FashionArticlesList = memo(function FashionArticlesList({
  withNavHeaderBar,
  exclusiveChannelId,
}: FashionArticlesListProps) {
  return (
    <ContentStandIn
      type="fashion_articles_list"
      values={{ withNavHeaderBar, exclusiveChannelId }}
      fill
    />
  );
});
