import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import type { Article } from '@/state/models/Article';
import type { ArticleType } from '@/state/models/ArticleTypes';
import { htmlTitleText } from '@/ui/helpers/htmlTitleText';
import { AppText } from '@/ui/base/AppText';
import { Colors } from '@/ui/theme/Colors';
import { defaultActionButtonActiveOpacity } from '@/ui/theme/defaultActionButtonActiveOpacity';
import { fonts } from '@/ui/theme/fonts';
import { ExclusiveContentIcon } from '../../exclusive/ExclusiveContentIcon';
import { navigateArticleDetails } from '../navigateArticleDetails';
import { ARTICLE_LIST_ITEM_HEIGHT, ARTICLE_LIST_ITEM_IMAGE_WIDTH } from './ArticleListItemSize';

export interface ArticleListItemProps {
  style?: StyleProp<ViewStyle>;
  item: Article;
  type: ArticleType;
}

// A row of an article list: picture, categories and title; a press opens the article.
function ArticleListItemView({ style, item, type }: ArticleListItemProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      testID={`article-list-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={htmlTitleText(item.title)}
      activeOpacity={defaultActionButtonActiveOpacity}
      onPress={() => void dispatch(navigateArticleDetails(type, item))}
      style={[styles.row, style]}
    >
      <Image
        style={styles.picture}
        source={item.image ? { uri: item.image } : null}
        contentFit="contain"
      />
      {item.isExclusive && <ExclusiveContentIcon style={styles.crown} />}
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.categories}>
          {item.formattedCategories.toUpperCase()}
        </AppText>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {htmlTitleText(item.title)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

// A mounted row keeps the article it was first given.
export const ArticleListItem = memo(ArticleListItemView, () => true);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ARTICLE_LIST_ITEM_HEIGHT },
  picture: { width: ARTICLE_LIST_ITEM_IMAGE_WIDTH, height: ARTICLE_LIST_ITEM_HEIGHT },
  crown: { position: 'absolute', left: 8, top: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-evenly' },
  categories: {
    ...fonts.lato.regular,
    fontSize: 11,
    lineHeight: 14,
    letterSpacing: 1,
    color: Colors.dustyGray2,
  },
  title: { ...fonts.lato.regular, fontSize: 16, lineHeight: 27, color: Colors.mineShaft1 },
});
