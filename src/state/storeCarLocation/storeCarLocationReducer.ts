import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type StoreCarLocationSliceState = Record<string, never>;

const initialState: StoreCarLocationSliceState = {};

export function storeCarLocationReducer(
  state: StoreCarLocationSliceState = initialState,
  _action: AnyAction,
): StoreCarLocationSliceState {
  return state;
}
