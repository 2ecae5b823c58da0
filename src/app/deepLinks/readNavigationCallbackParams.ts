/*
 * Checks an untyped value field by field and builds a new login-flow record from it, or gives
 * null. The top level is strict: an unlisted key, a missing required field or a value of the wrong
 * kind refuses the record. The extra data has its own reader, which is looser about unknown names,
 * but its null refuses the whole record too. The input object itself is not handed back.
 */
import type {
  NavigationCallbackExtraData,
  NavigationCallbackFlowResultType,
  NavigationCallbackFlowType,
  NavigationCallbackParams,
} from '../../navigation/RootStackParamList';
import { ARSConfigType } from '../../state/config/ARSConfigType';
import { isPlainRecord } from '../../state/api/isPlainRecord';

const FLOW_TYPES: readonly NavigationCallbackFlowType[] = [
  'standard',
  'apply_coupon',
  'scan_receipts',
  'ars',
];
const FLOW_RESULT_TYPES: readonly NavigationCallbackFlowResultType[] = [
  'login',
  'forgot_password',
  'continue_without_register',
  'sign_up_confirmation',
  'new_booking',
];
const ARS_CONFIG_TYPES: readonly string[] = Object.values(ARSConfigType);
const RECORD_FIELDS = ['initialNavigationRouteKey', 'flowType', 'flowResultType', 'extraData'];
const MAX_ROUTE_KEY_LENGTH = 200;
const MAX_EMAIL_LENGTH = 254;
const MAX_CAMPAIGN_ID_LENGTH = 200;

type PlainRecord = Record<string, unknown>;

/**
 * Reads own properties only, so a name that exists just on the prototype counts as absent.
 */
const own = (record: PlainRecord, name: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;

/**
 * The cast widens the list so that `includes` accepts any string; the guard then narrows the value
 * to the list's own type.
 */
function isOneOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (values as readonly string[]).includes(value);
}

// Only the known members are kept; a known member of the wrong kind
// fails the whole record.
function readExtraData(value: unknown): NavigationCallbackExtraData | null {
  if (!isPlainRecord(value)) return null;
  const extraData: NavigationCallbackExtraData = {};
  const email = own(value, 'email');
  if (email !== undefined) {
    if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH) return null;
    extraData.email = email;
  }
  const arsConfigType = own(value, 'arsConfigType');
  if (arsConfigType !== undefined) {
    if (typeof arsConfigType !== 'string' || !ARS_CONFIG_TYPES.includes(arsConfigType)) return null;
    extraData.arsConfigType = arsConfigType as ARSConfigType;
  }
  const bookNow = own(value, 'bookNow');
  if (bookNow !== undefined) {
    if (typeof bookNow !== 'boolean') return null;
    extraData.bookNow = bookNow;
  }
  const campaignId = own(value, 'scanReceiptsCampaignId');
  if (campaignId !== undefined) {
    // A number must be finite, which shuts out NaN and Infinity.
    const isId =
      (typeof campaignId === 'string' && campaignId.length <= MAX_CAMPAIGN_ID_LENGTH) ||
      (typeof campaignId === 'number' && Number.isFinite(campaignId));
    if (!isId) return null;
    extraData.scanReceiptsCampaignId = campaignId;
  }
  return extraData;
}

// A login-flow record that came from outside the app, rebuilt from the
// members it may hold; anything else is no record at all.
export function readNavigationCallbackParams(value: unknown): NavigationCallbackParams | null {
  if (!isPlainRecord(value)) return null;
  if (Object.keys(value).some((name) => !RECORD_FIELDS.includes(name))) return null;
  const initialNavigationRouteKey = own(value, 'initialNavigationRouteKey');
  // A null route key is valid but a missing one is not: `own` gives undefined for it, which is
  // neither null nor a string.
  if (
    initialNavigationRouteKey !== null &&
    (typeof initialNavigationRouteKey !== 'string' ||
      initialNavigationRouteKey.length > MAX_ROUTE_KEY_LENGTH)
  )
    return null;
  const flowType = own(value, 'flowType');
  if (!isOneOf(FLOW_TYPES, flowType)) return null;
  const record: NavigationCallbackParams = { initialNavigationRouteKey, flowType };
  const flowResultType = own(value, 'flowResultType');
  // An absent optional field is left off the record instead of being set to undefined.
  if (flowResultType !== undefined) {
    if (!isOneOf(FLOW_RESULT_TYPES, flowResultType)) return null;
    record.flowResultType = flowResultType;
  }
  const extraData = own(value, 'extraData');
  if (extraData !== undefined) {
    const kept = readExtraData(extraData);
    if (!kept) return null;
    record.extraData = kept;
  }
  return record;
}
