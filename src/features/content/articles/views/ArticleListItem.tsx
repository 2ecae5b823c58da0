/*
 * Draws one article as a fixed-height row and, on a press, dispatches the navigation to its
 * details with the kind the list gave it. The shared row component does the layout; the sizes come
 * from the constants that the list's layout function uses too.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Article } from '@/state/models/Article';
import type { ArticleType } from '@/state/models/ArticleTypes';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { Colors } from '@/ui/theme/Colors';
import { fonts } from '@/ui/theme/fonts';
import { ContentListItemRow } from '../../views/ContentListItemRow';
import { navigateArticleDetails } from '../navigateArticleDetails';
import { ARTICLE_LIST_ITEM_HEIGHT, ARTICLE_LIST_ITEM_IMAGE_WIDTH } from './ArticleListItemSize';

export interface ArticleListItemProps {
  /**
   * Applied after the row's own style and so wins over it. A height set here would no longer match
   * the positions the list computes.
   */
  style?: StyleProp<ViewStyle>;
  item: Article;
  type: ArticleType;
}

// A row of an article list: picture, categories and title; a press opens the article.
function ArticleListItemView({ style, item, type }: ArticleListItemProps) {
  const dispatch = useAppDispatch();
  return (
    <ContentListItemRow
      testID={`article-list-item-${item.id}`}
      title={htmlTitleText(item.title)}
      image={item.image}
      isExclusive={item.isExclusive}
      onPress={() => void dispatch(navigateArticleDetails(type, item))}
      style={[styles.row, style]}
      pictureStyle={styles.picture}
      textsStyle={styles.texts}
      caption={item.formattedCategories}
      titleStyle={styles.title}
    />
  );
}

// A mounted row keeps the article it was first given.
export const ArticleListItem = memo(ArticleListItemView, () => true);

/**
 * Row and picture share one height, so the picture fills the row from top to bottom. Change it
 * through the constant, not here.
 */
const styles = StyleSheet.create({
  row: { height: ARTICLE_LIST_ITEM_HEIGHT },
  picture: { width: ARTICLE_LIST_ITEM_IMAGE_WIDTH, height: ARTICLE_LIST_ITEM_HEIGHT },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-evenly' },
  title: { ...fonts.lato.regular, fontSize: 16, lineHeight: 27, color: Colors.mineShaft1 },
});
