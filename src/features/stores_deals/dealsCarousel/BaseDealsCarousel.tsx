/*
 * Lays out a horizontally snapping row of fixed-width cards inside a panel of fixed height, for
 * any item type the caller can draw and key. The heights are constants that add up to the panel's
 * height, which the gradient is computed from, so a change to one part has to go through them.
 * When scrolling comes to rest, the offset is turned into a card index; that index moves the dots
 * and is passed to the caller. Loading comes before the empty state, and the empty state before
 * the cards.
 */
import { Image } from 'expo-image';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import type { MainTabSectionConfig } from '@/state/config/FirebaseConfig';
import { readSectionTitleRow } from '@/state/config/readSectionTitleRow';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import { useTranslation } from '@/state/hooks/useTranslation';
import { AppText } from '@/ui/base/AppText';
import { BaseCarouselPagination } from '@/ui/base/BaseCarouselPagination';
import { LinearGradientFill } from '@/ui/base/LinearGradientFill';
import { Loading } from '@/ui/base/Loading';
import { MainContentTabSectionTitle } from '@/ui/base/MainContentTabSectionTitle';
import { PAGINATION_DOT_SIZE } from '@/ui/base/PAGINATION_DOT_SIZE';
import { linearGradientPointsForAngle } from '@/ui/helpers/linearGradientPointsForAngle';
import { measureListItemLayout } from '@/ui/helpers/measureListItemLayout';
import { CARD_CAROUSEL_WINDOW } from '@/ui/lists/cardCarouselWindow';
import { useScrollRest } from '@/ui/pager/useScrollRest';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { Images } from '@/ui/theme/Images';
import { loadingPlaceholderStyle } from '@/ui/theme/loadingPlaceholderStyle';
import {
  BASE_DEALS_CAROUSEL_ITEM_HEIGHT,
  BASE_DEALS_CAROUSEL_ITEM_WIDTH,
} from './BASE_DEALS_CAROUSEL_ITEM';

/**
 * The carousel never looks inside T: items reach the screen through renderItem and get their
 * identity from keyExtractor.
 */
export interface BaseDealsCarouselProps<T> {
  contentConfig: MainTabSectionConfig;
  data: T[];
  /**
   * Should keep its identity between renders, since the list's own render callback is rebuilt
   * whenever this one changes.
   */
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T) => string;
  /**
   * Wins over data: while it is true the loading view shows even if there are items, and the list
   * is not mounted.
   */
  isLoading: boolean;
  onSeeAllPress: () => void;
  /**
   * Gets an index within data, and only when the current card changes. The first card is current
   * from the start, so it is reported only after a move away and back.
   */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

const GRADIENT_ANGLE = 297.38;
const PANEL_PADDING = 35;
const TITLE_ROW_HEIGHT = 40;
const TITLE_SPACE = 50;
// Under the cards: the dots and the space around them.
const DOTS_TOP = 40;
const DOTS_BOTTOM = 20;
/**
 * The 60 is DOTS_TOP plus DOTS_BOTTOM (40 + 20) and must follow them, or the dots no longer fit
 * the space kept under the cards.
 */
const CAROUSEL_GAP = 60 + PAGINATION_DOT_SIZE;
const CONTENT_HEIGHT = BASE_DEALS_CAROUSEL_ITEM_HEIGHT + CAROUSEL_GAP;
/**
 * Repeats the sums of the styles below: 2 * 35 + 40 + 50 + (386 + 60 + dot size), which is 606
 * plus the dot size. The panel has no height style of its own, so this must match what the styles
 * produce for the gradient to fit.
 */
const PANEL_HEIGHT = 2 * PANEL_PADDING + TITLE_ROW_HEIGHT + TITLE_SPACE + CONTENT_HEIGHT;
const EMPTY_MESSAGE_HEIGHT = 88;
const EMPTY_PICTURE_RATIO = 0.792;
const CARD = BASE_DEALS_CAROUSEL_ITEM_WIDTH;

/**
 * Lets the list place a card by its index without measuring it, which holds only while each card
 * drawn is exactly CARD wide.
 */
const itemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) =>
  measureListItemLayout(CARD, 0, index);

/**
 * Kept at module level and so shared by all carousels: one mounted after a rotation or a resize
 * still takes the width the first one read.
 */
let startWindowWidth: number | undefined;

// The carousel keeps the width the window had when it was first drawn.
function readStartWindowWidth(): number {
  startWindowWidth ??= Dimensions.get('window').width;
  return startWindowWidth;
}

/**
 * Fills the same fixed content height as the cards, so the panel does not change size when there
 * are no deals. A text missing from the translations is drawn as an empty string.
 */
function DealsCarouselEmptyState({ width }: { width: number }) {
  const colour = useAppSelector((state) => ConfigSelectors.themeConfig(state).secondary_color);
  const title = useTranslation('deals_carousel_no_deals_title_label');
  const description = useTranslation('deals_carousel_no_deals_description_label');
  // The picture follows the width until it would push the message out of the content area. At
  // width 390 it is 308.88 high, under the limit of 386 + 60 + dot size - 88, which is 358 plus
  // the dot size; a wide window meets the limit instead.
  const pictureHeight = Math.min(
    width * EMPTY_PICTURE_RATIO,
    CONTENT_HEIGHT - EMPTY_MESSAGE_HEIGHT,
  );
  return (
    <View testID="deals-carousel-empty">
      <Image
        testID="deals-carousel-empty-picture"
        source={Images.imgNoDeals}
        style={{ width, height: pictureHeight }}
        contentFit="contain"
      />
      <View style={styles.emptyMessage}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.emptyTitle, { color: colour }]}
        >
          {(title ?? '').toUpperCase()}
        </AppText>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.emptyDescription, { color: colour }]}
        >
          {description ?? ''}
        </AppText>
      </View>
    </View>
  );
}

// The panel of a deals carousel: the theme's gradient, the section's title
// row, and the loading view, the empty state or the snapping cards with their dots.
export function BaseDealsCarousel<T>({
  contentConfig,
  data,
  renderItem,
  keyExtractor,
  isLoading,
  onSeeAllPress,
  onSnapToItem,
  testID,
}: BaseDealsCarouselProps<T>) {
  const theme = useAppSelector(ConfigSelectors.themeConfig);
  const { title, seeAll } = readSectionTitleRow(contentConfig);
  const width = readStartWindowWidth();
  const [currentIndex, setCurrentIndex] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const count = data.length;

  // The empty check has to come first: with a count of 0 the clamp below would give the index -1.
  const rest = useScrollRest((x) => {
    if (count === 0) return;
    // The list's side padding of (width - CARD) / 2 centres card i at offset i * 246, so dividing
    // by CARD gives the nearest card. A rest at 600 gives 2.44, hence card 2, whose exact offset
    // is 492. The clamp keeps an overscroll at either end on the first or last card.
    const index = Math.min(count - 1, Math.max(0, Math.round(x / CARD)));
    // The web does not snap by itself: the cards are put on the one they rest nearest.
    if (Platform.OS === 'web' && Math.abs(x - index * CARD) > 1)
      listRef.current?.scrollToOffset({ offset: index * CARD, animated: true });
    // Coming to rest on the same card again, as after the web's corrective scroll, neither redraws
    // the dots nor calls onSnapToItem.
    if (index === currentIndex) return;
    setCurrentIndex(index);
    onSnapToItem?.(index);
  });

  const renderCard: ListRenderItem<T> = useCallback(({ item }) => renderItem(item), [renderItem]);
  // The points are worked out for the panel's real proportions, since the same angle needs other
  // start and end points in a box of another shape.
  const { start, end } = linearGradientPointsForAngle(GRADIENT_ANGLE, width, PANEL_HEIGHT);
  return (
    <View testID={testID} style={styles.panel}>
      <LinearGradientFill
        from={{ color: theme.gradient_top_color }}
        to={{ color: theme.gradient_bottom_color }}
        start={start}
        end={end}
      />
      <MainContentTabSectionTitle
        style={styles.titleRow}
        titleLabel={title}
        titleColor={theme.deals_carousel_title_color}
        seeAllLabel={seeAll}
        seeAllColor={theme.deals_carousel_see_all_color}
        onSeeAllPress={onSeeAllPress}
      />
      <View testID="deals-carousel-content" style={styles.content}>
        {isLoading ? (
          <Loading show style={styles.loading} handleAndroidBackPress={false} />
        ) : count === 0 ? (
          <DealsCarouselEmptyState width={width} />
        ) : (
          <>
            <FlatList
              ref={listRef}
              testID={testID === undefined ? undefined : `${testID}-cards`}
              horizontal
              data={data}
              renderItem={renderCard}
              keyExtractor={keyExtractor}
              getItemLayout={itemLayout}
              {...CARD_CAROUSEL_WINDOW}
              style={{ width }}
              contentContainerStyle={{ paddingHorizontal: (width - CARD) / 2 }}
              showsHorizontalScrollIndicator={false}
              snapToInterval={CARD}
              decelerationRate="fast"
              disableIntervalMomentum
              scrollEventThrottle={16}
              onScroll={rest.onScroll}
              onMomentumScrollEnd={rest.onMomentumScrollEnd}
            />
            <BaseCarouselPagination
              style={styles.dots}
              dotColor={theme.deals_carousel_pagination_dot_color}
              dataLength={count}
              currentItemIndex={currentIndex}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * In loading the overrides stand after the spread, so they win over the same keys of
 * loadingPlaceholderStyle. The fixed content height keeps the panel steady while the loading view,
 * the empty state and the cards take turns.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: PANEL_PADDING, overflow: 'hidden' },
  titleRow: { height: TITLE_ROW_HEIGHT, marginBottom: TITLE_SPACE, marginRight: 18 },
  content: { height: CONTENT_HEIGHT },
  loading: {
    ...loadingPlaceholderStyle,
    bottom: CAROUSEL_GAP,
    backgroundColor: Colors.transparent,
  },
  dots: { marginTop: DOTS_TOP, marginBottom: DOTS_BOTTOM },
  emptyMessage: {
    minHeight: EMPTY_MESSAGE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  emptyTitle: { ...fonts.oswald.regular, fontSize: 22, lineHeight: 28, textAlign: 'center' },
  emptyDescription: { ...fonts.lato.regular, fontSize: 13, lineHeight: 17, textAlign: 'center' },
});
