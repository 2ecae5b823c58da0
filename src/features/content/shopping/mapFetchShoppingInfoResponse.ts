/*
 * Turns the raw shopping-information document into the model the app stores and shows. The entry
 * function maps five lists through mapWireList, each with its own item mapper, and then adds the
 * optional titles. An item mapper that returns undefined rejects its list, and one rejected list
 * rejects the document. Softer problems stay local: an unknown icon or missing title is left out,
 * and an unreadable special day becomes null. Opening-hours lines are finished text, whereas
 * centre hours stay as data.
 */
import { isPlainRecord } from '@/state/api/isPlainRecord';
import type {
  ShoppingInfo,
  ShoppingInfoCenterHours,
  ShoppingInfoContact,
  ShoppingInfoContactEntry,
  ShoppingInfoLocation,
  ShoppingInfoLocationIcon,
  ShoppingInfoOpeningHours,
  ShoppingInfoSpecialCenterHours,
} from '@/state/models/ShoppingInfo';
import { defaultValueToStringOrUndefined } from '@/state/values/defaultValueToStringOrUndefined';
import { mapWireList } from './mapWireList';
import { openingHoursEntryLine } from './openingHoursEntryLine';
import type { OpeningHoursItemLabelFormats } from './OpeningHoursItemLabelFormats';
import { readWireText } from '../readWireText';

/**
 * Field values are unknown on purpose: each has to pass a type check or a reader before it enters
 * the model.
 */
type Wire = Record<string, unknown>;

const LOCATION_ICONS: Readonly<Record<string, ShoppingInfoLocationIcon>> = {
  by_bus: 'icBus',
  by_underground: 'icTrain',
  by_car: 'icCar',
};

// The site's form of a special day.
const SPECIAL_DAY = /^(\d\d)-(\d\d)-(\d{4})$/;

// Texts of a weekday list; no list gives none.
const weekDayNames = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : undefined;

// A number sent for a phone still reads as its digits.
const contactValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function location(item: Wire): ShoppingInfoLocation {
  // The own-property check matters because a slug such as "constructor" would otherwise find an
  // inherited member of the object and pass it off as an icon.
  const slug = item.slug;
  const icon =
    typeof slug === 'string' && Object.prototype.hasOwnProperty.call(LOCATION_ICONS, slug)
      ? LOCATION_ICONS[slug]
      : undefined;
  const title = readWireText(item.title);
  const description = readWireText(item.text);
  return {
    ...(icon ? { icon } : {}),
    ...(title !== undefined ? { title } : {}),
    ...(description !== undefined ? { description } : {}),
  };
}

/**
 * Any value other than false, undefined or null, such as true or 1, takes the entry out of the
 * lines.
 */
const isOpenEntry = (entry: Wire) =>
  entry.oh_close_all_day === false ||
  entry.oh_close_all_day === undefined ||
  entry.oh_close_all_day === null;

/**
 * Takes the templates first and returns the item mapper, since mapWireList hands its mapper
 * nothing but the record.
 */
function openingHours(formats: OpeningHoursItemLabelFormats) {
  return (item: Wire): ShoppingInfoOpeningHours | undefined => {
    // The mapper returns each entry as it is; the call serves to check that the value is a list of
    // records, or absent.
    const entries = mapWireList(item.info, (entry) => entry);
    if (!entries) return undefined;
    const lines: string[] = [];
    for (const entry of entries.filter(isOpenEntry)) {
      // Without its weekday list an entry cannot be read.
      const days = weekDayNames(entry.oh_week_days);
      // Closed entries are filtered out beforehand, so they may lack weekdays. An empty weekday
      // list passes and gives a line without days; a missing one rejects the whole document.
      if (!days) return undefined;
      lines.push(
        openingHoursEntryLine(
          formats,
          days,
          readWireText(entry.oh_opens),
          readWireText(entry.oh_closes),
        ),
      );
    }
    const title = readWireText(item.block_name);
    // Tested for truth below, so an empty note is left out like an absent one.
    const note = readWireText(item.additional_note);
    return {
      ...(title !== undefined ? { title } : {}),
      openingHoursEntries: lines,
      ...(note ? { additionalNote: note } : {}),
    };
  };
}

/**
 * The type picks the field to read, and a value under another field is ignored. A phone sent as
 * the number 210000100 becomes "210000100"; an unlisted type keeps its name with an empty value.
 */
function contactEntry(item: Wire): ShoppingInfoContactEntry {
  const type = readWireText(item.contact_type);
  const source =
    type === 'phone'
      ? item.contact_number
      : type === 'email'
        ? item.contact_email
        : type === 'url'
          ? item.contact_url
          : undefined;
  return { ...(type !== undefined ? { type } : {}), value: contactValue(source) };
}

/**
 * A contact block without contacts keeps its title and an empty list, but contacts of the wrong
 * kind reject the document.
 */
function contact(item: Wire): ShoppingInfoContact | undefined {
  const contactEntries = mapWireList(item.contacts, contactEntry);
  if (!contactEntries) return undefined;
  const title = readWireText(item.contact_block_title);
  return { ...(title !== undefined ? { title } : {}), contactEntries };
}

/**
 * Leaves an absent hour out as a key instead of setting it to undefined. Both kinds of centre
 * hours spread the result into their own record.
 */
function hours(startHour: unknown, endHour: unknown) {
  const start = defaultValueToStringOrUndefined(startHour);
  const end = defaultValueToStringOrUndefined(endHour);
  return {
    ...(start !== undefined ? { startHour: start } : {}),
    ...(end !== undefined ? { endHour: end } : {}),
  };
}

function centerHours(item: Wire): ShoppingInfoCenterHours | undefined {
  // Absent weekdays are allowed here and read as an empty list, unlike in a timetable entry. A
  // value that is present but not a list still rejects the document.
  const weekDays =
    item.shopping_week_days === undefined || item.shopping_week_days === null
      ? []
      : weekDayNames(item.shopping_week_days);
  if (!weekDays) return undefined;
  return {
    weekDays,
    ...hours(item.shopping_opens, item.shopping_closes),
    isClosedAllDay: item.close_all_day === true,
  };
}

// "DD-MM-YYYY" as the local midnight of that day, kept as its UTC ISO text; a
// day the calendar does not have ("31-02-2026") is none.
function specialDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = SPECIAL_DAY.exec(value);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date counts months from 0 and rolls impossible days over: 31-02-2026 becomes 3 March, whose
  // month index 2 differs from the expected 1. Comparing all three parts afterwards catches this.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date.toISOString()
    : null;
}

/**
 * Has no rejecting path: a day that cannot be read becomes null and the rest of the record
 * survives.
 */
function specialCenterHours(item: Wire): ShoppingInfoSpecialCenterHours {
  return {
    startDay: specialDay(item.start_day_special),
    endDay: specialDay(item.finish_day_special),
    ...hours(item.shopping_opens_special, item.shopping_closes_special),
    isClosedAllDay: item.close_all_day_special === true,
  };
}

// The shopping-information document as the model; undefined when the body
// cannot be read (not a record, a list of something else, a timetable entry
// without its weekdays). The lines are finished in today's texts and locale.
export function mapFetchShoppingInfoResponse(
  body: unknown,
  formats: OpeningHoursItemLabelFormats,
): ShoppingInfo | undefined {
  if (!isPlainRecord(body)) return undefined;
  const locationList = mapWireList(body.get_there, location);
  const openingHoursList = mapWireList(body.other_shopping_timetable, openingHours(formats));
  const contactsList = mapWireList(body.contact_block, contact);
  const centerHoursList = mapWireList(body.shopping_center_hours, centerHours);
  const centerSpecialHoursList = mapWireList(
    body.shopping_center_hours_special,
    specialCenterHours,
  );
  // An empty list is truthy and passes, so this stops only at a list that could not be mapped.
  if (
    !locationList ||
    !openingHoursList ||
    !contactsList ||
    !centerHoursList ||
    !centerSpecialHoursList
  )
    return undefined;
  const locationTitle = readWireText(body.location_title);
  const openingHoursTitle = readWireText(body.centre_time_title);
  const contactsTitle = readWireText(body.contacts_title);
  return {
    ...(locationTitle !== undefined ? { locationTitle } : {}),
    locationList,
    ...(openingHoursTitle !== undefined ? { openingHoursTitle } : {}),
    openingHoursList,
    ...(contactsTitle !== undefined ? { contactsTitle } : {}),
    contactsList,
    centerHoursList,
    centerSpecialHoursList,
  };
}
