/*
 * Validates a nested record without rebuilding it. The small checkers each judge one kind of list
 * entry, and parseListOf applies them to whole lists. The lists it builds serve as pass marks; the
 * input object itself is returned, extra members included.
 */
import { isPlainRecord } from '../api/isPlainRecord';
import { hasOptionalTexts } from './hasOptionalTexts';
import { parseListOf } from './parseListOf';
import type {
  ShoppingInfo,
  ShoppingInfoCenterHours,
  ShoppingInfoContact,
  ShoppingInfoLocation,
  ShoppingInfoOpeningHours,
  ShoppingInfoSpecialCenterHours,
} from './ShoppingInfo';

const ICONS: readonly unknown[] = ['icBus', 'icTrain', 'icCar'];

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);
/**
 * null is a valid day, but a missing one is not, since undefined fails both tests.
 */
const isDay = (value: unknown): value is string | null => value === null || isText(value);

function location(value: unknown): ShoppingInfoLocation | undefined {
  if (!isPlainRecord(value) || !hasOptionalTexts(value, ['title', 'description'])) return undefined;
  // An absent icon passes; null or a name outside the list rejects the location.
  if (value.icon !== undefined && !ICONS.includes(value.icon)) return undefined;
  return value as ShoppingInfoLocation;
}

function openingHours(value: unknown): ShoppingInfoOpeningHours | undefined {
  if (!isPlainRecord(value) || !hasOptionalTexts(value, ['title', 'additionalNote']))
    return undefined;
  // The entries are required but may be an empty list.
  return isTextList(value.openingHoursEntries)
    ? (value as unknown as ShoppingInfoOpeningHours)
    : undefined;
}

function contact(value: unknown): ShoppingInfoContact | undefined {
  if (!isPlainRecord(value) || !hasOptionalTexts(value, ['title'])) return undefined;
  // An entry needs a text `value`, while its `type` may be absent: { value: 'x' } passes, { type:
  // 'x' } rejects the whole contact.
  const entries = parseListOf(value.contactEntries, (entry) =>
    isPlainRecord(entry) && hasOptionalTexts(entry, ['type']) && isText(entry.value)
      ? entry
      : undefined,
  );
  return entries ? (value as unknown as ShoppingInfoContact) : undefined;
}

function centerHours(value: unknown): ShoppingInfoCenterHours | undefined {
  if (!isPlainRecord(value) || !hasOptionalTexts(value, ['startHour', 'endHour'])) return undefined;
  // The hours may be absent even when isClosedAllDay is false, so a reader of this record must
  // allow for that.
  return isTextList(value.weekDays) && typeof value.isClosedAllDay === 'boolean'
    ? (value as unknown as ShoppingInfoCenterHours)
    : undefined;
}

function specialCenterHours(value: unknown): ShoppingInfoSpecialCenterHours | undefined {
  if (!isPlainRecord(value) || !hasOptionalTexts(value, ['startHour', 'endHour'])) return undefined;
  // The two days are not compared, so their order is not assured.
  return isDay(value.startDay) && isDay(value.endDay) && typeof value.isClosedAllDay === 'boolean'
    ? (value as unknown as ShoppingInfoSpecialCenterHours)
    : undefined;
}

// The copy kept on the phone, as the app wrote it; anything else reads as none.
export function parseShoppingInfo(value: unknown): ShoppingInfo | undefined {
  if (!isPlainRecord(value)) return undefined;
  if (!hasOptionalTexts(value, ['locationTitle', 'openingHoursTitle', 'contactsTitle']))
    return undefined;
  const locationList = parseListOf(value.locationList, location);
  const openingHoursList = parseListOf(value.openingHoursList, openingHours);
  const contactsList = parseListOf(value.contactsList, contact);
  const centerHoursList = parseListOf(value.centerHoursList, centerHours);
  const centerSpecialHoursList = parseListOf(value.centerSpecialHoursList, specialCenterHours);
  // An empty list is truthy, so this catches just the lists that are missing or hold a bad entry.
  if (
    !locationList ||
    !openingHoursList ||
    !contactsList ||
    !centerHoursList ||
    !centerSpecialHoursList
  )
    return undefined;
  return value as unknown as ShoppingInfo;
}
