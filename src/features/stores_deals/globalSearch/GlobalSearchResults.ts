/*
 * Defines the shape of one search's outcome, its empty value and the test for emptiness. The
 * section type serves as the key, so a result list is found directly by its section.
 */
import type { Article } from '@/state/models/Article';
import type { Event } from '@/state/models/Event';
import type { Store } from '@/state/models/Store';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import type { GlobalSearchSectionType } from './GlobalSearchSectionType';

// What one search found, one list per source; a source that is off, failed or
// found nothing has an empty list.
export interface GlobalSearchResults {
  [GlobalSearchSectionType.BEXOR_STORES]: readonly Store[];
  [GlobalSearchSectionType.ZARADU_HUB_DEALS]: readonly ZaraduHubDealItem[];
  [GlobalSearchSectionType.WORDPRESS_DEALS]: readonly WordPressDeal[];
  [GlobalSearchSectionType.LIFESTYLE_ARTICLES]: readonly Article[];
  [GlobalSearchSectionType.FASHION_ARTICLES]: readonly Article[];
  [GlobalSearchSectionType.EVENTS]: readonly Event[];
}

/**
 * One shared object, so a search with results has to build a new one and not fill this. The type
 * makes a missing section a compile error.
 */
export const NO_GLOBAL_SEARCH_RESULTS: GlobalSearchResults = {
  bexor_stores: [],
  zaradu_hub_deals: [],
  wordpress_deals: [],
  lifestyle_articles: [],
  fashion_articles: [],
  events: [],
};

/**
 * Goes over the values, so a section added later is counted without a change here.
 */
export const isGlobalSearchEmpty = (results: GlobalSearchResults): boolean =>
  Object.values(results).every((list: readonly unknown[]) => list.length === 0);
