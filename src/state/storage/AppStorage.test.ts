/*
 * Pins down how AppStorage turns values into stored texts and back, using the embedded key-value
 * store in place of the platform's. Tests seed raw texts or write through AppStorage, then compare
 * the result or the store's whole dump. Broken, missing or outdated texts must read as a missing
 * value instead of rejecting. Writes come in two sorts: waited ones reject on failure, while
 * not-waited ones resolve at once and need a timer turn before their effect can be seen.
 */
import { storeDetailsFixture, storeFixture } from '../../../test/storeFixtures';
import { embeddedKeyValueStore } from '../../platform/keyValueStore/embeddedKeyValueStore';
import type { ARSConfigType } from '../config/ARSConfigType';
import { AppStorage } from './AppStorage';
import { StorageKeys } from './StorageKeys';

const store = embeddedKeyValueStore;

// Whole dumps are compared below, so leftovers from another test would break them. The tests also
// switch read and write failures on without switching them off themselves.
beforeEach(() => store.reset());

describe('reading stored texts', () => {
  // Columns are the case name, the key, the seeded text (null seeds nothing), the reader and the
  // expected value. Readers are passed as bare functions, which works because none of them uses
  // "this".
  it.each([
    [
      'flag never written',
      'IS_WALKTHROUGH_SHOWN',
      null,
      AppStorage.getWalkthroughShownState,
      false,
    ],
    ['flag "true"', 'IS_WALKTHROUGH_SHOWN', 'true', AppStorage.getWalkthroughShownState, true],
    ['flag "TRUE"', 'IS_WALKTHROUGH_SHOWN', 'TRUE', AppStorage.getWalkthroughShownState, false],
    [
      'flag "1"',
      'IS_FOOTFALL_TUTORIAL_SHOWN',
      '1',
      AppStorage.getFootfallTutorialShownState,
      false,
    ],
    ['number never written', 'APP_OPENED_COUNT', null, AppStorage.getAppOpenedCount, undefined],
    ['number "6"', 'APP_OPENED_COUNT', '6', AppStorage.getAppOpenedCount, 6],
    ['number "abc"', 'APP_OPENED_COUNT', 'abc', AppStorage.getAppOpenedCount, undefined],
    ['number "NaN"', 'APP_OPENED_COUNT', 'NaN', AppStorage.getAppOpenedCount, undefined],
    [
      'number "Infinity"',
      'MAIN_HEADER_LOGO_RATIO',
      'Infinity',
      AppStorage.getMainHeaderLogoRatio,
      undefined,
    ],
    ['number ""', 'APP_OPENED_COUNT', '', AppStorage.getAppOpenedCount, undefined],
    [
      'text never written',
      'MAIN_HEADER_LOGO_URL',
      null,
      AppStorage.getMainHeaderLogoUrl,
      undefined,
    ],
    ['text ""', 'LATEST_FIREBASE_CONFIG_KEY', '', AppStorage.getLatestFirebaseConfigKey, ''],
    ['model never written', 'USER_STATE', null, AppStorage.getUserState, undefined],
    ['model not JSON', 'USER_STATE', '{"name":', AppStorage.getUserState, undefined],
    ['model JSON null', 'CAR_LOCATION', 'null', AppStorage.getCarLocation, undefined],
    [
      'image map with a non-text URL',
      'TAB_IMAGES',
      '{"home":1}',
      AppStorage.getTabImages,
      undefined,
    ],
    [
      'image map',
      'MORE_LIST_IMAGES',
      '{"faq":"https://a.test/faq.png"}',
      AppStorage.getMoreListImages,
      { faq: 'https://a.test/faq.png' },
    ],
    ['list holding an object', 'STORES', '{"id":1}', AppStorage.getStores, undefined],
    ['list of an older shape', 'STORES', '[{"id":1}]', AppStorage.getStores, undefined],
    [
      'list of stores',
      'STORES',
      JSON.stringify([storeFixture()]),
      AppStorage.getStores,
      [storeFixture()],
    ],
    [
      'list with a non-record',
      'BABY_STROLLER_LOCK_TRIPS',
      '[{"lockId":"a"},3]',
      AppStorage.getBabyStrollerTrips,
      undefined,
    ],
  ] as const)('%s', async (_case, key, text, read, expected) => {
    // An empty text is still seeded, which keeps "written as empty" apart from "never written":
    // the text reader gives '' for the first and undefined for the second.
    if (text !== null) store.seed(key, text);
    // The readers promise different types, so one common signature is needed to call them from a
    // single table.
    await expect((read as () => Promise<unknown>)()).resolves.toEqual(expected);
  });

  it('gives the missing value of each family when the platform read fails', async () => {
    // Good values are seeded first, so the missing values below can come only from the failing
    // read and not from an empty store.
    store.seed(StorageKeys.IS_WALKTHROUGH_SHOWN, 'true');
    store.seed(StorageKeys.APP_OPENED_COUNT, '3');
    store.seed(StorageKeys.MAIN_HEADER_LOGO_URL, 'https://a.test/logo.png');
    store.seed(StorageKeys.SHOPPING_INFO, '{"name":"centre"}');
    store.failReads(true);

    await expect(AppStorage.getWalkthroughShownState()).resolves.toBe(false);
    await expect(AppStorage.getAppOpenedCount()).resolves.toBeUndefined();
    await expect(AppStorage.getMainHeaderLogoUrl()).resolves.toBeUndefined();
    await expect(AppStorage.getShoppingInfo()).resolves.toBeUndefined();
  });
});

describe('writing values', () => {
  // Each row writes through AppStorage, checks the exact stored text and reads it back. The 0.1 +
  // 0.2 row shows that the decimal text keeps the full number, and the NaN row that a count can be
  // written yet read back as missing.
  it.each([
    [
      'count 6',
      () => AppStorage.storeAppOpenedCount(6),
      'APP_OPENED_COUNT',
      '6',
      AppStorage.getAppOpenedCount,
      6,
    ],
    [
      'ratio 1.5',
      () => AppStorage.storeMainHeaderLogoRatio(1.5),
      'MAIN_HEADER_LOGO_RATIO',
      '1.5',
      AppStorage.getMainHeaderLogoRatio,
      1.5,
    ],
    [
      'ratio 0.1 + 0.2',
      () => AppStorage.storeMainHeaderLogoRatio(0.1 + 0.2),
      'MAIN_HEADER_LOGO_RATIO',
      '0.30000000000000004',
      AppStorage.getMainHeaderLogoRatio,
      0.1 + 0.2,
    ],
    [
      'count NaN',
      () => AppStorage.storeAppOpenedCount(NaN),
      'APP_OPENED_COUNT',
      'NaN',
      AppStorage.getAppOpenedCount,
      undefined,
    ],
    [
      'flag false',
      () => AppStorage.storeDealsListTutorialShownState(false),
      'IS_DEALS_LIST_TUTORIAL_SHOWN',
      'false',
      AppStorage.getDealsListTutorialShownState,
      false,
    ],
    [
      'flag true',
      () => AppStorage.storeStoresListTutorialShownState(true),
      'IS_STORES_LIST_TUTORIAL_SHOWN',
      'true',
      AppStorage.getStoresListTutorialShownState,
      true,
    ],
    [
      'text',
      () => AppStorage.storeLatestFirebaseConfigKey('centre_a'),
      'LATEST_FIREBASE_CONFIG_KEY',
      'centre_a',
      AppStorage.getLatestFirebaseConfigKey,
      'centre_a',
    ],
    [
      'model',
      () => AppStorage.storeTabImages({ HOME: 'https://a.test/h.png' }),
      'TAB_IMAGES',
      '{"HOME":"https://a.test/h.png"}',
      AppStorage.getTabImages,
      { HOME: 'https://a.test/h.png' },
    ],
  ] as const)('%s', async (_case, write, key, text, read, expected) => {
    await write();
    // Comparing the whole dump also proves that the write touched no other key.
    expect(store.dump()).toEqual({ [key]: text });
    await expect((read as () => Promise<unknown>)()).resolves.toEqual(expected);
  });

  it.each([
    [
      'user state',
      () => AppStorage.storeUserState({ uuid: 'u' }),
      AppStorage.removeUserState,
      AppStorage.getUserState,
    ],
    [
      'car location',
      () => AppStorage.storeCarLocation({ QRCodeId: 'q' }),
      AppStorage.removeCarLocation,
      AppStorage.getCarLocation,
    ],
    [
      'stroller trips',
      () => AppStorage.storeBabyStrollerTrips([{ lockId: 'l', tripId: 't' }]),
      AppStorage.removeBabyStrollerTrips,
      AppStorage.getBabyStrollerTrips,
    ],
    [
      'shopkeeper',
      () => AppStorage.storeLoyaltyShopkeeper({ id: 's' }),
      AppStorage.removeLoyaltyShopkeeper,
      AppStorage.getLoyaltyShopkeeper,
    ],
  ])('removes the %s so it reads as missing', async (_case, write, remove, read) => {
    // A bystander entry, there to show that a removal takes away its own key and nothing else.
    store.seed(StorageKeys.STORES, '[]');
    await write();
    // Without this check a write that stored nothing would pass the test too, since the value
    // would be missing from the start.
    await expect(read()).resolves.toBeDefined();
    await remove();
    await expect(read()).resolves.toBeUndefined();
    expect(store.dump()).toEqual({ STORES: '[]' });
  });

  it('keeps store details under STORE_DETAILS/<id> of the opened store', async () => {
    // The details carry the id d-12 while the store was opened as 12, so the test can tell which
    // of the two forms the key.
    const details = storeDetailsFixture({ id: 'd-12', name: 'Shoes' });
    await AppStorage.storeStoreDetails('12', details);

    expect(Object.keys(store.dump())).toEqual(['STORE_DETAILS/12']);
    await expect(AppStorage.getStoreDetails('12')).resolves.toEqual(details);
    await expect(AppStorage.getStoreDetails('d-12')).resolves.toBeUndefined();
    // Valid JSON under the right key, but its id is a number; the parser refuses it and the entry
    // reads as missing.
    store.seed('STORE_DETAILS/13', '{"id":13,"name":"Older shape"}');
    await expect(AppStorage.getStoreDetails('13')).resolves.toBeUndefined();
  });

  it('refuses store details without a store id', async () => {
    // An empty id is refused with a rejection, and the dump below confirms that nothing was
    // written under a bare "STORE_DETAILS/" key.
    await expect(AppStorage.storeStoreDetails('', storeDetailsFixture())).rejects.toThrow();
    expect(store.dump()).toEqual({});
  });

  it('rejects a failed waited write, while a not-waited one resolves', async () => {
    // Not-waited writes hide their failure from the caller, so the process-wide event is the only
    // place where a forgotten catch would show.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      store.failWrites(true);
      await expect(AppStorage.storeAppOpenedCount(7)).rejects.toThrow();
      await expect(AppStorage.removeUserState()).rejects.toThrow();

      await expect(
        AppStorage.storeARSInvoiceData({
          name: 'Ana',
          vat: '',
          address: '',
          postalCode: '',
          city: '',
          country: '',
        }),
      ).resolves.toBeUndefined();
      await expect(
        AppStorage.storeARSLastBookingVisitorData({ uuid: 'v' }),
      ).resolves.toBeUndefined();
      await expect(
        AppStorage.storeARSNotificationsMap('MEETING_PODS', {}),
      ).resolves.toBeUndefined();
      await expect(AppStorage.removeARSNotificationsMap('MEETING_PODS')).resolves.toBeUndefined();
      // Gives the failed writes a full turn of the event loop, so that an unhandled rejection
      // would have been reported before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(store.dump()).toEqual({});
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('lands a not-waited write on the platform afterwards', async () => {
    await AppStorage.storeARSLastBookingVisitorData({ uuid: 'v' });
    // The store call resolves before its write is known to have ended; reading straight away could
    // come too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AppStorage.getARSLastBookingVisitorData()).resolves.toEqual({ uuid: 'v' });
  });
});

describe('booking-kind operations', () => {
  it('use the MEETING_PODS keys for MEETING_PODS', async () => {
    await AppStorage.storeARSTutorialShownState('MEETING_PODS', true);
    await AppStorage.storeARSOnboardingShownState('MEETING_PODS', true);
    await AppStorage.storeARSNotificationsMap('MEETING_PODS', { b1: 'reminder' });
    // The two flag writes were waited for, but the notifications map was not, so the dump needs
    // this extra turn.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(store.dump()).toEqual({
      MEETING_PODS_TUTORIAL_SHOWN: 'true',
      MEETING_PODS_ONBOARDING_SHOWN_V2: 'true',
      MEETING_PODS_NOTIFICATIONS_MAP: '{"b1":"reminder"}',
    });
    // MEETING_PODS was set to true above, so false here shows that the kinds do not share a flag.
    await expect(AppStorage.getARSTutorialShownState('PARKING_SPOT')).resolves.toBe(false);
    await expect(AppStorage.getARSOnboardingShownState('MEETING_PODS')).resolves.toBe(true);
    await expect(AppStorage.getARSNotificationsMap('MEETING_PODS')).resolves.toEqual({
      b1: 'reminder',
    });

    await AppStorage.removeARSNotificationsMap('MEETING_PODS');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(AppStorage.getARSNotificationsMap('MEETING_PODS')).resolves.toBeUndefined();
  });

  // ELEVATOR is simply not in the key tables. A plain lookup of "constructor" would find the
  // function inherited from Object.prototype, so it tests the own-property check.
  it.each(['ELEVATOR', 'constructor'])(
    'read missing and refuse writes for kind %s',
    async (name) => {
      const kind = name as ARSConfigType;
      // A bait entry: if an unknown kind led to a read with an undefined key that was turned into
      // text, the flag readers would find this 'true' and give the wrong answer.
      store.seed('undefined', 'true');

      await expect(AppStorage.getARSTutorialShownState(kind)).resolves.toBe(false);
      await expect(AppStorage.getARSOnboardingShownState(kind)).resolves.toBe(false);
      await expect(AppStorage.getARSNotificationsMap(kind)).resolves.toBeUndefined();
      await expect(AppStorage.storeARSTutorialShownState(kind, true)).rejects.toThrow();
      await expect(AppStorage.storeARSOnboardingShownState(kind, true)).rejects.toThrow();
      // The same refusal as for the flags happens here, but inside a not-waited write, so the
      // caller sees a normal resolve.
      await expect(AppStorage.storeARSNotificationsMap(kind, {})).resolves.toBeUndefined();
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(store.dump()).toEqual({ undefined: 'true' });
    },
  );
});

// Stored data is found by these texts, so a changed text would make values already on a device
// read as missing. The count makes adding or dropping a key a deliberate step.
it('names all 34 keys by their own text', () => {
  const entries = Object.entries(StorageKeys);
  expect(entries).toHaveLength(34);
  for (const [name, text] of entries) expect(text).toBe(name);
});
