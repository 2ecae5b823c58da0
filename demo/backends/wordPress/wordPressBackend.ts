import type { WordPressContentKind, WordPressPost, WordPressTerm } from './WordPressContentKind';
import { createDemoFake } from '../createDemoFake';
import type { WordPressListRequest } from './WordPressListRequest';
import {
  demoFashionPosts,
  demoFashionTerms,
  demoLifestylePosts,
  demoLifestyleTerms,
} from './demoArticles';
import { DEMO_DEAL_TERMS, demoDeals } from './demoDeals';
import { DEMO_EVENT_TERMS, demoEvents } from './demoEvents';

// The fake's own link between posts, never sent as it is.
const RELATED_IDS = 'related_ids';

function withoutRelatedIds(post: WordPressPost): WordPressPost {
  const { [RELATED_IDS]: _ignored, ...rest } = post;
  return rest as WordPressPost;
}

// Each kind's fixtures are made when a request first needs them: making all
// of them at once (dates worked out for dozens of posts) held the page for
// longer than a task should.
const DEMO_POSTS: Record<WordPressContentKind, () => WordPressPost[]> = {
  events: () => demoEvents(),
  lifestyle_articles: demoLifestylePosts,
  fashion_articles: demoFashionPosts,
  deals: () => demoDeals(),
};
const DEMO_TERMS: Record<WordPressContentKind, () => WordPressTerm[]> = {
  events: () => DEMO_EVENT_TERMS,
  lifestyle_articles: demoLifestyleTerms,
  fashion_articles: demoFashionTerms,
  deals: () => DEMO_DEAL_TERMS,
};

let posts: Partial<Record<WordPressContentKind, WordPressPost[]>> = {};
let terms: Partial<Record<WordPressContentKind, WordPressTerm[]>> = {};
const postsOf = (kind: WordPressContentKind): WordPressPost[] =>
  (posts[kind] ??= DEMO_POSTS[kind]());
const termsOf = (kind: WordPressContentKind): WordPressTerm[] =>
  (terms[kind] ??= DEMO_TERMS[kind]());
const fake = createDemoFake<WordPressListRequest>({
  onReset() {
    posts = {};
    terms = {};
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
  posts: postsOf,
  // A list row as the site sends it.
  listRow: withoutRelatedIds,
  // One post as its details endpoint sends it: its id also as \`ID\`, and the
  // posts it links to in full under \`related\`.
  details(kind: WordPressContentKind, id: string): WordPressPost | undefined {
    const post = postsOf(kind).find((item) => String(item.id) === id);
    if (!post) return undefined;
    const relatedIds = post[RELATED_IDS];
    const related = Array.isArray(relatedIds)
      ? relatedIds.flatMap((relatedId) => {
          const found = postsOf(kind).find((item) => item.id === relatedId);
          return found ? [withoutRelatedIds(found)] : [];
        })
      : undefined;
    return {
      ID: post.id,
      ...withoutRelatedIds(post),
      ...(related !== undefined ? { related } : {}),
    };
  },
  terms: termsOf,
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
