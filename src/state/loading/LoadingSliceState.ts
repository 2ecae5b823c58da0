import { LoadingTypes } from './LoadingTypes';

// Members count pending loads so that overlapping loads of one type (or of one
// request key) stay visible until the last of them has ended. "_" counts the
// loads without a request key and reads false when none is pending; it is never
// removed. Any other member is a request key and exists only while its count is
// above zero.
export interface LoadingFlags {
  _?: number | false;
  [requestKey: string]: number | false | undefined;
}

export type LoadingSliceState = Readonly<Record<string, Readonly<LoadingFlags>>>;

export const initialLoadingSliceState: LoadingSliceState = Object.fromEntries(
  Object.values(LoadingTypes).map((type): [string, LoadingFlags] => [type, { _: false }]),
);
