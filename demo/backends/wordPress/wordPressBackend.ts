import type { WordPressContentKind, WordPressPost, WordPressTerm } from './WordPressContentKind';
import type { WordPressListRequest } from './WordPressListRequest';

interface Hold {
  kind: WordPressContentKind;
  page: number;
  released: Promise<void>;
  release: () => void;
}

interface Failure {
  kind: WordPressContentKind;
  page: number;
  left: number;
}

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

let posts: Record<WordPressContentKind, WordPressPost[]>;
let terms: Record<WordPressContentKind, WordPressTerm[]>;
let holds: Hold[];
let failures: Failure[];
let received: WordPressListRequest[];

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
  hold(kind: WordPressContentKind, page: number): () => void {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const hold = { kind, page, released, release };
    holds = [...holds, hold];
    return () => {
      holds = holds.filter((other) => other !== hold);
      release();
    };
  },
  heldAnswer(kind: WordPressContentKind, page: number): Promise<void> | undefined {
    return holds.find((hold) => hold.kind === kind && hold.page === page)?.released;
  },
  // The next `times` requests of this page answer 500.
  fail(kind: WordPressContentKind, page: number, times = 1): void {
    failures = [...failures, { kind, page, left: times }];
  },
  takeFailure(kind: WordPressContentKind, page: number): boolean {
    const failure = failures.find((item) => item.kind === kind && item.page === page);
    if (!failure) return false;
    failure.left -= 1;
    if (failure.left <= 0) failures = failures.filter((item) => item !== failure);
    return true;
  },
  record(request: WordPressListRequest): void {
    received = [...received, request];
  },
  requests: (): WordPressListRequest[] => received,
  reset(): void {
    // A held answer still waiting goes out now rather than never.
    for (const hold of holds ?? []) hold.release();
    posts = { events: demoEvents(), lifestyle_articles: [], fashion_articles: [], deals: [] };
    terms = {
      events: DEMO_EVENT_TERMS,
      lifestyle_articles: [],
      fashion_articles: [],
      deals: [],
    };
    holds = [];
    failures = [];
    received = [];
  },
};

wordPressBackend.reset();
