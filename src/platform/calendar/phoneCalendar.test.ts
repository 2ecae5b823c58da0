/** @jest-environment ./test/lisbonTimeEnvironment.js */
import { Platform } from 'react-native';
import { phoneCalendar } from './phoneCalendar';
import type { CalendarEntry } from './types';

// Jest lifts this call above the imports, and phoneCalendar requires the SDK only while presenting
// an entry, so it meets these mocks and no native module.
jest.mock('expo-calendar', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

const sdk = jest.requireMock('expo-calendar') as Record<string, jest.Mock>;

// 9 to 12 May in Lisbon: each day's local midnight, an hour before UTC midnight.
const ENTRY: CalendarEntry = {
  title: 'Pottery for beginners',
  startDate: '2026-05-08T23:00:00.000Z',
  endDate: '2026-05-11T23:00:00.000Z',
  allDay: true,
  notes: 'https://www.demo-centre.test/events/105',
};

/**
 * Reads the first recorded call, so it assumes the mock holds none from an earlier test.
 */
const sentEnd = () =>
  (sdk.createEventInCalendarAsync!.mock.calls[0]![0] as { endDate: Date }).endDate;

describe('phone calendar', () => {
  // The usual answer is an editor closed with 'done'; a test that needs another sets it in its own
  // body.
  beforeEach(() => sdk.createEventInCalendarAsync!.mockResolvedValue({ action: 'done', id: null }));
  // Also puts back Platform.OS and the Version getter, which the tests replace.
  afterEach(() => jest.restoreAllMocks());

  // The entry ends on 11 May at 23:00 UTC, midnight of the 12th in Lisbon. One calendar day more
  // gives 12 May at 23:00 UTC, midnight of the 13th.
  it('on Android ends an all-day entry at the start of the day after its last day', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(phoneCalendar.presentEventEditor(ENTRY)).resolves.toEqual({
      status: 'closed',
      action: 'DONE',
    });
    expect(sdk.createEventInCalendarAsync).toHaveBeenCalledWith({
      title: 'Pottery for beginners',
      startDate: new Date('2026-05-08T23:00:00.000Z'),
      endDate: new Date('2026-05-12T23:00:00.000Z'),
      allDay: true,
      notes: ENTRY.notes,
    });
  });

  it('on iOS keeps the last day as the end, which the calendar counts in', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // '17.4' parses to 17, which is not below 17, so no permission is asked for.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    sdk.createEventInCalendarAsync!.mockResolvedValue({ action: 'canceled', id: null });
    await expect(phoneCalendar.presentEventEditor(ENTRY)).resolves.toEqual({
      status: 'closed',
      action: 'CANCELED',
    });
    expect(sentEnd()).toEqual(new Date('2026-05-11T23:00:00.000Z'));
    expect(sdk.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
  });

  it('an Android day after a change of clock is still a whole day later', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 25 October 2026, the day Lisbon leaves summer time, is 25 hours long.
    await phoneCalendar.presentEventEditor({ ...ENTRY, endDate: '2026-10-24T23:00:00.000Z' });
    // The end given is midnight of the 25th at UTC+1, and the next local midnight falls at UTC+0,
    // 25 hours later. Adding a flat 24 hours would give 23:00 on the 25th, still the same local
    // day.
    expect(sentEnd()).toEqual(new Date('2026-10-26T00:00:00.000Z'));
  });

  it.each<[string, boolean, object]>([
    ['granted', true, { status: 'closed', action: 'DONE' }],
    ['refused', false, { status: 'failed', error: 'permissionNotGranted' }],
  ])('before iOS 17 asks for the permission first: %s', async (_case, granted, outcome) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // '16.7' parses to 16, below the limit of 17, so the permission request comes before the
    // editor.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.7');
    sdk.requestCalendarPermissionsAsync!.mockResolvedValue({ granted });
    await expect(phoneCalendar.presentEventEditor(ENTRY)).resolves.toEqual(outcome);
    // A refusal returns before the editor is reached, hence no create call.
    expect(sdk.createEventInCalendarAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('a calendar that fails answers a failure, never a rejection', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The catch in presentEventEditor drops the message and answers the general 'failed', distinct
    // from 'permissionNotGranted'.
    sdk.createEventInCalendarAsync!.mockRejectedValue(new Error('no calendar app'));
    await expect(phoneCalendar.presentEventEditor(ENTRY)).resolves.toEqual({
      status: 'failed',
      error: 'failed',
    });
  });
});
