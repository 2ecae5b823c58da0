/*
 * Draws one lifestyle article as a card that can be pressed. The caller gives the article and the
 * card width, and the picture height follows from that width through a fixed ratio. The block of
 * texts has a fixed height instead, so cards of one width are equally tall whatever their article
 * holds. The title and description are cleaned of markup while drawing and the article itself is
 * left alone. A press dispatches the navigation action with the article and its lifestyle type.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigSelectors } from '@/state/config/ConfigSelectors';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useAppSelector } from '@/state/hooks/useAppSelector';
import type { Article } from '@/state/models/Article';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { removeHTMLFromText } from '@/ui/helpers/removeHTMLFromText';
import { sanitizeHTMLEncodedText } from '@/ui/helpers/sanitizeHTMLEncodedText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { Shadows } from '@/ui/theme/Shadows';
import { ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO } from '../contentListConstants';
import { ExclusiveContentBadge } from '../../exclusive/ExclusiveContentBadge';
import { navigateArticleDetails } from '../navigateArticleDetails';
import { LIFESTYLE_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT } from './LifestyleArticleCardListItemSize';

export interface LifestyleArticleCardListItemProps {
  item: Article;
  /**
   * Sets the card and picture width and, times the image ratio, the picture height: 260 gives a
   * picture about 136 high.
   */
  width: number;
}

/**
 * Shared by the card and the top corners of the picture. The card does not clip its children, so
 * the picture has to round its own corners to match.
 */
const RADIUS = 3;

// The post's text as plain words: spaces tidied, references decoded, tags dropped.
const plainDescription = (html: string): string =>
  removeHTMLFromText(sanitizeHTMLEncodedText(html));

// A lifestyle article as a card: picture, title, categories and date, and the
// start of its text; a press opens it.
export const LifestyleArticleCardListItem = memo(function LifestyleArticleCardListItem({
  item,
  width,
}: LifestyleArticleCardListItemProps) {
  const dispatch = useAppDispatch();
  // Undefined while there is no theme config; the categories then get no colour from here.
  const actionColor = useAppSelector(ConfigSelectors.themeConfig)?.action_color;
  // A missing or empty image becomes a null source, and the sized picture style keeps its space.
  // The badge is placed absolutely, so it moves nothing. The categories depend on the list being
  // non-empty, not on the formatted text.
  return (
    <TouchableOpacity
      testID={`lifestyle-article-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={htmlTitleText(item.title)}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => void dispatch(navigateArticleDetails(ArticleTypes.LIFESTYLE, item))}
      style={[styles.card, { width }]}
    >
      <Image
        style={[styles.picture, { width, height: width * ARTICLE_LIST_ITEM_IMAGE_HEIGHT_RATIO }]}
        source={item.image ? { uri: item.image } : null}
        contentFit="contain"
      />
      {item.isExclusive && <ExclusiveContentBadge rounded style={styles.badge} />}
      <View style={styles.texts}>
        <View style={styles.titleBox}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {htmlTitleText(item.title)}
          </AppText>
        </View>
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
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {plainDescription(item.description)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The 128 high text block loses 20 to padding, leaving 108. The title box takes 44 (two lines of
 * 22), the middle row 14 and the description up to 32 (two lines of 16), 90 in all, and
 * space-between shares out the other 18. Larger fonts or more lines must still fit. In the middle
 * row the categories shrink and the date does not, so a long category text is cut first.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, backgroundColor: Colors.white1, ...Shadows.dp4 },
  picture: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  badge: { position: 'absolute', left: 15, top: 12 },
  texts: {
    height: LIFESTYLE_ARTICLE_CARD_LIST_ITEM_CONTENT_CONTAINER_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  titleBox: { height: 44 },
  title: { ...fonts.lato.bold, fontSize: 17, lineHeight: 22, color: Colors.mineShaft1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  categories: { ...fonts.lato.bold, flexShrink: 1, marginRight: 10, fontSize: 11, lineHeight: 14 },
  date: {
    ...fonts.lato.regular,
    flexShrink: 0,
    fontSize: 11,
    lineHeight: 14,
    // Greys that read on the white card.
    color: Colors.doveGray1,
  },
  description: { ...fonts.lato.regular, fontSize: 13, lineHeight: 16, color: Colors.doveGray1 },
});
