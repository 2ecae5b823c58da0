import type { AnyAction } from '../AnyAction';
import {
  initialLoadingSliceState,
  type LoadingFlags,
  type LoadingSliceState,
} from './LoadingSliceState';

const PHASES = ['_PENDING', '_FULFILLED', '_REJECTED'] as const;
const NO_KEY = '_';

function ownCount(flags: LoadingFlags | undefined, member: string): number {
  if (!flags || !Object.hasOwn(flags, member)) return 0;
  const value = flags[member];
  return typeof value === 'number' && value > 0 ? value : 0;
}

// A copy with one member replaced, added or (value undefined) removed. Built
// from entries so that any text, "__proto__" included, stays an own member.
function withMember<V>(
  record: Readonly<Record<string, V>>,
  member: string,
  value: V | undefined,
): Record<string, V> {
  const entries = Object.entries(record);
  const at = entries.findIndex(([name]) => name === member);
  if (value === undefined) {
    if (at >= 0) entries.splice(at, 1);
  } else if (at >= 0) {
    entries[at] = [member, value];
  } else {
    entries.push([member, value]);
  }
  return Object.fromEntries(entries);
}

// Phase actions of any prefix are counted, so a load under a type outside the
// table gets its entry at its first phase action.
export function loadingReducer(
  state: LoadingSliceState = initialLoadingSliceState,
  action: AnyAction,
): LoadingSliceState {
  const phase = PHASES.find((suffix) => action.type.endsWith(suffix));
  if (!phase) return state;

  const type = action.type.slice(0, -phase.length);
  const entry = Object.hasOwn(state, type) ? state[type] : undefined;
  const member = action.meta === undefined ? NO_KEY : String(action.meta);
  const count = ownCount(entry, member) + (phase === '_PENDING' ? 1 : -1);

  let value: number | false | undefined = count > 0 ? count : undefined;
  // "_" is never removed; it reads false once its last load has ended.
  if (member === NO_KEY && value === undefined) value = false;
  return withMember<LoadingFlags>(state, type, withMember(entry ?? {}, member, value));
}
