import type { WordPressContentKind, WordPressPost, WordPressTerm } from './WordPressContentKind';
import type { WordPressListRequest } from './WordPressListRequest';
import {
  demoFashionPosts,
  demoFashionTerms,
  demoLifestylePosts,
  demoLifestyleTerms,
} from './demoArticles';
import { DEMO_EVENT_TERMS, demoEvents } from './demoEvents';

// The fake's own link between posts, never sent as it is.
const RELATED_IDS = 'related_ids';

function withoutRelatedIds(post: WordPressPost): WordPressPost {
  const { [RELATED_IDS]: _ignored, ...rest } = post;
  return rest as WordPressPost;
}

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
  // A list row as the site sends it.
  listRow: withoutRelatedIds,
  // One post as its details endpoint sends it: its id also as \`ID\`, and the
  // posts it links to in full under \`related\`.
  details(kind: WordPressContentKind, id: string): WordPressPost | undefined {
    const post = posts[kind].find((item) => String(item.id) === id);
    if (!post) return undefined;
    const relatedIds = post[RELATED_IDS];
    const related = Array.isArray(relatedIds)
      ? relatedIds.flatMap((relatedId) => {
          const found = posts[kind].find((item) => item.id === relatedId);
          return found ? [withoutRelatedIds(found)] : [];
        })
      : undefined;
    return {
      ID: post.id,
      ...withoutRelatedIds(post),
      ...(related !== undefined ? { related } : {}),
    };
  },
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
    posts = {
      events: demoEvents(),
      lifestyle_articles: demoLifestylePosts(),
      fashion_articles: demoFashionPosts(),
      deals: [],
    };
    terms = {
      events: DEMO_EVENT_TERMS,
      lifestyle_articles: demoLifestyleTerms(),
      fashion_articles: demoFashionTerms(),
      deals: [],
    };
    holds = [];
    failures = [];
    received = [];
  },
};

wordPressBackend.reset();
