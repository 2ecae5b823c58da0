import type { AnyAction } from '../AnyAction';

// Filled by its own feature work; until then the slice holds no fields.
export type LoyaltySliceState = Record<string, never>;

const initialState: LoyaltySliceState = {};

export function loyaltyReducer(
  state: LoyaltySliceState = initialState,
  _action: AnyAction,
): LoyaltySliceState {
  return state;
}
