/*
 * Assembles the shared card parts into one deal card: the store label on top, then the picture and
 * title in the body, then the expiry label in the foot. Its memo comparison ignores all prop
 * changes, so the card stays as first drawn until it is unmounted. The caller must therefore key
 * cards by deal, so that another deal gets a card of its own.
 */
import { memo } from 'react';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import { formatExpiryDate } from '@/ui/helpers/formatExpiryDate';
import { WordPressDealTitleLabel } from '../dealListItem/WordPressDealTitleLabel';
import { WordPressDealValidUntilLabel } from '../wordPressDeals/WordPressDealValidUntilLabel';
import { BaseDealsCarouselCommonStyles } from './BaseDealsCarouselCommonStyles';
import { BaseDealsCarouselItem } from './BaseDealsCarouselItem';
import { BaseDealsCarouselItemBodyContainer } from './BaseDealsCarouselItemBodyContainer';
import { BaseDealsCarouselItemFooterContainer } from './BaseDealsCarouselItemFooterContainer';
import { BaseDealsCarouselItemFooterLeftContainer } from './BaseDealsCarouselItemFooterLeftContainer';
import { BaseDealsCarouselItemFooterRightContainer } from './BaseDealsCarouselItemFooterRightContainer';
import { BaseDealsCarouselItemImage } from './BaseDealsCarouselItemImage';
import { BaseDealsCarouselItemStoreLabel } from './BaseDealsCarouselItemStoreLabel';

/**
 * Both props are read at the first draw only: a changed item under the same key is not shown, and
 * a new onItemPress is not picked up while the card is mounted. Parts that read the store
 * themselves, such as the store label with its colour, still follow it.
 */
export interface WordPressDealsCarouselItemProps {
  item: WordPressDeal;
  /**
   * Gets the whole deal back, so one stable handler can serve all the cards; without it a press
   * does nothing.
   */
  onItemPress?: (item: WordPressDeal) => void;
}

// A deal of the content system on a tag-shaped card: store, picture, title
// and until when it runs.
export const WordPressDealsCarouselItem = memo(
  function WordPressDealsCarouselItem({ item, onItemPress }: WordPressDealsCarouselItemProps) {
    // These deals pass no sold-out state, so the overlay is off and the card can always be
    // pressed. With no themeImage given, the card draws its tag shape. The right column of the
    // foot is left empty and takes the width beside the expiry label.
    return (
      <BaseDealsCarouselItem
        testID={`wordpress-deal-card-${item.id}`}
        renderSoldOutOverlay={false}
        onItemPress={() => onItemPress?.(item)}
      >
        <BaseDealsCarouselItemStoreLabel>{item.storeName}</BaseDealsCarouselItemStoreLabel>
        <BaseDealsCarouselItemBodyContainer>
          <BaseDealsCarouselItemImage url={item.image} />
          <WordPressDealTitleLabel>{item.title}</WordPressDealTitleLabel>
        </BaseDealsCarouselItemBodyContainer>
        <BaseDealsCarouselItemFooterContainer>
          <BaseDealsCarouselItemFooterLeftContainer>
            <WordPressDealValidUntilLabel
              value={formatExpiryDate(item.endDate)}
              style={BaseDealsCarouselCommonStyles.validUntilLabel}
            />
          </BaseDealsCarouselItemFooterLeftContainer>
          <BaseDealsCarouselItemFooterRightContainer />
        </BaseDealsCarouselItemFooterContainer>
      </BaseDealsCarouselItem>
    );
  },
  // Drawn once while mounted.
  () => true,
);
