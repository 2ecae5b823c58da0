import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type ARSSliceState = Record<string, never>;

const initialState: ARSSliceState = {};

export function arsReducer(state: ARSSliceState = initialState, _action: AnyAction): ARSSliceState {
  return state;
}
