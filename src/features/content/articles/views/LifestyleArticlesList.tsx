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

const LIFESTYLE: ArticlesKind = {
  type: ArticleTypes.LIFESTYLE,
  headerKey: 'articles_list_screen_lifestyle_header_label',
  fetchPage: ArticlesService.fetchLifestyleArticles,
  pageLoadingType: LoadingTypes.FETCH_LIFESTYLE_ARTICLES_LIST,
  fetchCategories: ContentCategoriesService.fetchLifestyleCategories,
  categoriesLoadingType: LoadingTypes.FETCH_LIFESTYLE_ARTICLE_CATEGORIES,
  channelField: 'lifestyle_articles_channel_id',
};

export const LifestyleArticlesList = memo(function LifestyleArticlesList(
  props: KindArticlesListProps,
) {
  return <KindArticlesList {...props} kind={LIFESTYLE} />;
});
