import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type UserSliceState = Record<string, never>;

const initialState: UserSliceState = {};

export function userReducer(
  state: UserSliceState = initialState,
  _action: AnyAction,
): UserSliceState {
  return state;
}
