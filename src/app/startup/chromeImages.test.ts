/*
 * Runs the three start-up operations for tab icons, more-list icons and the header logo against
 * embedded storage, file storage and image cache. Each test seeds what an earlier run would have
 * stored, dispatches the operation to a store with a small configuration, and compares the state
 * and the storage afterwards.
 */
import { embeddedFileStorage } from '../../platform/fileStorage/embeddedFileStorage';
import { embeddedImageCache } from '../../platform/imageCache/embeddedImageCache';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import { ConfigActions } from '../../state/config/ConfigActions';
import type { FirebaseConfig, MainTabConfig } from '../../state/config/FirebaseConfig';
import { createAppStore } from '../../state/createAppStore';
import { AppStorage } from '../../state/storage/AppStorage';
import { _getAndFetchMainHeaderLogoUrl } from './_getAndFetchMainHeaderLogoUrl';
import { _getAndFetchMoreListImages } from './_getAndFetchMoreListImages';
import { _getAndFetchTabImages } from './_getAndFetchTabImages';

/**
 * The icon path follows from the id, so a test can predict the URL: tab a has icons/a.png, which
 * the embedded file storage serves as /demo-storage/icons/a.png.
 */
const tab = (id: string, content: MainTabConfig['content'] = []): MainTabConfig => ({
  id,
  name: id,
  firebase_storage_icon_url: `icons/${id}.png`,
  content,
});

function storeWith(document: FirebaseConfig) {
  const store = createAppStore();
  store.dispatch(ConfigActions.setFirebaseConfig(document));
  return store;
}

/**
 * The operations write to AppStorage without awaiting it, so their promise can settle before the
 * write has landed. A zero-delay timer lets the pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tab icons', () => {
  it('keeps the stored URL of a tab whose download fails', async () => {
    // The seed covers three situations: a is replaced by a fresh URL, c falls back to its old one,
    // and gone belongs to no configured tab. Tab b is the reverse, configured but not yet stored.
    embeddedKeyValueStore.seed(
      'TAB_IMAGES',
      JSON.stringify({ a: 'old-a', c: 'old-c', gone: 'old-gone' }),
    );
    embeddedFileStorage.fail('icons/c.png');
    const store = storeWith({ tabs: [tab('a'), tab('b'), tab('c')] });
    await store.dispatch(_getAndFetchTabImages());
    // Stored entries without a tab are kept as well, since the fetched URLs are laid over the
    // stored map.
    const expected = {
      a: '/demo-storage/icons/a.png',
      b: '/demo-storage/icons/b.png',
      c: 'old-c',
      gone: 'old-gone',
    };
    expect(store.getState().nav.tabImages).toEqual(expected);
    await flush();
    expect(JSON.parse(embeddedKeyValueStore.dump().TAB_IMAGES as string)).toEqual(expected);
    // the cached map is preloaded at once, the fetched one is not preloaded again
    expect(embeddedImageCache.preloads()).toEqual([['old-a', 'old-c', 'old-gone']]);
  });

  it('with nothing cached, fetches and preloads the result', async () => {
    const store = storeWith({ tabs: [tab('a')] });
    await store.dispatch(_getAndFetchTabImages());
    expect(store.getState().nav.tabImages).toEqual({ a: '/demo-storage/icons/a.png' });
    expect(embeddedImageCache.preloads()).toEqual([['/demo-storage/icons/a.png']]);
  });
});

describe('more-list icons', () => {
  it('without a more-list tab reads and writes nothing', async () => {
    // The spy calls through to the real method; it is here to prove that storage is not even read.
    const read = jest.spyOn(AppStorage, 'getMoreListImages');
    const store = storeWith({ tabs: [tab('a', { type: 'stores_list' })] });
    await store.dispatch(_getAndFetchMoreListImages());
    await flush();
    expect(read).not.toHaveBeenCalled();
    expect(embeddedKeyValueStore.dump().MORE_LIST_IMAGES).toBeUndefined();
  });

  it('fetches the icons of the first more-list tab, keyed by item id', async () => {
    const items = [{ id: 'hours', firebase_storage_icon_url: 'icons/hours.png' }];
    // Two tabs have a more list and the second is empty, so the icon can only appear if the first
    // one is used.
    const store = storeWith({
      tabs: [tab('a', { type: 'more_list', items }), tab('b', { type: 'more_list', items: [] })],
    });
    await store.dispatch(_getAndFetchMoreListImages());
    expect(store.getState().nav.moreListImages).toEqual({ hours: '/demo-storage/icons/hours.png' });
  });
});

describe('header logo', () => {
  const document = { _general: { main_header_storage_image_url: 'images/logo.png' } };
  const url = '/demo-storage/images/logo.png';

  // 300 by 100 gives the ratio 3. A zero height, a width that is no number and a failed
  // measurement all leave the earlier ratio of 2.
  it.each([
    [{ width: 300, height: 100 }, 3],
    [{ width: 300, height: 0 }, 2],
    [{ width: Number.NaN, height: 10 }, 2],
    ['fail' as const, 2],
  ])('measured as %j gives the ratio %d', async (size, ratio) => {
    // The old ratio is put in storage here and in the state below, because the logo operation
    // reads neither back; both places are checked for the new or the kept value.
    embeddedKeyValueStore.seed('MAIN_HEADER_LOGO_RATIO', '2');
    embeddedImageCache.setSize(url, size);
    const store = storeWith(document);
    store.dispatch({ type: 'NAV/SET_MAIN_HEADER_LOGO_RATIO', payload: 2 });
    await store.dispatch(_getAndFetchMainHeaderLogoUrl());
    // The measurement is not awaited by the operation either, so the ratio is checked only after
    // this wait.
    await flush();
    expect(store.getState().nav.mainHeaderLogoUrl).toBe(url);
    expect(store.getState().nav.mainHeaderLogoRatio).toBe(ratio);
    expect(embeddedKeyValueStore.dump().MAIN_HEADER_LOGO_RATIO).toBe(String(ratio));
    expect(embeddedKeyValueStore.dump().MAIN_HEADER_LOGO_URL).toBe(url);
  });

  it('a failed download keeps the stored logo', async () => {
    // The stored logo is set before the download is tried, and the failed download returns without
    // dispatching anything over it.
    embeddedKeyValueStore.seed('MAIN_HEADER_LOGO_URL', 'stored-logo');
    embeddedFileStorage.fail('images/logo.png');
    const store = storeWith(document);
    await store.dispatch(_getAndFetchMainHeaderLogoUrl());
    expect(store.getState().nav.mainHeaderLogoUrl).toBe('stored-logo');
  });
});
