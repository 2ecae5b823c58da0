import type {
  CallerParams,
  RootStackParamList,
  RootStackRouteName,
  Tracked,
} from './RootStackParamList';

// A route's own parameters, without the path the opener sets.
export type OwnParams<N extends RootStackRouteName> = Omit<
  NonNullable<RootStackParamList[N]>,
  'analyticsScreenPath'
>;

// A fresh record: the caller's fields and the opener's path, which wins.
export function tracked<P extends object>(params: P | undefined, screenPath: string): Tracked<P> {
  return { ...(params as P), analyticsScreenPath: [screenPath] };
}

export type { CallerParams };
