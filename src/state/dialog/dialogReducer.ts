import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type DialogSliceState = Record<string, never>;

const initialState: DialogSliceState = {};

export function dialogReducer(
  state: DialogSliceState = initialState,
  _action: AnyAction,
): DialogSliceState {
  return state;
}
