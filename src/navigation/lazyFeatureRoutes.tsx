import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { whenIdle } from '../platform/pageTasks/whenIdle';
import { prefetchFeatureScripts } from '../platform/scriptPrefetch/prefetchFeatureScripts';
import { markStartup } from '../platform/startupMarks/markStartup';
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
// A fetch that fails once (a dropped connection, a worker changing hands) is
// tried once more after this wait before the offline placeholder shows.
const CHUNK_RETRY_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// What one import() of a feature module hands over (its screens table, or one
// of its views), fetched and run once, on first use.
class FeatureChunk<T> {
  loaded: T | undefined;
  private attempt: Promise<T | typeof FAILED> | undefined;
  private failed = false;

  constructor(private readonly loadChunk: () => Promise<T>) {}

  // Fetched or run now, not in yet.
  get isArriving(): boolean {
    return this.attempt !== undefined && this.loaded === undefined && !this.failed;
  }

  // The running or finished attempt (a fetch and, if that fails, one more);
  // after a failure a new one (a lost connection may be back). It never rejects.
  load(): Promise<T | typeof FAILED> {
    if (!this.attempt || this.failed) {
      this.failed = false;
      const arrived = (loaded: T) => (this.loaded = loaded);
      const failed = (): typeof FAILED => {
        this.failed = true;
        return FAILED;
      };
      this.attempt = this.loadChunk().then(arrived, () =>
        wait(CHUNK_RETRY_DELAY_MS)
          .then(() => this.loadChunk())
          .then(arrived, failed),
      );
    }
    return this.attempt;
  }
}

const chunks: FeatureChunk<unknown>[] = [];
// Those of home sections.
const sectionChunks: FeatureChunk<unknown>[] = [];
// Those of screens tables.
const screenChunks: FeatureChunk<unknown>[] = [];

function registeredChunk<T>(load: () => Promise<T>): FeatureChunk<T> {
  const chunk = new FeatureChunk(load);
  chunks.push(chunk);
  return chunk;
}

// Runs every feature chunk now, so that each screen draws at once (for tests
// that render the whole app).
export function loadFeatureChunks(): Promise<void> {
  return Promise.all(chunks.map((chunk) => chunk.load())).then(() => undefined);
}

// Settles once the section chunks asked for by now are in (or could not come):
// a section waiting for its code draws nothing, so a list that judges how far
// its sections reach waits for this first.
export function sectionChunksArrived(): Promise<void> {
  const arriving = sectionChunks.filter((chunk) => chunk.isArriving);
  return Promise.all(arriving.map((chunk) => chunk.load())).then(() => undefined);
}

// Fetches the feature chunks ahead of need without running them: each runs
// when one of its screens or views is first drawn (or, for the screens
// tables, in an idle moment once fetched). True when anything was fetched.
export function prefetchFeatureScreens(): Promise<boolean> {
  return prefetchFeatureScripts();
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

// A component drawn from a chunk: at once when the chunk is in, else in a
// frame that waits for it. The arrival is an ordinary state update, drawn at
// once: a suspended view's retry is a low-priority render that running
// animations (the waiting indicator's own) can hold back on a slow phone.
function lazyComponent<T, P extends object>(
  chunk: FeatureChunk<T>,
  pick: (loaded: T) => ComponentType<P> | undefined,
  name: string,
): ComponentType<P> {
  function LazyFeatureView(props: P) {
    // Chosen once: drawn at once when the chunk is in, else after it arrives.
    const [drawnLate] = useState(() => chunk.loaded === undefined);
    const [loaded, setLoaded] = useState<T | typeof FAILED | undefined>(() => chunk.loaded);

    // Asks the chunk whenever this view has none, not whether the chunk is in
    // by now: it may have come in after this view's render and before this
    // effect (another view's fetch), and the view would then wait for ever.
    useEffect(() => {
      if (loaded !== undefined) return;
      let current = true;
      void chunk.load().then((arrived) => {
        if (current) setLoaded(arrived);
      });
      return () => {
        current = false;
      };
    }, [loaded]);

    const retry = useCallback(() => setLoaded(undefined), []);

    let content: ReactNode;
    if (loaded === undefined) content = <ScreenChunkLoading />;
    // Not fetched: the offline placeholder, whose button tries again.
    else if (loaded === FAILED) content = <NoInternetPlaceHolder onButtonPress={retry} />;
    else {
      const View = pick(loaded);
      if (!View) throw new Error(`The chunk has no view for ${name}`);
      content = <View {...props} />;
    }
    return (
      <ScreenDrawnLateContext.Provider value={drawnLate}>{content}</ScreenDrawnLateContext.Provider>
    );
  }
  LazyFeatureView.displayName = `Lazy(${name})`;
  return LazyFeatureView;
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
  const chunk = registeredChunk(loadScreens);
  screenChunks.push(chunk);
  return routes.map((route) => {
    const screen = lazyComponent(
      chunk,
      (screens) => screens[route.name] as ComponentType<object> | undefined,
      route.name,
    );
    return { ...route, getComponent: () => screen } as FeatureRoute;
  });
}

// A feature's whole-tab views, by name, from the same module as its screens
// (another module would make a chunk of its own, and the two would share code):
//   const tabViews = lazyFeatureViews(
//     () => import('./fooScreens').then((chunk) => chunk.fooViews),
//     ['FooList'],
//   );
export function lazyFeatureViews<
  V extends Record<K, ComponentType<never>>,
  K extends keyof V & string,
>(loadViews: () => Promise<V>, names: readonly K[]): { readonly [N in K]: V[N] } {
  const chunk = registeredChunk(loadViews);
  const view = (name: K) =>
    lazyComponent(chunk, (views) => views[name] as ComponentType<object>, name);
  return Object.fromEntries(names.map((name) => [name, view(name)])) as unknown as {
    readonly [N in K]: V[N];
  };
}

// A feature's home sections below the first screen, by name, from a module of
// their own, so the first load carries only the sections a tab usually opens
// with. A section draws nothing until its code is in (the tab draws its later
// sections after it is on screen anyway), and nothing when it could not come.
//   const { FooBanner } = lazySectionViews(
//     () => import('./fooLaterSections').then((chunk) => chunk.fooLaterSections),
//     ['FooBanner'],
//   );
export function lazySectionViews<
  V extends Record<K, ComponentType<never>>,
  K extends keyof V & string,
>(loadViews: () => Promise<V>, names: readonly K[]): { readonly [N in K]: V[N] } {
  const chunk = registeredChunk(loadViews);
  sectionChunks.push(chunk);
  const view = (name: K) => {
    function LazySectionView(props: object) {
      const [loaded, setLoaded] = useState(() => chunk.loaded);
      useEffect(() => {
        if (loaded !== undefined) return;
        let current = true;
        void chunk.load().then((arrived) => {
          if (current && arrived !== FAILED) setLoaded(arrived);
        });
        return () => {
          current = false;
        };
      }, [loaded]);
      if (loaded === undefined) return null;
      const Section = loaded[name] as ComponentType<object>;
      return <Section {...props} />;
    }
    LazySectionView.displayName = `LazySection(${name})`;
    return LazySectionView;
  };
  return Object.fromEntries(names.map((name) => [name, view(name)])) as unknown as {
    readonly [N in K]: V[N];
  };
}

const PREFETCH_IDLE_TIMEOUT_MS = 2000;
const RUN_IDLE_TIMEOUT_MS = 1000;

// Runs the screens tables' chunks. Each chunk's script runs in a task of its
// own and only defines its modules, and its table runs none of its screens,
// so each task is short. A tap into a feature then draws its screen in the
// tap's own frame, with no wait for the chunk.
function runScreenChunks(): void {
  void Promise.all(screenChunks.map((chunk) => chunk.load())).then(() =>
    markStartup('feature-screens-run'),
  );
}

// Once the first screen is drawn, the other screens' chunks are fetched in
// the page's idle time, so a tap into a feature finds its code in; where
// they were fetched, their screens tables then run in the next idle moment.
export function usePrefetchFeatureScreens(): void {
  useEffect(() => {
    let mounted = true;
    let cancel = whenIdle(
      () =>
        void prefetchFeatureScreens().then((fetched) => {
          markStartup('feature-screens-ready');
          // Nothing is left waiting once the tabs are gone.
          if (fetched && mounted) cancel = whenIdle(runScreenChunks, RUN_IDLE_TIMEOUT_MS);
        }),
      PREFETCH_IDLE_TIMEOUT_MS,
    );
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  indicator: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
