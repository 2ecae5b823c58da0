/*
 * Draws one lifestyle article as a pressable card of two overlapping layers. Both layers are
 * positioned absolutely, so they give the card no size: its width comes from the size module and
 * its height is the fixed one there. The text box comes after the picture and is therefore painted
 * over it. A press dispatches the navigation to the article's details as a lifestyle article.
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
  EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT,
  getExclusiveContentLifestyleArticlesCardListItemWidth,
} from './ExclusiveContentLifestyleArticlesCardListItemSize';

export interface ExclusiveContentLifestyleArticlesCardListItemProps {
  item: Article;
}

/**
 * The strip left of the picture that only the text box covers.
 */
const PICTURE_INSET = 20;

// A members' lifestyle article: its picture to the lower right, a white box of
// categories, title and date over its upper left corner.
export const ExclusiveContentLifestyleArticlesCardListItem = memo(
  function ExclusiveContentLifestyleArticlesCardListItem({
    item,
  }: ExclusiveContentLifestyleArticlesCardListItemProps) {
    const dispatch = useAppDispatch();
    const width = getExclusiveContentLifestyleArticlesCardListItemWidth();
    // At a card width of 295 the picture is 275 wide, and its height is taken from the 275, not
    // from the 295.
    const pictureWidth = width - PICTURE_INSET;
    // The categories are rendered even when empty, so the box keeps three children and the title
    // stays the middle one. Without an image the source is null and the white picture box remains.
    return (
      <TouchableOpacity
        testID={`exclusive-lifestyle-article-card-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={htmlTitleText(item.title)}
        activeOpacity={defaultActionButtonActiveOpacity}
        onPress={() => void dispatch(navigateArticleDetails(ArticleTypes.LIFESTYLE, item))}
        style={[styles.card, { width }]}
      >
        <View
          style={[
            styles.pictureBox,
            { width: pictureWidth, height: pictureWidth * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO },
          ]}
        >
          <Image
            style={StyleSheet.absoluteFill}
            source={item.image ? { uri: item.image } : null}
            contentFit="contain"
          />
        </View>
        <View style={styles.details}>
          <AppText numberOfLines={1} style={styles.categories}>
            {item.formattedCategories.toUpperCase()}
          </AppText>
          <AppText numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
            {htmlTitleText(item.title)}
          </AppText>
          <AppText numberOfLines={1} style={styles.date}>
            {item.formattedDate.toUpperCase()}
          </AppText>
        </View>
      </TouchableOpacity>
    );
  },
);

/**
 * The text box is 140 high with 24 of padding above and below, which leaves 92. The lines take 12
 * + 51 + 12 = 75, and the other 17 are split into the two gaps. The title's 51 is three lines of
 * 17, matching its line limit, so a change to one needs the other. The side padding leaves 111 of
 * the 135 for text.
 */
const styles = StyleSheet.create({
  card: { height: EXCLUSIVE_CONTENT_LIFESTYLE_ARTICLES_CARD_LIST_ITEM_HEIGHT },
  pictureBox: { position: 'absolute', right: 0, bottom: 0, backgroundColor: Colors.white1 },
  details: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 135,
    height: 140,
    paddingHorizontal: 12,
    paddingVertical: 24,
    justifyContent: 'space-between',
    backgroundColor: Colors.white1,
  },
  categories: {
    ...fonts.lato.regular,
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 0.13,
    color: Colors.porsche,
  },
  title: { ...fonts.lato.bold, height: 51, fontSize: 16, lineHeight: 17, color: Colors.shark },
  date: { ...fonts.lato.regular, fontSize: 10, lineHeight: 12, color: Colors.shark },
});
