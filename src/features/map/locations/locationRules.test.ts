/*
 * Checks three text rules with tables of cases: where a location lies, how a wrongly decoded name
 * is repaired, and whether a tenant is open. The first two are plain calls with fixed input. The
 * opening hours function reads the current time itself, so its tests freeze the clock before every
 * call.
 */
import { sanitizeMappedinCategoryOrLocationName } from '../page/sanitizeMappedinCategoryOrLocationName';
import type { MappedinOperationHours } from '../page/MappedinShapes';
import { getSdkMapLocationPositions } from './getSdkMapLocationPositions';
import { getSdkMapTenantOpeningHoursInfo } from './getSdkMapTenantOpeningHoursInfo';

const FLOORS = [
  { id: 'g', name: 'Ground floor' },
  { id: 'l1', name: 'Level 1' },
];
const TEMPLATE = '{locations} places';
/**
 * The position is found through the map id alone; the other fields only complete the shape.
 */
const polygon = (map: string) => ({ id: `p-${map}`, map, locations: [] });
const node = (map: string) => ({ id: `n-${map}`, map });

// Places are counted, not floors: three polygons on two floors give "3 places". Polygons also take
// precedence, so one polygon with two nodes gives the polygon's floor name and not "2 places".
it.each([
  ['nothing', [], [], TEMPLATE, ''],
  ['one polygon', [polygon('l1')], [], TEMPLATE, 'Level 1'],
  ['one polygon on an unknown floor', [polygon('x')], [], TEMPLATE, ''],
  ['three polygons', [polygon('g'), polygon('l1'), polygon('g')], [], TEMPLATE, '3 places'],
  [
    'three polygons, a template without the placeholder',
    [polygon('g'), polygon('g'), polygon('g')],
    [],
    'Several',
    'Several',
  ],
  ['one node', [], [node('g')], TEMPLATE, 'Ground floor'],
  ['two nodes', [], [node('g'), node('l1')], TEMPLATE, '2 places'],
  ['one polygon and two nodes', [polygon('g')], [node('g'), node('l1')], TEMPLATE, 'Ground floor'],
])('positions of %s', (_case, polygons, nodes, template, expected) => {
  expect(getSdkMapLocationPositions(template, { polygons, nodes }, FLOORS)).toBe(expected);
});

// In UTF-8 "é" is the two bytes C3 A9, which show up as two characters when each byte is read as
// one. The repair is all or nothing: a name that is not valid UTF-8 when taken as bytes, or that
// has a character above one byte, comes back unchanged. A leading byte-order mark is decoded but
// kept.
it.each([
  ['a name read byte by byte', 'Caf\u00c3\u00a9 Lumi\u00c3\u00a8re', 'Café Lumière'],
  ['a name already decoded', 'Café', 'Café'],
  ['plain ASCII', 'Harbour Coffee', 'Harbour Coffee'],
  ['bytes and a decoded letter mixed', 'Caf\u00c3\u00a9 Lumière', 'Caf\u00c3\u00a9 Lumière'],
  ['a character beyond one byte', 'Caf\u00c3\u00a9 \u2013', 'Caf\u00c3\u00a9 \u2013'],
  ['a leading byte-order mark', '\u00ef\u00bb\u00bfShop', '\ufeffShop'],
])('name repair: %s', (_case, name, expected) => {
  expect(sanitizeMappedinCategoryOrLocationName(name)).toBe(expected);
});

describe('opening hours', () => {
  // Month 0 is January, and this day is a Monday, which matches the default day of the entries
  // below. Building it from local parts keeps the cases independent of the time zone.
  const MONDAY = new Date(2026, 0, 5);
  // Splits at colons and dots and takes absent parts as zero: "22:00:00.001" becomes 22, 0, 0 and
  // 1. A day offset of 1 means Tuesday.
  const at = (dayOffset: number, time: string) => {
    const [hours = 0, minutes = 0, seconds = 0, ms = 0] = time.split(/[:.]/).map(Number);
    return new Date(
      MONDAY.getFullYear(),
      MONDAY.getMonth(),
      MONDAY.getDate() + dayOffset,
      hours,
      minutes,
      seconds,
      ms,
    );
  };
  // The day may be a list or a single text, as the rule accepts both.
  const entry = (opens: string, closes: string, dayOfWeek: string[] | string = ['Monday']) => ({
    dayOfWeek,
    opens,
    closes,
  });
  const info = (operationHours: MappedinOperationHours[] | undefined, now: Date) => {
    // The clock must be set first, because the function takes the time from Date.now() and not
    // from an argument.
    jest.useFakeTimers({ now });
    return getSdkMapTenantOpeningHoursInfo('Open', 'Closed', { operationHours });
  };

  // Both ends of the hours count, hence the pairs one millisecond apart. For 18:00–02:00 the
  // closing time becomes 120 + 1440 = 1560 minutes after Monday's midnight, so 01:00 on Tuesday is
  // open through yesterday's entry. At 10:15 on Monday, 10:30–10:00 is closed: today's hours have
  // not begun and Sunday has no entry. A split day is judged by its first entry, so 15:00 gives
  // "Closed".
  it.each([
    [
      '10:00–22:00 at 22:00:00.000',
      [entry('10:00', '22:00')],
      at(0, '22:00:00.000'),
      'Open • 10:00 - 22:00',
    ],
    [
      '10:00–22:00 one millisecond later',
      [entry('10:00', '22:00')],
      at(0, '22:00:00.001'),
      'Closed',
    ],
    [
      '10:00–22:00 at its opening instant',
      [entry('10:00', '22:00')],
      at(0, '10:00'),
      'Open • 10:00 - 22:00',
    ],
    ['18:00–02:00 at 23:00', [entry('18:00', '02:00')], at(0, '23:00'), 'Open • 18:00 - 02:00'],
    [
      '18:00–02:00 of Monday at 01:00 on Tuesday',
      [entry('18:00', '02:00')],
      at(1, '01:00'),
      'Open • 18:00 - 02:00',
    ],
    [
      '18:00–02:00 of Monday at 02:01 on Tuesday',
      [entry('18:00', '02:00')],
      at(1, '02:01'),
      'Closed',
    ],
    [
      '10:30–10:00 overnight at 23:00',
      [entry('10:30', '10:00')],
      at(0, '23:00'),
      'Open • 10:30 - 10:00',
    ],
    [
      '10:30–10:00 of Monday at 09:59 on Tuesday',
      [entry('10:30', '10:00')],
      at(1, '09:59'),
      'Open • 10:30 - 10:00',
    ],
    ['10:30–10:00 at 10:15', [entry('10:30', '10:00')], at(0, '10:15'), 'Closed'],
    [
      'equal times at that instant',
      [entry('12:00', '12:00')],
      at(0, '12:00'),
      'Open • 12:00 - 12:00',
    ],
    ['equal times a millisecond later', [entry('12:00', '12:00')], at(0, '12:00:00.001'), 'Closed'],
    [
      'a split day, in its second part',
      [entry('09:00', '12:00'), entry('14:00', '19:00')],
      at(0, '15:00'),
      'Closed',
    ],
    [
      'a split day, in its first part',
      [entry('09:00', '12:00'), entry('14:00', '19:00')],
      at(0, '11:00'),
      'Open • 09:00 - 12:00',
    ],
    [
      'days given as one text',
      [entry('09:00', '18:00', 'Monday, Tuesday')],
      at(0, '12:00'),
      'Open • 09:00 - 18:00',
    ],
    ['no entry for today', [entry('09:00', '18:00', ['Sunday'])], at(0, '12:00'), 'Closed'],
    ['no opening hours', undefined, at(0, '12:00'), 'Closed'],
    ['unreadable times', [entry('nine', '18:00')], at(0, '12:00'), 'Closed'],
  ])('%s', (_case, hours, now, expected) => {
    expect(info(hours, now)).toBe(expected);
  });
});
