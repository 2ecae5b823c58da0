import { Platform } from 'react-native';
import type { LinksPort, UrlEvent } from './types';

type Listener = (event: UrlEvent) => void;

let initialURL: string | null = null;
let listeners = new Set<Listener>();
let opened: string[] = [];
let openFails = false;
let openable: (url: string) => boolean = () => true;

// In the browser every link opens outside the app's page, in a window of its
// own: calls and mail go from there to the browser's handler. Sending the app's
// own page to a tel: link (as react-native-web's Linking does) leaves it
// ignoring every tap until a reload.
function openOutsidePage(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

// Records what the app opens; in the browser demo it also opens it for real.
export const embeddedLinks: LinksPort & {
  setInitialURL(url: string | null): void;
  emit(url: string): void;
  opened(): string[];
  failOpen(fails: boolean): void;
  setCanOpen(check: (url: string) => boolean): void;
  listenerCount(): number;
  reset(): void;
} = {
  getInitialURL: async () => initialURL,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openURL(url) {
    if (openFails) throw new Error('cannot open ' + url);
    opened = [...opened, url];
    if (Platform.OS === 'web') openOutsidePage(url);
  },
  canOpenURL: async (url) => openable(url),
  setInitialURL(url) {
    initialURL = url;
  },
  emit(url) {
    for (const listener of [...listeners]) listener({ url });
  },
  opened: () => opened,
  failOpen(fails) {
    openFails = fails;
  },
  setCanOpen(check) {
    openable = check;
  },
  listenerCount: () => listeners.size,
  reset() {
    initialURL = null;
    listeners = new Set();
    opened = [];
    openFails = false;
    openable = () => true;
  },
};
