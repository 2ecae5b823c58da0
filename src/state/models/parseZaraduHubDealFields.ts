import { isPlainRecord } from '../api/isPlainRecord';
import type { ZaraduHubDealDiscountConfiguration } from './ZaraduHubDealDiscountConfiguration';
import type { ZaraduHubDealFields } from './ZaraduHubDealItem';

type Fields = Record<string, unknown>;
type Keeps = (member: unknown) => boolean;

const isText: Keeps = (member) => typeof member === 'string';
const isNumber: Keeps = (member) => typeof member === 'number' && Number.isFinite(member);
const isFlag: Keeps = (member) => typeof member === 'boolean';

// A member the app reads, of another type than it expects, reads as absent.
function dropMistyped(record: Fields, members: Readonly<Record<string, Keeps>>): Fields {
  const kept: Fields = { ...record };
  for (const [key, keeps] of Object.entries(members)) {
    if (key in kept && !keeps(kept[key])) delete kept[key];
  }
  return kept;
}

// Each entry keeps its place, so the first picture stays the first: an entry
// that is not a record is one without an address.
function listOfRecords(value: unknown, members: Readonly<Record<string, Keeps>>) {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => (isPlainRecord(entry) ? dropMistyped(entry, members) : {}));
}

const CONFIGURATION_MEMBERS: Readonly<Record<keyof ZaraduHubDealDiscountConfiguration, Keeps>> = {
  discountConfigurationType: isText,
  discountPercent: isNumber,
  discountValue: isNumber,
  valueWithDiscount: isNumber,
  absoluteDiscount: isNumber,
  discountInitialValue: isNumber,
  buyingThis: isText,
  offerThis: isText,
  specialDiscountDescription: isText,
};

const MEMBERS: Readonly<Record<string, Keeps>> = {
  title: isText,
  storeName: isText,
  endDate: isText,
  type: isText,
  soldOut: isFlag,
  smallDescription: isText,
  longDescription: isText,
  numberCouponsGenerated: isNumber,
};

// The deal fields of a platform record (a deal or a coupon) in the types the
// app draws them with; every other member stays as it came.
export function parseZaraduHubDealFields(record: Fields): ZaraduHubDealFields {
  const fields = dropMistyped(record, MEMBERS);
  const images = listOfRecords(record.images, { imageUrl: isText });
  const categories = listOfRecords(record.categories, { categoryName: isText });
  const configuration = record.discountConfiguration;
  delete fields.images;
  delete fields.categories;
  delete fields.discountConfiguration;
  if (images) fields.images = images;
  if (categories) fields.categories = categories;
  if (isPlainRecord(configuration))
    fields.discountConfiguration = dropMistyped(configuration, CONFIGURATION_MEMBERS);
  return fields as ZaraduHubDealFields;
}
