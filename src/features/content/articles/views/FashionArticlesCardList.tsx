/*
 * Loads the first page of fashion articles and shows it as a card carousel on a main tab. Card
 * width and height are worked out from the window at each drawing, while the slider width and the
 * area height come from values stored on first use and shared by every mounted copy. The area
 * component gets the loading and empty states and wraps the carousel.
 */
import { memo, useCallback } from 'react';
import { Dimensions, View } from 'react-native';
import { NavigationManager } from '@/navigation/NavigationManager';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { readSectionTitleRow } from '@/state/config/readSectionTitleRow';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import type { Article } from '@/state/models/Article';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { MainContentTabCardListArea } from '@/ui/lists/MainContentTabCardListArea';
import { useMountedSectionData } from '@/ui/lists/useMountedSectionData';
import { StackedCardCarousel } from '@/ui/pager/StackedCardCarousel';
import { Colors } from '@/ui/theme/Colors';
import { ArticlesService } from '../ArticlesService';
import {
  ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO,
  MAIN_TAB_CONTENT_RESULTS_LIMIT,
} from '../contentListConstants';
import { FashionArticleCardListItem } from './FashionArticleCardListItem';
import {
  FASHION_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT,
  FASHION_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  getFashionArticleCardListItemWidth,
} from './FashionArticleCardListItemSize';

export interface FashionArticlesCardListProps {
  contentConfig: MainTabSectionConfig;
}

const CARD_OFFSET = 20;

/**
 * Must add up the same parts the card draws, picture and text block, as the carousel is given this
 * height and does not get it from the card.
 */
const cardHeight = (width: number) =>
  width * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO +
  FASHION_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT;

interface StartSizes {
  sliderWidth: number;
  // The list area, also the empty view's height: a card and the space around it.
  areaHeight: number;
}

/**
 * Undefined until the first drawing; lives outside the component, so unmounting the list does not
 * reset it.
 */
let startSizes: StartSizes | undefined;

// Taken from the window once, when a fashion list is first drawn, and kept
// for the app's run; the cards follow the window at each drawing.
function readStartSizes(): StartSizes {
  // With a window 390 wide, the card is 390 - 60 = 330 wide and the area is the height of such a
  // card plus 2 × 20 = 40. Those 40 are the vertical padding put around the carousel below, so
  // both have to change together.
  startSizes ??= {
    sliderWidth: Dimensions.get('window').width,
    areaHeight:
      cardHeight(getFashionArticleCardListItemWidth()) +
      2 * FASHION_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH,
  };
  return startSizes;
}

// Page 1 of the newest, with no filter.
const fetchFirstPage = () =>
  ArticlesService.fetchFashionArticles({ page: 1, resultsPerPage: MAIN_TAB_CONTENT_RESULTS_LIMIT });

const keyOf = (item: Article) => item.id;

// The newest fashion articles as a stack of large cards under the section's
// title; see-all opens the whole list.
export const FashionArticlesCardList = memo(function FashionArticlesCardList({
  contentConfig,
}: FashionArticlesCardListProps) {
  const dispatch = useAppDispatch();
  const { title, seeAll } = readSectionTitleRow(contentConfig);
  // The fetch function is defined outside the component and so stays the same one between
  // drawings.
  const { data, isLoading } = useMountedSectionData(
    LoadingTypes.FETCH_FASHION_ARTICLES_CARD_LIST,
    fetchFirstPage,
  );
  const { sliderWidth, areaHeight } = readStartSizes();
  const width = getFashionArticleCardListItemWidth();
  const height = cardHeight(width);
  // Made again only when the width changes, so the carousel otherwise keeps receiving the same
  // function.
  const renderItem = useCallback(
    (item: Article) => <FashionArticleCardListItem item={item} width={width} />,
    [width],
  );
  // See-all passes an empty object, so the opened list gets no channel id from here.
  return (
    <View testID="fashion-articles-card-list">
      <MainContentTabSectionTitle
        titleLabel={title}
        titleColor={Colors.mineShaft1}
        seeAllLabel={seeAll}
        seeAllColor={Colors.dustyGray2}
        onSeeAllPress={() => dispatch(NavigationManager.navigateFashionArticlesList({}))}
      />
      <MainContentTabCardListArea
        height={areaHeight}
        isLoading={isLoading}
        isEmpty={data.length === 0}
      >
        <View style={{ paddingVertical: FASHION_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH }}>
          <StackedCardCarousel
            testID="fashion-articles-card-list-cards"
            data={data}
            sliderWidth={sliderWidth}
            height={height}
            itemWidth={width}
            cardOffset={CARD_OFFSET}
            leadingInset={FASHION_ARTICLE_CARD_LIST_ITEM_SEPARATOR_WIDTH}
            renderItem={renderItem}
            keyExtractor={keyOf}
          />
        </View>
      </MainContentTabCardListArea>
    </View>
  );
});
