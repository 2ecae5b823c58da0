import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type ZaraduHubSliceState = Record<string, never>;

const initialState: ZaraduHubSliceState = {};

export function zaraduHubReducer(
  state: ZaraduHubSliceState = initialState,
  _action: AnyAction,
): ZaraduHubSliceState {
  return state;
}
