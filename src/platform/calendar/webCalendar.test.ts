/** @jest-environment ./test/browserDomEnvironment.js */
import dayjs from 'dayjs';
import { webCalendar } from './webCalendar';
import type { CalendarEntry } from './types';

// Local midnight of each day, as the app hands all-day entries over.
const midnight = (day: string) => dayjs(day).toISOString();

interface Download {
  fileName: string;
  text: string;
}

/**
 * Presents the entry with the page's download steps faked, and returns the outcome with the files
 * offered. Blobs are collected when their address is made and names at the click, once each per
 * download, so the same index pairs them.
 */
async function offer(entry: CalendarEntry): Promise<[unknown, Download[]]> {
  const blobs: Blob[] = [];
  const names: string[] = [];
  // These stubs stay in place after the call: webCalendar revokes the address from a zero timeout,
  // which may run only once this function has returned.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      blobs.push(blob);
      return `blob:calendar-${blobs.length}`;
    },
    revokeObjectURL: () => undefined,
  });
  // A plain function rather than an arrow, as it needs the clicked link as its this to read the
  // file name.
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    names.push(this.download);
  });
  const outcome = await webCalendar.presentEventEditor(entry);
  click.mockRestore();
  const texts = await Promise.all(blobs.map((blob) => blob.text()));
  return [outcome, texts.map((text, i) => ({ fileName: names[i] ?? '', text }))];
}

// The unfolded lines of a calendar file.
const linesOf = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

describe('the browser calendar', () => {
  afterEach(() => jest.useRealTimers());

  // Columns are the case, the first and last day, then the expected DTSTART and DTEND. DTEND is
  // the day after the last one: 9 to 12 May ends at 20260513.
  it.each<[string, string, string, string, string]>([
    ['a four-day event', '2026-05-09', '2026-05-12', '20260509', '20260513'],
    ['a one-day event', '2026-05-09', '2026-05-09', '20260509', '20260510'],
    ['an event over the change of clock', '2026-10-24', '2026-10-25', '20261024', '20261026'],
    ['an event over the new year', '2026-12-31', '2027-01-01', '20261231', '20270102'],
  ])(
    'downloads %s as all-day dates with its last day counted in',
    async (_case, first, last, start, end) => {
      // Holds back the timeout that revokes the address, while nextTick and setImmediate stay real
      // so that asynchronous work relying on them can finish during the awaits.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const [outcome, downloads] = await offer({
        title: 'Pottery for beginners',
        startDate: midnight(first),
        endDate: midnight(last),
        allDay: true,
        url: 'https://www.demo-centre.test/events/105',
      });
      // Runs the held revoke before afterEach brings the real timers back.
      jest.runOnlyPendingTimers();
      expect(outcome).toEqual({ status: 'closed', action: 'DONE' });
      expect(downloads).toHaveLength(1);
      const lines = linesOf(downloads[0]!.text);
      expect(lines).toEqual(
        expect.arrayContaining([
          'BEGIN:VCALENDAR',
          'SUMMARY:Pottery for beginners',
          `DTSTART;VALUE=DATE:${start}`,
          `DTEND;VALUE=DATE:${end}`,
          'URL:https://www.demo-centre.test/events/105',
        ]),
      );
      expect(downloads[0]!.fileName).toBe('pottery-for-beginners.ics');
    },
  );

  it('escapes the title and folds long lines as calendar files must', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Holds a comma, a semicolon and a backslash to escape, an accented letter longer than one
    // octet, and enough text to need folding.
    const title = 'Café, cakes; and \\ crafts: an afternoon of making things with the whole family';
    const [, [download]] = await offer({
      title,
      startDate: midnight('2026-06-01'),
      endDate: midnight('2026-06-01'),
      allDay: true,
    });
    jest.runOnlyPendingTimers();
    const raw = download!.text.split('\r\n');
    // Measures the lines still folded, so the space that opens a continuation line counts towards
    // its 75 octets.
    for (const line of raw) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(linesOf(download!.text)).toContain(
      'SUMMARY:Café\\, cakes\\; and \\\\ crafts: an afternoon of making things with the whole family',
    );
    // The accent is stripped and each run of other characters becomes one dash. The cut at 60
    // characters falls right after 'the', which drops 'whole family'.
    expect(download!.fileName).toBe(
      'cafe-cakes-and-crafts-an-afternoon-of-making-things-with-the.ics',
    );
  });
});
