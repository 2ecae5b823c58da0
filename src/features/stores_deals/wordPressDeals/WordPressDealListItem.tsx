/*
 * Draws one WordPress deal as a list row out of the shared deal row parts. The deal's fields go
 * straight into the parts, except for the title, which is turned from HTML text into plain words,
 * and the end date, which is formatted here because the label expects a finished text. Being
 * memoised, a row is drawn again only when its deal or its press handler changes.
 */
import { memo } from 'react';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { formatExpiryDate } from '@/ui/helpers/formatExpiryDate';
import { BaseDealListItem } from '../dealListItem/BaseDealListItem';
import {
  BaseDealListItemAdditionalDetailsContainer,
  BaseDealListItemCommonStyles,
  BaseDealListItemDetailsContainer,
  BaseDealListItemImage,
  BaseDealListItemInnerContainer,
  BaseDealListItemStoreLabel,
} from '../dealListItem/BaseDealListItemParts';
import { WordPressDealTitleLabel } from '../dealListItem/WordPressDealTitleLabel';
import { WordPressDealValidUntilLabel } from './WordPressDealValidUntilLabel';

export interface WordPressDealListItemProps {
  item: WordPressDeal;
  /**
   * Gets the whole deal, so a list can share one handler among its rows.
   */
  onItemPress?: (item: WordPressDeal) => void;
}

// A content-system deal: picture, store, title and end day; no price or coupon.
export const WordPressDealListItem = memo(function WordPressDealListItem({
  item,
  onItemPress,
}: WordPressDealListItemProps) {
  // Without a handler the base row gets undefined instead of a function that would do nothing when
  // pressed.
  return (
    <BaseDealListItem
      testID={`wordpress-deal-list-item-${item.id}`}
      onItemPress={onItemPress ? () => onItemPress(item) : undefined}
    >
      <BaseDealListItemInnerContainer>
        <BaseDealListItemImage url={item.image} />
        <BaseDealListItemDetailsContainer>
          <BaseDealListItemStoreLabel>{item.storeName}</BaseDealListItemStoreLabel>
          <WordPressDealTitleLabel useListItemStyle style={BaseDealListItemCommonStyles.titleLabel}>
            {htmlTitleText(item.title)}
          </WordPressDealTitleLabel>
          <BaseDealListItemAdditionalDetailsContainer>
            <WordPressDealValidUntilLabel
              useListItemStyle
              style={BaseDealListItemCommonStyles.validUntilLabel}
              value={formatExpiryDate(item.endDate)}
            />
          </BaseDealListItemAdditionalDetailsContainer>
        </BaseDealListItemDetailsContainer>
      </BaseDealListItemInnerContainer>
    </BaseDealListItem>
  );
});
