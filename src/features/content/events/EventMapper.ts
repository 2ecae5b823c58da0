import type { Dayjs } from 'dayjs';
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type { Event } from '@/state/models/Event';
import type { EventDetails } from '@/state/models/EventDetails';
import { defaultValueToStringOrUndefined } from '@/state/values/defaultValueToStringOrUndefined';
import { firstOfEachId } from '@/state/values/firstOfEachId';
import { textOfScalar } from '@/state/values/textOfScalar';
import { mapCategoryTerms } from '../categories/mapCategoryTerms';
import { ExclusiveContentType } from '../exclusive/ExclusiveContentType';
import { isContentExclusive } from '../exclusive/isContentExclusive';
import { readWireText } from '../readWireText';
import { formatEventDays, readEventDay } from './eventDays';

type Post = Record<string, unknown>;

export interface MappedEvent {
  event: Event;
  // Both days, when the post's dates can be read.
  days?: { start: Dayjs; end: Dayjs };
}

const addressOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The configured text of a key.
export type TextOf = (key: string) => string | undefined;

// The price label with the price in it; free when the post has no price.
function displayPrice(value: unknown, textOf: TextOf): string {
  const price = defaultValueToStringOrUndefined(value);
  if (price === undefined) return textOf('event_details_screen_free_label') ?? '';
  return (textOf('event_details_screen_price_label') ?? '').replace('{price}', () => price);
}

function mapEvent(post: Post): MappedEvent {
  const categories = mapCategoryTerms(post.categories);
  const start = readEventDay(post.start_date);
  const end = readEventDay(post.end_date);
  const exclusive = post.exclusive;
  return {
    event: {
      id: textOfScalar(post.id) ?? '',
      title: readWireText(post.post_title) ?? '',
      shareLink: readWireText(post.post_link) ?? '',
      image: addressOf(post.featured_image),
      categories,
      formattedCategories: categories.map((category) => category.name).join(', '),
      startDate: start?.toISOString() ?? '',
      endDate: end?.toISOString() ?? '',
      formattedDate: start && end ? formatEventDays(start, end) : '',
      isExclusive:
        exclusive !== undefined &&
        exclusive !== null &&
        isContentExclusive(exclusive, ExclusiveContentType.EVENTS),
    },
    days: start && end ? { start, end } : undefined,
  };
}

// The content system's event posts as the app's models.
export const EventMapper = {
  // A list body that is not a list of posts cannot be read. A post without an
  // id cannot be opened, and a repeated one is drawn once: the first counts.
  mapListDTOToModel(body: unknown): MappedEvent[] | undefined {
    if (!Array.isArray(body) || !body.every(isPlainRecord)) return undefined;
    const events = body.map(mapEvent);
    const kept = new Set(firstOfEachId(events.map(({ event }) => event)));
    return events.filter(({ event }) => kept.has(event));
  },

  // The details endpoint names the id `ID`; the labels take the given texts.
  mapDTOToModel(body: unknown, textOf: TextOf): EventDetails | undefined {
    if (!isPlainRecord(body)) return undefined;
    return {
      ...mapEvent(body).event,
      id: textOfScalar(body.ID) ?? '',
      author: readWireText(body.post_author),
      excerpt: defaultValueToStringOrUndefined(body.post_excerpt),
      description: readWireText(body.post_content),
      price: displayPrice(body.price, textOf),
      buttonLabel: defaultValueToStringOrUndefined(body.button_text),
      buttonLink: defaultValueToStringOrUndefined(body.button_url),
      webViewFormUrl: defaultValueToStringOrUndefined(body.post_link_mobile_form),
      webViewContentUrl: addressOf(body.post_link_mobile),
    };
  },
};
