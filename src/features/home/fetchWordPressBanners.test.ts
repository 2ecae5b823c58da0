/*
 * Checks how banner posts travel from the mocked content backend through the service into the
 * banner pool of the store, and when no request is made at all. Most tests seed the backend or
 * change the tabs in the configuration, dispatch the load and then read the pool, the loading flag
 * and the list of recorded requests. The last group calls the service directly for a single
 * banner, without the store. The store is shared by the tests, so configuration and pool are set
 * anew before each one.
 */
import { http, HttpResponse } from 'msw';
import { heroAndBannersBackend } from '../../../demo/backends/wordPress/heroAndBannersBackend';
import { demoCentreConfig } from '../../../demo/config/demoCentreConfig';
import { server } from '../../../test/server';
import { appStore } from '../../state/appStore';
import { ConfigActions } from '../../state/config/ConfigActions';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { DataActions } from '../../state/data/DataActions';
import { DataSelectors } from '../../state/data/DataSelectors';
import { LoadingSelectors } from '../../state/loading/LoadingSelectors';
import { LoadingTypes } from '../../state/loading/LoadingTypes';
import type { WordPressBanner } from '../../state/models/WordPressBanner';
import { fetchWordPressBanners } from './fetchWordPressBanners';
import { WordPressBannersService } from './WordPressBannersService';

/**
 * Used for answers that replace the backend's own handler, and so has to equal the address
 * requested under demoCentreConfig.
 */
const BANNERS_URL = 'https://content.demo-centre.test/wp-json/wp/v2/banners';
/**
 * A section that makes the load worthwhile; its one id is not among the demo banners.
 */
const SLIDER = { type: 'wordpress_banner_slider', ids: ['1'] };

/**
 * Keeps the rest of the demo configuration, content address included, so just the tabs differ.
 */
const withTabs = (tabs: MainTabConfig[]): FirebaseConfig => ({ ...demoCentreConfig, tabs });
const tab = (id: string, content: MainTabConfig['content']): MainTabConfig => ({
  id,
  name: id,
  content,
});

/**
 * Reads the store afresh on each call; a value kept from before a load would be out of date.
 */
const pool = () => DataSelectors.wordPressBanners(appStore.getState());
const load = () => appStore.dispatch(fetchWordPressBanners());
const isLoading = () =>
  LoadingSelectors.isLoading(appStore.getState(), LoadingTypes.FETCH_WORDPRESS_BANNERS);

beforeEach(() => {
  heroAndBannersBackend.reset();
  appStore.dispatch(ConfigActions.setFirebaseConfig(demoCentreConfig));
  // Without this, banners loaded by an earlier test would still be in the pool and could hide a
  // load that stored nothing.
  appStore.dispatch(DataActions.setWordPressBanners([]));
});

describe('fetchWordPressBanners', () => {
  it('fills the pool with the demo banners in the order of the answer, asking for three fields', async () => {
    await load();
    expect(pool()).toEqual<WordPressBanner[]>([
      { id: '101', image: '/demo-site/home/banner-gift-cards.svg', link: expect.any(String) },
      { id: '102', image: '/demo-site/home/banner-free-parking.svg', link: expect.any(String) },
      { id: '103', image: '/demo-site/home/banner-opening-soon.svg' },
    ]);
    // The exact list also shows that one load sends a single request.
    expect(heroAndBannersBackend.requests()).toEqual([
      { endpoint: 'fetch_banners', fields: ['id', 'banner_image_mobile', 'banner_button_link'] },
    ]);
  });

  // Numbers become text, while an empty text, null or a missing value leaves the banner without a
  // link.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'https://shop.test/a', 'https://shop.test/a'],
    ['a number', 42, '42'],
    ['an empty text', '', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('a banner link that is %s', async (_case, link, expected) => {
    heroAndBannersBackend.seedBannerPosts([
      { id: 7, banner_image_mobile: 'https://img.test/7.png', banner_button_link: link },
    ]);
    await load();
    expect(pool()).toEqual([{ id: '7', image: 'https://img.test/7.png', link: expected }]);
    // The comparison above also passes when link exists with the value undefined, so the key
    // itself is checked here.
    expect(Object.hasOwn(pool()[0]!, 'link')).toBe(expected !== undefined);
  });

  // A missing or null id drops the post, and the valid one after it is still kept.
  it('leaves out posts without a usable id', async () => {
    heroAndBannersBackend.seedBannerPosts([
      { banner_image_mobile: 'https://img.test/none.png' },
      { id: null, banner_image_mobile: 'https://img.test/null.png' },
      { id: 'b', banner_image_mobile: 'https://img.test/b.png' },
    ]);
    await load();
    expect(pool().map((banner) => banner.id)).toEqual(['b']);
  });

  it('raises the loading flag until the answer is in', async () => {
    // Holds the answer back, which gives the test time to look at the flag while the request is
    // under way.
    const release = heroAndBannersBackend.hold('fetch_banners');
    const pending = load();
    // Read before anything is awaited, so the flag has to go up during the dispatch itself.
    expect(isLoading()).toBe(true);
    release();
    await pending;
    expect(isLoading()).toBe(false);
  });

  // In the first and last cases the tab's content is a single object, not a list of sections. The
  // slider type counts just inside such a list, so the last case asks for nothing either.
  it.each<[string, MainTabConfig[]]>([
    ['no tab has sections', [tab('stores', { type: 'stores_list' })]],
    ['the sections hold no banner slider', [tab('home', [{ type: 'space', height: 4 }])]],
    ['a whole-screen content has the slider type', [tab('x', { type: 'wordpress_banner_slider' })]],
  ])('asks nothing and raises no flag when %s', async (_case, tabs) => {
    appStore.dispatch(ConfigActions.setFirebaseConfig(withTabs(tabs)));
    const pending = load();
    // Looked at before the await, because a flag raised and lowered again would go unnoticed
    // afterwards.
    expect(isLoading()).toBe(false);
    await pending;
    expect(heroAndBannersBackend.requests()).toEqual([]);
  });

  it('one request serves banner sliders on two tabs', async () => {
    appStore.dispatch(
      ConfigActions.setFirebaseConfig(
        withTabs([tab('home', [SLIDER]), tab('deals', [{ type: 'space' }, SLIDER])]),
      ),
    );
    await load();
    expect(heroAndBannersBackend.requests('fetch_banners')).toHaveLength(1);
    // All three demo banners arrive although the sliders name only id "1": the pool is not
    // narrowed to the ids in the sections.
    expect(pool()).toHaveLength(3);
  });

  // The first load fills the pool, so there is something to empty. A successful answer without a
  // body means no banners, unlike the failures below, which leave the pool alone.
  it('an empty answer empties the pool', async () => {
    await load();
    server.use(http.get(BANNERS_URL, () => new HttpResponse(null, { status: 200 })));
    await load();
    expect(pool()).toEqual([]);
  });

  it.each([
    ['the content system fails', () => heroAndBannersBackend.fail('fetch_banners')],
    [
      'the answer is no list',
      () => server.use(http.get(BANNERS_URL, () => HttpResponse.json({ id: 1 }))),
    ],
  ])('keeps the pool held when %s', async (_case, script) => {
    await load();
    const held = pool();
    script();
    await load();
    // toBe compares the reference: a failed load must leave the very same array in place, not
    // store an equal copy.
    expect(pool()).toBe(held);
    expect(isLoading()).toBe(false);
  });
});

describe('WordPressBannersService.fetchWordPressBannerDetails', () => {
  it('maps the one post of the id, asking for the same fields', async () => {
    expect(await WordPressBannersService.fetchWordPressBannerDetails('102')).toEqual({
      isSuccessful: true,
      data: {
        id: '102',
        image: '/demo-site/home/banner-free-parking.svg',
        link: 'https://www.demo-centre.test/demo-site/pages/parking.html',
      },
    });
    expect(heroAndBannersBackend.requests()).toEqual([
      {
        endpoint: 'fetch_banner_details',
        id: '102',
        fields: ['id', 'banner_image_mobile', 'banner_button_link'],
      },
    ]);
  });

  // If the id went into the address unescaped, "1/../102" would be resolved to "102" and return a
  // real banner. The failure, together with the id recorded by the backend, shows that it arrived
  // whole.
  it('keeps an id with "/" inside its own path segment and fails for an unknown one', async () => {
    expect(await WordPressBannersService.fetchWordPressBannerDetails('1/../102')).toEqual({
      isSuccessful: false,
    });
    expect(heroAndBannersBackend.requests()[0]?.id).toBe('1/../102');
  });
});
