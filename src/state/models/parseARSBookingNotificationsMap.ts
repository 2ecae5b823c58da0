import { isPlainRecord } from '../api/isPlainRecord';
import type { ARSBookingNotificationsMap } from './ARSBookingNotificationsMap';

// A stored reminder map; members whose booking uuid is not a text are left out.
export function parseARSBookingNotificationsMap(
  value: unknown,
): ARSBookingNotificationsMap | undefined {
  if (!isPlainRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
