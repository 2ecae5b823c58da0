import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type AutomatedLocksSliceState = Record<string, never>;

const initialState: AutomatedLocksSliceState = {};

export function automatedLocksReducer(
  state: AutomatedLocksSliceState = initialState,
  _action: AnyAction,
): AutomatedLocksSliceState {
  return state;
}
