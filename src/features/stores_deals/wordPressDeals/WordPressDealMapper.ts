import { isPlainRecord } from '@/state/api/isPlainRecord';
import { isWebAddress } from '@/state/api/isWebAddress';
import type { WordPressDeal } from '@/state/models/WordPressDeal';
import type { WordPressDealDetails } from '@/state/models/WordPressDealDetails';
import { isoDateString } from '@/state/values/isoDateString';
import { firstOfEachId } from '@/state/values/firstOfEachId';
import { textOfScalar } from '@/state/values/textOfScalar';

type Post = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// A text that is not empty; `false` and every other value are none.
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Read as a UTC date; a date that cannot be read leaves the deal without one.
function endDateOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return isoDateString(value) ?? undefined;
}

function mapDeal(post: Post): WordPressDeal {
  const deal: WordPressDeal = {
    id: textOfScalar(post.ID) ?? '',
    title: text(post.post_title),
    storeName: text(post.storegroup_name),
  };
  const image = nonEmptyText(post.featured_image);
  if (image !== undefined) deal.image = image;
  const endDate = endDateOf(post.promotion_end_date);
  if (endDate !== undefined) deal.endDate = endDate;
  return deal;
}

const categoryNames = (categories: unknown): string =>
  Array.isArray(categories)
    ? categories
        .filter(isPlainRecord)
        .map((category) => category.name)
        .filter((name): name is string => typeof name === 'string')
        .join(', ')
    : '';

// The content system's deal posts as the app's deals.
export const WordPressDealMapper = {
  // A body that is not a list of posts cannot be read. A post without an id
  // cannot be opened, and a repeated one is drawn once: the first counts.
  mapListDTOToModel(body: unknown): WordPressDeal[] | undefined {
    if (!Array.isArray(body) || !body.every(isPlainRecord)) return undefined;
    return firstOfEachId(body.map(mapDeal));
  },

  mapDTOToModel(body: unknown): WordPressDealDetails | undefined {
    if (!isPlainRecord(body)) return undefined;
    const details: WordPressDealDetails = {
      ...mapDeal(body),
      description: text(body.post_content),
      formattedCategories: categoryNames(body.categories),
      shareLink: text(body.post_link),
    };
    // Only a web page is loaded under the deal.
    const page = nonEmptyText(body.post_link_mobile);
    if (page !== undefined && isWebAddress(page)) details.webViewContentUrl = page;
    return details;
  },
};
