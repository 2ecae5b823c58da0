/*
 * Runs fetchHeroImages against a mocked content backend and checks which posts come back as
 * slides, and in what shape. Each test seeds posts, lets the service request them and compares the
 * response it returns. The clock is pinned to NOW beforehand, so the show periods in the tables
 * are to be read against 15 March 2026, 13:30 UTC. Two cases replace the HTTP handler itself, to
 * answer with a body that is not a list of posts.
 */
import { http, HttpResponse } from 'msw';
import {
  heroAndBannersBackend,
  type HeroPost,
} from '../../../demo/backends/wordPress/heroAndBannersBackend';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { server } from '../../../test/server';
import { appStore } from '../../state/appStore';
import { ConfigActions } from '../../state/config/ConfigActions';
import { HeroImagesService } from './HeroImagesService';

/**
 * Has to match the address the client builds from demoCentreConfig; otherwise a server.use
 * override would not catch the request.
 */
const HERO_URL = 'https://content.demo-centre.test/wp-json/wp/v2/hero_images';
const NOW = Date.UTC(2026, 2, 15, 13, 30); // 15 March 2026, 1:30 PM UTC

/**
 * The defaults pass every filter: home destination and a period around NOW, so a test changes just
 * the field it is about. The spread comes last, and a field given as undefined still replaces its
 * default, which the "no value" cases rely on.
 */
const post = (fields: HeroPost): HeroPost => ({
  ID: 1,
  hero_image_mobile: 'https://img.test/1.png',
  hero_show_start_date: '01/03/2026 09:00 AM',
  hero_show_end_date: '31/03/2026 11:59 PM',
  hero_destination: 'home',
  ...fields,
});

async function keptIds(posts: HeroPost[]) {
  heroAndBannersBackend.seedHeroPosts(posts);
  const response = await HeroImagesService.fetchHeroImages();
  // Checked first so that an empty result means the posts were filtered out, not that the request
  // failed.
  expect(response.isSuccessful).toBe(true);
  return response.data?.map((slide) => slide.id);
}

beforeEach(() => {
  heroAndBannersBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('HeroImagesService.fetchHeroImages', () => {
  it('maps a full post, its dates read as UTC', async () => {
    heroAndBannersBackend.seedHeroPosts([
      post({
        ID: 'h-1',
        hero_headline: 'Sale',
        hero_short_description: 'Half price',
        hero_button_link: 'https://shop.test/sale',
        hero_button_text: 'Go',
      }),
    ]);
    expect(await HeroImagesService.fetchHeroImages()).toEqual({
      isSuccessful: true,
      data: [
        {
          id: 'h-1',
          image: 'https://img.test/1.png',
          title: 'Sale',
          description: 'Half price',
          link: 'https://shop.test/sale',
          buttonLabel: 'Go',
          startDate: '2026-03-01T09:00:00.000Z',
          endDate: '2026-03-31T23:59:00.000Z',
          showHero: true,
        },
      ],
    });
  });

  it('empty texts give no title, description, link or button', async () => {
    heroAndBannersBackend.seedHeroPosts([
      post({
        hero_headline: '',
        hero_short_description: '',
        hero_button_link: '',
        hero_button_text: '',
      }),
    ]);
    const slide = (await HeroImagesService.fetchHeroImages()).data?.[0];
    // Compares the key names because toEqual treats a property set to undefined like a missing
    // one. The optional properties must be absent altogether.
    expect(Object.keys(slide ?? {}).sort()).toEqual(
      ['endDate', 'id', 'image', 'showHero', 'startDate'].sort(),
    );
  });

  // The destination is compared exactly, so "HOME" does not count. The result 3, 2 shows that
  // slides are not sorted by id.
  it('keeps only home posts, in the order of the answer', async () => {
    expect(
      await keptIds([
        post({ ID: 3 }),
        post({ ID: 4, hero_destination: 'stores' }),
        post({ ID: 5, hero_destination: undefined }),
        post({ ID: 6, hero_destination: 'HOME' }),
        post({ ID: 2 }),
      ]),
    ).toEqual([3, 2]);
  });

  // NOW is 13:30, and both bounds count as inside. For the 12 o'clock rows the hour is taken
  // modulo 12 before PM adds 12: 12 AM gives 0 and 12 PM gives 12. A period from 12 AM to 12 PM is
  // thus over by 13:30, while 12 PM read as 24 would keep it.
  it.each([
    ['starts at this very minute', true, '15/03/2026 01:30 PM', '15/03/2026 02:00 PM'],
    ['ends at this very minute', true, '15/03/2026 09:00 AM', '15/03/2026 01:30 PM'],
    ['starts a minute later', false, '15/03/2026 01:31 PM', '16/03/2026 09:00 AM'],
    ['ended a minute before', false, '14/03/2026 09:00 AM', '15/03/2026 01:29 PM'],
    // Local readings of 01:30 PM would be off by the zone's offset.
    ['ends at 01:30 AM of the day', false, '14/03/2026 09:00 AM', '15/03/2026 01:30 AM'],
    ['runs from 12 AM to 12 PM of today', false, '15/03/2026 12:00 AM', '15/03/2026 12:00 PM'],
    ['runs from 12 PM today', true, '15/03/2026 12:00 PM', '15/03/2026 11:59 PM'],
    ['has single-digit day, month and hour', true, '1/3/2026 9:00 AM', '31/3/2026 1:30 PM'],
  ])('a slide that %s is kept: %s', async (_case, kept, start, end) => {
    const ids = await keptIds([post({ hero_show_start_date: start, hero_show_end_date: end })]);
    expect(ids).toEqual(kept ? [1] : []);
  });

  // Some of these texts match the pattern and fall at a later check. Hour 13 is outside 1 to 12,
  // and Date.UTC rolls 31 February 2026 over to 3 March, whose day no longer equals 31.
  it.each([
    ['a date in another format', '2026-03-01 09:00'],
    ['a 24-hour time', '01/03/2026 13:00 PM'],
    ['no AM or PM', '01/03/2026 09:00'],
    ['a day the month lacks', '31/02/2026 09:00 AM'],
    ['a two-digit year', '01/03/26 09:00 AM'],
    ['an empty text', ''],
    ['a number', 1772355600000],
    ['no value', undefined],
  ])('a start date that is %s drops the slide', async (_case, start) => {
    // The second, valid post shows that one unreadable date costs only its own slide, not the
    // whole answer.
    expect(await keptIds([post({ hero_show_start_date: start }), post({ ID: 2 })])).toEqual([2]);
  });

  it('an unreadable end date drops the slide too', async () => {
    expect(await keptIds([post({ hero_show_end_date: 'soon' })])).toEqual([]);
  });

  // The service hands a successful response without data on as it came, so callers get no list
  // here, not even an empty one.
  it('an empty answer is successful without slides', async () => {
    server.use(http.get(HERO_URL, () => new HttpResponse(null, { status: 200 })));
    expect(await HeroImagesService.fetchHeroImages()).toEqual({ isSuccessful: true });
  });

  it.each([
    ['the content system fails', () => heroAndBannersBackend.fail('fetch_hero_images')],
    [
      'the answer is no list',
      () => server.use(http.get(HERO_URL, () => HttpResponse.json({ ID: 1 }))),
    ],
  ])('fails when %s', async (_case, script) => {
    // Runs inside the test, after beforeEach has reset the backend; calling it while the table is
    // built would be too early.
    script();
    expect(await HeroImagesService.fetchHeroImages()).toEqual({ isSuccessful: false });
  });
});
