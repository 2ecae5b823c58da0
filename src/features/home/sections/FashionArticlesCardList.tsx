/*
 * Hands a section's configured title and see-all value, unchecked, to a shared view under a fixed
 * type name.
 */
import { memo } from 'react';
import { ContentStandIn } from '@/navigation/mainTabs/ContentStandIn';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';

export interface FashionArticlesCardListProps {
  /**
   * Compared by reference under memo, so changed settings show only when they arrive as a new
   * object.
   */
  contentConfig: MainTabSectionConfig;
}

// Stand-in until the home sections are built: the fields it reads.
export const FashionArticlesCardList = memo(function FashionArticlesCardList({
  contentConfig,
}: FashionArticlesCardListProps) {
  return (
    <ContentStandIn
      type="fashion_articles_card_list"
      values={{ title: contentConfig.title, see_all_button: contentConfig.see_all_button }}
    />
  );
});
