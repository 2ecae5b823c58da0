// The record every reducer is offered: prefix/NAME type, optional payload and meta.
export interface AnyAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}
