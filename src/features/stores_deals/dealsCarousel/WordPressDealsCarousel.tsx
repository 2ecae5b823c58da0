/*
 * Connects the generic deals carousel to one source of deals. The section hook supplies the data
 * and the loading flag, and the carousel gives back presses and settled indexes, which become
 * navigation and tracking events. The callbacks are memoized as a chain, from dispatch to openDeal
 * to renderCard, so that a redraw does not hand the list a new render function.
 */
import { memo, useCallback } from 'react';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '@/features/content/articles/contentListConstants';
import { DealsService } from '../deals/DealsService';
import { navigateWordPressDealDetails } from '../wordPressDeals/navigateWordPressDealDetails';
import { BaseDealsCarousel } from './BaseDealsCarousel';
import { WordPressDealsCarouselItem } from './WordPressDealsCarouselItem';

export interface WordPressDealsCarouselProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * Defined outside the component so that the hook gets the same function at each render. Only page
 * 1 is asked for; the see-all press leads to the full list.
 */
const fetchFirstPage = () =>
  DealsService.fetchWordPressDeals({ resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT, page: 1 });

/**
 * The deal's id is what ties a mounted card to its deal, and the cards rely on it because they
 * ignore later props.
 */
const keyOf = (item: WordPressDeal) => item.id;

// The first page of the content system's deals as tag-shaped cards; each card
// the carousel settles on is reported as seen, and a card opens its deal.
export const WordPressDealsCarousel = memo(function WordPressDealsCarousel({
  contentConfig,
}: WordPressDealsCarouselProps) {
  const dispatch = useAppDispatch();
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_WORDPRESS_DEALS_CAROUSEL,
    fetchFirstPage,
  );
  // Passes only the id on, not the deal the card holds; void drops the dispatch's result, as a
  // press has nobody waiting for it.
  const openDeal = useCallback(
    (deal: WordPressDeal) => void dispatch(navigateWordPressDealDetails(deal.id)),
    [dispatch],
  );
  const renderCard = useCallback(
    (item: WordPressDeal) => <WordPressDealsCarouselItem item={item} onItemPress={openDeal} />,
    [openDeal],
  );
  // Rebuilt when data changes, so an index is looked up in the list on screen and not in an
  // earlier one.
  const onSnapToItem = useCallback(
    (index: number) => {
      // An index with no deal behind it is skipped, which keeps the id below from being read off
      // undefined.
      const deal = data[index];
      if (!deal) return;
      AnalyticsService.trackEvent({
        eventCategory: TrackingEventCategories.WORDPRESS_DEALS,
        eventAction: TrackingEventActions.LIST_VIEW,
        eventName: deal.id,
      });
    },
    [data],
  );
  return (
    <BaseDealsCarousel
      testID="wordpress-deals-carousel"
      contentConfig={contentConfig}
      data={data}
      renderItem={renderCard}
      keyExtractor={keyOf}
      isLoading={isLoading}
      onSeeAllPress={() => dispatch(NavigationManager.navigateWordPressDealsList())}
      onSnapToItem={onSnapToItem}
    />
  );
});
