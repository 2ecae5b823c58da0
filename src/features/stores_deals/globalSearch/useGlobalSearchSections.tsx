import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { Article } from '@/state/models/Article';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import type { Event } from '@/state/models/Event';
import type { Store } from '@/state/models/Store';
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
import { StoreListItem } from '../stores/StoreListItem';
import {
  renderStoreListItemSeparator,
  storeListItemKeyExtractor,
} from '../stores/storeListItemRows';
import type { GlobalSearchResults } from './GlobalSearchResults';
import type { GlobalSearchSection, GlobalSearchSectionFields } from './GlobalSearchSection';
import { GLOBAL_SEARCH_SECTION_ORDER } from './GlobalSearchSectionType';

type SectionRows<T> = Omit<GlobalSearchSectionFields<T>, 'type' | 'isLast'>;

const rows = <T,>(fields: SectionRows<T>): SectionRows<unknown> => fields as SectionRows<unknown>;

// One section per source with results, in the fixed order; the last one shown
// is marked so that its footer leaves out the band.
export function useGlobalSearchSections(results: GlobalSearchResults): GlobalSearchSection[] {
  const floorLabel = useTranslation('store_list_item_floor_label');
  const locateButtonLabel = useTranslation('store_list_item_location_label');

  const rowsByType = useMemo(
    (): Record<keyof GlobalSearchResults, SectionRows<unknown>> => ({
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
      lifestyle_articles: rows<Article>({
        renderItem: ({ item }) => (
          <ArticleListItem item={item} type={ArticleTypes.LIFESTYLE} style={styles.article} />
        ),
        keyExtractor: articleListItemKeyExtractor,
        ItemSeparatorComponent: renderArticleListItemSeparator,
      }),
      fashion_articles: rows<Article>({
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
    [floorLabel, locateButtonLabel],
  );

  return useMemo(() => {
    const shown = GLOBAL_SEARCH_SECTION_ORDER.filter(
      (type): type is keyof GlobalSearchResults =>
        type in results && results[type as keyof GlobalSearchResults].length > 0,
    );
    return shown.map((type, index): GlobalSearchSection => ({
      ...rowsByType[type],
      type,
      data: results[type],
      isLast: index === shown.length - 1,
    }));
  }, [results, rowsByType]);
}

const styles = StyleSheet.create({
  article: { marginHorizontal: ARTICLE_LIST_ITEM_SEPARATOR_HEIGHT },
  event: { marginHorizontal: EVENT_LIST_ITEM_SEPARATOR_HEIGHT },
});
