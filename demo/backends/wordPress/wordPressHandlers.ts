import { http } from 'msw/core/http';
import type { RequestHandler } from 'msw';
import { DemoResponse } from '../DemoResponse';
import { demoEndpointPattern } from '../demoEndpointPattern';
import { demoService } from '../demoService';
import { heroAndBannersHandlers } from './heroAndBannersHandlers';
import type { WordPressContentKind } from './WordPressContentKind';
import { parkingQRCodesBackend } from './parkingQRCodesBackend';
import { wordPressBackend } from './wordPressBackend';

// Endpoint keys of each list and of its categories; "events" is the demo document's
// older name of the events list.
const ENDPOINTS: { kind: WordPressContentKind; lists: string[]; categories: string }[] = [
  { kind: 'events', lists: ['fetch_events', 'events'], categories: 'fetch_event_categories' },
  {
    kind: 'lifestyle_articles',
    lists: ['fetch_lifestyle_articles'],
    categories: 'fetch_lifestyle_categories',
  },
  {
    kind: 'fashion_articles',
    lists: ['fetch_fashion_articles'],
    categories: 'fetch_fashion_categories',
  },
  { kind: 'deals', lists: ['fetch_deals'], categories: 'fetch_deal_categories' },
];

const MAX_PER_PAGE = 100;
const DEFAULT_PER_PAGE = 10;

const hasEndpoint = (key: string) => demoService('word_press').endpoints[key] !== undefined;

function readWhole(text: string | null, fallback: number): number | undefined {
  if (text === null) return fallback;
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

const invalidParam = (name: string) =>
  DemoResponse.json(
    { code: 'rest_invalid_param', message: `Invalid parameter: ${name}` },
    { status: 400 },
  );

// A list endpoint in the site's REST form: per_page, page, categories (ids joined
// by ","), s and exclusive. A page past the end is an empty list here, as the app
// expects of the content system.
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
      return DemoResponse.json({ code: 'internal_error' }, { status: 500 });
    }

    const matching = wordPressBackend
      .posts(kind)
      .filter(
        (post) =>
          (categories.length === 0 ||
            (post.categories ?? []).some((term) => categories.includes(String(term.term_id)))) &&
          (search === undefined || post.post_title.toLowerCase().includes(search.toLowerCase())) &&
          (exclusive === undefined || String(post.exclusive ?? '') === exclusive),
      );
    const rows = matching.slice((page - 1) * perPage, page * perPage);
    return DemoResponse.json(rows, {
      headers: {
        'X-WP-Total': String(matching.length),
        'X-WP-TotalPages': String(Math.ceil(matching.length / perPage)),
      },
    });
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
      ? DemoResponse.json({ code: 'internal_error' }, { status: 500 })
      : DemoResponse.json({ qr_redirects: { value: parkingQRCodesBackend.redirects() } }),
  );
}

// The demo centre's content system, for the endpoints its document names.
export const wordPressHandlers: RequestHandler[] = [
  ...ENDPOINTS.flatMap(({ kind, lists, categories }) => [
    ...lists.filter(hasEndpoint).map((key) => listHandler(kind, key)),
    ...(hasEndpoint(categories) ? [categoriesHandler(kind, categories)] : []),
  ]),
  ...(hasEndpoint('fetch_parking_qr_codes') ? [parkingQRCodesHandler()] : []),
  ...heroAndBannersHandlers,
];
