/*
 * Draws the lifestyle section of a main tab: a title row with a see-all action above a horizontal
 * row of article cards. The section data hook runs the first-page fetch and returns the articles
 * with a loading flag, which decide what the list area shows. Card width is read from the window
 * at each draw and feeds the cards and the snapping. The area height is worked out once and kept
 * at module level, so later mounts of this section share it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { readSectionTitleRow } from '@/state/config/readSectionTitleRow';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Article } from '@/state/models/Article';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabCardListArea } from '@/ui/lists/MainContentTabCardListArea';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { Colors } from '@/ui/theme/Colors';
import { ExclusiveContentCardRow } from '../../exclusive/ExclusiveContentCardRow';
import { ArticlesService } from '../ArticlesService';
import {
  ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO,
  MAIN_TAB_CONTENT_RESULTS_LIMIT,
} from '../contentListConstants';
import { LifestyleArticleCardListItem } from './LifestyleArticleCardListItem';
import {
  getLifestyleArticleCardListItemWidth,
  LIFESTYLE_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT,
  LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  lifestyleArticleCardListItemKeyExtractor,
  lifestyleArticleCardListItemLayout,
  renderLifestyleArticleCardListItemSeparator,
} from './LifestyleArticleCardListItemSize';

/**
 * The config from which the section's title and see-all label are read.
 */
export interface LifestyleArticlesCardListProps {
  contentConfig: MainTabSectionConfig;
}

/**
 * One value serves as separator, padding around the row and part of the snap step, so these stay
 * in agreement.
 */
const GAP = LIFESTYLE_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH;

/**
 * Undefined until the first draw, then unchanged for as long as the module stays loaded.
 */
let startAreaHeight: number | undefined;

// The list area, also the empty view's height: a card and the space around
// it, from the window as it was when a lifestyle list was first drawn.
function readStartAreaHeight(): number {
  // Only the first call computes. With a card 295 wide the picture is about 154.37 high, and 128
  // for the texts and 40 for the gaps make about 322.37.
  startAreaHeight ??=
    getLifestyleArticleCardListItemWidth() * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO +
    LIFESTYLE_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT +
    2 * GAP;
  return startAreaHeight;
}

// Page 1 of the newest, with no filter.
const fetchFirstPage = () =>
  ArticlesService.fetchLifestyleArticles({
    page: 1,
    resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT,
  });

// The newest lifestyle articles as a row of cards that snaps card by card,
// under the section's title; see-all opens the whole list.
export const LifestyleArticlesCardList = memo(function LifestyleArticlesCardList({
  contentConfig,
}: LifestyleArticlesCardListProps) {
  const dispatch = useAppDispatch();
  const { title, seeAll } = readSectionTitleRow(contentConfig);
  // The fetch function is defined outside the component, so the hook receives the same one at each
  // draw.
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_LIFESTYLE_ARTICLES_CARD_LIST,
    fetchFirstPage,
  );
  const areaHeight = readStartAreaHeight();
  const width = getLifestyleArticleCardListItemWidth();
  // Stays the same function until the width changes, so a redraw for another reason does not hand
  // the row a new renderer.
  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => <LifestyleArticleCardListItem item={item} width={width} />,
    [width],
  );
  // The snap step is a card plus its separator: with a width of 295 it is 315, so resting points
  // fall at 0, 315, 630 and so on.
  return (
    <View testID="lifestyle-articles-card-list">
      <MainContentTabSectionTitle
        titleLabel={title}
        titleColor={Colors.mineShaft1}
        seeAllLabel={seeAll}
        seeAllColor={Colors.dustyGray2}
        onSeeAllPress={() => dispatch(NavigationManager.navigateLifestyleArticlesList({}))}
      />
      <MainContentTabCardListArea
        height={areaHeight}
        isLoading={isLoading}
        isEmpty={data.length === 0}
      >
        <ExclusiveContentCardRow
          testID="lifestyle-articles-card-list-cards"
          data={data}
          renderItem={renderItem}
          keyExtractor={lifestyleArticleCardListItemKeyExtractor}
          itemLayout={lifestyleArticleCardListItemLayout}
          renderSeparator={renderLifestyleArticleCardListItemSeparator}
          snapInterval={width + GAP}
          contentContainerStyle={[styles.cards, { height: areaHeight }]}
        />
      </MainContentTabCardListArea>
    </View>
  );
});

/**
 * The padding is counted inside the area height set on the same container, and its top and bottom
 * are the two gaps added there. What remains is the height of one card.
 */
const styles = StyleSheet.create({ cards: { padding: GAP } });
