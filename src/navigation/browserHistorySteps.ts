import type {
  EventArg,
  NavigationAction,
  NavigationState,
  PartialState,
} from '@react-navigation/native';
import { pressBrowserBack } from '../ui/navigation/hardwareBack';
import type { FeatureRoute } from './FeatureRoute';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

const MAIN = 'Main';
// How the navigation library follows the browser's Back: one step back, or a
// reset to the entry's state (when the stack was reset since, as a flow's
// start does). A move forward closes no screen.
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'RESET'];
const HOME_STATE: PartialState<NavigationState> = { index: 0, routes: [{ name: MAIN }] };

// The browser's history as the app's own back rules have it. Back goes
// through the screen's back handling, as the phone's back button does; and a
// screen without an address that an earlier step closed (a flow that ended:
// its stale history entry, reached by Back or Forward) is not opened again:
// the stack stays at the screens below it, the tabs when none is left.
export function browserHistorySteps(routes: readonly FeatureRoute[]) {
  const withoutAddress = new Set(
    routes.filter((route) => route.address === null).map((route) => route.name as string),
  );
  let traversing = false;
  let shown = new Set<string>();
  const closed = new Set<string>();

  return {
    // Called for every move through the page's history, before the
    // navigation library handles it: the first screen that move closes is
    // closed by the browser's Back.
    onTraversal(): void {
      traversing = true;
      setTimeout(() => {
        traversing = false;
      }, 0);
    },
    // Every stack screen's `beforeRemove`: a screen whose back handling
    // consumes the browser's Back stays (the library then moves the page's
    // history forward again, or along with where the handling went).
    beforeRemove(event: BeforeRemove): void {
      if (!traversing || !BACK_ACTIONS.includes(event.data.action.type)) return;
      traversing = false;
      if (pressBrowserBack()) event.preventDefault();
    },
    // Each new stack state: the state to reset to when it brings back a
    // closed screen without an address, else undefined.
    reopened(state: NavigationState): NavigationState | PartialState<NavigationState> | undefined {
      const keys = new Set(state.routes.map((route) => route.key));
      for (const key of shown) if (!keys.has(key)) closed.add(key);
      shown = keys;
      const at = state.routes.findIndex(
        (route) => withoutAddress.has(route.name) && closed.has(route.key),
      );
      if (at < 0) return undefined;
      if (at === 0) return HOME_STATE;
      return { ...state, index: at - 1, routes: state.routes.slice(0, at) };
    },
  };
}
