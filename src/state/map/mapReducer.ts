import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type MapSliceState = Record<string, never>;

const initialState: MapSliceState = {};

export function mapReducer(state: MapSliceState = initialState, _action: AnyAction): MapSliceState {
  return state;
}
