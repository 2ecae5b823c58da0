import { memo } from 'react';
import { LoadingTypes } from '@/state/loading/LoadingTypes';
import { ArticleTypes } from '@/state/models/ArticleTypes';
import { ContentCategoriesService } from '../../categories/ContentCategoriesService';
import { ArticlesService } from '../ArticlesService';
import {
  KindArticlesList,
  type ArticlesKind,
  type KindArticlesListProps,
} from './KindArticlesList';

const FASHION: ArticlesKind = {
  type: ArticleTypes.FASHION,
  headerKey: 'articles_list_screen_fashion_header_label',
  fetchPage: ArticlesService.fetchFashionArticles,
  pageLoadingType: LoadingTypes.FETCH_FASHION_ARTICLES_LIST,
  fetchCategories: ContentCategoriesService.fetchFashionCategories,
  categoriesLoadingType: LoadingTypes.FETCH_FASHION_ARTICLE_CATEGORIES,
  channelField: 'fashion_articles_channel_id',
};

export const FashionArticlesList = memo(function FashionArticlesList(props: KindArticlesListProps) {
  return <KindArticlesList {...props} kind={FASHION} />;
});
