import { firstOfEachKey } from './firstOfEachKey';

// Records keyed and opened by their id: one without an id is left out, and of
// records sharing an id only the first counts.
export function firstOfEachId<T extends { id: string }>(list: readonly T[]): T[] {
  return firstOfEachKey(
    list.filter((entry) => entry.id !== ''),
    (entry) => entry.id,
  );
}
