import { demoCentreConfigText } from '../../../demo/config/demoCentreConfigText';
import { withDemoMapVariant } from '../../../demo/config/withDemoMapVariant';
import type { RemoteConfigPort } from './types';

const DEMO_KEY = 'demo_centre_config';

// The map set-up the browser tests ask for in the first address
// (?demo_map=sdk_v4_map), read once: the app rewrites its address as it goes.
const MAP_VARIANT = (() => {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? new URLSearchParams(search).get('demo_map') : null;
})();

// A published value, or where to read it on the next fetch.
type Published = string | (() => Promise<string>);

async function demoDocumentText(): Promise<string> {
  const text = await demoCentreConfigText();
  if (MAP_VARIANT === null) return text;
  return JSON.stringify(withDemoMapVariant(JSON.parse(text), MAP_VARIANT));
}

interface State {
  published: Record<string, Published>;
  fetched: Record<string, string> | undefined;
  active: Record<string, string>;
  fetchFails: boolean;
  activateFails: boolean;
}

function initialState(): State {
  return {
    // Read when first fetched, as a phone downloads its document.
    published: { [DEMO_KEY]: demoDocumentText },
    fetched: undefined,
    active: {},
    fetchFails: false,
    activateFails: false,
  };
}

let state = initialState();

async function readPublished(published: Record<string, Published>) {
  const entries = await Promise.all(
    Object.entries(published).map(async ([key, value]) => [
      key,
      typeof value === 'string' ? value : await value(),
    ]),
  );
  return Object.fromEntries(entries) as Record<string, string>;
}

// Behaves like the real service: fetch copies the published values, activate
// makes the fetched ones readable, a failed activation keeps the older values.
export const embeddedRemoteConfig: RemoteConfigPort & {
  publish(key: string, value: string | undefined): void;
  setActive(key: string, value: string): void;
  failFetch(fails: boolean): void;
  failActivate(fails: boolean): void;
  reset(): void;
} = {
  async fetch() {
    if (state.fetchFails) throw new Error('remote config fetch failed');
    const current = state;
    const fetched = await readPublished(current.published);
    current.fetched = fetched;
  },
  async activate() {
    if (state.activateFails) throw new Error('remote config activation failed');
    if (state.fetched) state.active = state.fetched;
  },
  getString: (key) => state.active[key] ?? '',
  publish(key, value) {
    const next = { ...state.published };
    if (value === undefined) delete next[key];
    else next[key] = value;
    state.published = next;
  },
  setActive(key, value) {
    state.active = { ...state.active, [key]: value };
  },
  failFetch(fails) {
    state.fetchFails = fails;
  },
  failActivate(fails) {
    state.activateFails = fails;
  },
  reset() {
    state = initialState();
  },
};
