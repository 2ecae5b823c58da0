import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Article } from '@/state/models/Article';
import type { ArticleDetails } from '@/state/models/ArticleDetails';
import { ArticleTypes, type ArticleType } from '@/state/models/ArticleTypes';
import { defaultValueToStringOrUndefined } from '@/state/values/defaultValueToStringOrUndefined';
import { firstOfEachId } from '@/state/values/firstOfEachId';
import { textOfScalar } from '@/state/values/textOfScalar';
import {
  ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT,
  ISO8601_COMPLETE_DATE_TIME_2_FORMAT,
} from '@/ui/theme/dateFormats';
import { mapCategoryTerms } from '../categories/mapCategoryTerms';
import { ExclusiveContentType } from '../exclusive/ExclusiveContentType';
import { isContentExclusive } from '../exclusive/isContentExclusive';
import { readWireText } from '../readWireText';

dayjs.extend(customParseFormat);

type Post = Record<string, unknown>;

const EXCLUSIVE_TYPES: Readonly<Record<ArticleType, ExclusiveContentType>> = {
  [ArticleTypes.LIFESTYLE]: ExclusiveContentType.LIFESTYLE_ARTICLES,
  [ArticleTypes.FASHION]: ExclusiveContentType.FASHION_ARTICLES,
};

// Local time, month names of the date locale; a date that cannot be read shows nothing.
function formatPostDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = dayjs(value, ISO8601_COMPLETE_DATE_TIME_2_FORMAT, true);
  return date.isValid() ? date.format(ISO8601_COMPLETE_DATE_LOCAL_3_FORMAT) : '';
}

// An address; an empty text is none.
const addressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function mapArticle(post: Post, type: ArticleType): Article {
  const categories = mapCategoryTerms(post.categories);
  const exclusive = post.exclusive;
  return {
    id: textOfScalar(post.ID) ?? '',
    title: readWireText(post.post_title) ?? '',
    excerpt: defaultValueToStringOrUndefined(post.post_excerpt),
    description: readWireText(post.post_content) ?? '',
    image: addressOf(post.featured_image),
    date: readWireText(post.post_date) ?? '',
    formattedDate: formatPostDate(post.post_date),
    categories,
    formattedCategories: categories.map((category) => category.name).join(', '),
    isExclusive:
      exclusive !== undefined &&
      exclusive !== null &&
      isContentExclusive(exclusive, EXCLUSIVE_TYPES[type]),
  };
}

// The content system's article posts as the app's models, each of the given kind.
export const ArticleMapper = {
  // A list body that is not a list of posts cannot be read. A post without an
  // id cannot be opened, and a repeated one is drawn once: the first counts.
  mapListDTOToModel(body: unknown, type: ArticleType): Article[] | undefined {
    if (!Array.isArray(body) || !body.every(isPlainRecord)) return undefined;
    return firstOfEachId(body.map((post) => mapArticle(post, type)));
  },

  mapDTOToModel(body: unknown, type: ArticleType): ArticleDetails | undefined {
    if (!isPlainRecord(body)) return undefined;
    const related = Array.isArray(body.related) ? body.related.filter(isPlainRecord) : [];
    return {
      ...mapArticle(body, type),
      author: readWireText(body.post_author) ?? '',
      shareLink: readWireText(body.post_link) ?? '',
      // A related post takes the opened article's kind, exclusive marks included.
      relatedArticles: firstOfEachId(
        related
          .map((post) => mapArticle(post, type))
          .filter((article) => article.image !== undefined),
      ),
      webViewContentUrl: addressOf(body.post_link_mobile),
    };
  },
};
