import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { heroAndBannersHandlers } from './heroAndBannersHandlers';
import { moviesHandlers } from './moviesHandlers';
import type { WordPressContentKind, WordPressPost } from './WordPressContentKind';
import { parkingQRCodesBackend } from './parkingQRCodesBackend';
import { shoppingHandlers } from './shoppingHandlers';
import {
  hasWordPressEndpoint,
  wordPressInternalError,
  wordPressInvalidId,
} from './wordPressAnswers';
import { wordPressBackend } from './wordPressBackend';

// Endpoint keys of each paged list, its categories and its details; a new kind
// of list is one more entry here and in WordPressContentKind.
const ENDPOINTS: {
  kind: WordPressContentKind;
  list: string;
  categories: string;
  details: string;
}[] = [
  {
    kind: 'events',
    list: 'fetch_events',
    categories: 'fetch_event_categories',
    details: 'fetch_event_details',
  },
  {
    kind: 'lifestyle_articles',
    list: 'fetch_lifestyle_articles',
    categories: 'fetch_lifestyle_categories',
    details: 'fetch_lifestyle_article_details',
  },
  {
    kind: 'fashion_articles',
    list: 'fetch_fashion_articles',
    categories: 'fetch_fashion_categories',
    details: 'fetch_fashion_article_details',
  },
  {
    kind: 'deals',
    list: 'fetch_deals',
    categories: 'fetch_deal_categories',
    details: 'fetch_deal_details',
  },
];

// The site's search ignores case and accents.
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const MAX_PER_PAGE = 100;
const DEFAULT_PER_PAGE = 10;

function readWhole(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

const invalidParam = (name: string) =>
  DemoResponse.json(
    { code: 'rest_invalid_param', message: `Invalid parameter: ${name}` },
    { status: 400 },
  );

const postText = (post: WordPressPost, field: string): string =>
  typeof post[field] === 'string' ? post[field] : '';

// The site's search: every word of it in the title, the excerpt or the content.
function matchesSearch(post: WordPressPost, search: string): boolean {
  const text = folded(
    ['post_title', 'post_excerpt', 'post_content']
      .map((field) => postText(post, field).replace(/<[^>]*>/g, ' '))
      .join('\n'),
  );
  return folded(search)
    .split(/\s+/)
    .filter((word) => word !== '')
    .every((word) => text.includes(word));
}

// A list endpoint in the site's REST form: per_page, page, categories (ids joined
// by ","), s and exclusive. A page past the last one is refused with a 400, as
// the site does; a list with no match at all answers every page empty.
function listHandler(kind: WordPressContentKind, key: string): RequestHandler {
  return http.get(demoEndpointPattern('word_press', key), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const categoriesText = query.get('categories');
    const categories = categoriesText ? categoriesText.split(',') : [];
    const search = query.get('s') ?? undefined;
    const exclusive = query.get('exclusive') ?? undefined;
    const perPage = readWhole(query.get('per_page'), DEFAULT_PER_PAGE);
    const page = readWhole(query.get('page'), 1);
    // Recorded as asked, refused ones included; a value that is not a whole number reads NaN.
    wordPressBackend.record({
      kind,
      page: page ?? Number.NaN,
      perPage: perPage ?? Number.NaN,
      categories,
      search,
      exclusive,
    });
    if (perPage === undefined || perPage > MAX_PER_PAGE) return invalidParam('per_page');
    if (page === undefined) return invalidParam('page');
    if (categories.some((id) => !/^\d+$/.test(id))) return invalidParam('categories');

    await wordPressBackend.heldAnswer(kind, page);
    if (wordPressBackend.takeFailure(kind, page)) {
      return wordPressInternalError();
    }

    const matching = wordPressBackend
      .posts(kind)
      .filter(
        (post) =>
          (categories.length === 0 ||
            (post.categories ?? []).some((term) => categories.includes(String(term.term_id)))) &&
          (search === undefined || matchesSearch(post, search)) &&
          (exclusive === undefined || String(post.exclusive ?? '') === exclusive),
      );
    const totalPages = Math.ceil(matching.length / perPage);
    if (matching.length > 0 && page > totalPages) {
      return DemoResponse.json(
        {
          code: 'rest_post_invalid_page_number',
          message: 'The page number requested is larger than the number of pages available.',
          data: { status: 400 },
        },
        { status: 400 },
      );
    }
    const rows = matching.slice((page - 1) * perPage, page * perPage).map(wordPressBackend.listRow);
    return DemoResponse.json(rows, {
      headers: { 'X-WP-Total': String(matching.length), 'X-WP-TotalPages': String(totalPages) },
    });
  });
}

function detailsHandler(kind: WordPressContentKind, key: string): RequestHandler {
  return http.get(demoEndpointPattern('word_press', key), ({ params }) => {
    const post = wordPressBackend.details(kind, String(params.id));
    return post ? DemoResponse.json(post) : wordPressInvalidId();
  });
}

function categoriesHandler(kind: WordPressContentKind, key: string): RequestHandler {
  return http.get(demoEndpointPattern('word_press', key), () =>
    DemoResponse.json(wordPressBackend.terms(kind)),
  );
}

// The car park's codes, in the options record the site's field plugin serves.
function parkingQRCodesHandler(): RequestHandler {
  return http.get(demoEndpointPattern('word_press', 'fetch_parking_qr_codes'), () =>
    parkingQRCodesBackend.takeFailure()
      ? wordPressInternalError()
      : DemoResponse.json({ qr_redirects: { value: parkingQRCodesBackend.redirects() } }),
  );
}

// The demo centre's content system, for the endpoints its document names.
export const wordPressHandlers: RequestHandler[] = [
  ...ENDPOINTS.flatMap(({ kind, list, categories, details }) => [
    ...(hasWordPressEndpoint(list) ? [listHandler(kind, list)] : []),
    ...(hasWordPressEndpoint(categories) ? [categoriesHandler(kind, categories)] : []),
    ...(hasWordPressEndpoint(details) ? [detailsHandler(kind, details)] : []),
  ]),
  ...(hasWordPressEndpoint('fetch_parking_qr_codes') ? [parkingQRCodesHandler()] : []),
  ...heroAndBannersHandlers,
  ...shoppingHandlers,
  ...moviesHandlers,
];
