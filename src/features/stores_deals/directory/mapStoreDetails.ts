/*
 * Builds the details of an opened store from two sources: the first record of the answer and the
 * Store already loaded from the list. Texts such as description, phone and social links come from
 * the answer, while image, services, booking and the opening-status flag come from the Store.
 * Categories are looked up by id in the list the caller passes.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Category } from '@/state/models/Category';
import type { Store } from '@/state/models/Store';
import type { StoreDetails, StoreDetailsSocial } from '@/state/models/StoreDetails';
import { textOfScalar } from '@/state/values/textOfScalar';

/**
 * Each name is both the field read from the answer and the key written to `social`.
 */
const SOCIAL_LINKS = [
  'facebook',
  'twitter',
  'googleplus',
  'youtube',
  'instagram',
  'pinterest',
] as const;

// The categories of the given list whose id the store names, in list order.
function categoriesOf(store: Store, categories: readonly Category[]): Category[] {
  // Ids without a matching category are dropped, and an id named twice still gives its category
  // once.
  const ids = new Set(store.bexorCategories);
  return categories.filter((category) => ids.has(category.id));
}

// The first element of a details answer with the opened store; an empty or
// unreadable answer gives none.
export function mapStoreDetails(
  body: unknown,
  store: Store,
  categories: readonly Category[],
): StoreDetails | undefined {
  const first: unknown = Array.isArray(body) ? body[0] : undefined;
  if (!isPlainRecord(first)) return undefined;
  const social: StoreDetailsSocial = {};
  for (const link of SOCIAL_LINKS) {
    const text = textOfScalar(first[link]);
    if (text !== undefined) social[link] = text;
  }
  // A missing id falls back to the store's own, but a missing name becomes the empty text, not the
  // store's name.
  const details: StoreDetails = {
    id: textOfScalar(first.id) ?? store.bexorStoreId,
    name: textOfScalar(first.name) ?? '',
    categories: categoriesOf(store, categories),
    social,
    showOpeningStatus: store.showOpeningStatus,
    services: store.services,
    withBooking: store.withBooking,
  };
  const optional = {
    description: textOfScalar(first.description),
    image: store.image,
    website: textOfScalar(first.url),
    phone: textOfScalar(first.phone),
    email: textOfScalar(first.email),
    kestrovaId: store.kestrovaStoreId,
    scheduleId: textOfScalar(first.schedule_id),
    openingStatusMotive: textOfScalar(first.motive),
  };
  // Copies only the values that exist, so an absent field leaves no key behind.
  for (const [field, value] of Object.entries(optional)) {
    if (value !== undefined) (details as unknown as Record<string, string>)[field] = value;
  }
  return details;
}
