/*
 * Checks articles from the content system's posts to the app's models, going through the service,
 * the client and the mapper together. Most tests seed posts into the demo backend, fetch them and
 * compare the mapped fields; bodies the backend would not produce are sent by a handler of their
 * own. The configuration stored before each test adds one exclusive channel, whose lifestyle and
 * fashion ids decide which posts come out as exclusive.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { http, HttpResponse } from 'msw';
import { demoEndpointPattern } from '../../../../demo/backends/demoEndpointPattern';
import { wordPressBackend } from '../../../../demo/backends/wordPress/wordPressBackend';
import type { WordPressPost } from '../../../../demo/backends/wordPress/WordPressContentKind';
import { demoCentreConfig } from '../../../../demo/config/demoCentreConfig';
import { server } from '../../../../test/server';
import { appStore } from '@/state/appStore';
import { ConfigActions } from '@/state/config/ConfigActions';
import type { Article } from '@/state/models/Article';
import { ArticlesService } from './ArticlesService';

// The channel's lifestyle id is the number 7 and its fashion id the text "8".
const CHANNELS = {
  channels: [{ id: 'gold', lifestyle_articles_channel_id: 7, fashion_articles_channel_id: '8' }],
};

const FOOD = { term_id: 31, name: 'Food & drink' };
const HOME = { term_id: 33, name: 'Home & living' };

/**
 * The mapper takes the article's id from `ID`, so a test can override that field alone and leave
 * `id` as it is. The overrides are spread last, and one given as undefined still replaces the
 * default.
 */
const post = (id: number, fields: Record<string, unknown> = {}): WordPressPost => ({
  id,
  ID: id,
  post_title: `Post ${id}`,
  post_excerpt: 'Lead',
  post_content: '<p>Body</p>',
  featured_image: `/demo-site/lifestyle/${id}.svg`,
  post_date: '2026-05-09 18:45:00',
  post_author: 'The centre team',
  post_link: `https://www.demo-centre.test/lifestyle/${id}`,
  post_link_mobile: `/demo-site/lifestyle/${id}.html`,
  categories: [FOOD, HOME],
  exclusive: null,
  ...fields,
});

beforeEach(() =>
  appStore.dispatch(
    ConfigActions.setFirebaseConfig({ ...demoCentreConfig, exclusive_channels: CHANNELS }),
  ),
);
// The dayjs locale is global, so the Portuguese test would otherwise change the month names in
// later ones.
afterEach(() => dayjs.locale('en'));

/**
 * Seeds a single post with the given changes and returns its mapped row, so each case needs to
 * name only the fields it is about.
 */
async function lifestyleRow(fields: Record<string, unknown>): Promise<Article> {
  wordPressBackend.seed('lifestyle_articles', [post(1, fields)]);
  const { data } = await ArticlesService.fetchLifestyleArticles({ page: 1 });
  return data![0]!;
}

describe('ArticlesService mapping', () => {
  // The exclusive cases show that the comparison respects type and kind: the channel holds the
  // number 7, so the text "7" does not match, and "8" belongs to fashion and marks no lifestyle
  // post.
  it.each<[string, Record<string, unknown>, Partial<Article>]>([
    [
      'a full post',
      {},
      {
        id: '1',
        title: 'Post 1',
        excerpt: 'Lead',
        description: '<p>Body</p>',
        image: '/demo-site/lifestyle/1.svg',
        date: '2026-05-09 18:45:00',
        formattedDate: '09 May 2026',
        categories: [
          { id: '31', name: 'Food & drink', subCategories: [] },
          { id: '33', name: 'Home & living', subCategories: [] },
        ],
        formattedCategories: 'Food & drink, Home & living',
        isExclusive: false,
      },
    ],
    ['a picture that is not a text', { featured_image: false }, { image: undefined }],
    ['a picture that is a record', { featured_image: { url: 'x' } }, { image: undefined }],
    ['no categories', { categories: undefined }, { categories: [], formattedCategories: '' }],
    ['an empty excerpt', { post_excerpt: '' }, { excerpt: undefined }],
    ['the channel id 7', { exclusive: 7 }, { isExclusive: true }],
    ['the text "7" for the number 7', { exclusive: '7' }, { isExclusive: false }],
    ['an id of no channel', { exclusive: 9 }, { isExclusive: false }],
    ['the fashion id on a lifestyle post', { exclusive: '8' }, { isExclusive: false }],
  ])('%s', async (_case, fields, expected) => {
    // Only the fields named in a case are compared, but one listed as undefined must really come
    // out undefined.
    expect(await lifestyleRow(fields)).toMatchObject(expected);
  });

  it('writes the date with the month of the document locale', async () => {
    // Importing the locale at the top only registers it; this call makes it the active one.
    dayjs.locale('pt');
    expect((await lifestyleRow({})).formattedDate).toBe('09 maio 2026');
  });

  it('details: the related posts of the opened kind, those without a picture left out', async () => {
    // Post 1 points to the other three. Post 3 has no picture and drops out; posts 2 and 4 stay,
    // with the fashion id "8" on the first and the lifestyle id 7 on the second.
    wordPressBackend.seed('fashion_articles', [
      post(1, { related_ids: [2, 3, 4] }),
      post(2, { exclusive: '8' }),
      post(3, { featured_image: false }),
      post(4, { exclusive: 7 }),
    ]);
    const { data } = await ArticlesService.fetchFashionArticleDetails(1);
    expect(data).toMatchObject({
      id: '1',
      author: 'The centre team',
      shareLink: 'https://www.demo-centre.test/lifestyle/1',
      webViewContentUrl: '/demo-site/lifestyle/1.html',
    });
    // The fashion id marks a related post exclusive, the lifestyle id does not.
    expect(data?.relatedArticles.map(({ id, isExclusive }) => [id, isExclusive])).toEqual([
      ['2', true],
      ['4', false],
    ]);
  });

  it('details without related posts give an empty list', async () => {
    wordPressBackend.seed('lifestyle_articles', [post(1)]);
    expect((await ArticlesService.fetchLifestyleArticleDetails(1)).data?.relatedArticles).toEqual(
      [],
    );
  });

  // The first two bodies make the mapper return undefined, which becomes a failure. A null body is
  // let through before mapping, so the caller gets a success whose data is null and has to allow
  // for that.
  it.each<[string, unknown, { isSuccessful: boolean; data?: unknown }]>([
    ['a list body that is not a list fails', { posts: [] }, { isSuccessful: false }],
    ['a list of things other than posts fails', [1, 2], { isSuccessful: false }],
    ['a null body passes as it came', null, { isSuccessful: true, data: null }],
  ])('%s', async (_case, body, expected) => {
    server.use(
      http.get(demoEndpointPattern('word_press', 'fetch_lifestyle_articles'), () =>
        HttpResponse.json(body as object | null),
      ),
    );
    expect(await ArticlesService.fetchLifestyleArticles()).toMatchObject(expected);
  });

  it('keeps the first post of each id and leaves out posts without one', async () => {
    // Of five posts two remain: an undefined and an empty `ID` both map to an empty id and are
    // left out, and the second post with id 1 loses to the first, as the kept title shows.
    wordPressBackend.seed('lifestyle_articles', [
      post(1),
      post(5, { ID: undefined }),
      post(6, { ID: '' }),
      post(1, { post_title: 'Again' }),
      post(2),
    ]);
    const { data } = await ArticlesService.fetchLifestyleArticles({ page: 1 });
    expect(data?.map(({ id, title }) => [id, title])).toEqual([
      ['1', 'Post 1'],
      ['2', 'Post 2'],
    ]);
  });

  it('a failed request passes on as a failure', async () => {
    // The failure is set for the fashion list, the same one that is requested next.
    wordPressBackend.fail('fashion_articles', 1);
    expect(await ArticlesService.fetchFashionArticles({ page: 1 })).toEqual({
      isSuccessful: false,
    });
  });
});
