export interface ClockTime {
  hour: number;
  minute: number;
}

const CLOCK_TIME = /^(\d\d):(\d\d)$/;

// A time of day written "HH:mm" on the 24-hour clock, as the content system
// sends opening hours; undefined for any other text ("9:00", "24:00", "10h").
// Read by hand rather than by the date library's format parser: it runs as the
// centre's hours arrive, just after the first screen, and on each status redraw.
export function readClockTime(text: string): ClockTime | undefined {
  const match = CLOCK_TIME.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}
