import dayjs from 'dayjs';
import type { DateArray, EventAttributes } from 'ics';
import type { CalendarEditorOutcome, CalendarEntry, CalendarPort } from './types';

interface BrowserDocument {
  createElement(tag: 'a'): {
    href: string;
    download: string;
    rel: string;
    style: { display: string };
    click(): void;
    remove(): void;
  };
  body: { append(node: unknown): void };
}

const browser = globalThis as unknown as {
  document?: BrowserDocument;
  URL: typeof URL;
  Blob?: typeof Blob;
};

const dateOf = (instant: dayjs.Dayjs): DateArray => [
  instant.year(),
  instant.month() + 1,
  instant.date(),
];

// The entry's days as the file states them: an all-day event's end is the day
// after its last day (the format counts it out), a timed one keeps its hours.
function attributesOf(entry: CalendarEntry): EventAttributes {
  const start = dayjs(entry.startDate);
  const end = dayjs(entry.endDate);
  const link = entry.url ?? entry.notes;
  const common = {
    title: entry.title,
    productId: 'vantrel-shopping-centers',
    ...(link ? { url: link, description: link } : {}),
  };
  if (entry.allDay) {
    return { ...common, start: dateOf(start), end: dateOf(end.add(1, 'day')) };
  }
  return {
    ...common,
    start: start.valueOf(),
    startInputType: 'utc',
    end: end.valueOf(),
    endInputType: 'utc',
  };
}

// A file name from the title: letters, digits and dashes only.
function fileNameOf(title: string): string {
  const stem = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${stem || 'event'}.ics`;
}

const MAX_LINE_OCTETS = 75;
const octets = (text: string) => new TextEncoder().encode(text).length;

// Lines of at most 75 octets, as the format asks: the library folds by
// characters, so a line with accents may run longer. A line is cut only
// between characters, never inside one.
function foldLines(text: string): string {
  const unfolded = text.replace(/\r\n[ \t]/g, '');
  return unfolded
    .split('\r\n')
    .map((line) => {
      const parts: string[] = [];
      let part = '';
      for (const char of line) {
        const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
        if (octets(part + char) > limit) {
          parts.push(part);
          part = '';
        }
        part += char;
      }
      parts.push(part);
      return parts.join('\r\n ');
    })
    .join('\r\n');
}

function download(text: string, fileName: string): void {
  const { document, Blob: BlobOfPage } = browser;
  if (!document || !BlobOfPage) throw new Error('no page to download from');
  const address = browser.URL.createObjectURL(new BlobOfPage([text], { type: 'text/calendar' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once it started.
  setTimeout(() => browser.URL.revokeObjectURL(address), 0);
}

// A browser has no calendar to ask: the entry is handed over as a calendar
// file, which the visitor's own calendar opens. The library that writes it
// comes only when a visitor first asks for one.
export const webCalendar: CalendarPort = {
  async presentEventEditor(entry): Promise<CalendarEditorOutcome> {
    try {
      const { createEvent } = await import('ics');
      const { error, value } = createEvent(attributesOf(entry));
      if (error || !value) return { status: 'failed', error: 'failed' };
      download(foldLines(value), fileNameOf(entry.title));
      return { status: 'closed', action: 'DONE' };
    } catch {
      return { status: 'failed', error: 'failed' };
    }
  },
};
