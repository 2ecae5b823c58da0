import type { WordPressPost, WordPressTerm } from './WordPressContentKind';
import demoStories from './demoStories.json';
import { demoSitePage } from './demoSitePage';

// Term id → picture name, as scripts/write-demo-content.mjs draws them.
const PICTURE_NAMES: Readonly<Record<number, string>> = {
  31: 'food',
  32: 'wellbeing',
  33: 'home',
  34: 'family',
  41: 'trends',
  42: 'accessories',
  43: 'shoes',
};

// The content system's channel ids of the demo's members channel.
const CHANNEL_IDS = { lifestyle: '22', fashion: '21' } as const;

type Kind = keyof typeof CHANNEL_IDS;

interface Story {
  id: number;
  term: number;
  title: string;
  lead: string;
  exclusive: boolean;
  picture: number | null;
  related: number[];
  // Filed under no category; the term still picks its picture and text.
  uncategorised?: boolean;
}

const AUTHORS = ['The centre team', 'Style desk', 'Family desk'];

// Newest first, two days apart.
function postDate(index: number): string {
  const day = new Date(Date.UTC(2026, 4, 20 - 2 * index, 10, 30));
  return day.toISOString().slice(0, 19).replace('T', ' ');
}

function articlePost(
  kind: Kind,
  story: Story,
  index: number,
  terms: WordPressTerm[],
): WordPressPost {
  const term = terms.find((entry) => entry.term_id === story.term)!;
  const paragraphs = (demoStories.paragraphs as Record<string, string[]>)[String(story.term)] ?? [];
  return {
    id: story.id,
    ID: story.id,
    post_title: story.title,
    post_excerpt: story.lead,
    // HTML as the site sends it, references included.
    post_content: [story.lead, ...paragraphs]
      .map((text) => `<p>${text.replace(/&(?!amp;)/g, '&amp;')}</p>`)
      .join('\n'),
    featured_image:
      story.picture === null
        ? false
        : `/demo-site/${kind}/${PICTURE_NAMES[story.term]}-${story.picture}.svg`,
    post_date: postDate(index),
    post_author: AUTHORS[index % AUTHORS.length],
    post_link: `https://www.demo-centre.test/${kind}/${story.id}`,
    post_link_mobile: demoSitePage(`/demo-site/${kind}/${story.id}.html`),
    categories: story.uncategorised === true ? [] : [term],
    exclusive: story.exclusive ? CHANNEL_IDS[kind] : null,
    related_ids: story.related,
  };
}

// The categories in turn, newest first, as a magazine mixes them.
function interleaved(stories: Story[]): Story[] {
  const byTerm = new Map<number, Story[]>();
  for (const story of stories) byTerm.set(story.term, [...(byTerm.get(story.term) ?? []), story]);
  const queues = [...byTerm.values()];
  const mixed: Story[] = [];
  while (queues.some((queue) => queue.length > 0))
    for (const queue of queues) if (queue.length > 0) mixed.push(queue.shift()!);
  return mixed;
}

function articlePosts(kind: Kind): WordPressPost[] {
  const { terms, posts } = demoStories[kind];
  return interleaved(posts as Story[]).map((story, index) =>
    articlePost(kind, story, index, terms),
  );
}

export const demoLifestyleTerms = (): WordPressTerm[] => demoStories.lifestyle.terms;
export const demoFashionTerms = (): WordPressTerm[] => demoStories.fashion.terms;
// 45 lifestyle posts: pages of 20 give 20, 20 and 5.
export const demoLifestylePosts = (): WordPressPost[] => articlePosts('lifestyle');
export const demoFashionPosts = (): WordPressPost[] => articlePosts('fashion');
