import type { WordPressContentKind, WordPressPost, WordPressTerm } from './WordPressContentKind';
import { createDemoFake } from '../createDemoFake';
import type { WordPressListRequest } from './WordPressListRequest';

const DEMO_EVENT_TERMS: WordPressTerm[] = [
  { term_id: 11, name: 'Family' },
  { term_id: 12, name: 'Music' },
  { term_id: 13, name: 'Fashion' },
];

const day = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

// 27 events running now: pages of 20 give 20, 7 and then an empty page.
function demoEvents(): WordPressPost[] {
  return Array.from({ length: 27 }, (_, index) => ({
    id: 101 + index,
    post_title: `Centre event ${index + 1}`,
    post_link: `https://content.demo-centre.test/events/${101 + index}`,
    featured_image: '',
    categories: [DEMO_EVENT_TERMS[index % DEMO_EVENT_TERMS.length]!],
    start_date: day(-1),
    end_date: day(30),
    exclusive: null,
  }));
}

const demoPosts = (): Record<WordPressContentKind, WordPressPost[]> => ({
  events: demoEvents(),
  lifestyle_articles: [],
  fashion_articles: [],
  deals: [],
});
const demoTerms = (): Record<WordPressContentKind, WordPressTerm[]> => ({
  events: DEMO_EVENT_TERMS,
  lifestyle_articles: [],
  fashion_articles: [],
  deals: [],
});

let posts = demoPosts();
let terms = demoTerms();
const fake = createDemoFake<WordPressListRequest>({
  onReset() {
    posts = demoPosts();
    terms = demoTerms();
  },
});
const pageKey = (kind: WordPressContentKind, page: number) => `${kind}/${page}`;

// The fake content system's data and script: what the lists hold, which pages
// answer late or fail, and the list requests received, oldest first.
export const wordPressBackend = {
  seed(kind: WordPressContentKind, list: WordPressPost[], categories?: WordPressTerm[]): void {
    posts = { ...posts, [kind]: list };
    if (categories) terms = { ...terms, [kind]: categories };
  },
  posts: (kind: WordPressContentKind): WordPressPost[] => posts[kind],
  terms: (kind: WordPressContentKind): WordPressTerm[] => terms[kind],
  // Answers to this page wait until the returned release runs.
  hold: (kind: WordPressContentKind, page: number): (() => void) => fake.hold(pageKey(kind, page)),
  heldAnswer: (kind: WordPressContentKind, page: number): Promise<void> | undefined =>
    fake.heldAnswer(pageKey(kind, page)),
  // The next `times` requests of this page answer 500.
  fail: (kind: WordPressContentKind, page: number, times = 1): void =>
    fake.fail(pageKey(kind, page), times),
  takeFailure: (kind: WordPressContentKind, page: number): boolean =>
    fake.takeFailure(pageKey(kind, page)) !== undefined,
  record: (request: WordPressListRequest): void => fake.record(request),
  requests: (): WordPressListRequest[] => fake.requests(),
  reset: (): void => fake.reset(),
};
