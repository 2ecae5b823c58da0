/*
 * Draws one article as a pressable card for a horizontal strip. The width comes from the size
 * module, which also feeds the strip's layout, so the card sets no width of its own. The picture's
 * height follows from that width, and the text block below has the fixed height that the size
 * module adds for the whole card. A press dispatches the navigation to the article's details as a
 * fashion article.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Article } from '@/state/models/Article';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO } from '../articles/contentListConstants';
import { navigateArticleDetails } from '../articles/navigateArticleDetails';
import {
  EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_DETAILS_CONTAINER_HEIGHT,
  getExclusiveContentFashionArticlesCardListItemWidth,
} from './ExclusiveContentFashionArticlesCardListItemSize';

export interface ExclusiveContentFashionArticlesCardListItemProps {
  item: Article;
}

// A members' fashion article: its picture across the card, then categories,
// date and title in white on the dark page.
export const ExclusiveContentFashionArticlesCardListItem = memo(
  function ExclusiveContentFashionArticlesCardListItem({
    item,
  }: ExclusiveContentFashionArticlesCardListItemProps) {
    const dispatch = useAppDispatch();
    // Read during render, not at module load; the touchable and the picture both use this one
    // value, so they stay equally wide.
    const width = getExclusiveContentFashionArticlesCardListItemWidth();
    // An article without an image gets a null source and shows the picture's white ground at full
    // size, so cards keep their height. An empty category text is left out altogether, margin
    // included, and the date then starts at the left edge.
    return (
      <TouchableOpacity
        testID={`exclusive-fashion-article-card-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={htmlTitleText(item.title)}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => void dispatch(navigateArticleDetails(ArticleTypes.FASHION, item))}
        style={{ width }}
      >
        <Image
          style={[styles.picture, { width, height: width * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO }]}
          source={item.image ? { uri: item.image } : null}
          contentFit="contain"
        />
        <View style={styles.details}>
          <View style={styles.header}>
            {item.formattedCategories !== '' && (
              <AppText numberOfLines={1} style={[styles.small, styles.categories]}>
                {item.formattedCategories.toUpperCase()}
              </AppText>
            )}
            <AppText numberOfLines={1} style={[styles.small, styles.date]}>
              {item.formattedDate.toUpperCase()}
            </AppText>
          </View>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {htmlTitleText(item.title)}
          </AppText>
        </View>
      </TouchableOpacity>
    );
  },
);

/**
 * The fixed heights must fit the details block: the header takes 12 + 12 + 12 = 36 and the title
 * 50, two lines of 25, so 86 of the 100 are used. Only the categories may shrink, so a long list
 * of them is cut before the date is.
 */
const styles = StyleSheet.create({
  picture: { backgroundColor: Colors.white1 },
  details: { height: EXCLUSIVE_CONTENT_FASHION_ARTICLES_CARD_LIST_ITEM_DETAILS_CONTAINER_HEIGHT },
  header: { flexDirection: 'row', paddingVertical: 12 },
  small: { ...fonts.lato.regular, fontSize: 10, lineHeight: 12, letterSpacing: 0.13 },
  categories: { flexShrink: 1, marginRight: 6, color: Colors.porsche },
  date: { color: Colors.frenchGray },
  title: { ...fonts.lato.regular, height: 50, fontSize: 20, lineHeight: 25, color: Colors.white1 },
});
