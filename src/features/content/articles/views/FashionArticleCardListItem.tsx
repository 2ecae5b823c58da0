/*
 * Draws a fashion article as a card whose width is set by its parent. The picture's height follows
 * from that width, while the text block below has a fixed height, so the parent can work out the
 * card's full height beforehand. A press dispatches the navigation to the details with the fashion
 * kind.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { Article } from '@/state/models/Article';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { ExclusiveContentBadge } from '../../exclusive/ExclusiveContentBadge';
import { ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO } from '../contentListConstants';
import { navigateArticleDetails } from '../navigateArticleDetails';
import { FASHION_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT } from './FashionArticleCardListItemSize';

export interface FashionArticleCardListItemProps {
  item: Article;
  /**
   * Sets both the card and the picture. The parent must use the same width in its own height sum:
   * width times the picture ratio, plus the fixed text block.
   */
  width: number;
}

// A fashion article as a large card: the picture, then categories and date
// over a big title; a press opens it (or asks to register for a members' one).
export const FashionArticleCardListItem = memo(function FashionArticleCardListItem({
  item,
  width,
}: FashionArticleCardListItemProps) {
  const dispatch = useAppDispatch();
  // Colours the categories only. An article without categories leaves that text out, and the date
  // then starts at the left edge of the line.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig).action_color;
  return (
    <TouchableOpacity
      testID={`fashion-article-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => void dispatch(navigateArticleDetails(ArticleTypes.FASHION, item))}
      style={[styles.card, { width }]}
    >
      <Image
        testID="fashion-article-card-picture"
        style={{ width, height: width * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO }}
        source={item.image ? { uri: item.image } : null}
        contentFit="contain"
      />
      {item.isExclusive && <ExclusiveContentBadge rounded style={styles.badge} />}
      <View style={styles.texts}>
        <View style={styles.line}>
          {item.categories.length > 0 && (
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.categories, { color: actionColor }]}
            >
              {item.formattedCategories.toUpperCase()}
            </AppText>
          )}
          <AppText numberOfLines={1} style={styles.date}>
            {item.formattedDate.toUpperCase()}
          </AppText>
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The badge is absolute, so it lies over the picture and adds nothing to the card's height. The
 * text block is 128 high with 10 of padding at top and bottom, which leaves 108. The line takes 14
 * and the title 62, exactly two lines of 31, so 32 is left to be spread evenly. The title keeps
 * its 62 even when it fills one line, so cards stay aligned. In the line only the categories
 * shrink, so the date is never pushed out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white1 },
  badge: { position: 'absolute', left: 15, top: 12 },
  texts: {
    height: FASHION_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-evenly',
    backgroundColor: Colors.alabaster,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  categories: {
    ...fonts.lato.bold,
    flexShrink: 1,
    marginRight: 10,
    fontSize: 11,
    lineHeight: 14,
  },
  date: {
    ...fonts.lato.regular,
    flexShrink: 0,
    fontSize: 10.71,
    lineHeight: 14,
    // A grey that reads on the light text block.
    color: Colors.doveGray1,
  },
  title: {
    ...fonts.oswald.light,
    height: 62,
    fontSize: 26,
    lineHeight: 31,
    color: Colors.mineShaft1,
  },
});
