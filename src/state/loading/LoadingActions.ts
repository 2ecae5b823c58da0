// The promise stage turns a load into TYPE_PENDING at once and TYPE_FULFILLED or
// TYPE_REJECTED when the payload settles, passing meta on to each.
export type LoadAction<T> = {
  type: string;
  payload: Promise<T>;
  meta: string | undefined;
};

export const LoadingActions = {
  load: <T>(type: string, payload: Promise<T>, meta?: string): LoadAction<T> => ({
    type,
    payload,
    meta,
  }),
};
