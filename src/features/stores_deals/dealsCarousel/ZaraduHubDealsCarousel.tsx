/*
 * Gets a limited batch of platform deals through useMountedSectionData and hands them to
 * BaseDealsCarousel together with the functions that key and draw a card. Two callbacks lead back
 * out: see-all navigates to the full list, and settling on a card sends a list-view event named
 * after its promotion id.
 */
import { memo, useCallback } from 'react';
import { AnalyticsService } from '@/navigation/analytics/AnalyticsService';
import { TrackingEventActions } from '@/navigation/analytics/TrackingEventActions';
import { TrackingEventCategories } from '@/navigation/analytics/TrackingEventCategories';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { AppDispatch } from '@/state/AppDispatch';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '@/features/content/articles/contentListConstants';
import { DealsService } from '../deals/DealsService';
import { BaseDealsCarousel } from './BaseDealsCarousel';
import { ZaraduHubDealsCarouselItem } from './ZaraduHubDealsCarouselItem';

export interface ZaraduHubDealsCarouselProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * Lives outside the component so that the hook gets the same function on each render; an inline
 * one would be a new value every time.
 */
const fetchFirstDeals = (dispatch: AppDispatch) =>
  dispatch(DealsService.fetchZaraduHubDeals({ limitResults: MAIN_TAB_CONTENT_RESULTS_LIMIT }));

/**
 * The promotion id is turned into text because list keys are strings.
 */
const keyOf = (item: ZaraduHubDealItem) => String(item.promotionId);
const renderCard = (item: ZaraduHubDealItem) => <ZaraduHubDealsCarouselItem item={item} />;

// The first ten in-store deals of the platform as tag-shaped cards; each card
// the carousel settles on is reported as seen.
export const ZaraduHubDealsCarousel = memo(function ZaraduHubDealsCarousel({
  contentConfig,
}: ZaraduHubDealsCarouselProps) {
  const dispatch = useAppDispatch();
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_ZARADU_HUB_DEALS_CAROUSEL,
    fetchFirstDeals,
  );
  // Rebuilt when data changes, so that an index is looked up in the deals now on show and not in
  // those of an earlier render.
  const onSnapToItem = useCallback(
    (index: number) => {
      const deal = data[index];
      // An index outside the list, such as 10 with ten deals, finds nothing and sends no event.
      if (!deal) return;
      AnalyticsService.trackEvent({
        eventCategory: TrackingEventCategories.ZARADU_HUB_DEALS,
        eventAction: TrackingEventActions.LIST_VIEW,
        eventName: String(deal.promotionId),
      });
    },
    [data],
  );
  return (
    <BaseDealsCarousel
      testID="zaradu-hub-deals-carousel"
      contentConfig={contentConfig}
      data={data}
      renderItem={renderCard}
      keyExtractor={keyOf}
      isLoading={isLoading}
      onSeeAllPress={() => dispatch(NavigationManager.navigateZaraduHubDealsList({}))}
      onSnapToItem={onSnapToItem}
    />
  );
});
