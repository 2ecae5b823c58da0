import { Suspense, use, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '../ui/base/Loading';
import { ScreenDrawnLateContext } from '../ui/listeners/ScreenDrawnLateContext';
import { Colors } from '../ui/theme/Colors';
import type { FeatureRoute, FeatureRouteOf } from './FeatureRoute';
import { NoInternetPlaceHolder } from './mainTabs/NoInternetPlaceHolder';
import type { RootStackRouteName, RootStackScreenProps } from './RootStackParamList';

// A feature's screens by route name: the table its screens module exports.
export type FeatureScreens = {
  readonly [N in RootStackRouteName]?: ComponentType<RootStackScreenProps<N>>;
};

// A route of a lazily loaded feature: a FeatureRoute without its screen.
export type LazyFeatureRoute<N extends RootStackRouteName> = {
  [M in N]: Omit<FeatureRouteOf<M>, 'getComponent'>;
}[N];

// A chunk whose fetch failed.
const FAILED = Symbol('chunk failed');

// One feature's screens module, fetched and run once, on first use.
class ScreensChunk<S extends FeatureScreens> {
  screens: S | undefined;
  private attempt: Promise<S | typeof FAILED> | undefined;
  private failed = false;

  constructor(private readonly loadScreens: () => Promise<S>) {}

  // The running or finished attempt; after a failure a new one (a lost
  // connection may be back). It never rejects.
  load(): Promise<S | typeof FAILED> {
    if (!this.attempt || this.failed) {
      this.failed = false;
      this.attempt = this.loadScreens().then(
        (screens) => (this.screens = screens),
        () => {
          this.failed = true;
          return FAILED;
        },
      );
    }
    return this.attempt;
  }
}

const chunks: ScreensChunk<FeatureScreens>[] = [];

// Fetches every feature's screens that is not in yet.
export function prefetchFeatureScreens(): Promise<void> {
  return Promise.all(chunks.map((chunk) => chunk.load())).then(() => undefined);
}

// Blank for the first frame, then the loading indicator.
function ScreenChunkLoading() {
  const [show, setShow] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShow(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.screen} testID="screen-chunk-loading">
      <Loading show={show} color={Colors.mineShaft1} style={styles.indicator} />
    </View>
  );
}

function lazyScreen<S extends FeatureScreens, N extends RootStackRouteName>(
  chunk: ScreensChunk<S>,
  name: N,
): ComponentType<RootStackScreenProps<N>> {
  interface ChunkScreenProps {
    attempt: Promise<S | typeof FAILED>;
    onRetry: () => void;
    screenProps: RootStackScreenProps<N>;
  }
  function ChunkScreen({ attempt, onRetry, screenProps }: ChunkScreenProps) {
    const screens = chunk.screens ?? use(attempt);
    // Not fetched: the offline placeholder, whose button tries again.
    if (screens === FAILED) return <NoInternetPlaceHolder onButtonPress={onRetry} />;
    const Screen = screens[name] as ComponentType<RootStackScreenProps<N>> | undefined;
    if (!Screen) throw new Error(`The screens module has no screen for ${name}`);
    return <Screen {...screenProps} />;
  }
  function LazyFeatureScreen(props: RootStackScreenProps<N>) {
    // Chosen once: drawn at once when the chunk is in, else after it arrives.
    const [drawnLate] = useState(() => chunk.screens === undefined);
    const [attempt, setAttempt] = useState(() => chunk.load());
    const retry = useCallback(() => setAttempt(chunk.load()), []);
    return (
      <ScreenDrawnLateContext.Provider value={drawnLate}>
        <Suspense fallback={<ScreenChunkLoading />}>
          <ChunkScreen attempt={attempt} onRetry={retry} screenProps={props} />
        </Suspense>
      </ScreenDrawnLateContext.Provider>
    );
  }
  LazyFeatureScreen.displayName = `Lazy(${name})`;
  return LazyFeatureScreen;
}

// A feature's routes whose screens come from one module, loaded on first use:
//   export const fooRoutes = lazyFeatureRoutes(
//     () => import('./fooScreens').then((chunk) => chunk.fooScreens),
//     [{ name: 'FooDetails' }],
//   );
// The web build fetches that module as a chunk of its own.
export function lazyFeatureRoutes<S extends FeatureScreens>(
  loadScreens: () => Promise<S>,
  routes: readonly LazyFeatureRoute<keyof S & RootStackRouteName>[],
): readonly FeatureRoute[] {
  const chunk = new ScreensChunk(loadScreens);
  chunks.push(chunk as unknown as ScreensChunk<FeatureScreens>);
  return routes.map((route) => {
    const screen = lazyScreen(chunk, route.name);
    return { ...route, getComponent: () => screen } as FeatureRoute;
  });
}

const PREFETCH_IDLE_TIMEOUT_MS = 2000;

// Once the first screen is drawn, the other screens' chunks are fetched in
// the page's idle time, so a tap into a feature finds its code in.
export function usePrefetchFeatureScreens(): void {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => void prefetchFeatureScreens(), {
        timeout: PREFETCH_IDLE_TIMEOUT_MS,
      });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(() => void prefetchFeatureScreens(), 0);
    return () => clearTimeout(timer);
  }, []);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  indicator: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
