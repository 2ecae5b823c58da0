import './loadGestureSupport';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/pt';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { demoBackends } from '../platform/demoBackends/demoBackends';
import { loadSharedScriptsFirst } from '../platform/scriptPrefetch/loadSharedScriptsFirst';
import { splashScreen } from '../platform/splashScreen/splashScreen';
import { markStartup } from '../platform/startupMarks/markStartup';
import { registerNamedRoot, startRoot } from './rootRegistration';
import { startInTurn } from './startInTurn';

// The splash stays until the app root is ready.
export function registerApp(): void {
  markStartup('evaluated');
  // Before anything loads a chunk.
  loadSharedScriptsFirst();
  splashScreen.preventAutoHide().catch(() => undefined);
  startInTurn([
    () => registerNamedRoot(),
    () => startRoot(),
    // The web build's demo backends start beside the root: the HTTP client's
    // requests wait for them, the first frame does not. Not before the root:
    // Expo's module, which comes with it, is the page's loader of chunks.
    () => demoBackends.start(),
  ]);
}
