/*
 * Gives the app one typed door to the platform's key-value store. A value passes through the codec
 * of its family (text, number, flag or model) on the way in and out, and models read back are
 * checked for shape before they are handed on, since the stored text may be broken or come from an
 * older shape. Readers answer with undefined, or false for flags, when nothing usable is there.
 * Most writes can be awaited and reject on failure; some booking data is written without waiting,
 * so its callers never see an error. Keys for booking kinds are looked up in tables and store
 * details get one key per store.
 */
import { keyValueStore } from '../../platform/keyValueStore/keyValueStore';
import type { ARSConfigType } from '../config/ARSConfigType';
import { parseARSBookingNotificationsMap } from '../models/parseARSBookingNotificationsMap';
import { parseARSInvoiceData } from '../models/parseARSInvoiceData';
import type { ARSPendingPayment } from '../models/ARSPendingPayment';
import { parseARSPendingPayment } from '../models/parseARSPendingPayment';
import { parseARSVisitor } from '../models/parseARSVisitor';
import { parseShoppingInfo } from '../models/parseShoppingInfo';
import type { ShoppingInfo } from '../models/ShoppingInfo';
import { FlagCodec } from './FlagCodec';
import { ModelCodec } from './ModelCodec';
import { NumberCodec } from './NumberCodec';
import { StorageKeys, type StorageKey } from './StorageKeys';
import type {
  ImageUrlMap,
  StoredARSInvoiceData,
  StoredARSNotificationsMap,
  StoredARSVisitor,
  StoredBabyStrollerTrip,
  StoredLoyaltyShopkeeper,
  StoredParkingQRCode,
  StoredRecord,
  StoredScanReceiptsFilledForm,
  StoredScanReceiptsParticipatedCampaignsMap,
  StoredUserState,
} from './StoredModels';
import { TextCodec } from './TextCodec';
import type { Category } from '../models/Category';
import { parseCategory } from '../models/parseCategory';
import { parseListOf } from '../models/parseListOf';
import { parseStore } from '../models/parseStore';
import { parseStoreDetails } from '../models/parseStoreDetails';
import { parseStoreOpeningHours } from '../models/parseStoreOpeningHours';
import type { Store } from '../models/Store';
import type { StoreDetails } from '../models/StoreDetails';
import type { StoreOpeningHours } from '../models/StoreOpeningHours';
import { isPlainRecord } from '../api/isPlainRecord';

/**
 * One non-text URL rejects the whole map: {"home":1} reads as missing, not as a map without
 * "home". An empty record passes.
 */
function isImageUrlMap(value: unknown): value is ImageUrlMap {
  return isPlainRecord(value) && Object.values(value).every((url) => typeof url === 'string');
}

/**
 * An empty list passes, so a stored [] reads as an empty list and not as missing. A single entry
 * that is no record rejects the whole list.
 */
function isRecordList(value: unknown): value is StoredRecord[] {
  return Array.isArray(value) && value.every(isPlainRecord);
}

/**
 * Checks only that the value is a record; the cast to T proves nothing about its fields. Callers
 * must expect fields that are absent or of another type.
 */
async function readRecord<T extends StoredRecord>(key: string): Promise<T | undefined> {
  const value = await ModelCodec.read(key);
  return isPlainRecord(value) ? (value as T) : undefined;
}

/**
 * The list form of readRecord, with the same limit: entries are known to be records, but their
 * fields are unchecked.
 */
async function readRecordList<T extends StoredRecord>(key: string): Promise<T[] | undefined> {
  const value = await ModelCodec.read(key);
  return isRecordList(value) ? (value as T[]) : undefined;
}

async function readImageUrlMap(key: string): Promise<ImageUrlMap | undefined> {
  const value = await ModelCodec.read(key);
  return isImageUrlMap(value) ? value : undefined;
}

async function removeKey(key: string): Promise<void> {
  await keyValueStore.removeItem(key);
}

// Callers of these never learn of the write's end; its failure must not
// surface as an unhandled rejection either.
function notWaited(write: () => Promise<void>): Promise<void> {
  // The catch covers only a rejected promise. A write that can throw before it returns one has to
  // be wrapped in an async function, as the notifications map calls below do.
  write().catch(() => undefined);
  return Promise.resolve();
}

/**
 * Store 12 gets the key STORE_DETAILS/12, so each store's details are written and read separately
 * from the others.
 */
function storeDetailsKey(storeId: string): string {
  return `${StorageKeys.STORE_DETAILS}/${storeId}`;
}

/**
 * Checks at run time what the type promises, and also bars the empty id, under which all stores
 * without an id would share one entry.
 */
function isStoreId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

/**
 * A Record over the kinds makes the compiler demand a key in every table below when a new booking
 * kind is added to ARSConfigType.
 */
type ARSKeys = Record<ARSConfigType, StorageKey>;

const ARS_TUTORIAL_KEYS: ARSKeys = {
  PARKING_SPOT: StorageKeys.PARKING_SPOT_TUTORIAL_SHOWN,
  MEETING_PODS: StorageKeys.MEETING_PODS_TUTORIAL_SHOWN,
  CYCLING_HUB: StorageKeys.CYCLING_HUB_TUTORIAL_SHOWN,
};

const ARS_ONBOARDING_KEYS: ARSKeys = {
  PARKING_SPOT: StorageKeys.PARKING_SPOT_ONBOARDING_SHOWN_V2,
  MEETING_PODS: StorageKeys.MEETING_PODS_ONBOARDING_SHOWN_V2,
  CYCLING_HUB: StorageKeys.CYCLING_HUB_ONBOARDING_SHOWN_V2,
};

const ARS_NOTIFICATIONS_KEYS: ARSKeys = {
  PARKING_SPOT: StorageKeys.PARKING_SPOT_NOTIFICATIONS_MAP,
  MEETING_PODS: StorageKeys.MEETING_PODS_NOTIFICATIONS_MAP,
  CYCLING_HUB: StorageKeys.CYCLING_HUB_NOTIFICATIONS_MAP,
};

// Own properties only, so a kind such as "constructor" picks no key.
function arsKey(keys: ARSKeys, kind: ARSConfigType): StorageKey | undefined {
  // The result is undefined for a kind outside the table, which the type does not rule out at run
  // time. Readers turn that into their missing value.
  return Object.prototype.hasOwnProperty.call(keys, kind) ? keys[kind] : undefined;
}

/**
 * The strict form of arsKey, for writes and removals: without the throw, a value could end up
 * under a key made from undefined.
 */
function requireARSKey(keys: ARSKeys, kind: ARSConfigType): StorageKey {
  const key = arsKey(keys, kind);
  if (key === undefined) throw new Error('unknown booking kind: ' + String(kind));
  return key;
}

/**
 * No member relies on "this", so the functions can be passed around on their own, for example as
 * callbacks.
 */
export const AppStorage = {
  storeLatestFirebaseConfigKey: (text: string) =>
    TextCodec.write(StorageKeys.LATEST_FIREBASE_CONFIG_KEY, text),
  getLatestFirebaseConfigKey: () => TextCodec.read(StorageKeys.LATEST_FIREBASE_CONFIG_KEY),

  storeMainHeaderLogoUrl: (url: string) => TextCodec.write(StorageKeys.MAIN_HEADER_LOGO_URL, url),
  getMainHeaderLogoUrl: () => TextCodec.read(StorageKeys.MAIN_HEADER_LOGO_URL),

  // Values such as NaN are not refused here; they are written as text and then read back as
  // undefined.
  storeMainHeaderLogoRatio: (ratio: number) =>
    NumberCodec.write(StorageKeys.MAIN_HEADER_LOGO_RATIO, ratio),
  getMainHeaderLogoRatio: () => NumberCodec.read(StorageKeys.MAIN_HEADER_LOGO_RATIO),

  storeTabImages: (images: ImageUrlMap) => ModelCodec.write(StorageKeys.TAB_IMAGES, images),
  getTabImages: () => readImageUrlMap(StorageKeys.TAB_IMAGES),

  storeMoreListImages: (images: ImageUrlMap) =>
    ModelCodec.write(StorageKeys.MORE_LIST_IMAGES, images),
  getMoreListImages: () => readImageUrlMap(StorageKeys.MORE_LIST_IMAGES),

  storeWalkthroughShownState: (shown: boolean) =>
    FlagCodec.write(StorageKeys.IS_WALKTHROUGH_SHOWN, shown),
  getWalkthroughShownState: () => FlagCodec.read(StorageKeys.IS_WALKTHROUGH_SHOWN),

  storeFootfallTutorialShownState: (shown: boolean) =>
    FlagCodec.write(StorageKeys.IS_FOOTFALL_TUTORIAL_SHOWN, shown),
  getFootfallTutorialShownState: () => FlagCodec.read(StorageKeys.IS_FOOTFALL_TUTORIAL_SHOWN),

  storeDealsListTutorialShownState: (shown: boolean) =>
    FlagCodec.write(StorageKeys.IS_DEALS_LIST_TUTORIAL_SHOWN, shown),
  getDealsListTutorialShownState: () => FlagCodec.read(StorageKeys.IS_DEALS_LIST_TUTORIAL_SHOWN),

  storeStoresListTutorialShownState: (shown: boolean) =>
    FlagCodec.write(StorageKeys.IS_STORES_LIST_TUTORIAL_SHOWN, shown),
  getStoresListTutorialShownState: () => FlagCodec.read(StorageKeys.IS_STORES_LIST_TUTORIAL_SHOWN),

  // User state is read with the record check alone, unlike stores or shopping info, which go
  // through a parser of their own.
  storeUserState: (user: StoredUserState) => ModelCodec.write(StorageKeys.USER_STATE, user),
  getUserState: () => readRecord<StoredUserState>(StorageKeys.USER_STATE),
  removeUserState: () => removeKey(StorageKeys.USER_STATE),

  storeStores: (stores: readonly Store[]) => ModelCodec.write(StorageKeys.STORES, stores),
  // The parser runs over the entries, and one entry of an older shape makes the whole list read as
  // missing, so callers get a complete list or none.
  getStores: async () => parseListOf(await ModelCodec.read(StorageKeys.STORES), parseStore),

  storeStoreCategories: (categories: readonly Category[]) =>
    ModelCodec.write(StorageKeys.STORE_CATEGORIES, categories),
  getStoreCategories: async () =>
    parseListOf(await ModelCodec.read(StorageKeys.STORE_CATEGORIES), parseCategory),

  storeStoresOpeningHours: (openingHours: readonly StoreOpeningHours[]) =>
    ModelCodec.write(StorageKeys.STORES_OPENING_HOURS, openingHours),
  getStoresOpeningHours: async () =>
    parseListOf(await ModelCodec.read(StorageKeys.STORES_OPENING_HOURS), parseStoreOpeningHours),

  // Kept under the id of the store that was opened, the id an offline open reads.
  async storeStoreDetails(storeId: string, details: StoreDetails): Promise<void> {
    // As the method is async, this throw reaches the caller as a rejection, before anything is
    // written.
    if (!isStoreId(storeId)) throw new Error('store details without a store id');
    await ModelCodec.write(storeDetailsKey(storeId), details);
  },
  async getStoreDetails(storeId: string): Promise<StoreDetails | undefined> {
    // A read with a bad id is just a miss, while the write above refuses it.
    if (!isStoreId(storeId)) return undefined;
    return parseStoreDetails(await ModelCodec.read(storeDetailsKey(storeId)));
  },

  storeCarLocation: (code: StoredParkingQRCode) => ModelCodec.write(StorageKeys.CAR_LOCATION, code),
  getCarLocation: () => readRecord<StoredParkingQRCode>(StorageKeys.CAR_LOCATION),
  removeCarLocation: () => removeKey(StorageKeys.CAR_LOCATION),

  storeStoreCarLocationOnboardingShownState: (shown: boolean) =>
    FlagCodec.write(StorageKeys.IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN, shown),
  getStoreCarLocationOnboardingShownState: () =>
    FlagCodec.read(StorageKeys.IS_STORE_CAR_LOCATION_ONBOARDING_SHOWN),

  storeShoppingInfo: (info: ShoppingInfo) => ModelCodec.write(StorageKeys.SHOPPING_INFO, info),
  // The copy as the app wrote it; anything else reads as none.
  getShoppingInfo: async () => parseShoppingInfo(await ModelCodec.read(StorageKeys.SHOPPING_INFO)),

  storeBabyStrollerTrips: (trips: StoredBabyStrollerTrip[]) =>
    ModelCodec.write(StorageKeys.BABY_STROLLER_LOCK_TRIPS, trips),
  getBabyStrollerTrips: () =>
    readRecordList<StoredBabyStrollerTrip>(StorageKeys.BABY_STROLLER_LOCK_TRIPS),
  removeBabyStrollerTrips: () => removeKey(StorageKeys.BABY_STROLLER_LOCK_TRIPS),

  storeLoyaltyShopkeeper: (shopkeeper: StoredLoyaltyShopkeeper) =>
    ModelCodec.write(StorageKeys.LOYALTY_SHOPKEEPER, shopkeeper),
  getLoyaltyShopkeeper: () => readRecord<StoredLoyaltyShopkeeper>(StorageKeys.LOYALTY_SHOPKEEPER),
  removeLoyaltyShopkeeper: () => removeKey(StorageKeys.LOYALTY_SHOPKEEPER),

  storeAppOpenedCount: (count: number) => NumberCodec.write(StorageKeys.APP_OPENED_COUNT, count),
  getAppOpenedCount: () => NumberCodec.read(StorageKeys.APP_OPENED_COUNT),

  storeScanReceiptsFilledForm: (form: StoredScanReceiptsFilledForm) =>
    ModelCodec.write(StorageKeys.SCAN_RECEIPTS_FILLED_FORM, form),
  getScanReceiptsFilledForm: () =>
    readRecord<StoredScanReceiptsFilledForm>(StorageKeys.SCAN_RECEIPTS_FILLED_FORM),

  storeScanReceiptsParticipatedCampaignsMap: (map: StoredScanReceiptsParticipatedCampaignsMap) =>
    ModelCodec.write(StorageKeys.SCAN_RECEIPTS_PARTICIPATED_CAMPAIGNS_MAP, map),
  getScanReceiptsParticipatedCampaignsMap: () =>
    readRecord<StoredScanReceiptsParticipatedCampaignsMap>(
      StorageKeys.SCAN_RECEIPTS_PARTICIPATED_CAMPAIGNS_MAP,
    ),

  // Being async turns the throw of requireARSKey into a rejection, so an unknown kind and a failed
  // write reach the caller in the same way.
  async storeARSTutorialShownState(kind: ARSConfigType, shown: boolean): Promise<void> {
    await FlagCodec.write(requireARSKey(ARS_TUTORIAL_KEYS, kind), shown);
  },
  async getARSTutorialShownState(kind: ARSConfigType): Promise<boolean> {
    const key = arsKey(ARS_TUTORIAL_KEYS, kind);
    // An unknown kind counts as "not shown" without touching the store, the same answer as for a
    // flag never written.
    return key === undefined ? false : FlagCodec.read(key);
  },

  async storeARSOnboardingShownState(kind: ARSConfigType, shown: boolean): Promise<void> {
    await FlagCodec.write(requireARSKey(ARS_ONBOARDING_KEYS, kind), shown);
  },
  async getARSOnboardingShownState(kind: ARSConfigType): Promise<boolean> {
    const key = arsKey(ARS_ONBOARDING_KEYS, kind);
    return key === undefined ? false : FlagCodec.read(key);
  },

  storeARSNotificationsMap: (kind: ARSConfigType, map: StoredARSNotificationsMap) =>
    notWaited(async () => {
      await ModelCodec.write(requireARSKey(ARS_NOTIFICATIONS_KEYS, kind), map);
    }),
  async getARSNotificationsMap(
    kind: ARSConfigType,
  ): Promise<StoredARSNotificationsMap | undefined> {
    // Unlike the write, the read is waited for. Right after a store or removal it may still give
    // the earlier map, because those resolve before their work is done.
    const key = arsKey(ARS_NOTIFICATIONS_KEYS, kind);
    return key === undefined
      ? undefined
      : parseARSBookingNotificationsMap(await ModelCodec.read(key));
  },
  removeARSNotificationsMap: (kind: ARSConfigType) =>
    notWaited(async () => {
      // The await order inside does not help callers: the removal may still be running when their
      // promise resolves.
      await removeKey(requireARSKey(ARS_NOTIFICATIONS_KEYS, kind));
    }),

  // The stored copy is a convenience the caller cannot rely on: a failed write leaves whatever was
  // there before and gives no sign of it.
  storeARSInvoiceData: (data: StoredARSInvoiceData) =>
    notWaited(() => ModelCodec.write(StorageKeys.ARS_INVOICE_DATA, data)),
  getARSInvoiceData: async () =>
    parseARSInvoiceData(await ModelCodec.read(StorageKeys.ARS_INVOICE_DATA)),

  storeARSLastBookingVisitorData: (visitor: StoredARSVisitor) =>
    notWaited(() => ModelCodec.write(StorageKeys.ARS_LAST_BOOKING_VISITOR_DATA, visitor)),
  getARSLastBookingVisitorData: async () =>
    parseARSVisitor(await ModelCodec.read(StorageKeys.ARS_LAST_BOOKING_VISITOR_DATA)),

  storeARSPendingPayment: (payment: ARSPendingPayment) =>
    notWaited(() => ModelCodec.write(StorageKeys.ARS_PENDING_PAYMENT, payment)),
  getARSPendingPayment: async () =>
    parseARSPendingPayment(await ModelCodec.read(StorageKeys.ARS_PENDING_PAYMENT)),
  // Removal is not waited for either, so a failure leaves the payment stored, and a later
  // getARSPendingPayment can still return it.
  removeARSPendingPayment: () => notWaited(() => removeKey(StorageKeys.ARS_PENDING_PAYMENT)),
};
