/*
 * Draws a channel's strip of articles, with the kind of article decided wholly by the props: the
 * config field, the fetch, the labels, the list to open and the card layout. The channel id is
 * first resolved to the channel's id for that kind, and the data hook loads with the result. The
 * header is always drawn, while the area below it picks the loading overlay, the empty view or the
 * row of cards.
 */
import type { JSX } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import type { APIResponse } from '@/state/api/APIResponse';
import type { ContentListFilters } from '../ContentListFilters';
import type { Article } from '@/state/models/Article';
import type { LoadingType } from '@/state/loading/LoadingTypes';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useTranslation } from '@/state/hooks/useTranslation';
import type { StoreOperation } from '@/state/StoreOperation';
import { Colors } from '@/ui/theme/Colors';
import type { ListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { MAIN_TAB_CONTENT_RESULTS_LIMIT } from '../articles/contentListConstants';
import { channelContentId } from './channelContentId';
import { ExclusiveContentCardListArea } from './ExclusiveContentCardListArea';
import { ExclusiveContentCardRow } from './ExclusiveContentCardRow';
import { ExclusiveContentSectionHeader } from './ExclusiveContentSectionHeader';
import { ExclusiveGoldGradient } from './ExclusiveGoldGradient';
import { useExclusiveChannel } from './useExclusiveChannel';
import { useExclusiveContentCardListData } from './useExclusiveContentCardListData';

/**
 * Serves as side padding, as the gap in the snap step and as the room above the cards. The
 * separators drawn by renderSeparator have to be this wide too: cards of 200 snap every 220, and a
 * different gap would shift each further card off its stop.
 */
const CARD_LIST_INSET = 20;
/**
 * Spread into both the gradient's props and the box around it, so the two keep one size.
 */
const GOLD_BLOCK = { width: 35, height: 130 };

export interface ExclusiveContentArticlesCardListProps {
  testID: string;
  channelId?: string | number;
  // The channel's id for this kind of article.
  channelField: 'fashion_articles_channel_id' | 'lifestyle_articles_channel_id';
  loadingType: LoadingType;
  fetchArticles: (filters: ContentListFilters) => Promise<APIResponse<Article[]>>;
  titleKey: string;
  seeAllKey: string;
  /**
   * Gets the strip's own channelId, not the resolved article id, and returns an operation that the
   * see-all press dispatches.
   */
  openList: (params: { exclusiveChannelId?: string | number }) => StoreOperation<void>;
  renderItem: ListRenderItem<Article>;
  /**
   * The card alone, without the gap, which is added for the snap step.
   */
  cardWidth: number;
  /**
   * Also the height of the overlay and the empty view. With the gold block it must include the 20
   * added above the cards: cards 300 high need 320.
   */
  areaHeight: number;
  keyExtractor: (item: Article) => string;
  /**
   * Offsets must count the separators as well as the cards, since the list places items by them
   * without measuring.
   */
  itemLayout: (data: ArrayLike<Article> | null | undefined, index: number) => ListItemLayout;
  renderSeparator: () => JSX.Element;
  // The gold block behind the first card, and room above the cards.
  withGoldBlock?: boolean;
}

// A channel's strip of articles of one kind: the first page of ten filed
// under the channel, under its header with see-all.
export function ExclusiveContentArticlesCardList({
  testID,
  channelId,
  channelField,
  loadingType,
  fetchArticles,
  titleKey,
  seeAllKey,
  openList,
  renderItem,
  cardWidth,
  areaHeight,
  keyExtractor,
  itemLayout,
  renderSeparator,
  withGoldBlock = false,
}: ExclusiveContentArticlesCardListProps) {
  const dispatch = useAppDispatch();
  // Undefined when the channel is not found; the articles are then asked for without a channel
  // filter.
  const exclusiveChannel = channelContentId(useExclusiveChannel(channelId)?.[channelField]);
  // The resolved id reaches the fetch as the callback's argument, so the request uses the id the
  // hook is loading for.
  const { data, isLoading } = useExclusiveContentCardListData(
    loadingType,
    channelId,
    exclusiveChannel,
    (channel) =>
      fetchArticles({
        resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
        page: 1,
        exclusiveChannel: channel,
      }),
  );
  // The gold block comes before the row so that the cards paint over it. Both are children of the
  // area, so neither shows while loading or when the list is empty.
  return (
    <View testID={testID} style={styles.section}>
      <ExclusiveContentSectionHeader
        titleLabel={useTranslation(titleKey)}
        seeAllLabel={useTranslation(seeAllKey)}
        onSeeAllPress={() => dispatch(openList({ exclusiveChannelId: channelId }))}
      />
      <ExclusiveContentCardListArea
        height={areaHeight}
        isLoading={isLoading}
        isEmpty={data.length === 0}
      >
        {withGoldBlock && (
          <View testID={`${testID}-gold`} style={styles.gold}>
            <ExclusiveGoldGradient {...GOLD_BLOCK} />
          </View>
        )}
        <ExclusiveContentCardRow
          testID={`${testID}-cards`}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          itemLayout={itemLayout}
          renderSeparator={renderSeparator}
          snapInterval={cardWidth + CARD_LIST_INSET}
          contentContainerStyle={[styles.cards, withGoldBlock && styles.cardsBelowGold]}
        />
      </ExclusiveContentCardListArea>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.shark, paddingBottom: 20 },
  gold: { position: 'absolute', top: 0, left: 0, ...GOLD_BLOCK },
  cards: { paddingHorizontal: CARD_LIST_INSET },
  cardsBelowGold: { paddingTop: CARD_LIST_INSET },
});
