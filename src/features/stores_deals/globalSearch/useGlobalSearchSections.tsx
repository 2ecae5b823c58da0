/*
 * Turns search results into the data of a section list, giving each source a row renderer, key
 * extractor and separator that fit its items. The work is split into two memos: the first builds
 * the row sets from the labels and a press handler, the second picks the sources with results and
 * joins their items to those sets. New results therefore rebuild the sections but leave the
 * renderers as they are.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { Article } from '@/state/models/Article';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import type { Event } from '@/state/models/Event';
import type { Store } from '@/state/models/Store';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import type { ZaraduHubDealItem } from '@/state/models/ZaraduHubDealItem';
import { ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/lists/listMetrics';
import { ArticleListItem } from '../../content/articles/views/ArticleListItem';
import {
  articleListItemKeyExtractor,
  renderArticleListItemSeparator,
} from '../../content/articles/views/ArticleListItemSize';
import { EventListItem } from '../../content/events/views/EventListItem';
import {
  EVENT_LIST_ITEM_SEPARATOR_HEIGHT,
  eventListItemKeyExtractor,
  renderEventListItemSeparator,
} from '../../content/events/views/EventListItemSize';
import { renderBaseDealListItemSeparator } from '../dealListItem/BaseDealListItemParts';
import { zaraduHubDealListItemKeyExtractor } from '../dealListItem/zaraduHubDealListItemRows';
import { renderZaraduHubDealListItem } from '../dealsList/renderZaraduHubDealListItem';
import { StoreListItem } from '../stores/StoreListItem';
import {
  renderStoreListItemSeparator,
  storeListItemKeyExtractor,
} from '../stores/storeListItemRows';
import { navigateWordPressDealDetails } from '../wordPressDeals/navigateWordPressDealDetails';
import { WordPressDealListItem } from '../wordPressDeals/WordPressDealListItem';
import { wordpressDealListItemKeyExtractor } from '../wordPressDeals/wordpressDealListItemRows';
import type { GlobalSearchResults } from './GlobalSearchResults';
import type { GlobalSearchSection, GlobalSearchSectionFields } from './GlobalSearchSection';
import {
  GLOBAL_SEARCH_SECTION_ORDER,
  type GlobalSearchSectionType,
} from './GlobalSearchSectionType';

/**
 * The two omitted fields depend on which sections are shown, so they are added only when the
 * sections are built.
 */
type SectionRows<T> = Omit<GlobalSearchSectionFields<T>, 'type' | 'isLast'>;

/**
 * Widens a row set typed for one kind of item so that all sources fit in one record. The cast ends
 * the compiler's check of renderer against items, so each entry of rowsByType must suit the
 * results under the same key. The comma in the type parameter keeps the parser of a tsx file from
 * reading it as a JSX tag.
 */
const rows = <T,>(fields: SectionRows<T>): SectionRows<unknown> => fields as SectionRows<unknown>;

// One section per source with results, in the fixed order; the last one shown
// is marked so that its footer leaves out the band.
export function useGlobalSearchSections(results: GlobalSearchResults): GlobalSearchSection[] {
  const floorLabel = useTranslation('store_list_item_floor_label');
  const locateButtonLabel = useTranslation('store_list_item_location_label');
  const dispatch = useAppDispatch();
  // Kept stable because rowsByType depends on it; a new function on each render would rebuild the
  // row sets and the sections every time. The void drops the dispatch result, so the handler
  // returns nothing.
  const openWordPressDeal = useCallback(
    (deal: WordPressDeal) => void dispatch(navigateWordPressDealDetails(deal.id)),
    [dispatch],
  );

  // The renderers keep their identity while the labels and the handler stay the same. A changed
  // label builds new ones, which is how the store rows get the new text.
  const rowsByType = useMemo(
    (): Record<GlobalSearchSectionType, SectionRows<unknown>> => ({
      bexor_stores: rows<Store>({
        renderItem: ({ item }) => (
          <StoreListItem
            item={item}
            floorLabel={floorLabel}
            locateButtonLabel={locateButtonLabel}
          />
        ),
        keyExtractor: storeListItemKeyExtractor,
        ItemSeparatorComponent: renderStoreListItemSeparator,
      }),
      zaradu_hub_deals: rows<ZaraduHubDealItem>({
        renderItem: renderZaraduHubDealListItem,
        keyExtractor: zaraduHubDealListItemKeyExtractor,
        ItemSeparatorComponent: renderBaseDealListItemSeparator,
      }),
      wordpress_deals: rows<WordPressDeal>({
        renderItem: ({ item }) => (
          <WordPressDealListItem item={item} onItemPress={openWordPressDeal} />
        ),
        keyExtractor: wordpressDealListItemKeyExtractor,
        ItemSeparatorComponent: renderBaseDealListItemSeparator,
      }),
      lifestyle_articles: rows<Article>({
        renderItem: ({ item }) => (
          <ArticleListItem item={item} type={ArticleTypes.LIFESTYLE} style={styles.article} />
        ),
        keyExtractor: articleListItemKeyExtractor,
        ItemSeparatorComponent: renderArticleListItemSeparator,
      }),
      fashion_articles: rows<Article>({
        // Both article sources share the item type, key extractor and separator; the type passed
        // to the row is what tells them apart.
        renderItem: ({ item }) => (
          <ArticleListItem item={item} type={ArticleTypes.FASHION} style={styles.article} />
        ),
        keyExtractor: articleListItemKeyExtractor,
        ItemSeparatorComponent: renderArticleListItemSeparator,
      }),
      events: rows<Event>({
        renderItem: ({ item }) => <EventListItem item={item} style={styles.event} />,
        keyExtractor: eventListItemKeyExtractor,
        ItemSeparatorComponent: renderEventListItemSeparator,
      }),
    }),
    [floorLabel, locateButtonLabel, openWordPressDeal],
  );

  return useMemo(() => {
    // Filtering comes first so that the index counts shown sections only. With results just for
    // stores and events, shown holds two types, events has index 1, and 1 === 2 - 1 marks it as
    // last. With no results at all the list of sections is empty.
    const shown = GLOBAL_SEARCH_SECTION_ORDER.filter((type) => results[type].length > 0);
    // The same type picks both the row set and the data, which is what keeps the cast in rows
    // sound.
    return shown.map((type, index): GlobalSearchSection => ({
      ...rowsByType[type],
      type,
      data: results[type],
      isLast: index === shown.length - 1,
    }));
  }, [results, rowsByType]);
}

/**
 * The side margins reuse the separator height constants, so a change to one of those also moves
 * the sides of the rows here.
 */
const styles = StyleSheet.create({
  article: { marginHorizontal: ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT },
  event: { marginHorizontal: EVENT_LIST_ITEM_SEPARATOR_HEIGHT },
});
